import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType } from './wire_types';
import type { StoreTypesForCityDto } from './wire_records';

/** The store types of a location. */
export class StoreTypesApi extends MainApiGroup {
  storeTypesGetAllStoreTypesForCityByLocation(a: { langId?: number; longitude?: number; latitude?: number }) {
    return this.typed(
      'GET',
      '/api/StoreTypes/GetAllStoreTypesForCityByLocation',
      listType<StoreTypesForCityDto>('StoreTypesForCityDto'),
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
