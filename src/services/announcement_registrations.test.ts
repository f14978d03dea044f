/*
 * Runs the app's real announcement registrations in a fresh container whose API client, error
 * handler and shared state are simple substitutes. It refreshes the announcement twice, with and
 * without a chosen area, and checks how often the client was asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, token } from '../container/container';
import { registrationTable } from '../app/registration_table';
import { runRegistrations } from '../container/registrations';
import { AnnouncementOverlayNavigatorObserver } from '../components/announcement_overlay_navigator_observer';
import { IAnnouncementServiceToken } from '../contract/i_announcement_service';
import { AnnouncementToken } from '../models/announcement';
import { navigationService } from '../routes/navigation_service';

/**
 * Picks the rows by number from the full table, in table order, so a renumbered row must be
 * changed here too.
 */
const announcementRows = registrationTable.filter(
  (row) => row.row !== undefined && [11, 17, 67].includes(row.row),
);

describe('the announcement registrations', () => {
  // Both hold state outside the container, which a new container does not clear.
  beforeEach(() => {
    navigationService.resetForTests();
    AnnouncementOverlayNavigatorObserver.resetForTests();
  });

  it('make one service, with one repository, over the area of the chosen address', async () => {
    const c = new Container();
    const call = vi.fn(() =>
      Promise.resolve({
        data: {
          success: true,
          announcement: { announcementId: 5, isActive: true, announcementContent: 'نص' },
        },
      }),
    );
    const getAnnouncementApi = vi.fn(() => ({ announcementGetAnnouncementV1: call }));
    const shared: { selectedAddress?: { areaId?: number } } = { selectedAddress: { areaId: 31 } };
    c.registerInstance(token('ErrorHandler'), { handleErrorMessage: () => 'error' });
    c.registerInstance(token('QolviApis'), { getAnnouncementApi });
    c.registerInstance(token('SystemSharedModel'), shared);
    runRegistrations(c, announcementRows);

    expect(c.kindOf(AnnouncementToken)).toBe('eager');
    expect(c.kindOf(IAnnouncementServiceToken)).toBe('eager');
    const service = c.get(IAnnouncementServiceToken);
    await service.getAnnouncementData();
    // The area is removed after the first refresh. The second must notice this, send no request
    // and empty the banner, while the single getAnnouncementApi call shows that the repository was
    // kept.
    shared.selectedAddress = {};
    await service.getAnnouncementData();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({ areaId: 31 });
    expect(getAnnouncementApi).toHaveBeenCalledTimes(1);
    expect(c.get(AnnouncementToken).id).toBeUndefined();
  });
});
