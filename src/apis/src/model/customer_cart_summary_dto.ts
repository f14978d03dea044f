import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Cart totals as the server computes them; registered, not used by any operation. */
export const CustomerCartSummaryDto = defineRecord('CustomerCartSummaryDto', {
  deliveryFees: t.num,
  extraDeliveryFees: t.num,
  cartItemsSubTotal: t.num,
  totalOfferDiscount: t.num,
  customerCartTotal: t.num,
  serviceFees: t.num,
});
export type CustomerCartSummaryDto = RecordOf<typeof CustomerCartSummaryDto>;
export const CustomerCartSummaryDtoBuilder = CustomerCartSummaryDto.Builder;
export type CustomerCartSummaryDtoBuilder = BuilderOf<typeof CustomerCartSummaryDto>;
