/*
 * Declares a flat payment record whose amounts are num, so 120 and 20.5 are both written back as
 * they came. Keys follow the declared order, and an exact round-trip test depends on it, so fields
 * cannot be moved freely.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** An order waiting for its online payment; registered, not used by any operation. */
export const PendingOrderWithPendingOnlinePaymentDto = defineRecord(
  'PendingOrderWithPendingOnlinePaymentDto',
  {
    orderId: t.int,
    orderCode: t.string,
    total: t.num,
    wallet: t.num,
    totalPaymentOnline: t.num,
    payWithPayMobWallet: t.bool,
  },
);
export type PendingOrderWithPendingOnlinePaymentDto = RecordOf<
  typeof PendingOrderWithPendingOnlinePaymentDto
>;
export const PendingOrderWithPendingOnlinePaymentDtoBuilder = PendingOrderWithPendingOnlinePaymentDto.Builder;
export type PendingOrderWithPendingOnlinePaymentDtoBuilder = BuilderOf<
  typeof PendingOrderWithPendingOnlinePaymentDto
>;
