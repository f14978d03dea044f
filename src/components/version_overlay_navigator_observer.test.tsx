import { describe, expect, it } from 'vitest';
import { FakeOverlayHost } from './overlay_host_test_kit';
import { VersionOverlayNavigatorObserver } from './version_overlay_navigator_observer';

describe('VersionOverlayNavigatorObserver', () => {
  it('adds one more strip after each push, once the frame is drawn', () => {
    const host = new FakeOverlayHost();
    const frames: Array<() => void> = [];
    const observer = new VersionOverlayNavigatorObserver({
      overlay: () => host,
      version: () => '1.0.0',
      afterFrame: (callback) => void frames.push(callback),
    });
    observer.didPush({ name: 'login' });
    observer.didPush({ name: 'Bottom_Navigation_Screen' });
    expect(host.entries).toHaveLength(0);
    frames.splice(0).forEach((callback) => callback());
    expect(host.entries).toHaveLength(2);
  });
});
