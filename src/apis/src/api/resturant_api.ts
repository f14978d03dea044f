import type { CancelToken } from '../../../client_core';
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType, recordType } from './wire_types';
import type {
  RestaurantActiveDTO,
  RestaurantWithDeliveryReviewPostDto,
  ResturantReviewDto,
  SearchItemsInRestaurantDTO,
} from './wire_records';

/** Restaurants and stores, offers, reviews and the search inside one restaurant. */
export class ResturantApi extends MainApiGroup {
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
    return this.typed(
      'GET',
      '/api/Restaurant/GetAllRestaurant',
      listType<RestaurantActiveDTO>('RestaurantActiveDTO'),
      {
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
      },
    );
  }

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
    return this.typed(
      'GET',
      '/api/Restaurant/GetAllStoresOffers',
      listType<RestaurantActiveDTO>('RestaurantActiveDTO'),
      {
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
      },
    );
  }

  resturantGetRestaurantInfoByRestaurantId(a: {
    langId?: number;
    restaurantId?: number;
    longitude?: number;
    latitude?: number;
  }) {
    return this.typed(
      'GET',
      '/api/Restaurant/GetRestaurantInfoByRestaurantId',
      recordType<RestaurantActiveDTO>('RestaurantActiveDTO'),
      {
        query: query(
          q.int('langId', a.langId),
          q.int('restaurantId', a.restaurantId),
          q.double('Longitude', a.longitude),
          q.double('Latitude', a.latitude),
        ),
      },
    );
  }

  resturantGetRestaurantReviews(a: { restaurantId?: number; pageNumber?: number }) {
    return this.typed(
      'GET',
      '/api/Restaurant/GetRestaurantReviews',
      listType<ResturantReviewDto>('ResturantReviewDto'),
      {
        query: query(
          q.int('restaurantId', a.restaurantId),
          q.int('pageNumber', a.pageNumber),
          q.fixed('pageSize', 15, 'int'),
        ),
      },
    );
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
      listType<SearchItemsInRestaurantDTO>('SearchItemsInRestaurantDTO'),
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

  resturantAddRestaurantReviewWithDeliveryV2(body: RestaurantWithDeliveryReviewPostDto) {
    return this.raw('POST', '/api/Restaurant/AddResturantWithDeliveryReviews', {
      body: {
        type: recordType<RestaurantWithDeliveryReviewPostDto>('RestaurantWithDeliveryReviewPostDto'),
        value: body,
      },
    });
  }
}
