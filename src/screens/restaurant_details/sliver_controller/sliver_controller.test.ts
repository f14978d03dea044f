/*
 * Checks the controller that links the menu's list to its chip bar, using fake time and elements
 * that record their scroll writes. Most expectations rest on one fixture of three categories,
 * whose positions come out at 520, 1216 and 1584. The cases cover the position arithmetic, the
 * scroll after a chip tap, disposal in the middle of a scroll, and the chip bar following the list
 * in both directions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { categoryScrollMs, SliverController } from './sliver_controller';

/** Three categories of 4, 2 and 5 items, measured at a card of 164, a title of 40 and a first category at 520. */
function measured(isArabic = false): SliverController {
  const controller = new SliverController(() => isArabic);
  controller.init(
    3,
    new Map([
      ['a', [1, 2, 3, 4]],
      ['b', [1, 2]],
      ['c', [1, 2, 3, 4, 5]],
    ]),
  );
  // These three fields are set directly, which skips registerHights and its notification.
  controller.itemCardHeight = 164;
  controller.categoryTitleHeight = 40;
  controller.firstCategoryOffset = 520;
  return controller;
}

/** A scrolling element whose moves are recorded. */
function scroller(axis: 'scrollTop' | 'scrollLeft') {
  const element = document.createElement('div');
  document.body.append(element);
  const moves: number[] = [];
  // An own property hides the element's built-in accessor, so each write is kept in order and a
  // read gives the last write, or 0 before the first.
  Object.defineProperty(element, axis, {
    get: () => moves.at(-1) ?? 0,
    set: (value: number) => void moves.push(value),
  });
  return { element, moves };
}

beforeEach(() => {
  // With these faked, scroll frames, timeouts and queued notifications run only when a test
  // advances the time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'queueMicrotask'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the menu positions', () => {
  it('put each category under the pinned bars, and each such offset selects its chip', () => {
    const controller = measured();
    // Category 1 stands at 4 × 164 + 1 × 40 + 520 = 1216; category 2 has six items and two titles
    // before it, which gives 984 + 80 + 520 = 1584.
    expect([0, 1, 2].map((i) => controller.getPosition(i))).toEqual([520, 1216, 6 * 164 + 2 * 40 + 520]);
    // Each boundary is tried one pixel before and exactly on it. 1215 stays with category 0
    // because the half pixel of slack reaches only 1215.5, and an offset far past the end keeps
    // the last category.
    expect(
      [0, 519, 520, 1215, 1216, 1583, 1584, 99999].map((offset) => controller.categoryIndexAt(offset)),
    ).toEqual([undefined, undefined, 0, 0, 1, 1, 2, 2]);
  });

  it.each([
    ['under the pinned bars', 616, 96, [520, 1216]],
    ['at the top when the header is shorter than the bars', 60, 96, [0, 696]],
  ])(
    'follow from where the list stands and the rows heights: the first category %s',
    (_case, titleTop, pinned, positions) => {
      const controller = measured();
      // Replaces the fixture's first offset: 616 − 96 gives 520, while 60 − 96 is negative and is
      // held at 0, so category 1 then stands at 656 + 40 = 696.
      controller.registerHights({
        firstTitleTop: titleTop,
        pinnedHeight: pinned,
        itemCardHeight: 164,
        categoryTitleHeight: 40,
      });
      expect([controller.getPosition(0), controller.getPosition(1)]).toEqual(positions);
    },
  );

  it('scroll every chip to the top until the list is measured', () => {
    const controller = new SliverController(() => false);
    controller.init(
      2,
      new Map([
        ['a', [1]],
        ['b', [2]],
      ]),
    );
    // With all heights still 0, each position is 0; the chip offsets are the placeholder indexes
    // set by init.
    expect([controller.getPosition(0), controller.getPosition(1)]).toEqual([0, 0]);
    expect(controller.categoryIndexAt(500)).toBeUndefined();
    expect(controller.categoryChipOffsets).toEqual([0, 1]);
  });
});

describe('a chip tap', () => {
  it('scrolls the list to its category in 350 ms, and titles passing meanwhile change nothing', async () => {
    const controller = measured();
    const list = scroller('scrollTop');
    controller.menuScrollController.attach(list.element);
    const notified = vi.fn();
    controller.addListener(notified);
    controller.onCategoryHeaderSelected(2);
    // The notification is queued as a microtask, so it has not run when the tap returns.
    expect(notified).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(categoryScrollMs / 2);
    // Offset 600 belongs to category 0, but the scroll is only half done, so the report is ignored
    // and the tapped category stays selected.
    controller.onMenuScrolled(600);
    expect(controller.selectedCategoryIndex).toBe(2);
    // 525 ms have now passed in all, beyond the 350 ms after which the controller listens to the
    // list again.
    await vi.advanceTimersByTimeAsync(categoryScrollMs);
    expect(list.moves.at(-1)).toBe(1584);
    expect(notified).toHaveBeenCalledTimes(1);
    // The same offset as before now selects category 0, which shows that the block has been
    // lifted.
    controller.onMenuScrolled(600);
    expect(controller.selectedCategoryIndex).toBe(0);
  });
});

describe('leaving the menu', () => {
  it('ends the scrolls under way: the moves stop, their promises settle and no frame is left asked for', async () => {
    const controller = measured();
    const list = scroller('scrollTop');
    const chips = scroller('scrollLeft');
    controller.menuScrollController.attach(list.element);
    controller.categoriesScrollController.attach(chips.element);
    let settled = 0;
    // Both moves last 3 s, so at 100 ms they are still under way when the controller is disposed.
    for (const move of [
      controller.menuScrollController.animateTo(2000, 3000),
      controller.categoriesScrollController.animateTo(300, 3000),
    ])
      void move.then(() => settled++);
    await vi.advanceTimersByTimeAsync(100);
    const moves = [list.moves.length, chips.moves.length];
    controller.dispose();
    // Promise callbacks run as microtasks, not on the faked clock, so one turn is given for the
    // counter to be raised.
    await Promise.resolve();
    expect(settled).toBe(2);
    // Requested animation frames are counted too, because requestAnimationFrame is faked.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect([list.moves.length, chips.moves.length]).toEqual(moves);
    expect(controller.menuScrollController.attachedElement).toBeNull();
  });
});

describe('the chip bar', () => {
  it.each([
    ['English', false, 130],
    ['Arabic', true, -130],
  ])(
    'follows the list in %s to the chip offset, mirrored right to left',
    async (_language, isArabic, target) => {
      const controller = measured(isArabic);
      const bar = scroller('scrollLeft');
      controller.categoriesScrollController.attach(bar.element);
      controller.setChipPosition(0, 60);
      controller.setChipPosition(1, 180);
      // There are only three chips, so index 7 is out of range and must leave the offsets
      // untouched.
      controller.setChipPosition(7, 999);
      // Reported edges lose the 50 px lead: 60 becomes 10 and 180 becomes 130. Chip 2 never
      // reported and keeps its placeholder.
      expect(controller.categoryChipOffsets).toEqual([10, 130, 2]);
      // 1300 lies between 1216 and 1584, so category 1 replaces the initial 0 and the bar starts
      // to move.
      controller.onMenuScrolled(1300);
      // The extra 20 ms leave room for a last frame after the 350 ms are over.
      await vi.advanceTimersByTimeAsync(categoryScrollMs + 20);
      expect(controller.selectedCategoryIndex).toBe(1);
      expect(bar.moves.at(-1)).toBeCloseTo(target);
    },
  );
});
