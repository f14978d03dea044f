/*
 * Declares the check-out body and exports its builder and types. Fields are written in the order
 * declared here, so moving one changes the JSON text. The payment amounts and tips are t.num and
 * keep a whole or real form, while change is a t.int.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Body of the check-out request. Keys `excpectedDeliveredTime` and `orgin` are the server's spelling. */
export const CustomerCartCheckOutDto = defineRecord('CustomerCartCheckOutDto', {
  excpectedDeliveredTime: t.dateTime,
  walletAmount: t.num,
  cashAmount: t.num,
  paymentOnlineAmount: t.num,
  tips: t.num,
  change: t.int,
  orgin: t.string,
  currentAddressId: t.int,
  promoCode: t.string,
  orderNotes: t.string,
  customerCardId: t.int,
  ramadanTimeEnabled: t.bool,
  usePayMob: t.bool,
  payWithPayMobWallet: t.bool,
  customerWalletMobileNumber: t.string,
  version: t.string,
  isApplePay: t.bool,
});
export type CustomerCartCheckOutDto = RecordOf<typeof CustomerCartCheckOutDto>;
export const CustomerCartCheckOutDtoBuilder = CustomerCartCheckOutDto.Builder;
export type CustomerCartCheckOutDtoBuilder = BuilderOf<typeof CustomerCartCheckOutDto>;
