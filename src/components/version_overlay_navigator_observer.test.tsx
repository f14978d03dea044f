/*
 * Checks when the observer inserts its strip, using a fake overlay host and a queue of frame
 * callbacks that the test runs by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeOverlayHost } from './overlay_host_test_kit';
import { VersionOverlayNavigatorObserver } from './version_overlay_navigator_observer';

describe('VersionOverlayNavigatorObserver', () => {
  it('draws one strip, once the frame of a push is drawn and the overlay is there, whatever comes after', () => {
    const host = new FakeOverlayHost();
    const drawn: { overlay?: FakeOverlayHost } = {};
    const frames: Array<() => void> = [];
    const observer = new VersionOverlayNavigatorObserver({
      overlay: () => drawn.overlay,
      version: () => '1.0.0',
      afterFrame: (callback) => void frames.push(callback),
    });
    // splice(0) empties the queue before the callbacks run, so each runs in one frame only.
    const drawFrames = () => frames.splice(0).forEach((callback) => callback());
    observer.didPush({ name: '/' });
    drawFrames();
    expect(host.entries).toHaveLength(0);
    drawn.overlay = host;
    observer.didPush({ name: 'login' });
    // Both pushes queue a callback, as nothing is inserted yet; the second callback must find the
    // flag set and stop.
    observer.didPush({ name: 'Bottom_Navigation_Screen' });
    expect(host.entries).toHaveLength(0);
    drawFrames();
    observer.didPush({ name: 'pick_another_location' });
    drawFrames();
    expect(host.entries).toHaveLength(1);
  });
});
