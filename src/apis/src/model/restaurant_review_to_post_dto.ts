/*
 * Declares the review element of the rating body; `rate` is a real, so a rating of 5 is written as
 * 5.0, and an unset `comment` is left out.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One restaurant's review inside a rating body. */
export const RestaurantReviewToPostDto = defineRecord('RestaurantReviewToPostDto', {
  restaurantId: t.int,
  customerId: t.int,
  rate: t.double,
  comment: t.string,
});
export type RestaurantReviewToPostDto = RecordOf<typeof RestaurantReviewToPostDto>;
export const RestaurantReviewToPostDtoBuilder = RestaurantReviewToPostDto.Builder;
export type RestaurantReviewToPostDtoBuilder = BuilderOf<typeof RestaurantReviewToPostDto>;
