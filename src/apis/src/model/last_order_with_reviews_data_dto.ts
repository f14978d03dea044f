import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { UnReviewedOrderDetailsDto } from './un_reviewed_order_details_dto';

/** An order still to be rated in the older layout; registered, not used by any operation. */
export const LastOrderWithReviewsDataDto = defineRecord('LastOrderWithReviewsDataDto', {
  orderId: t.int,
  orderCode: t.string,
  deliveryManId: t.int,
  customerId: t.int,
  unReviewedOrderDetails: t.list(() => UnReviewedOrderDetailsDto),
});
export type LastOrderWithReviewsDataDto = RecordOf<typeof LastOrderWithReviewsDataDto>;
export const LastOrderWithReviewsDataDtoBuilder = LastOrderWithReviewsDataDto.Builder;
export type LastOrderWithReviewsDataDtoBuilder = BuilderOf<typeof LastOrderWithReviewsDataDto>;
