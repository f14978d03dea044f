/*
 * Builds the restaurant requests: two filtered lists, one restaurant's details, its reviews, a
 * search among its items, and the posting of a review. Reads put their arguments in the query and
 * decode records; the review is sent as a body. Several values, such as sort direction and some
 * page sizes, are fixed here and are not open to callers. The two lists look alike but treat
 * missing coordinates and page size differently, so compare both before changing one.
 */
import type { CancelToken } from '../../../client_core';
import { MainApiGroup } from './api_group';
import { body } from './wire_types';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { RestaurantActiveDTO } from '../model/restaurant_active_dto';
import { RestaurantWithDeliveryReviewPostDto } from '../model/restaurant_with_delivery_review_post_dto';
import { ResturantReviewDto } from '../model/resturant_review_dto';
import { SearchItemsInRestaurantDTO } from '../model/search_items_in_restaurant_dto';

/** Restaurants and stores, offers, reviews and the search inside one restaurant. */
export class ResturantApi extends MainApiGroup {
  /**
   * Coordinates and area are left out when undefined, so a call can give either a point or an area
   * without empty keys for the other. `foodTypeIds` is required, but may be empty: [1, 2] sends
   * the key twice, [] not at all. Unlike the offers list, the page size comes from the caller.
   */
  resturantGetAllRestaurant(a: {
    longitude?: number;
    latitude?: number;
    areaId?: number;
    foodTypeIds: readonly number[];
    langId?: number;
    storeTypes?: string;
    sortType?: string;
    pageSize?: number;
    pageNumber?: number;
    searchName?: string;
  }) {
    return this.typed('GET', '/api/Restaurant/GetAllRestaurant', t.list(RestaurantActiveDTO), {
      query: query(
        q.doubleWhenGiven('Longitude', a.longitude),
        q.doubleWhenGiven('Latitude', a.latitude),
        q.intWhenGiven('AreaId', a.areaId),
        q.ids('foodTypeIds', a.foodTypeIds),
        q.int('langId', a.langId),
        q.string('storeTypes', a.storeTypes),
        q.string('sortType', a.sortType),
        q.int('pageSize', a.pageSize),
        q.int('pageNumber', a.pageNumber),
        q.fixed('desc', true, 'bool'),
        q.string('searchName', a.searchName),
        q.fixed('acceptRoundOrders', false, 'bool'),
      ),
    });
  }

  /**
   * Returns the same record type as `resturantGetAllRestaurant`, but sends the coordinate keys
   * even without values and leaves out only the area. Pages are fixed at 12, there is no language
   * argument, and a cancel token can be given.
   */
  resturantGetAllStoresOffers(a: {
    longitude?: number;
    latitude?: number;
    areaId?: number;
    foodTypeIds: readonly number[];
    storeTypes?: string;
    pageNumber?: number;
    searchName?: string;
    sortType?: string;
    cancelToken?: CancelToken;
  }) {
    return this.typed('GET', '/api/Restaurant/GetAllStoresOffers', t.list(RestaurantActiveDTO), {
      query: query(
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
        q.intWhenGiven('AreaId', a.areaId),
        q.ids('foodTypeIds', a.foodTypeIds),
        q.string('storeTypes', a.storeTypes),
        q.fixed('pageSize', 12, 'int'),
        q.int('pageNumber', a.pageNumber),
        q.fixed('desc', true, 'bool'),
        q.string('searchName', a.searchName),
        q.string('sortType', a.sortType),
        q.fixed('acceptRoundOrders', false, 'bool'),
      ),
      cancelToken: a.cancelToken,
    });
  }

  /**
   * Decodes a single `RestaurantActiveDTO`, the record that the two lists return many of. The
   * coordinates go along with the id, and their keys are sent even when the caller has none.
   */
  resturantGetRestaurantInfoByRestaurantId(a: {
    langId?: number;
    restaurantId?: number;
    longitude?: number;
    latitude?: number;
  }) {
    return this.typed('GET', '/api/Restaurant/GetRestaurantInfoByRestaurantId', RestaurantActiveDTO, {
      query: query(
        q.int('langId', a.langId),
        q.int('restaurantId', a.restaurantId),
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
      ),
    });
  }

  /**
   * Reviews come 15 to a page; `pageNumber` has no default here, so a caller should pass 1 for the
   * first page.
   */
  resturantGetRestaurantReviews(a: { restaurantId?: number; pageNumber?: number }) {
    return this.typed('GET', '/api/Restaurant/GetRestaurantReviews', t.list(ResturantReviewDto), {
      query: query(
        q.int('restaurantId', a.restaurantId),
        q.int('pageNumber', a.pageNumber),
        q.fixed('pageSize', 15, 'int'),
      ),
    });
  }

  resturantSearchItemInRestaurnant(a: {
    langId?: number;
    itemSearch?: string;
    restaurantId?: number;
    pageNumber?: number;
  }) {
    // The doubled prefix is the server's own address.
    return this.typed(
      'GET',
      '/api/Restaurant/api/Item/SearchItemInRestaurnant',
      t.list(SearchItemsInRestaurantDTO),
      {
        query: query(
          q.int('langId', a.langId),
          q.string('itemSearch', a.itemSearch),
          q.int('restaurantId', a.restaurantId),
          q.fixed('pageSize', 15, 'int'),
          q.int('pageNumber', a.pageNumber),
        ),
      },
    );
  }

  /**
   * The record is the whole request: it goes out as the body, with no query and no schema for the
   * answer.
   */
  resturantAddRestaurantReviewWithDeliveryV2(value: RestaurantWithDeliveryReviewPostDto) {
    return this.raw('POST', '/api/Restaurant/AddResturantWithDeliveryReviews', {
      body: body(RestaurantWithDeliveryReviewPostDto, value),
    });
  }
}
