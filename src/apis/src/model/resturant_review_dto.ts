/*
 * Declares a review as read, with an overall `rate` beside three separate ratings, all reals.
 * Fields missing from the answer or sent as null are undefined, so readers must allow for that.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One customer review of a restaurant. */
export const ResturantReviewDto = defineRecord('ResturantReviewDto', {
  restaurantReviewId: t.int,
  restaurantId: t.int,
  customerId: t.int,
  orderId: t.int,
  comment: t.string,
  rate: t.double,
  orderPackaging: t.double,
  valueForPrice: t.double,
  foodQuality: t.double,
  active: t.bool,
  date: t.dateTime,
  isNew: t.bool,
  customerName: t.string,
});
export type ResturantReviewDto = RecordOf<typeof ResturantReviewDto>;
export const ResturantReviewDtoBuilder = ResturantReviewDto.Builder;
export type ResturantReviewDtoBuilder = BuilderOf<typeof ResturantReviewDto>;
