/*
 * Checks the count-down's text, its ticking and the timer shared by all count-downs on the screen.
 * Fake timers drive both the interval and the clock, so advancing them moves the seconds left as
 * well as firing the ticks. The timer count shows whether the shared interval is still running, so
 * a count-down that fails to unsubscribe would show up there.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClosingCountDown, countDownText } from './count_down_widget';

/**
 * The ticks set React state, so act applies the redraw before the next expectation reads the
 * label.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const shown = () => screen.getByRole('timer').getAttribute('aria-label');

describe('ClosingCountDown', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-21T20:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [9 * 60 + 7, '07 : 09'],
    [12 * 60 + 5, '05 : 12'],
    [45, '45 : 00'],
    [59 * 60 + 59, '59 : 59'],
    [0, '00 : 00'],
    [-3, '00 : 00'],
  ])('%i seconds are written seconds first (read right to left: mm : ss): %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  it('puts the seconds at the right end of a right-to-left row, so it reads minutes then seconds', () => {
    render(<ClosingCountDown remaining={(9 * 60 + 7) * 1000} />);
    const digits = screen.getByRole('timer');
    expect([...digits.children].map((c) => c.textContent)).toEqual(['07', '\u00a0:\u00a0', '09']);
    expect(shown()).toBe('09:07');
  });

  it('counts down once a second and stops at 00 : 00', () => {
    // 2500 ms floors to 2 s; after one tick 1500 ms gives 1, after two 500 ms gives 0, which
    // unsubscribes the last listener and clears the interval.
    render(<ClosingCountDown remaining={2500} />);
    expect(shown()).toBe('00:02');
    tick(1000);
    expect(shown()).toBe('00:01');
    tick(1000);
    expect(shown()).toBe('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its end moment across redraws with a fresh remaining time', () => {
    const { rerender } = render(<ClosingCountDown remaining={10 * 60 * 1000} />);
    tick(5000);
    expect(shown()).toBe('09:55');
    // The card redraws and hands over the full time again; the count goes on.
    rerender(<ClosingCountDown remaining={10 * 60 * 1000} />);
    expect(shown()).toBe('09:55');
    tick(1000);
    expect(shown()).toBe('09:54');
  });

  it('several count-downs run on one timer, which stops when the last one is over or gone', () => {
    const { unmount } = render(
      <>
        <ClosingCountDown remaining={1500} />
        <ClosingCountDown remaining={10 * 60 * 1000} />
      </>,
    );
    expect(vi.getTimerCount()).toBe(1);
    tick(1000);
    expect(screen.getAllByRole('timer').map((t) => t.getAttribute('aria-label'))).toEqual(['00:00', '09:59']);
    // The first count-down ended with 500 ms left and dropped its listener, but the second still
    // holds the timer.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows 00 : 00 at once for less than a second', () => {
    // 400 ms floors to 0, so the effect returns before it subscribes and no timer starts.
    render(<ClosingCountDown remaining={400} />);
    expect(shown()).toBe('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });
});
