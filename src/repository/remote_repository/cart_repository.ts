import type { CartApi } from '../../apis/src/api/cart_api';
import type { ICartRepository } from '../../contract/remote/i_cart_repository';
import { HttpClientError } from '../../client_core';
import { serverErrorMessageOf } from '../../helper/http_error_facts';
import { translate } from '../../language/translate';
import { ErrorResult, ValueResult } from '../../models/result';
import type { AddItemToCartResponse } from '../../apis/src/model/add_item_to_cart_response';
import type { CalculatePromoCodeDiscountResultDto } from '../../apis/src/model/calculate_promo_code_discount_result_dto';
import type { CartValidationsDto } from '../../apis/src/model/cart_validations_dto';
import type { CustomerCartItemsDto } from '../../apis/src/model/customer_cart_items_dto';
import type { OrderCreationResultDto } from '../../apis/src/model/order_creation_result_dto';
import { ApiRepository, dataOf, present, repositoryCall } from './repository_call';
import type { MessageKey } from '../../language/message_key';

/** The refusals of a promo code the back end explains, and the message key of each. */
const promoCodeRefusals: ReadonlyMap<string, MessageKey> = new Map([
  ['Expiration', 'promo_code_expired'],
  ['EndUseTimes', 'promo_code_expired'],
  ['MinimumValueNotMet', 'promo_code_min_value'],
  ['NewCustomerOnly', 'promo_code_new_customer_only'],
  ['ExceedNumberOfUsageForCustomer', 'promo_code_usage_no_for_user_reached'],
  ['NotSupportedArea', 'promo_code_area_not_supported'],
]);

/** The back end's cart area; it keeps nothing between calls. */
export class CartRepository extends ApiRepository implements ICartRepository {
  private readonly cartApi: CartApi = this.apis.getCartApi();

  addItemToCartAsync(cart: Parameters<CartApi['cartAddNewCartItemV1']>[0]) {
    return repositoryCall(this.errors, async () => {
      const answer = await this.cartApi.cartAddNewCartItemV1(cart);
      // A line without its id is left to the cart service, which reloads the cart.
      return dataOf<AddItemToCartResponse>(answer)?.cartItemId;
    });
  }

  changeItemQuantityAsync(change: Parameters<CartApi['cartChangeCartItemQuantity']>[0]) {
    return this.done(() => this.cartApi.cartChangeCartItemQuantity(change));
  }

  deleteCartItemAsync(cartItemId: number) {
    return this.done(() => this.cartApi.cartDeleteCartITem({ cartItemId }));
  }

  clearCartAsync() {
    return this.done(() => this.cartApi.cartClearCustomerCart());
  }

  getCartDetailsAsync() {
    return repositoryCall(this.errors, async () =>
      dataOf<readonly CustomerCartItemsDto[]>(await this.cartApi.cartCustomerCartDetails()),
    );
  }

  updateCartItemsPrice() {
    return this.done(() => this.cartApi.cartUpdateCartItemPrices());
  }

  async validateCartAsync(totalOfItems: number): ReturnType<ICartRepository['validateCartAsync']> {
    const result = await repositoryCall(this.errors, async () =>
      dataOf<CartValidationsDto>(await this.cartApi.cartValidateCartV1({ totalOfItems })),
    );
    if (result.isError) return result;
    const answer = result.value;
    // Anything but a confirmed total means the phone's total and the server's differ.
    if (answer?.totalItemCorrect !== true) return new ErrorResult<true>(true);
    return new ValueResult(answer.cartITemsValidations ?? []);
  }

  async calculateCartPromoCodeDiscountAsync(currentCustomerAddressId: number, promoCode: string) {
    try {
      const answer = await this.cartApi.cartCalculateCartPromoCodeDiscount({
        promoCode,
        currentCustomerAddressId,
      });
      return new ValueResult(
        present(dataOf<CalculatePromoCodeDiscountResultDto>(answer), 'promo-code discount'),
      );
    } catch (error) {
      if (error instanceof HttpClientError) {
        const message = serverErrorMessageOf(error);
        const key = message === undefined ? undefined : promoCodeRefusals.get(message);
        if (key !== undefined) return new ErrorResult(translate(key));
      }
      return repositoryCall(this.errors, (): Promise<CalculatePromoCodeDiscountResultDto> =>
        Promise.reject(error as Error),
      );
    }
  }

  checkoutAsync(checkOut: Parameters<CartApi['cartCheckOutV1']>[0]) {
    return repositoryCall(this.errors, async () =>
      dataOf<OrderCreationResultDto>(await this.cartApi.cartCheckOutV1(checkOut)),
    );
  }
}
