import type { Container } from '../container/container';
import { token } from '../container/container';
import { AnnouncementOverlayNavigatorObserver } from '../components/announcement_overlay_navigator_observer';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { ErrorHandlerToken } from '../helper/error_handler';
import {
  IAnnouncementRepositoryToken,
  type IAnnouncementRepository,
} from '../contract/remote/i_announcement_repository';
import { Announcement, AnnouncementToken } from '../models/announcement';
import {
  AnnouncementRepository,
  type AnnouncementApiOperations,
} from '../repository/remote_repository/announcement_repository';
import { navigationService } from '../routes/navigation_service';
import { AnnouncementService } from './announcement_service';

/** What the announcement's repository reads of the main client. */
const QolviApisView = token<{ getAnnouncementApi(): AnnouncementApiOperations }>('QolviApis');

export const makeAnnouncement = () => new Announcement();

export function makeAnnouncementRepository(c: Container): AnnouncementRepository {
  return new AnnouncementRepository(c.get(QolviApisView).getAnnouncementApi(), {
    // Read at each refresh: the shared state model is registered after the service is built.
    selectedAreaId: () => c.get(SystemSharedModelToken).selectedAddress?.areaId ?? undefined,
    errorText: (error) => c.get(ErrorHandlerToken).handleErrorMessage(error, error.stackTrace),
  });
}

export function makeAnnouncementService(c: Container): AnnouncementService {
  const announcement = c.get(AnnouncementToken);
  // The service keeps one repository, made at its first refresh, so that the
  // service can be built before the main client is looked up.
  let repository: IAnnouncementRepository | undefined;
  const keptRepository: IAnnouncementRepository = {
    getAnnouncementDataAsync: () =>
      (repository ??= c.get(IAnnouncementRepositoryToken)).getAnnouncementDataAsync(),
  };
  return new AnnouncementService(
    keptRepository,
    announcement,
    new AnnouncementOverlayNavigatorObserver({ announcement }),
    () => navigationService.currentRoute,
  );
}

/** The banner's observer for the root view's navigator; it shares the one banner with the service's. */
export function makeAnnouncementObserver(c: Container): AnnouncementOverlayNavigatorObserver {
  return new AnnouncementOverlayNavigatorObserver({ announcement: c.get(AnnouncementToken) });
}
