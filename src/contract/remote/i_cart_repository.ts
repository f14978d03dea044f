import type { CalculatePromoCodeDiscountResultDto } from '../../apis/src/model/calculate_promo_code_discount_result_dto';
import type { CartITemsValidationsDto } from '../../apis/src/model/cart_i_tems_validations_dto';
import type { ChangeCartItemQuantityDto } from '../../apis/src/model/change_cart_item_quantity_dto';
import type { CustomerCartCheckOutDto } from '../../apis/src/model/customer_cart_check_out_dto';
import type { CustomerCartDto } from '../../apis/src/model/customer_cart_dto';
import type { CustomerCartItemsDto } from '../../apis/src/model/customer_cart_items_dto';
import type { OrderCreationResultDto } from '../../apis/src/model/order_creation_result_dto';
import { token } from '../../container/container';
import type { Result } from '../../models/result';

/** The back end's cart area. Stateless: every call goes to the back end. */
export interface ICartRepository {
  /** The new cart-line id; absent when the answer named none. */
  addItemToCartAsync(cart: CustomerCartDto): Promise<Result<number | undefined>>;
  changeItemQuantityAsync(change: ChangeCartItemQuantityDto): Promise<Result<true>>;
  deleteCartItemAsync(cartItemId: number): Promise<Result<true>>;
  clearCartAsync(): Promise<Result<true>>;
  /** The server's lines as they came; absent when the answer had no body. */
  getCartDetailsAsync(): Promise<Result<readonly CustomerCartItemsDto[] | undefined>>;
  updateCartItemsPrice(): Promise<Result<true>>;
  /** The refused lines; the kind "totalsDiffer" when the back end does not confirm the total. */
  validateCartAsync(totalOfItems: number): Promise<Result<readonly CartITemsValidationsDto[]>>;
  calculateCartPromoCodeDiscountAsync(
    currentCustomerAddressId: number,
    promoCode: string,
  ): Promise<Result<CalculatePromoCodeDiscountResultDto>>;
  checkoutAsync(checkOut: CustomerCartCheckOutDto): Promise<Result<OrderCreationResultDto | undefined>>;
}

export const ICartRepositoryToken = token<ICartRepository>('ICartRepository');
