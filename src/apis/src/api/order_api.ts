/*
 * Covers an order's requests from fee and address checks to tracking, payment and cancellation.
 * Most arguments travel in the query, including those of POST and PATCH calls; just two checks
 * send a record as body. The helper chosen sets how the answer is read: `typed` decodes it with
 * the given schema, `text` is used for the payment session, and `raw` passes no schema. Nothing
 * here remembers an order between calls, so the caller passes its id each time.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { body } from './wire_types';
import { ConfigurationDto } from '../model/configuration_dto';
import { CurrentWithUnReviewedOrderDto } from '../model/current_with_un_reviewed_order_dto';
import { DataValidateExpectedDeliveryTimeDTO } from '../model/data_validate_expected_delivery_time_dto';
import { DeliveryFeesWithServicesFeesDto } from '../model/delivery_fees_with_services_fees_dto';
import { GetOrderDetailsByOrderIdDto } from '../model/get_order_details_by_order_id_dto';
import { IntentionAPIApplePayDto } from '../model/intention_api_apple_pay_dto';
import { OrdersAndCountCustomerIdDto } from '../model/orders_and_count_customer_id_dto';
import { ReorderValidationsDto } from '../model/reorder_validations_dto';
import { ServiceFeesConfigDto } from '../model/service_fees_config_dto';
import { TrackingOrderDTO } from '../model/tracking_order_dto';
import { VaildateOrderRestaurantDTO } from '../model/vaildate_order_restaurant_dto';
import { ValidateUserAddressResponse } from '../model/validate_user_address_response';

/** Orders, tracking, online payment sessions, the server configuration and the fees. */
export class OrderApi extends MainApiGroup {
  orderGetConfiguration() {
    return this.typed('GET', '/api/Order/GetConfiguration', ConfigurationDto);
  }

  /**
   * The address is optional on the wire: without one the key is left out and the query is empty.
   * `orderGetDeliveryFeesWithOrderFees` differs, as it sends the key regardless.
   */
  orderGetServiceFeesConfiguration(a: { userAddressId?: number }) {
    return this.typed('GET', '/api/Order/GetServiceFeesConfiguration', ServiceFeesConfigDto, {
      query: query(q.intWhenGiven('userAddressId', a.userAddressId)),
    });
  }

  orderGetDeliveryFeesWithOrderFees(a: { userAddressId?: number }) {
    return this.typed('GET', '/api/Order/GetDeliveryFeesWithOrderFees', DeliveryFeesWithServicesFeesDto, {
      query: query(q.int('userAddressId', a.userAddressId)),
    });
  }

  /**
   * The answer is a plain boolean, so a refusal can arrive as a successful response holding false.
   * Callers must look at the value, not just wait for the call to resolve.
   */
  orderValidateExpectedDeliveryTime(value: DataValidateExpectedDeliveryTimeDTO) {
    return this.typed('POST', '/api/Order/ValidateDeliveryTime', t.bool, {
      body: body(DataValidateExpectedDeliveryTimeDTO, value),
    });
  }

  /** Not to be confused with `orderValidateCustomerAddress`: this one has a body. */
  orderValidateCustomerAddressWithRestaurants(value: VaildateOrderRestaurantDTO) {
    return this.typed('POST', '/api/Order/ValidateCustomerAddress', t.bool, {
      body: body(VaildateOrderRestaurantDTO, value),
    });
  }

  /**
   * The page key is `page` here, not `pageNumber` as in the item and restaurant lists. With 10
   * orders to a page, and pages counted from 1, page 3 stands for orders 21 to 30.
   */
  orderGetAllOrderByCustomerId(a: { langId?: number; page?: number }) {
    return this.typed('GET', '/api/Order/GetAllOrderByCustomerId', OrdersAndCountCustomerIdDto, {
      query: query(q.int('langId', a.langId), q.int('page', a.page), q.fixed('pageSize', 10, 'int')),
    });
  }

  orderGetOrderDetailsById(a: { langId?: number; orderId?: number }) {
    return this.typed('GET', '/api/Order/GetOrderDetailsById', GetOrderDetailsByOrderIdDto, {
      query: query(q.int('langId', a.langId), q.int('orderId', a.orderId)),
    });
  }

  orderTrackingOrder(a: { orderId?: number }) {
    return this.typed('GET', '/api/Order/TrackingOrder', TrackingOrderDTO, {
      query: query(q.int('orderId', a.orderId)),
    });
  }

  orderUnReviewedOrderWithCuurentOrder(a: { languageId?: number }) {
    return this.typed('GET', '/api/Order/UnReviewedOrderWithCurrentOrder', CurrentWithUnReviewedOrderDto, {
      query: query(q.int('languageId', a.languageId)),
    });
  }

  /**
   * Has a decoded answer, unlike the cancel and change operations, so the caller should read the
   * validations it returns and not treat the call as a bare success.
   */
  orderReorder(a: { orderId?: number }) {
    return this.typed('POST', '/api/Order/Reorder', ReorderValidationsDto, {
      query: query(q.int('orderId', a.orderId)),
    });
  }

  orderCancelOrder(a: { orderId?: number }) {
    return this.raw('POST', '/api/Order/CancelOrder', { query: query(q.int('orderId', a.orderId)) });
  }

  /** Whether an order's address may change; its keys have upper-case initials. */
  orderValidateCustomerAddress(a: { userAddressId?: number; languageId?: number; orderId?: number }) {
    // The path differs from the method's name: this one asks about an address change, while
    // `/ValidateCustomerAddress` belongs to the method with restaurants. The capitalised keys also
    // differ from those of `orderChangeOrderAddress`.
    return this.typed('POST', '/api/Order/ValidateOrderAddressChange', ValidateUserAddressResponse, {
      query: query(
        q.int('UserAddressId', a.userAddressId),
        q.int('LanguageId', a.languageId),
        q.int('OrderId', a.orderId),
      ),
    });
  }

  /**
   * Sends the change without calling `orderValidateCustomerAddress` first, so any check beforehand
   * is up to the caller.
   */
  orderChangeOrderAddress(a: { orderId?: number; userAddressId?: number }) {
    return this.raw('POST', '/api/Order/ChangeAddress', {
      query: query(q.int('orderId', a.orderId), q.int('userAddressId', a.userAddressId)),
    });
  }

  /**
   * Uses PATCH, as does `orderChangeOrderToCash`, whereas `orderCancelOrder` is a POST to a path
   * of its own. Cancelling the payment and cancelling the order are separate requests.
   */
  orderCancelPayment(a: { orderId?: number }) {
    return this.raw('PATCH', '/api/Order/CancelPayment', { query: query(q.int('orderId', a.orderId)) });
  }

  orderChangeOrderToCash(a: { orderId?: number }) {
    return this.raw('PATCH', '/api/Order/ChangeOrderToCash', { query: query(q.int('orderId', a.orderId)) });
  }

  /**
   * The answer is read as text, with no record schema. All three keys are sent, so a call without
   * a wallet number still carries `walletMobileNumber`.
   */
  orderCreateNewSession(a: { orderId?: number; customerCartId?: number; walletMobileNumber?: string }) {
    return this.text('POST', '/api/Order/CreateNewSession', {
      query: query(
        q.int('orderId', a.orderId),
        q.int('customerCartId', a.customerCartId),
        q.string('walletMobileNumber', a.walletMobileNumber),
      ),
    });
  }

  /**
   * An undefined amount or customer id is left out, but `orderCode` is sent regardless. The test
   * is for undefined alone, so an amount of 0 is sent. The amount uses the `num` encoding, not
   * `int`, so it need not be whole.
   */
  orderCallIntentionAPIForApplePay(a: { orderAmount?: number; customerId?: number; orderCode?: string }) {
    return this.typed('POST', '/api/Order/CallIntentionAPIForApplePay', IntentionAPIApplePayDto, {
      query: query(
        q.numWhenGiven('orderAmount', a.orderAmount),
        q.intWhenGiven('customerId', a.customerId),
        q.string('orderCode', a.orderCode),
      ),
    });
  }
}
