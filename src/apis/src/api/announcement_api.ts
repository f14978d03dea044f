/*
 * Requests one AnnouncementResult, with the area id in the query; a caller without an area still
 * passes an empty object.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { AnnouncementResult } from '../model/announcement_result';

/** The announcement banner of an area. */
export class AnnouncementApi extends MainApiGroup {
  announcementGetAnnouncementV1(a: { areaId?: number }) {
    return this.typed('GET', '/api/Announcement/GetAnnouncementV1', AnnouncementResult, {
      query: query(q.int('areaId', a.areaId)),
    });
  }
}
