import type { CancelToken } from '../../../client_core';
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType } from './wire_types';
import type {
  BestOfferDTO,
  GetSliderHomeByLocationDto,
  SearchItemDTO,
  SearchRestaurantDTO,
  TheNearestDTO,
  TheNewPlacesDTO,
} from './wire_records';

/** Home sections and the global search. */
export class HomePageApi extends MainApiGroup {
  homePageGetSliderHomeByLocation(a: { longitude?: number; latitude?: number }) {
    return this.typed(
      'GET',
      '/api/HomePage/GetSliderHomeByLocation',
      listType<GetSliderHomeByLocationDto>('GetSliderHomeByLocationDto'),
      {
        query: query(q.double('Longitude', a.longitude), q.double('Latitude', a.latitude)),
      },
    );
  }

  homePageGetTheNearest(a: {
    userAddressId?: number;
    langaugeId?: number;
    longitude?: number;
    latitude?: number;
    areaId?: number;
  }) {
    return this.typed('GET', '/api/HomePage/GetTheNearest', listType<TheNearestDTO>('TheNearestDTO'), {
      query: query(
        q.int('userAddressId', a.userAddressId),
        q.int('langaugeId', a.langaugeId),
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
        q.int('AreaId', a.areaId),
      ),
    });
  }

  homePageGetTheBestOffer(a: {
    userAddressId?: number;
    langaugeId?: number;
    longitude?: number;
    latitude?: number;
    areaId?: number;
  }) {
    return this.typed('GET', '/api/HomePage/GetTheBestOffers', listType<BestOfferDTO>('BestOfferDTO'), {
      query: query(
        q.intWhenGiven('userAddressId', a.userAddressId),
        q.int('langaugeId', a.langaugeId),
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
        q.int('AreaId', a.areaId),
      ),
    });
  }

  homePageGetTheNewPlacesV1(a: { langaugeId?: number; longitude?: number; latitude?: number }) {
    return this.typed(
      'GET',
      '/api/HomePage/GetTheNewPlacesV1',
      listType<TheNewPlacesDTO>('TheNewPlacesDTO'),
      {
        query: query(
          q.int('langaugeId', a.langaugeId),
          q.double('longitude', a.longitude),
          q.double('latitude', a.latitude),
        ),
      },
    );
  }

  homePageSearchRestaurnat(a: {
    restaurnatName?: string;
    longudite?: number;
    lat?: number;
    langId?: number;
    pageNumber?: number;
    cancelToken?: CancelToken;
  }) {
    return this.typed(
      'GET',
      '/api/HomePage/SearchRestaurnat',
      listType<SearchRestaurantDTO>('SearchRestaurantDTO'),
      {
        query: query(
          q.string('restaurnatName', a.restaurnatName),
          q.double('longudite', a.longudite),
          q.double('lat', a.lat),
          q.int('langId', a.langId),
          q.fixed('pageSize', 15, 'int'),
          q.int('pageNumber', a.pageNumber),
        ),
        cancelToken: a.cancelToken,
      },
    );
  }

  homePageSearchItem(a: {
    itemName?: string;
    langId?: number;
    pageNumber?: number;
    longudite?: number;
    lat?: number;
    cancelToken?: CancelToken;
  }) {
    return this.typed('GET', '/api/HomePage/SearchItem', listType<SearchItemDTO>('SearchItemDTO'), {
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
