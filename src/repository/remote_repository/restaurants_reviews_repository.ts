/*
 * Reads a restaurant's reviews page by page and posts a new review that also covers the delivery.
 */
import type { ResturantApi } from '../../apis/src/api/resturant_api';
import type { RestaurantWithDeliveryReviewPostDto } from '../../apis/src/model/restaurant_with_delivery_review_post_dto';
import type { IRestaurantReviewsRepository } from '../../contract/remote/i_catalogue_repositories';
import { ApiRepository } from './repository_call';

export class RestaurantsReviewsRepository extends ApiRepository implements IRestaurantReviewsRepository {
  private readonly resturantApi: ResturantApi = this.apis.getResturantApi();

  /**
   * An empty array is a valid page, but an answer without a body becomes an error result. The page
   * number comes before the restaurant id.
   */
  getRestaurantReviews(pageNumber: number, restaurantId: number) {
    return this.record('reviews', () =>
      this.resturantApi.resturantGetRestaurantReviews({ restaurantId, pageNumber }),
    );
  }

  /**
   * Gives true once the request succeeds, whatever the answer contains.
   */
  addRestaurantReviews(review: RestaurantWithDeliveryReviewPostDto) {
    return this.trueOnSuccess(() => this.resturantApi.resturantAddRestaurantReviewWithDeliveryV2(review));
  }
}
