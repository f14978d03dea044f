/*
 * Carries a placed order as one flat set of totals, payment parts and status fields, with the item
 * lines nested below. No amount is derived here, so a changed copy must set every dependent total
 * itself. `orderDate` is parsed into a date-time, while `orderDateTime` stays the text that the
 * server formatted.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { GetOrderDetailsItemsDto } from './get_order_details_items_dto';

/** One placed order as the customer sees it: money, payment split, status and item lines. */
export const GetOrderDetailsByOrderIdDto = defineRecord('GetOrderDetailsByOrderIdDto', {
  customerId: t.int,
  orderId: t.int,
  cityId: t.int,
  orderCode: t.string,
  orderDate: t.dateTime,
  orderDateTime: t.string,
  totalBeforeDiscount: t.num,
  totalOfferDiscount: t.num,
  deliveryFees: t.num,
  extraRestaurantDeliveryFees: t.num,
  total: t.num,
  totalDiscount: t.num,
  deliveryLocationDescription: t.string,
  statusId: t.int,
  origin: t.string,
  status: t.string,
  walletUsed: t.bool,
  cash: t.num,
  wallet: t.num,
  payWithATM: t.bool,
  totalPaymentOnline: t.num,
  orangePayment: t.num,
  promoValue: t.num,
  paymentOnlineStatusId: t.int,
  tips: t.num,
  delayedOrder: t.bool,
  compensationCash: t.num,
  canReorder: t.bool,
  deliveryManId: t.int,
  servicesFees: t.num,
  userAddressId: t.int,
  orderDetailsItems: t.list(() => GetOrderDetailsItemsDto),
});
/**
 * The type shares its name with the record value, so one import serves both in annotations and as
 * the argument to `deserialize`.
 */
export type GetOrderDetailsByOrderIdDto = RecordOf<typeof GetOrderDetailsByOrderIdDto>;
export const GetOrderDetailsByOrderIdDtoBuilder = GetOrderDetailsByOrderIdDto.Builder;
export type GetOrderDetailsByOrderIdDtoBuilder = BuilderOf<typeof GetOrderDetailsByOrderIdDto>;
