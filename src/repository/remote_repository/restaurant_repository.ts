import type { ResturantApi } from '../../apis/src/api/resturant_api';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { IRestaurantRepository } from '../../contract/remote/i_catalogue_repositories';
import { RemoteRepository, type ErrorTextHandler } from './repository_call';

/** One restaurant's data; the caller gives the language id. */
export class RestaurantRepository extends RemoteRepository implements IRestaurantRepository {
  private readonly resturantApi: ResturantApi;

  constructor(
    readonly apis: QolviApis,
    errors?: ErrorTextHandler,
  ) {
    super(errors);
    this.resturantApi = apis.getResturantApi();
  }

  getRestaurantByIdAsync(languageId: number, latitude: number, longitude: number, restaurantId: number) {
    return this.record<RestaurantActiveDTO>('restaurant', () =>
      this.resturantApi.resturantGetRestaurantInfoByRestaurantId({
        langId: languageId,
        restaurantId,
        latitude,
        longitude,
      }),
    );
  }
}
