/*
 * Puts the order's own ids at the top and the restaurants to rate in `orderDetails`. A missing
 * list reads as undefined and an empty one as [], so code that loops over it must handle both.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { LastUnReviewedOrderDetailsDto } from './last_un_reviewed_order_details_dto';

/** The last delivered order still to be rated, with its lines. */
export const LastUnReviewedOrderDto = defineRecord('LastUnReviewedOrderDto', {
  orderId: t.int,
  orderCode: t.string,
  customerId: t.int,
  deliveryManId: t.int,
  orderDetails: t.list(() => LastUnReviewedOrderDetailsDto),
});
export type LastUnReviewedOrderDto = RecordOf<typeof LastUnReviewedOrderDto>;
export const LastUnReviewedOrderDtoBuilder = LastUnReviewedOrderDto.Builder;
export type LastUnReviewedOrderDtoBuilder = BuilderOf<typeof LastUnReviewedOrderDto>;
