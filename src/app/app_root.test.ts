/*
 * Checks two start-up helpers of the root view without rendering it. A recording platform is given
 * its tracking statuses or sent lifecycle states by hand, and the tests compare its whole list of
 * calls, so a missing, extra or reordered call fails.
 */
import { describe, expect, it } from 'vitest';
import {
  RecordingStartUpPlatform,
  type LifecycleState,
  type TrackingStatus,
} from '../platform/start_up_platform';
import { forwardLifecycle, initAppTracker } from './app_root';

describe('the root view state', () => {
  // The status is read again even when nothing was requested, so every list holds 'trackingStatus'
  // twice. The second reading decides whether the two enabling calls follow.
  it.each<[string, TrackingStatus, TrackingStatus, string[]]>([
    [
      'not supported (Android, the web): nothing beyond the status',
      'notSupported',
      'notSupported',
      ['trackingStatus', 'trackingStatus'],
    ],
    [
      'not determined, then allowed',
      'notDetermined',
      'authorized',
      [
        'trackingStatus',
        'requestTracking',
        'trackingStatus',
        'enableAdvertiserTracking',
        'enableAutoLogAppEvents',
      ],
    ],
    [
      'not determined, then refused',
      'notDetermined',
      'denied',
      ['trackingStatus', 'requestTracking', 'trackingStatus'],
    ],
    [
      'already allowed',
      'authorized',
      'authorized',
      ['trackingStatus', 'trackingStatus', 'enableAdvertiserTracking', 'enableAutoLogAppEvents'],
    ],
  ])('asks for tracking once: %s', async (_name, first, afterRequest, calls) => {
    const platform = new RecordingStartUpPlatform();
    platform.tracking = first;
    platform.afterRequest = afterRequest;
    await initAppTracker(platform);
    expect(platform.calls).toEqual(calls);
  });

  it('tells the attribution service only of resuming and pausing', () => {
    const platform = new RecordingStartUpPlatform();
    const stop = forwardLifecycle(platform);
    for (const state of ['inactive', 'hidden', 'resumed', 'detached', 'paused'] as LifecycleState[])
      platform.emitLifecycle(state);
    // The 'resumed' sent after this must leave no trace; a listener still attached would add a
    // second 'attributionResumed' to the list.
    stop();
    platform.emitLifecycle('resumed');
    expect(platform.calls).toEqual(['attributionResumed', 'attributionPaused']);
  });
});
