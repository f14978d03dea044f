import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { RestaurantReviewToPostDto } from './restaurant_review_to_post_dto';

/** Body of the rating of a delivered order: the courier's rating and one review per restaurant. */
export const RestaurantWithDeliveryReviewPostDto = defineRecord('RestaurantWithDeliveryReviewPostDto', {
  deliveryManId: t.int,
  orderId: t.int,
  deliveryManRate: t.double,
  deliveryManLowRateReasonIds: t.list(t.int),
  restaurantReviews: t.list(() => RestaurantReviewToPostDto),
});
export type RestaurantWithDeliveryReviewPostDto = RecordOf<typeof RestaurantWithDeliveryReviewPostDto>;
export const RestaurantWithDeliveryReviewPostDtoBuilder = RestaurantWithDeliveryReviewPostDto.Builder;
export type RestaurantWithDeliveryReviewPostDtoBuilder = BuilderOf<
  typeof RestaurantWithDeliveryReviewPostDto
>;
