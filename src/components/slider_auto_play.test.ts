/*
 * Runs the auto-play rules against a pretend carousel of four pages under fake timers. The helper
 * plays both sides: it turns the page when the player asks and reports each change back through
 * pageChanged, as swipes and bar taps do too. What differs between them is the call made just
 * before the change, and that decides whether auto-play goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SliderAutoPlay } from './slider_auto_play';

/** A carousel of four pages driven by the auto-play rules. */
function carousel() {
  let page = 0;
  const player = new SliderAutoPlay(() => {
    page = (page + 1) % 4;
    player.pageChanged();
  });
  const swipe = () => {
    // The touch has to come before the page change, because pageChanged looks at the mark the
    // touch leaves.
    player.fingerDown();
    page = (page + 1) % 4;
    player.pageChanged();
    player.fingerUp();
  };
  const tapBar = (index: number) => {
    player.barTapped();
    page = index;
    player.pageChanged();
  };
  return { player, page: () => page, swipe, tapBar };
}

describe('SliderAutoPlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves every 4 s and wraps from the last page to the first', () => {
    const c = carousel();
    c.player.start();
    vi.advanceTimersByTime(3999);
    expect(c.page()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(c.page()).toBe(1);
    // Three more intervals: pages 2, 3, then 0 again.
    vi.advanceTimersByTime(12_000);
    expect(c.page()).toBe(0);
    expect(c.player.isOn).toBe(true);
  });

  it('stops for good after one swipe', () => {
    const c = carousel();
    c.player.start();
    c.swipe();
    expect(c.page()).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(c.page()).toBe(1);
    expect(c.player.isOn).toBe(false);
  });

  it('goes on after a bar tap, and after a touch that moved nothing', () => {
    const c = carousel();
    c.player.start();
    c.tapBar(2);
    // The touch leaves its mark but no page change follows it. The timer clears the mark before
    // its own move, so going from page 2 to 3 does not count as a swipe.
    c.player.fingerDown();
    c.player.fingerUp();
    vi.advanceTimersByTime(4000);
    expect(c.page()).toBe(3);
    expect(c.player.isOn).toBe(true);
  });

  it('waits while a finger rests on the carousel', () => {
    const c = carousel();
    c.player.start();
    // These 3 s are lost: lifting the finger starts a full 4 s count.
    vi.advanceTimersByTime(3000);
    c.player.fingerDown();
    vi.advanceTimersByTime(10_000);
    expect(c.page()).toBe(0);
    c.player.fingerUp();
    vi.advanceTimersByTime(4000);
    expect(c.page()).toBe(1);
  });
});
