/*
 * Fetches the parts of the home screen and the two general searches from four API groups. Each
 * method wraps one API call in the inherited record, together with a short name for what is being
 * read, and returns what record gives. The groups are taken from the inherited apis when the
 * repository is built, and the constructor then readies three of them ahead of their first use. No
 * answers are kept here, so repeated calls ask again.
 */
import type { CustomerUserApi } from '../../apis/src/api/customer_user_api';
import type { HomePageApi } from '../../apis/src/api/home_page_api';
import type { OrderApi } from '../../apis/src/api/order_api';
import type { StoreTypesApi } from '../../apis/src/api/store_types_api';
import type { CancelToken } from '../../client_core';
import type { IHomeRepository } from '../../contract/remote/i_catalogue_repositories';
import { readyDeferred } from '../../helper/deferred_methods';
import { languageId, ApiRepository } from './repository_call';

/** What the home screen shows for a location, and the general search. */
export class HomeRepository extends ApiRepository implements IHomeRepository {
  private readonly homePageApi: HomePageApi = this.apis.getHomePageApi();
  private readonly orderApi: OrderApi = this.apis.getOrderApi();
  private readonly storeTypesApi: StoreTypesApi = this.apis.getStoreTypesApi();
  private readonly customerUserApi: CustomerUserApi = this.apis.getCustomerUserApi();

  /**
   * Takes the same arguments as the base class, whatever they are. The call to super has to come
   * first: the API fields are initialised from this.apis right after it returns, and the loop
   * below needs those fields.
   */
  constructor(...args: ConstructorParameters<typeof ApiRepository>) {
    super(...args);
    // The home tab's start calls these groups a moment after the home view is made (after the
    // location permission and the configuration): their code is fetched now, so that their calls go
    // out at once then rather than waiting for it behind the page's drawing.
    for (const group of [this.orderApi, this.homePageApi, this.storeTypesApi]) readyDeferred(group);
  }

  getUserInfo() {
    return this.record('customer', () =>
      this.customerUserApi.customerUserGetCustomerInfo({ langId: languageId() }),
    );
  }

  /**
   * The language is read inside the callback, when the request is made, so a language change takes
   * effect without a new repository. The parameter spellings differ between endpoints (langaugeId,
   * langId, languageId) and have to match the API's own.
   */
  getNewestPlaces(latitude: number, longitude: number) {
    return this.record('newest places', () =>
      this.homePageApi.homePageGetTheNewPlacesV1({ langaugeId: languageId(), latitude, longitude }),
    );
  }

  getNearestPlaces(areaId: number, latitude: number, longitude: number, addressId: number) {
    return this.record('nearest places', () =>
      this.homePageApi.homePageGetTheNearest({
        areaId,
        langaugeId: languageId(),
        latitude,
        longitude,
        userAddressId: addressId,
      }),
    );
  }

  /**
   * Unlike getNearestPlaces, this accepts an undefined address id and passes it on as it is.
   */
  getBestOffers(areaId: number, latitude: number, longitude: number, addressId: number | undefined) {
    return this.record('best offers', () =>
      this.homePageApi.homePageGetTheBestOffer({
        areaId,
        langaugeId: languageId(),
        latitude,
        longitude,
        userAddressId: addressId,
      }),
    );
  }

  storeTypesGetAllStoreTypes(latitude: number, longitude: number) {
    return this.record('store types', () =>
      this.storeTypesApi.storeTypesGetAllStoreTypesForCityByLocation({
        langId: languageId(),
        latitude,
        longitude,
      }),
    );
  }

  /**
   * Sends the location alone; no language id goes with this request.
   */
  homePageDailyOffer(latitude: number, longitude: number) {
    return this.record('sliders', () =>
      this.homePageApi.homePageGetSliderHomeByLocation({ latitude, longitude }),
    );
  }

  getCurrentWithUnreviewedOrderIfAny() {
    return this.record('current order', () =>
      this.orderApi.orderUnReviewedOrderWithCuurentOrder({ languageId: languageId() }),
    );
  }

  /**
   * The token goes into the request so that the caller can cancel a search, and the cancellable
   * option tells record that this call may end that way. Keep the two together when changing
   * either.
   */
  searchForRestaurants(
    cancelToken: CancelToken,
    latitude: number,
    longitude: number,
    pageNumber: number,
    searchText: string,
  ) {
    return this.record(
      'places found',
      () =>
        this.homePageApi.homePageSearchRestaurnat({
          restaurnatName: searchText,
          lat: latitude,
          longudite: longitude,
          langId: languageId(),
          pageNumber,
          cancelToken,
        }),
      { cancellable: true },
    );
  }

  /**
   * Works like searchForRestaurants, with the text sent as itemName and to another endpoint. Both
   * leave the page size out, so the caller chooses the page number alone.
   */
  searchForItems(
    cancelToken: CancelToken,
    latitude: number,
    longitude: number,
    pageNumber: number,
    searchText: string,
  ) {
    return this.record(
      'items found',
      () =>
        this.homePageApi.homePageSearchItem({
          itemName: searchText,
          lat: latitude,
          longudite: longitude,
          langId: languageId(),
          pageNumber,
          cancelToken,
        }),
      { cancellable: true },
    );
  }
}
