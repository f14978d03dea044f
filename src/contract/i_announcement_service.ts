import { token } from '../container/container';
import type { Announcement } from '../models/announcement';

export interface IAnnouncementService {
  /**
   * Refreshes the current announcement and then shows or removes the banner
   * on the page on show. Completes with the model; it never fails because of
   * the server or a missing address.
   */
  getAnnouncementData(): Promise<Announcement>;
}

export const IAnnouncementServiceToken = token<IAnnouncementService>('IAnnouncementService');
