import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType } from './wire_types';
import type { FoodtypeDto } from './wire_records';

/** The food types of a store type. */
export class FoodTypesApi extends MainApiGroup {
  foodTypesGetAllFoodTypes(a: { langId?: number; storeTypeId?: number }) {
    return this.typed('GET', '/api/FoodTypes/GetAllFoodTypes', listType<FoodtypeDto>('FoodtypeDto'), {
      query: query(q.int('langId', a.langId), q.int('storeTypeId', a.storeTypeId)),
    });
  }
}
