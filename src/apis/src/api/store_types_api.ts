/*
 * Fetches the store types for a point given by longitude and latitude, as a list in the requested
 * language. The coordinate keys are capitalised on the wire, while `langId` is not.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { StoreTypesForCityDto } from '../model/store_types_for_city_dto';

/** The store types of a location. */
export class StoreTypesApi extends MainApiGroup {
  storeTypesGetAllStoreTypesForCityByLocation(a: { langId?: number; longitude?: number; latitude?: number }) {
    return this.typed(
      'GET',
      '/api/StoreTypes/GetAllStoreTypesForCityByLocation',
      t.list(StoreTypesForCityDto),
      {
        query: query(
          q.int('langId', a.langId),
          q.double('Longitude', a.longitude),
          q.double('Latitude', a.latitude),
        ),
      },
    );
  }
}
