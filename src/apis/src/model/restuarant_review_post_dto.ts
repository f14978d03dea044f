/*
 * Declares a review with separate ratings and a date. The ratings are reals, so 4.0 keeps its form
 * when written, and `date` has to be in UTC, since writing a local time throws.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A full restaurant review; registered, not used by any operation. */
export const RestuarantReviewPostDto = defineRecord('RestuarantReviewPostDto', {
  customerId: t.int,
  customerName: t.string,
  restaurantId: t.int,
  orderId: t.int,
  orderCode: t.string,
  rate: t.double,
  orderPackaging: t.double,
  valueForPrice: t.double,
  foodQuality: t.double,
  comment: t.string,
  active: t.bool,
  date: t.dateTime,
});
export type RestuarantReviewPostDto = RecordOf<typeof RestuarantReviewPostDto>;
export const RestuarantReviewPostDtoBuilder = RestuarantReviewPostDto.Builder;
export type RestuarantReviewPostDtoBuilder = BuilderOf<typeof RestuarantReviewPostDto>;
