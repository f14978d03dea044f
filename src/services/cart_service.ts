import { CartItemDto } from '../apis/src/model/cart_item_dto';
import { CartItemOptionsDto } from '../apis/src/model/cart_item_options_dto';
import { ChangeCartItemQuantityDto } from '../apis/src/model/change_cart_item_quantity_dto';
import { CustomerCartDto } from '../apis/src/model/customer_cart_dto';
import type { CustomerCartItemsDto } from '../apis/src/model/customer_cart_items_dto';
import type { ICartRepository } from '../contract/remote/i_cart_repository';
import { translate } from '../language/translate';
import type { Cart } from '../models/cart';
import type { CheckOut } from '../models/check_out';
import type { Item } from '../models/item';
import { required } from '../models/required';
import { ErrorResult, ValueResult, type Result } from '../models/result';
import { wireDouble } from '../models/wire_double';
import { answerInTime } from '../helper/answer_in_time';
import { readRecord } from '../models/read_record';
import type { ICartService } from './i_cart_service';

/** What the cart service reads of the shared state: the chosen delivery address. */
export interface CartAddressHolder {
  readonly selectedAddress?: { readonly userAddressId?: number | null } | null;
}

/**
 * Changes the back end's cart first and the local copy only once the back end
 * accepted. Each instance has its own repository and last server list; all
 * of them share the one `Cart`.
 */
export class CartService implements ICartService {
  /** The last cart list the back end answered. */
  serverCartItems: readonly CustomerCartItemsDto[] = [];
  private readingsSent = 0;
  private newestReadingTaken = 0;

  constructor(
    private readonly cartRepository: ICartRepository,
    private readonly sharedModel: CartAddressHolder,
    private readonly cart: Cart,
  ) {}

  async addItemToCartActionAsync(item: Item): Promise<Result<true>> {
    const addressId = this.sharedModel.selectedAddress?.userAddressId;
    // No request for an address the customer has not saved.
    if (!addressId) return new ErrorResult(translate('noAddressSelectedPleaseSelectOneFirst'));
    const result = await this.change(this.cartRepository.addItemToCartAsync(this.buildCustomerCartDto(item)));
    if (result.isError) return result;
    const cartItemId = result.value;
    if (cartItemId === undefined) {
      // Without a cart-line id the line cannot be merged safely: take the server's cart instead.
      const reload = await this.cartDetailsAsync();
      return reload.isError ? reload : new ValueResult(true);
    }
    this.cart.addItem(this.cart.copyItemFromCustomerCartItemsDto(cartItemId, item));
    return new ValueResult(true);
  }

  async changeItemQuantityActionAsync(
    cartItemId: number,
    increase: boolean,
    line: Item,
  ): Promise<Result<true>> {
    const quantity = line.quantity + (increase ? 1 : -1);
    if (quantity < 1) return new ErrorResult(translate('quantityLessThan1'));
    const change = ChangeCartItemQuantityDto((b) => {
      b.cartItemId = cartItemId;
      b.quantity = quantity;
    });
    const result = await this.change(this.cartRepository.changeItemQuantityAsync(change));
    if (result.isError) return result;
    // The line holds what was sent, so overlapping changes end where the server ends.
    this.cart.changeQuantity(line, quantity);
    return new ValueResult(true);
  }

  async removeItemFromCartActionAsync(line: Item): Promise<Result<true>> {
    const result = await this.change(
      this.cartRepository.deleteCartItemAsync(required(line.cartItemId, 'cartItemId')),
    );
    if (result.isError) return result;
    this.cart.removeItem(line);
    return new ValueResult(true);
  }

  async clearCartActionAsync(): Promise<Result<true>> {
    const result = await this.change(this.cartRepository.clearCartAsync());
    if (result.isError) return result;
    this.cart.clear();
    return new ValueResult(true);
  }

  /**
   * A change that failed may still have been made (its answer lost or
   * unreadable after the server acted): the server's cart, read again, is
   * the local one before the caller lets the customer act again.
   */
  async reloadAfterChange(): Promise<void> {
    await this.cartDetailsAsync();
  }

  /**
   * Sends a change and waits for its answer at most 15 s. A failed change is
   * followed by a reading of the server's cart before the caller goes on. One
   * with no answer in time frees its caller at once: the lines on show are
   * marked as not the server's while its cart is read again, and read once
   * more when the change's own answer arrives, whatever it says.
   */
  private async change<R extends Result<unknown>>(request: Promise<R>) {
    const answer = await answerInTime(request, () => void this.reloadAfterChange());
    if (answer.isValue) return answer;
    if (answer.kind === 'noAnswerInTime') {
      this.cart.failedToLoad(answer.error);
      void this.reloadAfterChange();
    } else await this.reloadAfterChange();
    return answer;
  }

  clearLocalCartAction(): void {
    this.cart.clear();
  }

  /** Reads the server's cart, at most 15 s: a reading answered later still becomes the local cart. */
  async cartDetailsAsync(): Promise<Result<readonly CustomerCartItemsDto[]>> {
    const reading = ++this.readingsSent;
    const answer = await answerInTime(this.cartRepository.getCartDetailsAsync(), (late) => {
      // An older reading's answer never undoes a newer one's.
      if (reading >= this.newestReadingTaken) this.takeServerCart(late, reading);
    });
    return this.takeServerCart(answer, reading);
  }

  private takeServerCart(
    result: Result<readonly CustomerCartItemsDto[] | undefined>,
    reading: number,
  ): Result<readonly CustomerCartItemsDto[]> {
    this.newestReadingTaken = Math.max(this.newestReadingTaken, reading);
    // An answer without a body holds no lines.
    const lines = result.isError ? [] : (result.value ?? []);
    const local = result.isError ? result : this.localLines(lines);
    if (local.isError) {
      this.cart.failedToLoad(local.error || translate('server_error'));
      return local;
    }
    this.serverCartItems = lines;
    this.cart.replaceAll(local.value);
    return new ValueResult(lines);
  }

  async getUpdatedCartDetailsItemsAsync(): Promise<Result<Item[]>> {
    const result = await answerInTime(this.cartRepository.getCartDetailsAsync());
    return result.isError ? result : this.localLines(result.value);
  }

  /** The local lines of the server's; a line the app cannot read (a member it needs missing) fails the answer. */
  private localLines(lines: readonly CustomerCartItemsDto[] = []): Result<Item[]> {
    return readRecord(() =>
      lines.length > 0 ? this.cart.copyCartListFromListOfCustomerCartItemsDto(lines) : [],
    );
  }

  updateCartPricingItemAsync(): ReturnType<ICartService['updateCartPricingItemAsync']> {
    return this.cartRepository.updateCartItemsPrice();
  }

  /** The server's check of the cart, waited for 15 s at most: it changes nothing, so a late one is dropped. */
  validateCartAsync(total: number): ReturnType<ICartService['validateCartAsync']> {
    return answerInTime(this.cartRepository.validateCartAsync(total));
  }

  applyPromoCodeDiscountActionAsync(
    addressId: number,
    promoCode: string,
  ): ReturnType<ICartService['applyPromoCodeDiscountActionAsync']> {
    return this.cartRepository.calculateCartPromoCodeDiscountAsync(addressId, promoCode);
  }

  checkOutActionAsync(checkOut: CheckOut): ReturnType<ICartService['checkOutActionAsync']> {
    return this.cartRepository.checkoutAsync(checkOut.buildCustomerCartCheckOutDto());
  }

  /** The add-to-cart body: the chosen address and the line with its chosen options, group by group. */
  buildCustomerCartDto(item: Item): CustomerCartDto {
    const price = item.selectedItemPrice;
    // The totals read the chosen options as the item screen last listed them.
    void item.selectedOptions;
    const options = item.optionGroups().flatMap((group) =>
      group.selectedOptions.map((option) =>
        CartItemOptionsDto((b) => {
          b.price = wireDouble(option.optionPrice);
          b.optionId = required(option.menuItemOptionId, 'menuItemOptionId');
          b.quantity = option.quantity;
        }),
      ),
    );
    const line = CartItemDto((b) => {
      b.restaurantId = item.restaurantId;
      b.quantity = item.quantity;
      b.itemPrice = wireDouble(price?.price);
      b.cartItemNotes = item.notes;
      b.cartItemOptions.addAll(options);
      b.cartItemTotal = wireDouble(item.total);
      b.menuItemId = item.itemId;
      b.priceId = price?.menuItemPriceId;
      b.offerItemId = price?.offerItemId;
    });
    return CustomerCartDto((b) => {
      b.customerAddressId = this.sharedModel.selectedAddress?.userAddressId ?? undefined;
      b.cartItem.replace(line);
    });
  }
}
