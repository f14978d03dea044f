/*
 * Fetches a list of food types with one GET, narrowed by language and store type. Both keys are
 * sent even when the caller leaves their values out.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { FoodtypeDto } from '../model/foodtype_dto';

/** The food types of a store type. */
export class FoodTypesApi extends MainApiGroup {
  foodTypesGetAllFoodTypes(a: { langId?: number; storeTypeId?: number }) {
    return this.typed('GET', '/api/FoodTypes/GetAllFoodTypes', t.list(FoodtypeDto), {
      query: query(q.int('langId', a.langId), q.int('storeTypeId', a.storeTypeId)),
    });
  }
}
