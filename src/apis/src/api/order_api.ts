import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { recordType } from './wire_types';
import type {
  ConfigurationDto,
  CurrentWithUnReviewedOrderDto,
  DataValidateExpectedDeliveryTimeDTO,
  DeliveryFeesWithServicesFeesDto,
  GetOrderDetailsByOrderIdDto,
  IntentionAPIApplePayDto,
  OrdersAndCountCustomerIdDto,
  ReorderValidationsDto,
  ServiceFeesConfigDto,
  TrackingOrderDTO,
  VaildateOrderRestaurantDTO,
  ValidateUserAddressResponse,
} from './wire_records';

/** Orders, tracking, online payment sessions, the server configuration and the fees. */
export class OrderApi extends MainApiGroup {
  orderGetConfiguration() {
    return this.typed('GET', '/api/Order/GetConfiguration', recordType<ConfigurationDto>('ConfigurationDto'));
  }

  orderGetServiceFeesConfiguration(a: { userAddressId?: number }) {
    return this.typed(
      'GET',
      '/api/Order/GetServiceFeesConfiguration',
      recordType<ServiceFeesConfigDto>('ServiceFeesConfigDto'),
      {
        query: query(q.intWhenGiven('userAddressId', a.userAddressId)),
      },
    );
  }

  orderGetDeliveryFeesWithOrderFees(a: { userAddressId?: number }) {
    return this.typed(
      'GET',
      '/api/Order/GetDeliveryFeesWithOrderFees',
      recordType<DeliveryFeesWithServicesFeesDto>('DeliveryFeesWithServicesFeesDto'),
      { query: query(q.int('userAddressId', a.userAddressId)) },
    );
  }

  orderValidateExpectedDeliveryTime(body: DataValidateExpectedDeliveryTimeDTO) {
    return this.primitive('POST', '/api/Order/ValidateDeliveryTime', 'bool', {
      body: {
        type: recordType<DataValidateExpectedDeliveryTimeDTO>('DataValidateExpectedDeliveryTimeDTO'),
        value: body,
      },
    });
  }

  /** Not to be confused with `orderValidateCustomerAddress`: this one has a body. */
  orderValidateCustomerAddressWithRestaurants(body: VaildateOrderRestaurantDTO) {
    return this.primitive('POST', '/api/Order/ValidateCustomerAddress', 'bool', {
      body: { type: recordType<VaildateOrderRestaurantDTO>('VaildateOrderRestaurantDTO'), value: body },
    });
  }

  orderGetAllOrderByCustomerId(a: { langId?: number; page?: number }) {
    return this.typed(
      'GET',
      '/api/Order/GetAllOrderByCustomerId',
      recordType<OrdersAndCountCustomerIdDto>('OrdersAndCountCustomerIdDto'),
      { query: query(q.int('langId', a.langId), q.int('page', a.page), q.fixed('pageSize', 10, 'int')) },
    );
  }

  orderGetOrderDetailsById(a: { langId?: number; orderId?: number }) {
    return this.typed(
      'GET',
      '/api/Order/GetOrderDetailsById',
      recordType<GetOrderDetailsByOrderIdDto>('GetOrderDetailsByOrderIdDto'),
      { query: query(q.int('langId', a.langId), q.int('orderId', a.orderId)) },
    );
  }

  orderTrackingOrder(a: { orderId?: number }) {
    return this.typed('GET', '/api/Order/TrackingOrder', recordType<TrackingOrderDTO>('TrackingOrderDTO'), {
      query: query(q.int('orderId', a.orderId)),
    });
  }

  orderUnReviewedOrderWithCuurentOrder(a: { languageId?: number }) {
    return this.typed(
      'GET',
      '/api/Order/UnReviewedOrderWithCurrentOrder',
      recordType<CurrentWithUnReviewedOrderDto>('CurrentWithUnReviewedOrderDto'),
      { query: query(q.int('languageId', a.languageId)) },
    );
  }

  orderReorder(a: { orderId?: number }) {
    return this.typed(
      'POST',
      '/api/Order/Reorder',
      recordType<ReorderValidationsDto>('ReorderValidationsDto'),
      {
        query: query(q.int('orderId', a.orderId)),
      },
    );
  }

  orderCancelOrder(a: { orderId?: number }) {
    return this.raw('POST', '/api/Order/CancelOrder', { query: query(q.int('orderId', a.orderId)) });
  }

  /** Whether an order's address may change; its keys have upper-case initials. */
  orderValidateCustomerAddress(a: { userAddressId?: number; languageId?: number; orderId?: number }) {
    return this.typed(
      'POST',
      '/api/Order/ValidateOrderAddressChange',
      recordType<ValidateUserAddressResponse>('ValidateUserAddressResponse'),
      {
        query: query(
          q.int('UserAddressId', a.userAddressId),
          q.int('LanguageId', a.languageId),
          q.int('OrderId', a.orderId),
        ),
      },
    );
  }

  orderChangeOrderAddress(a: { orderId?: number; userAddressId?: number }) {
    return this.raw('POST', '/api/Order/ChangeAddress', {
      query: query(q.int('orderId', a.orderId), q.int('userAddressId', a.userAddressId)),
    });
  }

  orderCancelPayment(a: { orderId?: number }) {
    return this.raw('PATCH', '/api/Order/CancelPayment', { query: query(q.int('orderId', a.orderId)) });
  }

  orderChangeOrderToCash(a: { orderId?: number }) {
    return this.raw('PATCH', '/api/Order/ChangeOrderToCash', { query: query(q.int('orderId', a.orderId)) });
  }

  orderCreateNewSession(a: { orderId?: number; customerCartId?: number; walletMobileNumber?: string }) {
    return this.primitive('POST', '/api/Order/CreateNewSession', 'string', {
      query: query(
        q.int('orderId', a.orderId),
        q.int('customerCartId', a.customerCartId),
        q.string('walletMobileNumber', a.walletMobileNumber),
      ),
    });
  }

  orderCallIntentionAPIForApplePay(a: { orderAmount?: number; customerId?: number; orderCode?: string }) {
    return this.typed(
      'POST',
      '/api/Order/CallIntentionAPIForApplePay',
      recordType<IntentionAPIApplePayDto>('IntentionAPIApplePayDto'),
      {
        query: query(
          q.numWhenGiven('orderAmount', a.orderAmount),
          q.intWhenGiven('customerId', a.customerId),
          q.string('orderCode', a.orderCode),
        ),
      },
    );
  }
}
