/*
 * Drives the announcement service with a repository whose promises stay pending until a test
 * releases them by call index, so the order of answers is in the test's hands. A helper wires that
 * repository, a real model, a spy banner and a fixed route name into one service. A test starts a
 * refresh, gives its answer, awaits it and then looks at the model and the banner. The answer has
 * to come before the await, since nothing else settles the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IAnnouncementRepository } from '../contract/remote/i_announcement_repository';
import { Announcement, type AnnouncementFields } from '../models/announcement';
import { ErrorResult, ValueResult, type Result } from '../models/result';
import { AnnouncementService } from './announcement_service';

/** A repository whose answers the test releases one by one, in any order. */
function heldRepository() {
  // Resolvers stand in call order: index 0 belongs to the first repository call of the test, index
  // 1 to the second.
  const pending: Array<(result: Result<AnnouncementFields>) => void> = [];
  const repository: IAnnouncementRepository = {
    getAnnouncementDataAsync: () => new Promise((resolve) => pending.push(resolve)),
  };
  return {
    repository,
    // An index with no call behind it is ignored without an error, and a refresh still waiting for
    // its answer would then hang until the test times out.
    answer: (index: number, result: Result<AnnouncementFields>) => pending[index]?.(result),
  };
}

const active = (id: number, content: string) =>
  new ValueResult({ announcementId: id, isActive: true, announcementContent: content });

function setUp(routeName = 'Bottom_Navigation_Screen') {
  const { repository, answer } = heldRepository();
  const announcement = new Announcement();
  const banner = { createRemoveOverLay: vi.fn() };
  const service = new AnnouncementService(repository, announcement, banner, () => routeName);
  return { service, announcement, banner, answer };
}

describe('AnnouncementService', () => {
  it('copies the area announcement into the model and asks the banner about the page on show', async () => {
    const { service, announcement, banner, answer } = setUp();
    const listener = vi.fn();
    announcement.addListener(listener);
    // The refresh runs synchronously as far as the repository call, so its resolver is already
    // stored when the next line answers index 0.
    const done = service.getAnnouncementData();
    answer(0, active(3, 'خصم ٢٠٪'));
    await expect(done).resolves.toBe(announcement);
    expect([announcement.id, announcement.isActive, announcement.content]).toEqual([3, true, 'خصم ٢٠٪']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(banner.createRemoveOverLay).toHaveBeenCalledWith('Bottom_Navigation_Screen');
  });

  it.each([
    ['no chosen address', new ErrorResult('No Selected Address')],
    ['no announcement in the area', new ErrorResult('No Announcement')],
    ['a failed call', new ErrorResult('Error Occurred Please Try Again Later')],
  ])('clears the model on %s and still completes', async (_name, error) => {
    const { service, announcement, banner, answer } = setUp();
    // Filling the model first proves that the undefined values below come from the clearing and
    // not from a model that was never set.
    announcement.copyFromDto({ announcementId: 1, isActive: true, announcementContent: 'قديم' });
    const done = service.getAnnouncementData();
    answer(0, error);
    await done;
    expect([announcement.id, announcement.isActive, announcement.content]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(banner.createRemoveOverLay).toHaveBeenCalledTimes(1);
  });

  it('updates the model but leaves the banner alone while the page on show has no name', async () => {
    const { service, announcement, banner, answer } = setUp('');
    const done = service.getAnnouncementData();
    answer(0, active(3, 'نص'));
    await done;
    expect(announcement.id).toBe(3);
    expect(banner.createRemoveOverLay).not.toHaveBeenCalled();
  });

  it('drops the answer of a refresh that a newer one has replaced', async () => {
    const { service, announcement, banner, answer } = setUp();
    const older = service.getAnnouncementData();
    const newer = service.getAnnouncementData();
    // The older refresh took number 1 and the newer one number 2. When the older answer arrives
    // the counter still stands at 2, so 1 !== 2 and it returns before touching the model or the
    // banner.
    answer(1, active(2, 'المنطقة الجديدة'));
    await newer;
    answer(0, active(1, 'المنطقة القديمة'));
    await expect(older).resolves.toBe(announcement);
    expect([announcement.id, announcement.content]).toEqual([2, 'المنطقة الجديدة']);
    expect(banner.createRemoveOverLay).toHaveBeenCalledTimes(1);
  });
});
