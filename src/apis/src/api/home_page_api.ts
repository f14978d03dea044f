/*
 * Builds the GET requests behind the home sections and the two searches, and decodes each answer
 * as a list of records. Arguments become query pairs in the order written, through `q`, whose
 * plain helpers send a key even without a value. Key spelling and capitals differ between
 * operations, so a pair copied from one method to another may not fit. The searches also pass on a
 * cancel token, which stays outside the query.
 */
import type { CancelToken } from '../../../client_core';
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { BestOfferDTO } from '../model/best_offer_dto';
import { GetSliderHomeByLocationDto } from '../model/get_slider_home_by_location_dto';
import { SearchItemDTO } from '../model/search_item_dto';
import { SearchRestaurantDTO } from '../model/search_restaurant_dto';
import { TheNearestDTO } from '../model/the_nearest_dto';
import { TheNewPlacesDTO } from '../model/the_new_places_dto';

/** Home sections and the global search. */
export class HomePageApi extends MainApiGroup {
  homePageGetSliderHomeByLocation(a: { longitude?: number; latitude?: number }) {
    return this.typed('GET', '/api/HomePage/GetSliderHomeByLocation', t.list(GetSliderHomeByLocationDto), {
      query: query(q.double('Longitude', a.longitude), q.double('Latitude', a.latitude)),
    });
  }

  /**
   * Here `userAddressId` is sent even when absent, whereas `homePageGetTheBestOffer` drops the
   * key.
   */
  homePageGetTheNearest(a: {
    userAddressId?: number;
    langaugeId?: number;
    longitude?: number;
    latitude?: number;
    areaId?: number;
  }) {
    return this.typed('GET', '/api/HomePage/GetTheNearest', t.list(TheNearestDTO), {
      query: query(
        q.int('userAddressId', a.userAddressId),
        q.int('langaugeId', a.langaugeId),
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
        q.int('AreaId', a.areaId),
      ),
    });
  }

  /**
   * Takes the same arguments as `homePageGetTheNearest`, but `intWhenGiven` leaves out
   * `userAddressId` when it is undefined. An id of 0 counts as given and is sent.
   */
  homePageGetTheBestOffer(a: {
    userAddressId?: number;
    langaugeId?: number;
    longitude?: number;
    latitude?: number;
    areaId?: number;
  }) {
    return this.typed('GET', '/api/HomePage/GetTheBestOffers', t.list(BestOfferDTO), {
      query: query(
        q.intWhenGiven('userAddressId', a.userAddressId),
        q.int('langaugeId', a.langaugeId),
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
        q.int('AreaId', a.areaId),
      ),
    });
  }

  /**
   * The coordinate keys are in lower case here, unlike the capitalised ones in the other home
   * sections.
   */
  homePageGetTheNewPlacesV1(a: { langaugeId?: number; longitude?: number; latitude?: number }) {
    return this.typed('GET', '/api/HomePage/GetTheNewPlacesV1', t.list(TheNewPlacesDTO), {
      query: query(
        q.int('langaugeId', a.langaugeId),
        q.double('longitude', a.longitude),
        q.double('latitude', a.latitude),
      ),
    });
  }

  /**
   * Pages hold 15 results and the caller chooses only the page number: counting from 1, page 2
   * stands for results 16 to 30. An undefined page number is still sent as a key, with no default.
   */
  homePageSearchRestaurnat(a: {
    restaurnatName?: string;
    longudite?: number;
    lat?: number;
    langId?: number;
    pageNumber?: number;
    cancelToken?: CancelToken;
  }) {
    return this.typed('GET', '/api/HomePage/SearchRestaurnat', t.list(SearchRestaurantDTO), {
      query: query(
        q.string('restaurnatName', a.restaurnatName),
        q.double('longudite', a.longudite),
        q.double('lat', a.lat),
        q.int('langId', a.langId),
        q.fixed('pageSize', 15, 'int'),
        q.int('pageNumber', a.pageNumber),
      ),
      cancelToken: a.cancelToken,
    });
  }

  homePageSearchItem(a: {
    itemName?: string;
    langId?: number;
    pageNumber?: number;
    longudite?: number;
    lat?: number;
    /**
     * Handed over beside the query, so a caller can drop a search that newer typing has replaced.
     */
    cancelToken?: CancelToken;
  }) {
    return this.typed('GET', '/api/HomePage/SearchItem', t.list(SearchItemDTO), {
      query: query(
        q.string('itemName', a.itemName),
        q.int('langId', a.langId),
        q.fixed('pageSize', 15, 'int'),
        q.int('pageNumber', a.pageNumber),
        q.double('longudite', a.longudite),
        q.double('lat', a.lat),
      ),
      cancelToken: a.cancelToken,
    });
  }
}
