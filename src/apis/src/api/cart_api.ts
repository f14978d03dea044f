/*
 * Builds the requests of the server cart, from reading and changing it to placing the order.
 * Operations whose result matters go through typed, which reads the answer into a record or list;
 * four of the changes go through raw and hand back the HTTP answer with its body unread. After one
 * of those, a caller that needs the cart's new contents has to ask for them with
 * cartCustomerCartDetails. The class keeps no cart state of its own.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { body } from './wire_types';
import { AddItemToCartResponse } from '../model/add_item_to_cart_response';
import { CalculatePromoCodeDiscountResultDto } from '../model/calculate_promo_code_discount_result_dto';
import { CartValidationsDto } from '../model/cart_validations_dto';
import { ChangeCartItemQuantityDto } from '../model/change_cart_item_quantity_dto';
import { CustomerCartCheckOutDto } from '../model/customer_cart_check_out_dto';
import { CustomerCartDto } from '../model/customer_cart_dto';
import { CustomerCartItemsDto } from '../model/customer_cart_items_dto';
import { OrderCreationResultDto } from '../model/order_creation_result_dto';

/** The server cart, its validation, the promo code and the check-out. */
export class CartApi extends MainApiGroup {
  cartCustomerCartDetails() {
    return this.typed('GET', '/api/Cart/CustomerCartDetails', t.list(CustomerCartItemsDto));
  }

  /**
   * Unlike the other changes to the cart, adding an item has a typed answer. The body pairs the
   * value with its record type, which MainApiGroup looks up in the registry when it builds the
   * call.
   */
  cartAddNewCartItemV1(value: CustomerCartDto) {
    return this.typed('POST', '/api/Cart/AddNewCartItem_V1', AddItemToCartResponse, {
      body: body(CustomerCartDto, value),
    });
  }

  cartChangeCartItemQuantity(value: ChangeCartItemQuantityDto) {
    return this.raw('POST', '/api/Cart/ChangeCartItemQuantity', {
      body: body(ChangeCartItemQuantityDto, value),
    });
  }

  /**
   * The id travels in the query and the POST has no body.
   */
  cartDeleteCartITem(a: { cartItemId?: number }) {
    return this.raw('POST', '/api/Cart/DeleteCartITem', { query: query(q.int('cartItemId', a.cartItemId)) });
  }

  cartClearCustomerCart() {
    return this.raw('POST', '/api/Cart/ClearCustomerCart');
  }

  cartUpdateCartItemPrices() {
    return this.raw('POST', '/api/Cart/UpdateCartItemPrices');
  }

  /** Named for its version; the server's address is "TotalValidateCart". */
  cartValidateCartV1(a: { totalOfItems?: number }) {
    return this.typed('GET', '/api/Cart/TotalValidateCart', CartValidationsDto, {
      query: query(q.numWhenGiven('totalOfItems', a.totalOfItems)),
    });
  }

  /**
   * A GET, so the code and the address id go in the query; the answer is read as a discount
   * result.
   */
  cartCalculateCartPromoCodeDiscount(a: { promoCode?: string; currentCustomerAddressId?: number }) {
    return this.typed(
      'GET',
      '/api/Cart/CalculateCartPromoCodeDiscount',
      CalculatePromoCodeDiscountResultDto,
      {
        query: query(
          q.string('promoCode', a.promoCode),
          q.int('currentCustomerAddressId', a.currentCustomerAddressId),
        ),
      },
    );
  }

  cartCheckOutV1(value: CustomerCartCheckOutDto) {
    return this.typed('POST', '/api/Cart/CheckOut_V1', OrderCreationResultDto, {
      body: body(CustomerCartCheckOutDto, value),
    });
  }
}
