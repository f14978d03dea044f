/*
 * Exercises the banner observer against a fake overlay host and a hand-driven frame queue, so that
 * asking for a banner and inserting it can be told apart. Each test makes its own host and
 * announcement through the set-up helper, sends navigation events or direct requests, and runs the
 * queued callbacks when it wants the frame to end. Insertions need that step, while removals act
 * at once. The banner record itself lives in the observer's module and outlasts a test, so it is
 * reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Announcement, type AnnouncementFields } from '../models/announcement';
import { AnnouncementOverlayNavigatorObserver } from './announcement_overlay_navigator_observer';
import { FakeOverlayHost } from './overlay_host_test_kit';

const page = (name: string | undefined) => ({ name });

function setUp(
  fields: AnnouncementFields = {
    announcementId: 7,
    isActive: true,
    announcementContent: 'توصيل مجاني اليوم',
  },
) {
  const announcement = new Announcement();
  announcement.copyFromDto(fields);
  const host = new FakeOverlayHost();
  const frames: Array<() => void> = [];
  let hostReady = true;
  const deps = {
    announcement,
    // Read on each call, so switching readiness later also affects observers that already exist.
    overlay: () => (hostReady ? host : undefined),
    route: { currentRouteName: () => 'Bottom_Navigation_Screen', subscribe: () => () => undefined },
    afterFrame: (callback: () => void) => void frames.push(callback),
  };
  const observer = new AnnouncementOverlayNavigatorObserver(deps);
  // The queue is emptied before its callbacks run, so one queued meanwhile would wait for the next
  // frame.
  const endFrame = () => frames.splice(0).forEach((callback) => callback());
  return {
    announcement,
    host,
    observer,
    endFrame,
    deps,
    setHostReady: (ready: boolean) => (hostReady = ready),
  };
}

describe('AnnouncementOverlayNavigatorObserver', () => {
  // An entry left over from an earlier test would make the observer skip its insertion, and the
  // new host would stay empty.
  beforeEach(() => AnnouncementOverlayNavigatorObserver.resetForTests());

  it('removes the banner on a hidden route and shows a new one when the page below comes back', () => {
    const { host, observer, endFrame } = setUp();
    observer.didPush(page('Bottom_Navigation_Screen'), undefined);
    expect(host.entries).toHaveLength(0); // only after the frame
    endFrame();
    expect(host.entries).toHaveLength(1);
    observer.didPush(page('resturan_menu'), page('Bottom_Navigation_Screen'));
    endFrame();
    // The menu route is allowed and an entry exists, so the request returns before queueing
    // another insertion.
    expect(host.inserted).toBe(1); // the same banner, drawn again
    observer.didPush(page('item_details'), page('resturan_menu'));
    expect(host.entries).toHaveLength(0);
    // A pop is judged by the page below, here the allowed menu, not by the hidden page that
    // leaves.
    observer.didPop(page('item_details'), page('resturan_menu'));
    endFrame();
    expect(host.entries).toHaveLength(1);
    expect(host.inserted).toBe(2);
  });

  it.each([
    ['login is pushed', (o: AnnouncementOverlayNavigatorObserver) => o.didPush(page('login'), undefined)],
    [
      'a hidden route replaces the page',
      (o: AnnouncementOverlayNavigatorObserver) => o.didReplace(page('payment'), page('cart')),
    ],
    [
      'the fallback route, without a name, is pushed',
      (o: AnnouncementOverlayNavigatorObserver) => o.didPush(page(undefined), undefined),
    ],
  ])('removes the banner at once when %s', (_name, act) => {
    const { host, observer, endFrame } = setUp();
    observer.didPush(page('offers'), undefined);
    endFrame();
    // No frame is ended after this call, which proves that removal does not wait for one.
    act(observer);
    expect(host.entries).toHaveLength(0);
  });

  it.each([
    ['empty', { announcementId: 7, isActive: true, announcementContent: '' }],
    ['inactive', { announcementId: 7, isActive: false, announcementContent: 'نص' }],
    ['without an active flag', { announcementId: 7, announcementContent: 'نص' }],
  ])('adds no banner for an announcement that is %s', (_name, fields) => {
    const { host, observer, endFrame } = setUp(fields);
    observer.didPush(page('offers'), undefined);
    endFrame();
    expect(host.entries).toHaveLength(0);
  });

  it('removes a banner on show once its announcement becomes inactive or empty', () => {
    const { host, observer, endFrame, announcement } = setUp();
    observer.didPush(page('offers'), undefined);
    endFrame();
    // The observer holds this same object but does not watch it, so the banner goes only with the
    // next request.
    announcement.copyFromDto({ announcementId: 7, isActive: false, announcementContent: 'نص' });
    observer.createRemoveOverLay('offers');
    expect(host.entries).toHaveLength(0);
  });

  it('inserts one banner for several requests within one frame, shared by every observer', () => {
    const { host, observer, endFrame, deps } = setUp();
    const second = new AnnouncementOverlayNavigatorObserver(deps);
    observer.createRemoveOverLay('offers');
    second.createRemoveOverLay('offers');
    observer.createRemoveOverLay('cart');
    // All three requests found no entry and queued a callback; the first inserts, and the other
    // two see its entry and stop.
    endFrame();
    expect(host.entries).toHaveLength(1);
    second.createRemoveOverLay('login');
    expect(host.entries).toHaveLength(0);
  });

  it('does not insert a banner whose removal came within the same frame', () => {
    const { host, observer, endFrame } = setUp();
    observer.createRemoveOverLay('offers');
    // The queued callback still runs, but the removal has cleared the wanted flag, so it inserts
    // nothing.
    observer.didPush(page('item_details'), page('offers'));
    endFrame();
    expect(host.entries).toHaveLength(0);
  });

  it('changes nothing while there is no overlay yet', () => {
    const { host, observer, endFrame, setHostReady } = setUp();
    setHostReady(false);
    observer.createRemoveOverLay('offers');
    // Nothing was queued, because a request without an overlay returns early; it is not retried
    // once the host is ready.
    endFrame();
    setHostReady(true);
    expect(host.entries).toHaveLength(0);
  });
});
