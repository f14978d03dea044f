/*
 * Declares what the rest of the app may ask of the cart, and the token under which the container
 * holds the implementation. Operations that return a promise resolve to a Result, so callers must
 * look at the outcome before using a value. Result<true> tells of success alone and brings no cart
 * data with it.
 */
import type { CalculatePromoCodeDiscountResultDto } from '../apis/src/model/calculate_promo_code_discount_result_dto';
import type { CartITemsValidationsDto } from '../apis/src/model/cart_i_tems_validations_dto';
import type { CustomerCartDto } from '../apis/src/model/customer_cart_dto';
import type { CustomerCartItemsDto } from '../apis/src/model/customer_cart_items_dto';
import type { OrderCreationResultDto } from '../apis/src/model/order_creation_result_dto';
import { token } from '../container/container';
import type { CheckOut } from '../models/check_out';
import type { Item } from '../models/item';
import type { Result } from '../models/result';

/** The only component that changes the cart: the back end first, then the local copy. */
export interface ICartService {
  addItemToCartActionAsync(item: Item): Promise<Result<true>>;
  changeItemQuantityActionAsync(cartItemId: number, increase: boolean, line: Item): Promise<Result<true>>;
  removeItemFromCartActionAsync(line: Item): Promise<Result<true>>;
  clearCartActionAsync(): Promise<Result<true>>;
  /**
   * Synchronous and without a Result, unlike clearCartActionAsync, so the caller learns of no
   * outcome.
   */
  clearLocalCartAction(): void;
  cartDetailsAsync(): Promise<Result<readonly CustomerCartItemsDto[]>>;
  getUpdatedCartDetailsItemsAsync(): Promise<Result<Item[]>>;
  updateCartPricingItemAsync(): Promise<Result<true>>;
  validateCartAsync(total: number): Promise<Result<readonly CartITemsValidationsDto[]>>;
  applyPromoCodeDiscountActionAsync(
    addressId: number,
    promoCode: string,
  ): Promise<Result<CalculatePromoCodeDiscountResultDto>>;
  /**
   * The order may be undefined in the Result, so check for it before reading its fields.
   */
  checkOutActionAsync(checkOut: CheckOut): Promise<Result<OrderCreationResultDto | undefined>>;
  buildCustomerCartDto(item: Item): CustomerCartDto;
}

/**
 * The interface does not exist at run time, so the container needs this value to look the service
 * up by.
 */
export const ICartServiceToken = token<ICartService>('ICartService');
