/*
 * Sets out what the app can ask the server about orders, from listing and checking them to
 * changing, cancelling and paying for them. Every operation answers a Result, whose value may be a
 * record, a text, the literal true or nothing at all.
 */
import type { DeliveryFeesWithServicesFeesDto } from '../../apis/src/model/delivery_fees_with_services_fees_dto';
import type { GetOrderDetailsByOrderIdDto } from '../../apis/src/model/get_order_details_by_order_id_dto';
import type { IntentionAPIApplePayDto } from '../../apis/src/model/intention_api_apple_pay_dto';
import type { OrderByCustomerIdDto } from '../../apis/src/model/order_by_customer_id_dto';
import type { ReorderValidationsDto } from '../../apis/src/model/reorder_validations_dto';
import type { ValidateUserAddressResponse } from '../../apis/src/model/validate_user_address_response';
import { token } from '../../container/container';
import type { Result } from '../../models/result';
import type { DateTime } from '../../wire/date_time';

/** The customer's orders, the checks before a scheduled delivery, the fees and the follow-up payments. */
export interface IOrderRepository {
  getAllMyOrders(page: number, pageSize?: number): Promise<Result<readonly OrderByCustomerIdDto[]>>;
  getOrderDetailsById(orderId: number): Promise<Result<GetOrderDetailsByOrderIdDto>>;
  isCartRestaurantItemsIsCompitable(
    addressId: number,
    restaurantIds: readonly number[],
  ): Promise<Result<true>>;
  /**
   * Item ids come before restaurant ids; both are number arrays, so the compiler accepts them
   * swapped.
   */
  validateExpectedDeliveryTime(
    time: DateTime,
    itemIds: readonly number[],
    restaurantIds: readonly number[],
  ): Promise<Result<true>>;
  reOrderAsync(orderId: number): Promise<Result<ReorderValidationsDto>>;
  /**
   * Success carries no value, so callers must look at the kind of result rather than test its
   * value.
   */
  cancelOrderAsync(orderId: number): Promise<Result<void>>;
  /**
   * Answers a record to be read, while the change itself below answers plain true.
   */
  checkIfICanChangOrderAddress(
    orderId: number,
    addressId: number,
  ): Promise<Result<ValidateUserAddressResponse>>;
  changeOrderDeliveryAddress(orderId: number, addressId: number): Promise<Result<true>>;
  getDeliveryFeesAsync(addressId: number): Promise<Result<DeliveryFeesWithServicesFeesDto>>;
  /**
   * The cart and the wallet number may be undefined but must still be passed, which keeps the
   * order id in second place.
   */
  orderCreateNewSession(
    customerCartId: number | undefined,
    orderId: number,
    walletMobileNumber: string | undefined,
  ): Promise<Result<string>>;
  orderCallIntentionAPIForApplePay(
    customerId: number | undefined,
    orderAmount: number | undefined,
    orderCode: string,
  ): Promise<Result<IntentionAPIApplePayDto>>;
  cancelPaymentAsync(orderId: number): Promise<Result<void>>;
  changeOrderToCashAsync(orderId: number): Promise<Result<void>>;
}

export const IOrderRepositoryToken = token<IOrderRepository>('IOrderRepository');
