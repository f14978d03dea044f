import type { DataFields } from './data_fields';
import type { ItemOptionByCategory } from './item_option_by_category';
import type { OptionsItem } from './options_item';
import { Price, type PriceSource } from './price';

/** The fields of a menu-item record that an `Item` is built from. */
export interface ItemSource {
  readonly itemId?: number | null;
  readonly itemName?: string | null;
  readonly itemDescription?: string | null;
  readonly imageUrl?: string | null;
  readonly categoryName?: string | null;
  readonly restaurantId?: number | null;
  readonly restaurantName?: string | null;
  readonly averageDeliveryTime?: string | null;
  readonly menuItemOrder?: number | null;
  readonly priceList?: Iterable<PriceSource> | null;
  readonly storeTypeId?: number | null;
  readonly restaurantLogoUrl?: string | null;
  readonly restaurantZone?: string | null;
  readonly isFavourite?: boolean | null;
  readonly isLargeContent?: boolean | null;
}

/** What an `Item` is built from: its data fields, the computed totals left out. */
export type ItemFields = Partial<
  Omit<
    DataFields<Item>,
    'optionsTotal' | 'optionsSubTotal' | 'total' | 'subtotal' | 'displayedItemPriceAfterDiscount' | 'minPrice'
  >
>;

const sumBy = <T>(list: readonly T[], select: (element: T) => number): number =>
  list.reduce((sum, element) => sum + select(element), 0);

/** A menu item being configured, and a line of the cart. */
export class Item {
  itemId?: number;
  cartItemId?: number;
  itemName?: string;
  itemDescription?: string;
  imageUrl?: string;
  categoryName?: string;
  restaurantId?: number;
  restaurantName?: string;
  restaurantLogoUrl: string | undefined;
  restaurantZone: string | undefined;
  storeTypeId?: number;
  averageDeliveryTime?: string;
  menuItemOrder?: number;
  isFavourite?: boolean;
  isLargeContent?: boolean;
  priceList?: Price[];
  quantity: number;
  notes?: string;
  priceChanged: boolean;
  /** Kept in the stored form only (fields 8, 27 and 29); nothing reads them. */
  spareNumber?: number;
  spareText?: string;
  spareText2?: string;
  /**
   * A cart line holds its own copies of the chosen options; they are never
   * recomputed from the price's groups.
   */
  readonly fixedOptions: boolean;
  private _selectedItemPrice?: Price;
  private _selectedOptions?: OptionsItem[];

  constructor(fields: ItemFields = {}) {
    this.itemId = fields.itemId;
    this.cartItemId = fields.cartItemId;
    this.itemName = fields.itemName;
    this.itemDescription = fields.itemDescription;
    this.imageUrl = fields.imageUrl;
    this.categoryName = fields.categoryName;
    this.restaurantId = fields.restaurantId;
    this.restaurantName = fields.restaurantName;
    this.restaurantLogoUrl = 'restaurantLogoUrl' in fields ? fields.restaurantLogoUrl : '';
    this.restaurantZone = 'restaurantZone' in fields ? fields.restaurantZone : '';
    this.storeTypeId = fields.storeTypeId;
    this.averageDeliveryTime = fields.averageDeliveryTime;
    this.menuItemOrder = fields.menuItemOrder;
    this.isFavourite = fields.isFavourite;
    this.isLargeContent = fields.isLargeContent;
    this.priceList = fields.priceList;
    this._selectedItemPrice = fields.selectedItemPrice;
    this._selectedOptions = fields.selectedOptions;
    this.quantity = fields.quantity ?? 1;
    this.notes = fields.notes;
    this.priceChanged = fields.priceChanged ?? false;
    this.spareNumber = fields.spareNumber;
    this.spareText = fields.spareText;
    this.spareText2 = fields.spareText2;
    this.fixedOptions = fields.fixedOptions ?? false;
  }

  static fromItemDto(dto: ItemSource): Item {
    if (dto.priceList === undefined || dto.priceList === null) throw new Error('priceList is required');
    return new Item({
      itemId: dto.itemId ?? undefined,
      itemName: dto.itemName ?? undefined,
      itemDescription: dto.itemDescription ?? undefined,
      imageUrl: dto.imageUrl ?? undefined,
      categoryName: dto.categoryName ?? undefined,
      restaurantId: dto.restaurantId ?? undefined,
      restaurantName: dto.restaurantName ?? undefined,
      averageDeliveryTime: dto.averageDeliveryTime ?? undefined,
      menuItemOrder: dto.menuItemOrder ?? undefined,
      storeTypeId: dto.storeTypeId ?? undefined,
      restaurantLogoUrl: dto.restaurantLogoUrl ?? undefined,
      restaurantZone: dto.restaurantZone ?? undefined,
      isLargeContent: dto.isLargeContent ?? undefined,
      isFavourite: dto.isFavourite ?? false,
      priceList: [...dto.priceList].map((price) => Price.fromPriceDto(price)),
      quantity: 1,
      priceChanged: false,
    });
  }

  get selectedItemPrice(): Price | undefined {
    return this._selectedItemPrice;
  }

  /**
   * Chooses a price; the choices of its option groups start again, also when
   * no new price is given.
   */
  set selectedItemPrice(price: Price | undefined) {
    if (price) this._selectedItemPrice = price;
    for (const group of this.optionGroups()) group.deselectAllOptions();
  }

  /** Sets the chosen price as stored, leaving its groups' choices alone. */
  restoreSelectedItemPrice(price: Price | undefined): void {
    this._selectedItemPrice = price;
  }

  /** The chosen price's option groups, none when no price is chosen. */
  optionGroups(): ItemOptionByCategory[] {
    return this._selectedItemPrice?.itemOptionByCategory ?? [];
  }

  /**
   * The chosen options of all groups of the chosen price, group by group, each
   * in the order chosen. A cart line answers its own fixed list: reading it
   * never changes the line.
   */
  get selectedOptions(): OptionsItem[] | undefined {
    if (this.fixedOptions) return this._selectedOptions;
    const groups = this.optionGroups();
    this._selectedOptions =
      this._selectedItemPrice && groups.length > 0
        ? groups.flatMap((g) => [...g.selectedOptions])
        : undefined;
    return this._selectedOptions;
  }

  set selectedOptions(options: OptionsItem[] | undefined) {
    this._selectedOptions = options;
  }

  /** The chosen-options field as it is, absent included. */
  rawSelectedOptions(): OptionsItem[] | undefined {
    return this._selectedOptions;
  }

  /** The stored chosen options, as the totals read them. */
  storedSelectedOptions(): readonly OptionsItem[] {
    return this._selectedOptions ?? [];
  }

  increaseQuantity(): void {
    this.quantity += 1;
  }

  decreaseQuantity(): void {
    if (this.quantity === 1) return;
    this.quantity -= 1;
  }

  /** Chooses or unchooses an option of a group; answers false when the group is full. */
  selectDeselectOption(choose: boolean, option: OptionsItem, group: ItemOptionByCategory): boolean {
    if (choose) return group.selectOption(option);
    group.deselectOption(option);
    return true;
  }

  /** The one choice of a mandatory group replaces whatever was chosen. */
  selectMandatoryOption(option: OptionsItem, group: ItemOptionByCategory): boolean {
    group.deselectAllOptions();
    return group.selectOption(option);
  }

  /** Per unit, after the options' own discounts. */
  get optionsTotal(): number {
    return sumBy(this.storedSelectedOptions(), (o) => (need(o.optionPrice) - need(o.discount)) * o.quantity);
  }

  get optionsSubTotal(): number {
    return sumBy(this.storedSelectedOptions(), (o) => need(o.optionPrice) * o.quantity);
  }

  get total(): number {
    const unit = this._selectedItemPrice?.priceAfterDiscount ?? 0;
    return unit * this.quantity + this.optionsTotal * this.quantity;
  }

  get subtotal(): number {
    const unit = this._selectedItemPrice?.price ?? 0;
    return unit * this.quantity + this.optionsSubTotal * this.quantity;
  }

  get displayedItemPriceAfterDiscount(): number {
    const price = this._selectedItemPrice;
    if (!price) throw new Error('No price is chosen');
    return price.priceAfterDiscount === 0 ? this.optionsTotal : need(price.priceAfterDiscount);
  }

  /** The lowest price; among equal prices the later one. */
  get minPrice(): Price {
    const [first, ...rest] = this.priceList ?? [];
    if (!first) throw new Error('The item has no prices');
    return rest.reduce(
      (candidate, entry) => (need(candidate.price) < need(entry.price) ? candidate : entry),
      first,
    );
  }
}

function need(value: number | undefined): number {
  if (value === undefined) throw new Error('An amount is missing');
  return value;
}
