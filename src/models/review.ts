import type { RestaurantReview } from './restaurant_review';

/** The values of the rating body, before they become the wire record. */
export interface ReviewValues {
  deliveryManId?: number;
  orderId?: number;
  deliveryManRate?: number;
  deliveryManLowRateReasonIds?: readonly number[];
  restaurantReviews: RestaurantReview[];
}

/** The rating the customer sends: the courier and each restaurant of the order. */
export class Review {
  deliveryManId?: number;
  orderId?: number;
  deliveryManRate?: number;
  deliveryManLowRateReasonIds?: number[];
  restaurantReviews: RestaurantReview[] = [];

  /** The body fields, one restaurant review per restaurant, in order. */
  static reviewValues(review: Review): ReviewValues {
    return {
      deliveryManId: review.deliveryManId,
      orderId: review.orderId,
      deliveryManRate: review.deliveryManRate,
      deliveryManLowRateReasonIds: review.deliveryManLowRateReasonIds,
      restaurantReviews: review.restaurantReviews.map((r) => ({
        restaurantId: r.restaurantId,
        customerId: r.customerId,
        rate: r.rate,
        comment: r.comment,
      })),
    };
  }
}
