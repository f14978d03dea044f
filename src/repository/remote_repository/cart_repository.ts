import type { CartApi } from '../../apis/src/api/cart_api';
import type { ICartRepository } from '../../contract/remote/i_cart_repository';
import type { HttpClientError } from '../../client_core';
import { serverErrorMessageOf } from '../../helper/http_error_facts';
import { translate } from '../../language/translate';
import { ErrorResult, ValueResult } from '../../models/result';
import { ApiRepository, repositoryCall, requireAnswer } from './repository_call';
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

/** The text of a promo-code refusal the back end explains; other failures go to the error handler. */
function promoCodeRefusalText(error: HttpClientError): string | undefined {
  const message = serverErrorMessageOf(error);
  const key = message === undefined ? undefined : promoCodeRefusals.get(message);
  return key === undefined ? undefined : translate(key);
}

/** The back end's cart area; it keeps nothing between calls. */
export class CartRepository extends ApiRepository implements ICartRepository {
  private readonly cartApi: CartApi = this.apis.getCartApi();

  addItemToCartAsync(cart: Parameters<CartApi['cartAddNewCartItemV1']>[0]) {
    return repositoryCall(this.errors, async () => {
      const answer = await this.cartApi.cartAddNewCartItemV1(cart);
      // A line without its id is left to the cart service, which reloads the cart.
      return answer.data?.cartItemId;
    });
  }

  changeItemQuantityAsync(change: Parameters<CartApi['cartChangeCartItemQuantity']>[0]) {
    return this.trueOnSuccess(() => this.cartApi.cartChangeCartItemQuantity(change));
  }

  deleteCartItemAsync(cartItemId: number) {
    return this.trueOnSuccess(() => this.cartApi.cartDeleteCartITem({ cartItemId }));
  }

  clearCartAsync() {
    return this.trueOnSuccess(() => this.cartApi.cartClearCustomerCart());
  }

  getCartDetailsAsync() {
    return repositoryCall(this.errors, async () => (await this.cartApi.cartCustomerCartDetails()).data);
  }

  updateCartItemsPrice() {
    return this.trueOnSuccess(() => this.cartApi.cartUpdateCartItemPrices());
  }

  async validateCartAsync(totalOfItems: number): ReturnType<ICartRepository['validateCartAsync']> {
    const result = await repositoryCall(
      this.errors,
      async () => (await this.cartApi.cartValidateCartV1({ totalOfItems })).data,
    );
    if (result.isError) return result;
    const answer = result.value;
    // Anything but a confirmed total means the phone's total and the server's differ.
    if (answer?.totalItemCorrect !== true) return ErrorResult.ofKind('totalsDiffer');
    return new ValueResult(answer.cartITemsValidations ?? []);
  }

  calculateCartPromoCodeDiscountAsync(currentCustomerAddressId: number, promoCode: string) {
    return repositoryCall(
      this.errors,
      async () =>
        requireAnswer(
          (await this.cartApi.cartCalculateCartPromoCodeDiscount({ promoCode, currentCustomerAddressId }))
            .data,
          'promo-code discount',
        ),
      { explain: promoCodeRefusalText },
    );
  }

  checkoutAsync(checkOut: Parameters<CartApi['cartCheckOutV1']>[0]) {
    return repositoryCall(this.errors, async () => (await this.cartApi.cartCheckOutV1(checkOut)).data);
  }
}
