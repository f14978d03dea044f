/*
 * Checks when the settling cuts a carousel movement short, using a hand-made engine instead of a
 * real carousel. The helper answers the few engine calls that settleWhenStill reads, catches the
 * scroll listener it registers, and lets a case fire that listener by hand. The outcome is read
 * from the calls to scrollTo.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EmblaCarouselType } from 'embla-carousel';
import { settleWhenStill } from './settle_when_still';

/** The part of the engine the settling reads, at a given place and with or without a finger on it. */
function carousel(at: { target: number; location: number; fingerDown: boolean }) {
  let onScroll: (() => void) | undefined;
  const scrollTo = vi.fn();
  const embla = {
    internalEngine: () => ({
      target: { get: () => at.target },
      offsetLocation: { get: () => at.location },
      dragHandler: { pointerDown: () => at.fingerDown },
    }),
    selectedScrollSnap: () => 2,
    scrollTo,
    on: (_event: string, listener: () => void) => {
      onScroll = listener;
      return embla;
    },
    // Dropping the listener turns a later scroll() into a no-op, which is how the stop case can
    // tell that listening ended.
    off: () => {
      onScroll = undefined;
      return embla;
    },
  };
  const stop = settleWhenStill(embla as unknown as EmblaCarouselType);
  return { scroll: () => onScroll?.(), scrollTo, stop };
}

describe('settleWhenStill', () => {
  it.each([
    { left: 0.3, fingerDown: false, jumps: true },
    { left: -0.49, fingerDown: false, jumps: true },
    { left: 0.6, fingerDown: false, jumps: false },
    { left: 0.3, fingerDown: true, jumps: false },
    { left: 0, fingerDown: false, jumps: false },
  ])(
    '$left px from the place, finger down $fingerDown: ends the movement $jumps',
    ({ left, fingerDown, jumps }) => {
      // For left 0.3 the slides stand at -241.2 against a target of -241.5: 0.3 px remain, under
      // the half-pixel limit, so a jump is due.
      const { scroll, scrollTo } = carousel({ target: -241.5, location: -241.5 + left, fingerDown });
      scroll();
      expect(scrollTo.mock.calls).toEqual(jumps ? [[2, true]] : []);
    },
  );

  it('stops listening when stopped', () => {
    const { scroll, scrollTo, stop } = carousel({ target: 0, location: 0.2, fingerDown: false });
    stop();
    scroll();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
