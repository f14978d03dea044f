/*
 * Pairs the id and code of one order with a nested record for another. The nested type is passed
 * as a function, so `LastUnReviewedOrderDto` is looked up when that function is called, not while
 * its argument is built.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { LastUnReviewedOrderDto } from './last_un_reviewed_order_dto';

/** The customer's order in progress and the last order still to be rated. */
export const CurrentWithUnReviewedOrderDto = defineRecord('CurrentWithUnReviewedOrderDto', {
  currentOrderId: t.int,
  currentOrderCode: t.string,
  lastUnReviewedOrder: t.record(() => LastUnReviewedOrderDto),
});
export type CurrentWithUnReviewedOrderDto = RecordOf<typeof CurrentWithUnReviewedOrderDto>;
export const CurrentWithUnReviewedOrderDtoBuilder = CurrentWithUnReviewedOrderDto.Builder;
export type CurrentWithUnReviewedOrderDtoBuilder = BuilderOf<typeof CurrentWithUnReviewedOrderDto>;
