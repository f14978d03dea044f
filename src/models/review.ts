import { RestaurantReviewToPostDto } from '../apis/src/model/restaurant_review_to_post_dto';
import { RestaurantWithDeliveryReviewPostDto } from '../apis/src/model/restaurant_with_delivery_review_post_dto';
import type { RestaurantReview } from './restaurant_review';

/** The rating the customer sends: the courier and each restaurant of the order. */
export class Review {
  deliveryManId?: number;
  orderId?: number;
  deliveryManRate?: number;
  deliveryManLowRateReasonIds?: number[];
  restaurantReviews: RestaurantReview[] = [];

  /**
   * The rating body, one restaurant review per restaurant, in order. Without
   * a real courier id (absent or 0) the courier part is left out, and so is
   * a restaurant review without a real store id.
   */
  static mapReviewToReviewsDto(review: Review): RestaurantWithDeliveryReviewPostDto {
    const hasCourier = !!review.deliveryManId;
    return RestaurantWithDeliveryReviewPostDto((b) => {
      b.orderId = review.orderId;
      if (hasCourier) {
        b.deliveryManId = review.deliveryManId;
        b.deliveryManRate = review.deliveryManRate;
        if (review.deliveryManLowRateReasonIds)
          b.deliveryManLowRateReasonIds.addAll(review.deliveryManLowRateReasonIds);
      }
      b.restaurantReviews.addAll(
        review.restaurantReviews
          .filter((r) => !!r.restaurantId)
          .map((r) =>
            RestaurantReviewToPostDto((rb) => {
              rb.restaurantId = r.restaurantId;
              rb.customerId = r.customerId;
              rb.rate = r.rate;
              rb.comment = r.comment;
            }),
          ),
      );
    });
  }
}
