import { token } from '../container/container';
import { required } from './required';
import { Item } from './item';
import { OptionsItem } from './options_item';
import { Price } from './price';
import { ChangeNotifier } from '../screens/base/change_notifier';

/** The fields of a server cart option that a local option is built from. */
export interface CartOptionSource {
  readonly optionId?: number | null;
  readonly optionName?: string | null;
  readonly optionPrice?: number | null;
  readonly quantity?: number | null;
}

/** The fields of a server cart line that a local cart line is built from. */
export interface CartLineSource {
  readonly cartItemId?: number | null;
  readonly menuItemId?: number | null;
  readonly menuPriceId?: number | null;
  readonly restaurantId?: number | null;
  readonly itemName?: string | null;
  readonly itemImage?: string | null;
  readonly restaurantName?: string | null;
  readonly restaurantLogo?: string | null;
  readonly restaurantZone?: string | null;
  readonly averageDeliveryTime?: string | null;
  readonly menuItemPriceName?: string | null;
  readonly itemNotes?: string | null;
  readonly itemPrice?: number | null;
  readonly totalItemDiscount?: number | null;
  readonly quantity?: number | null;
  readonly isLargeContent?: boolean | null;
  readonly priceChanged?: boolean | null;
  readonly cartItemoptions?: Iterable<CartOptionSource> | null;
}

const sumBy = (lines: readonly Item[], select: (line: Item) => number): number =>
  lines.reduce((sum, line) => sum + select(line), 0);

/**
 * The local copy of the customer's server cart. It changes only after the
 * back end accepted a change; lines are told apart by their cart-line id.
 * Every change, a line's quantity in place included, moves its version and
 * tells its listeners, so a badge or a total is redrawn at once; a line of
 * the cart is therefore changed through the cart, never on the line itself.
 */
export class Cart extends ChangeNotifier {
  private readonly _items: Item[] = [];
  private _loadFailure: string | undefined;

  /** A read-only view of the live list. */
  get items(): readonly Item[] {
    return this._items;
  }

  /**
   * Why the server's cart could not be read at its last reading, until a
   * reading succeeds: the lines held may then not be the server's.
   */
  get loadFailure(): string | undefined {
    return this._loadFailure;
  }

  /** The server's cart could not be read: the lines stay, marked as not the server's. */
  failedToLoad(text: string): void {
    this._loadFailure = text;
    this.notifyListeners();
  }

  /** Adds a line; a line with the same cart-line id takes the new quantity on top and moves last. */
  addItem(line: Item): void {
    const index = this._items.findIndex((existing) => existing.cartItemId === line.cartItemId);
    const existing = this._items[index];
    if (existing) {
      this._items.splice(index, 1);
      existing.quantity += line.quantity;
      this._items.push(existing);
    } else {
      this._items.push(line);
    }
    this.notifyListeners();
  }

  /** Gives a line a new quantity in place; the line keeps its place in the list. */
  changeQuantity(line: Item, quantity: number): void {
    if (line.quantity === quantity) return;
    line.quantity = quantity;
    this.notifyListeners();
  }

  removeItem(line: Item): void {
    const before = this._items.length;
    for (let i = this._items.length - 1; i >= 0; i--) {
      if (this._items[i]?.cartItemId === line.cartItemId) this._items.splice(i, 1);
    }
    if (this._items.length !== before) this.notifyListeners();
  }

  /** Empties the cart, known empty from now on (a sign-out, a placed order). */
  clear(): void {
    if (this._loadFailure !== undefined) {
      this._loadFailure = undefined;
      if (this._items.length === 0) this.notifyListeners();
    }
    if (this._items.length === 0) return;
    this._items.splice(0, this._items.length);
    this.notifyListeners();
  }

  addAllRemoteItems(lines: readonly Item[]): void {
    if (lines.length === 0) return;
    this._items.push(...lines);
    this.notifyListeners();
  }

  /**
   * Puts the server's lines in place of the local ones, with one notice, so
   * no reader sees an empty cart between; the cart is the server's again.
   */
  replaceAll(lines: readonly Item[]): void {
    const hadFailed = this._loadFailure !== undefined;
    this._loadFailure = undefined;
    if (this._items.length === 0 && lines.length === 0) {
      if (hadFailed) this.notifyListeners();
      return;
    }
    this._items.splice(0, this._items.length, ...lines);
    this.notifyListeners();
  }

  /** A new cart line from a configured item, with its own copies of the chosen options. */
  copyItemFromCustomerCartItemsDto(cartItemId: number | undefined, item: Item): Item {
    const chosen = item
      .optionGroups()
      .flatMap((group) => group.selectedOptions.map((option) => option.copy()));
    const line = new Item({
      itemId: item.itemId,
      cartItemId,
      itemName: item.itemName,
      itemDescription: item.itemDescription,
      imageUrl: item.imageUrl,
      categoryName: item.categoryName,
      restaurantId: item.restaurantId,
      restaurantName: item.restaurantName,
      restaurantLogoUrl: item.restaurantLogoUrl,
      restaurantZone: item.restaurantZone,
      storeTypeId: item.storeTypeId,
      averageDeliveryTime: item.averageDeliveryTime,
      menuItemOrder: item.menuItemOrder,
      isFavourite: item.isFavourite ?? false,
      isLargeContent: item.isLargeContent,
      priceList: item.priceList,
      selectedItemPrice: item.selectedItemPrice,
      selectedOptions: chosen,
      quantity: item.quantity,
      notes: item.notes,
      priceChanged: false,
      spareNumber: item.spareNumber,
      spareText: item.spareText,
      fixedOptions: true,
    });
    // The setter empties the shared price's choices; the screen then starts a fresh item.
    line.selectedItemPrice = item.selectedItemPrice;
    return line;
  }

  /** The local lines of the back end's cart, in the server's order. */
  copyCartListFromListOfCustomerCartItemsDto(lines: Iterable<CartLineSource>): Item[] {
    return [...lines].map((line) => {
      const quantity = required(line.quantity, 'quantity');
      const itemPrice = required(line.itemPrice, 'itemPrice');
      const totalDiscount = required(line.totalItemDiscount, 'totalItemDiscount');
      // A line without a quantity has no per-item discount (no division by 0).
      const unitDiscount = quantity === 0 ? 0 : totalDiscount / quantity;
      const priceAfterDiscount = itemPrice - unitDiscount;
      const options = [...required(line.cartItemoptions, 'cartItemoptions')].map(
        (option) =>
          new OptionsItem({
            menuItemOptionId: option.optionId ?? undefined,
            optionName: option.optionName ?? undefined,
            optionPrice: required(option.optionPrice, 'optionPrice'),
            discount: 0,
            quantity: required(option.quantity, 'quantity'),
          }),
      );
      const item = new Item({
        itemId: line.menuItemId ?? undefined,
        cartItemId: line.cartItemId ?? undefined,
        itemName: line.itemName ?? undefined,
        imageUrl: line.itemImage ?? undefined,
        restaurantId: line.restaurantId ?? undefined,
        restaurantName: line.restaurantName ?? undefined,
        restaurantZone: line.restaurantZone ?? undefined,
        averageDeliveryTime: line.averageDeliveryTime ?? undefined,
        isLargeContent: line.isLargeContent ?? undefined,
        priceChanged: line.priceChanged ?? false,
        restaurantLogoUrl: line.restaurantLogo ?? undefined,
        notes: line.itemNotes ?? undefined,
        quantity,
        selectedOptions: options,
        fixedOptions: true,
      });
      item.selectedItemPrice = new Price({
        menuItemPriceId: line.menuPriceId ?? undefined,
        itemPriceName: line.menuItemPriceName ?? undefined,
        price: itemPrice,
        priceAfterDiscount,
        discount: itemPrice - priceAfterDiscount,
      });
      return item;
    });
  }

  get total(): number {
    return sumBy(this._items, (line) => line.total);
  }

  get subtotal(): number {
    return sumBy(this._items, (line) => line.subtotal);
  }

  get discount(): number {
    return this.subtotal - this.total;
  }

  /** Each line's quantity cut to its whole part. */
  get itemsCount(): number {
    return sumBy(this._items, (line) => Math.trunc(line.quantity));
  }
}

export const CartToken = token<Cart>('Cart');
