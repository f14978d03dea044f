/*
 * Requests the ads as a list of CustomerAdDto, passing the store type and the point in the query.
 * Each field is optional, but the argument object itself is required.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { CustomerAdDto } from '../model/customer_ad_dto';

/** The ads of a store type. */
export class AdsApi extends MainApiGroup {
  adsGet(a: { storeTypeId?: number; longitude?: number; latitude?: number }) {
    return this.typed('GET', '/api/Ads', t.list(CustomerAdDto), {
      query: query(
        q.int('storeTypeId', a.storeTypeId),
        q.double('longitude', a.longitude),
        q.double('latitude', a.latitude),
      ),
    });
  }
}
