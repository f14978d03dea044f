import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType, recordType } from './wire_types';
import type {
  AddItemToCartResponse,
  CalculatePromoCodeDiscountResultDto,
  CartValidationsDto,
  ChangeCartItemQuantityDto,
  CustomerCartCheckOutDto,
  CustomerCartDto,
  CustomerCartItemsDto,
  OrderCreationResultDto,
} from './wire_records';

/** The server cart, its validation, the promo code and the check-out. */
export class CartApi extends MainApiGroup {
  cartCustomerCartDetails() {
    return this.typed(
      'GET',
      '/api/Cart/CustomerCartDetails',
      listType<CustomerCartItemsDto>('CustomerCartItemsDto'),
    );
  }

  cartAddNewCartItemV1(body: CustomerCartDto) {
    return this.typed(
      'POST',
      '/api/Cart/AddNewCartItem_V1',
      recordType<AddItemToCartResponse>('AddItemToCartResponse'),
      {
        body: { type: recordType<CustomerCartDto>('CustomerCartDto'), value: body },
      },
    );
  }

  cartChangeCartItemQuantity(body: ChangeCartItemQuantityDto) {
    return this.raw('POST', '/api/Cart/ChangeCartItemQuantity', {
      body: { type: recordType<ChangeCartItemQuantityDto>('ChangeCartItemQuantityDto'), value: body },
    });
  }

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
    return this.typed(
      'GET',
      '/api/Cart/TotalValidateCart',
      recordType<CartValidationsDto>('CartValidationsDto'),
      {
        query: query(q.numWhenGiven('totalOfItems', a.totalOfItems)),
      },
    );
  }

  cartCalculateCartPromoCodeDiscount(a: { promoCode?: string; currentCustomerAddressId?: number }) {
    return this.typed(
      'GET',
      '/api/Cart/CalculateCartPromoCodeDiscount',
      recordType<CalculatePromoCodeDiscountResultDto>('CalculatePromoCodeDiscountResultDto'),
      {
        query: query(
          q.string('promoCode', a.promoCode),
          q.int('currentCustomerAddressId', a.currentCustomerAddressId),
        ),
      },
    );
  }

  cartCheckOutV1(body: CustomerCartCheckOutDto) {
    return this.typed(
      'POST',
      '/api/Cart/CheckOut_V1',
      recordType<OrderCreationResultDto>('OrderCreationResultDto'),
      {
        body: { type: recordType<CustomerCartCheckOutDto>('CustomerCartCheckOutDto'), value: body },
      },
    );
  }
}
