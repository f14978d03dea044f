/*
 * Reads the customer's orders, checks what may be ordered or changed, and carries out
 * cancellations, address changes and payment steps. Most methods hand one API call to an inherited
 * wrapper that suits the answer: record for data, voidOnSuccess or trueOnSuccess where success
 * itself is the answer. The two checks made before ordering go through refusedOnFalse instead,
 * because a successful answer can still mean no. Nothing is remembered between calls.
 */
import type { OrderApi } from '../../apis/src/api/order_api';
import { DataValidateExpectedDeliveryTimeDTO } from '../../apis/src/model/data_validate_expected_delivery_time_dto';
import { VaildateOrderRestaurantDTO } from '../../apis/src/model/vaildate_order_restaurant_dto';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import { translate } from '../../language/translate';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { DateTime } from '../../wire/date_time';
import { languageId, ApiRepository, repositoryCall } from './repository_call';
import type { MessageKey } from '../../language/message_key';

/** The customer's orders and what can still be done with one. */
export class OrdersRepository extends ApiRepository implements IOrderRepository {
  private readonly orderApi: OrderApi = this.apis.getOrderApi();

  /** Pages hold 10 orders, whatever size the caller names. */
  getAllMyOrders(page: number, _pageSize?: number) {
    // An answer without data or without orders becomes an empty list, so callers see an empty page
    // there and an error result just when the call itself fails.
    return repositoryCall(this.errors, async () => {
      const answer = await this.orderApi.orderGetAllOrderByCustomerId({ langId: languageId(), page });
      return answer.data?.orders ?? [];
    });
  }

  getOrderDetailsById(orderId: number) {
    return this.record('order details', () =>
      this.orderApi.orderGetOrderDetailsById({ langId: languageId(), orderId }),
    );
  }

  /** A failure refuses with the server's text; so does an answer of false, with "try_another_area". */
  isCartRestaurantItemsIsCompitable(addressId: number, restaurantIds: readonly number[]) {
    const body = VaildateOrderRestaurantDTO((b) => {
      b.userAddressId = addressId;
      b.restaurantIds.addAll(restaurantIds);
      b.languageId = languageId();
    });
    return this.refusedOnFalse('try_another_area', () =>
      this.orderApi.orderValidateCustomerAddressWithRestaurants(body),
    );
  }

  /**
   * Shares refusedOnFalse with the area check, but a false answer shows the general "server_error"
   * text. An error from the call keeps its own text.
   */
  validateExpectedDeliveryTime(time: DateTime, itemIds: readonly number[], restaurantIds: readonly number[]) {
    const body = DataValidateExpectedDeliveryTimeDTO((b) => {
      b.expectedDeliveryTime = time;
      b.restaurantIds.addAll(restaurantIds);
      b.itemtIds.addAll(itemIds);
    });
    return this.refusedOnFalse('server_error', () => this.orderApi.orderValidateExpectedDeliveryTime(body));
  }

  /** A check the back end answers with a truth value: the literal false is a refusal, not a pass. */
  private async refusedOnFalse(
    refusalKey: MessageKey,
    call: () => Promise<{ readonly data: boolean | undefined }>,
  ): Promise<Result<true>> {
    // Only the data is taken from the answer, inside the callback, so a failing call is still
    // turned into an error result by repositoryCall.
    const answer = await repositoryCall(this.errors, async () => (await call()).data);
    if (answer.isError) return answer;
    // The comparison is with false itself, not with any falsy value: true and undefined (an answer
    // without data) both pass, and false alone is refused. Writing !answer.value here would start
    // refusing empty answers.
    return answer.value === false ? new ErrorResult(translate(refusalKey)) : new ValueResult(true);
  }

  reOrderAsync(orderId: number) {
    return this.record('re-order check', () => this.orderApi.orderReorder({ orderId }));
  }

  cancelOrderAsync(orderId: number) {
    return this.voidOnSuccess(() => this.orderApi.orderCancelOrder({ orderId }));
  }

  /**
   * Asks whether the address would do and changes nothing. changeOrderDeliveryAddress does not run
   * this check itself, so the order of the two is up to the caller.
   */
  checkIfICanChangOrderAddress(orderId: number, addressId: number) {
    return this.record('address check', () =>
      this.orderApi.orderValidateCustomerAddress({
        userAddressId: addressId,
        languageId: languageId(),
        orderId,
      }),
    );
  }

  /**
   * The body of the answer is not handed on: success gives true, and a failure gives an error
   * result.
   */
  changeOrderDeliveryAddress(orderId: number, addressId: number) {
    return this.trueOnSuccess(() =>
      this.orderApi.orderChangeOrderAddress({ orderId, userAddressId: addressId }),
    );
  }

  getDeliveryFeesAsync(addressId: number) {
    return this.record('fees', () =>
      this.orderApi.orderGetDeliveryFeesWithOrderFees({ userAddressId: addressId }),
    );
  }

  /**
   * The cart id and the wallet number may be undefined and are passed on as they are; the order id
   * is required.
   */
  orderCreateNewSession(
    customerCartId: number | undefined,
    orderId: number,
    walletMobileNumber: string | undefined,
  ) {
    return this.record('payment page address', () =>
      this.orderApi.orderCreateNewSession({ orderId, customerCartId, walletMobileNumber }),
    );
  }

  orderCallIntentionAPIForApplePay(
    customerId: number | undefined,
    orderAmount: number | undefined,
    orderCode: string,
  ) {
    return this.record('payment intention', () =>
      this.orderApi.orderCallIntentionAPIForApplePay({ orderAmount, customerId, orderCode }),
    );
  }

  cancelPaymentAsync(orderId: number) {
    return this.voidOnSuccess(() => this.orderApi.orderCancelPayment({ orderId }));
  }

  /**
   * Like the two cancel methods, this reports just success or failure, so a caller that shows the
   * order has to read it again to see its new state.
   */
  changeOrderToCashAsync(orderId: number) {
    return this.voidOnSuccess(() => this.orderApi.orderChangeOrderToCash({ orderId }));
  }
}
