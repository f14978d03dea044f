/*
 * Declares a flat record with its derived type and builder. restaurantId and reviewCount must be
 * whole numbers, while restaurantRate is a real and writes 4 as 4.0. The key restraurantName
 * differs from the restaurantName used in UpdateOrderDetailsDto.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A restaurant line of `LastOrderWithReviewsDataDto`; registered only (`restraurantName` spelt so). */
export const UnReviewedOrderDetailsDto = defineRecord('UnReviewedOrderDetailsDto', {
  restaurantId: t.int,
  restraurantName: t.string,
  reviewCount: t.int,
  restaurantRate: t.double,
  imageUrl: t.string,
});
export type UnReviewedOrderDetailsDto = RecordOf<typeof UnReviewedOrderDetailsDto>;
export const UnReviewedOrderDetailsDtoBuilder = UnReviewedOrderDetailsDto.Builder;
export type UnReviewedOrderDetailsDtoBuilder = BuilderOf<typeof UnReviewedOrderDetailsDto>;
