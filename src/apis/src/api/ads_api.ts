import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType } from './wire_types';
import type { CustomerAdDto } from './wire_records';

/** The ads of a store type. */
export class AdsApi extends MainApiGroup {
  adsGet(a: { storeTypeId?: number; longitude?: number; latitude?: number }) {
    return this.typed('GET', '/api/Ads', listType<CustomerAdDto>('CustomerAdDto'), {
      query: query(
        q.int('storeTypeId', a.storeTypeId),
        q.double('longitude', a.longitude),
        q.double('latitude', a.latitude),
      ),
    });
  }
}
