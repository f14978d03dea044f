import type { Container } from '../app/container';
import { token } from '../app/container';
import type { HttpClientError } from '../client_core';
import { AnnouncementOverlayNavigatorObserver } from '../components/announcement_overlay_navigator_observer';
import { IAnnouncementRepositoryToken } from '../contract/remote/i_announcement_repository';
import { Announcement, AnnouncementToken } from '../models/announcement';
import {
  AnnouncementRepository,
  type AnnouncementApiOperations,
} from '../repository/remote_repository/announcement_repository';
import { navigationService } from '../routes/navigation_service';
import { AnnouncementService } from './announcement_service';

/** What the announcement's registrations read of the main client and the shared state. */
const QolviApisView = token<{ getAnnouncementApi(): AnnouncementApiOperations }>('QolviApis');
const SystemSharedModelView = token<{ selectedAddress?: { areaId?: number | null } | null }>(
  'SystemSharedModel',
);

/**
 * The display text of a failed announcement call. No caller shows it; the
 * app's error wording replaces this once it is registered.
 */
const announcementErrorText = (_error: HttpClientError) => 'Error Occurred Please Try Again Later';

export const makeAnnouncement = () => new Announcement();

export function makeAnnouncementRepository(c: Container): AnnouncementRepository {
  return new AnnouncementRepository(c.get(QolviApisView).getAnnouncementApi(), {
    selectedAreaId: () => c.get(SystemSharedModelView).selectedAddress?.areaId ?? undefined,
    errorText: announcementErrorText,
  });
}

export function makeAnnouncementService(c: Container): AnnouncementService {
  const announcement = c.get(AnnouncementToken);
  return new AnnouncementService(
    c.get(IAnnouncementRepositoryToken),
    announcement,
    new AnnouncementOverlayNavigatorObserver({ announcement }),
    () => navigationService.currentRoute,
  );
}

/** The banner's observer for the root view's navigator; it shares the one banner with the service's. */
export function makeAnnouncementObserver(c: Container): AnnouncementOverlayNavigatorObserver {
  return new AnnouncementOverlayNavigatorObserver({ announcement: c.get(AnnouncementToken) });
}
