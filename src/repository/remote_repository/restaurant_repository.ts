/*
 * Fetches one restaurant for a point on the map and returns it as a result, with a successful but
 * empty answer turned into an error.
 */
import type { ResturantApi } from '../../apis/src/api/resturant_api';
import type { IRestaurantRepository } from '../../contract/remote/i_catalogue_repositories';
import { ApiRepository } from './repository_call';

/** One restaurant's data; the caller gives the language id. */
export class RestaurantRepository extends ApiRepository implements IRestaurantRepository {
  /**
   * Field initialisers run after the base constructor, so `apis` is already set here.
   */
  private readonly resturantApi: ResturantApi = this.apis.getResturantApi();

  getRestaurantByIdAsync(languageId: number, latitude: number, longitude: number, restaurantId: number) {
    return this.record('restaurant', () =>
      this.resturantApi.resturantGetRestaurantInfoByRestaurantId({
        langId: languageId,
        restaurantId,
        latitude,
        longitude,
      }),
    );
  }
}
