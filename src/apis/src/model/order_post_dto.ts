/*
 * Declares the order-creation body with its nested lines. Fields left unset have no default and
 * are left out when written, and the rest follow the order declared here. Unlike the num amounts
 * around it, change is an integer and refuses 2.5. Date-time fields must hold UTC values before
 * writing, or serialization throws ArgumentError.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { OrderDetailPostDto } from './order_detail_post_dto';

/** A whole order as a creation body; registered, not used by any operation (`userAdressId` spelt so). */
export const OrderPostDto = defineRecord('OrderPostDto', {
  customerId: t.int,
  totalBeforeDiscount: t.num,
  totalOfferDiscount: t.num,
  notes: t.string,
  deliveryFees: t.num,
  extraRestaurantDeliveryFees: t.num,
  specialOrderDeliveryFees: t.num,
  total: t.num,
  totalDiscount: t.num,
  promoCode: t.string,
  userAdressId: t.int,
  statusId: t.int,
  longitude: t.double,
  latitude: t.double,
  deliveryLocationDescription: t.string,
  deliveryIntervalsId: t.int,
  deliveryIntervalDate: t.dateTime,
  origin: t.string,
  orderDetailsList: t.list(() => OrderDetailPostDto),
  cityId: t.int,
  walletUsed: t.bool,
  cash: t.num,
  wallet: t.num,
  payWithATM: t.bool,
  totalPaymentOnline: t.num,
  orangePayment: t.num,
  paymentOnlineStatusId: t.int,
  change: t.int,
  delayedOrder: t.bool,
  expectedDeliveryTime: t.dateTime,
  tips: t.num,
  payWithPayMobWallet: t.bool,
  customerWalletMobileNumber: t.string,
  usePayMob: t.bool,
  ramadanTimeEnabled: t.bool,
  customerCardId: t.int,
});
/**
 * The type shares its name with the record value, so a single import serves both in annotations
 * and as the schema argument.
 */
export type OrderPostDto = RecordOf<typeof OrderPostDto>;
export const OrderPostDtoBuilder = OrderPostDto.Builder;
export type OrderPostDtoBuilder = BuilderOf<typeof OrderPostDto>;
