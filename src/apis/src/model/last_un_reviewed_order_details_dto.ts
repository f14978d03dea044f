/*
 * Describes one restaurant line nested in `LastUnReviewedOrderDto`. `restaurantRate` is a real and
 * writes 4 as 4.0, while `restaurantReviewCount` is an integer and would refuse 4.0 when read.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One line of the order to rate, naming its restaurant. */
export const LastUnReviewedOrderDetailsDto = defineRecord('LastUnReviewedOrderDetailsDto', {
  restaurantId: t.int,
  restaurantName: t.string,
  restaurantReviewCount: t.int,
  restaurantRate: t.double,
  restaurantImagePath: t.string,
});
export type LastUnReviewedOrderDetailsDto = RecordOf<typeof LastUnReviewedOrderDetailsDto>;
export const LastUnReviewedOrderDetailsDtoBuilder = LastUnReviewedOrderDetailsDto.Builder;
export type LastUnReviewedOrderDetailsDtoBuilder = BuilderOf<typeof LastUnReviewedOrderDetailsDto>;
