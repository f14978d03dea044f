/*
 * Runs the announcement banner inside the real navigation service, overlay host and route
 * observer, with only the announcement request faked. Pushing and popping routes drives the banner
 * through the observer, while a refresh of the service drives it through the announcement. Both
 * paths act on one shared Announcement object, and the navigation and overlay services are
 * module-wide, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Announcement } from '../models/announcement';
import { ErrorResult, ValueResult } from '../models/result';
import { navigationService } from '../routes/navigation_service';
import { OverlayHost } from '../routes/overlay_host';
import { overlayService } from '../routes/overlay_service';
import { AnnouncementService } from '../services/announcement_service';
import { AnnouncementOverlayNavigatorObserver } from './announcement_overlay_navigator_observer';

/**
 * Fake timers run an animation frame within 16 ms, so 20 ms lets one pass; act flushes the React
 * updates it causes.
 */
const endFrame = () =>
  act(() => {
    vi.advanceTimersByTime(20);
  });
const banner = () => screen.queryByRole('note');
const push = (name: string, args?: unknown) =>
  act(() => {
    void navigationService.pushNamed(name, args);
  });

/** The banner in the app's own navigator and overlay host, with the service's own observer. */
function setUp() {
  // The observers and the service must hold this same instance, or a refresh would change an
  // announcement the banner does not read.
  const announcement = new Announcement();
  announcement.copyFromDto({
    announcementId: 7,
    isActive: true,
    announcementContent: 'توصيل مجاني طوال رمضان',
  });
  navigationService.setRouteGenerator((settings) => ({ kind: 'page', settings, build: () => null }));
  navigationService.addObserver(new AnnouncementOverlayNavigatorObserver({ announcement }));
  render(<OverlayHost />);
  // The fake request reads next when it is called, so a test can swap the answer after the service
  // is built.
  const answers = { next: new ValueResult(announcement) as ValueResult<Announcement> | ErrorResult };
  const service = new AnnouncementService(
    { getAnnouncementDataAsync: () => Promise.resolve(answers.next) },
    announcement,
    new AnnouncementOverlayNavigatorObserver({ announcement }),
    () => navigationService.currentRoute,
  );
  return { announcement, service, answers };
}

describe('the announcement banner in the app', () => {
  beforeEach(() => {
    // Faked before anything renders, so frames requested by the banner wait for endFrame.
    vi.useFakeTimers();
    navigationService.resetForTests();
    overlayService.resetForTests();
    AnnouncementOverlayNavigatorObserver.resetForTests();
  });
  afterEach(() => vi.useRealTimers());

  it('goes on a hidden route and comes back, expanded again, on the way back', () => {
    setUp();
    push('Bottom_Navigation_Screen');
    endFrame();
    expect(banner()).toHaveTextContent('توصيل مجاني طوال رمضان');
    // On the bottom tabs it sits above the bar and ignores taps.
    expect(banner()!.style.bottom).toBe('calc(50 * var(--uh))');
    push('offers');
    endFrame();
    // Collapsed here on purpose: the expanded state found after the pop then proves that the
    // banner was drawn afresh, since its state starts expanded on mount.
    fireEvent.click(banner()!);
    expect(banner()).toHaveAttribute('data-expanded', 'false');
    push('item_details', {});
    endFrame();
    expect(banner()).toBeNull();
    act(() => navigationService.pop());
    endFrame();
    expect(banner()).toHaveAttribute('data-expanded', 'true');
    push('login');
    // No endFrame comes before this check, so the banner must already be gone when the push has
    // been flushed.
    expect(banner()).toBeNull();
  });

  it('is removed by the service’s refresh that clears the announcement', async () => {
    const { service, answers } = setUp();
    push('Bottom_Navigation_Screen');
    endFrame();
    expect(banner()).not.toBeNull();
    answers.next = new ErrorResult('No Announcement');
    await act(() => service.getAnnouncementData());
    expect(banner()).toBeNull();
  });
});
