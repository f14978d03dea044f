/*
 * Reads store lists, offers, food types, item searches and ads through three groups of the API
 * client, and wraps the answers in the shared result convention. Calls that go through `list`
 * treat a missing body as no entries, while those that go through `record` report it as an error.
 * The language id is looked up at the time of the call, so a change of locale takes effect on the
 * next request.
 */
import type { AdsApi } from '../../apis/src/api/ads_api';
import type { FoodTypesApi } from '../../apis/src/api/food_types_api';
import type { ResturantApi } from '../../apis/src/api/resturant_api';
import type {
  IRestaurantsSearchRepository,
  OffersQuery,
  RestaurantsListQuery,
} from '../../contract/remote/i_catalogue_repositories';
import { languageId, ApiRepository } from './repository_call';

/** The store lists, offers, food-type filters, a store's item search and a store type's ads. */
export class RestaurantsRepository extends ApiRepository implements IRestaurantsSearchRepository {
  private readonly foodTypesApi: FoodTypesApi = this.apis.getFoodTypesApi();
  private readonly resturantApi: ResturantApi = this.apis.getResturantApi();
  private readonly adsApi: AdsApi = this.apis.getAdsApi();

  /** No cancel token: this list never answers "cancel". */
  getRestaurantsList(query: RestaurantsListQuery) {
    // Query fields left undefined, such as the coordinates, do not appear in the request.
    return this.list(() =>
      this.resturantApi.resturantGetAllRestaurant({
        longitude: query.longitude,
        latitude: query.latitude,
        areaId: query.areaId,
        foodTypeIds: query.foodTypeIds,
        langId: languageId(),
        storeTypes: query.storeTypeReference,
        sortType: query.sortKey,
        pageSize: query.pageSize,
        pageNumber: query.pageNumber,
        searchName: query.searchText,
      }),
    );
  }

  /**
   * Takes the caller's cancel token, so a cancelled call comes back with the kind "cancelled" and
   * is not logged. Unlike the store list, it passes neither a language id nor the page size.
   */
  getAllOffers(query: OffersQuery) {
    return this.list(
      () =>
        this.resturantApi.resturantGetAllStoresOffers({
          longitude: query.longitude,
          latitude: query.latitude,
          areaId: query.areaId,
          foodTypeIds: query.foodTypeIds,
          storeTypes: query.storeTypeReference,
          pageNumber: query.pageNumber,
          searchName: query.searchText,
          sortType: query.sortKey,
          cancelToken: query.cancelToken,
        }),
      { cancellable: true },
    );
  }

  /**
   * Without an argument, the store type is sent as 0 and not left out.
   */
  getFoodsTypesList(storeTypeId = 0) {
    return this.list(() => this.foodTypesApi.foodTypesGetAllFoodTypes({ langId: languageId(), storeTypeId }));
  }

  /**
   * Finding nothing must still come with a body, because an absent one is an error.
   */
  searchForRestaurantsItems(pageNumber: number, restaurantId: number, searchText: string) {
    return this.record('items found', () =>
      this.resturantApi.resturantSearchItemInRestaurnant({
        langId: languageId(),
        itemSearch: searchText,
        restaurantId,
        pageNumber,
      }),
    );
  }

  getAllAdsForForStoreType(latitude: number, longitude: number, storeTypeId: number) {
    return this.record('ads', () => this.adsApi.adsGet({ storeTypeId, latitude, longitude }));
  }
}
