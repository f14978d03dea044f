/*
 * Turns a point into one AreaDto. The query names differ in case, "Longitude" and "Latitude" but
 * "langId", unlike the lower-case names in AdsApi.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { AreaDto } from '../model/area_dto';

/** The area of a point. */
export class AreaApi extends MainApiGroup {
  areaGetAreaByCoordinates(a: { longitude?: number; latitude?: number; langId?: number }) {
    return this.typed('GET', '/api/Area/GetAreaByCoordinates', AreaDto, {
      query: query(
        q.double('Longitude', a.longitude),
        q.double('Latitude', a.latitude),
        q.int('langId', a.langId),
      ),
    });
  }
}
