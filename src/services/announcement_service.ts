import type { IAnnouncementService } from '../contract/i_announcement_service';
import type { IAnnouncementRepository } from '../contract/remote/i_announcement_repository';
import type { Announcement } from '../models/announcement';

/** What the service asks of the banner: to show or remove itself for a route. */
export interface AnnouncementBanner {
  createRemoveOverLay(routeName: string): void;
}

/**
 * Keeps the app's announcement in step with the chosen area. When refreshes
 * overlap (log-in starts two, an address change another), only the answer of
 * the latest one is taken: an older answer arriving late would bring back the
 * announcement of an area the customer has left.
 */
export class AnnouncementService implements IAnnouncementService {
  private latestRefresh = 0;

  constructor(
    private readonly repository: IAnnouncementRepository,
    private readonly announcement: Announcement,
    private readonly banner: AnnouncementBanner,
    /** The name of the page on show; '' when it has none. */
    private readonly currentRouteName: () => string,
  ) {}

  async getAnnouncementData(): Promise<Announcement> {
    const refresh = ++this.latestRefresh;
    const result = await this.repository.getAnnouncementDataAsync();
    if (refresh !== this.latestRefresh) return this.announcement;
    if (result.isValue) this.announcement.copyFromDto(result.value);
    else this.announcement.announcementDeactivated();
    const routeName = this.currentRouteName();
    if (routeName !== '') this.banner.createRemoveOverLay(routeName);
    return this.announcement;
  }
}
