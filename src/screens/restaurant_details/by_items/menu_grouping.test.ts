/*
 * Pins down how a menu is split by category in two stages: the first category, then the full
 * grouping in time slices. The result of firstCategoryOf feeds groupEveryCategory, so the grouping
 * tests run the two in that order. Waiting is replaced by a counting pause, and where slices
 * matter a clock that moves at each read makes the timing repeatable without real delays.
 */
import { describe, expect, it } from 'vitest';
import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import type { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';
import { firstCategoryOf, groupEveryCategory, inSlices } from './menu_grouping';

const category = (categoryId: number, alphabeticalOrder?: boolean) =>
  ({ categoryId, categoryName: `c${categoryId}`, alphabeticalOrder }) as MenuCategoryDto;
const item = (itemId: number, menuCategoryId: number | undefined, itemName?: string) =>
  ({ itemId, menuCategoryId, itemName }) as ResturantItemDto;

const names = (grouped: ReadonlyMap<MenuCategoryDto, readonly ResturantItemDto[]>) =>
  [...grouped].map(([c, items]) => [c.categoryId, items.map((i) => i.itemId)]);

/** A pause that never waits, counting how often it was asked for. */
function countingPause(wanted = () => true) {
  const pause = () => {
    pause.count++;
    return Promise.resolve(wanted());
  };
  pause.count = 0;
  return pause;
}

/** A clock that moves `stepMs` each time it is read. */
function ticking(stepMs: number) {
  // The step is added before the value is returned: ticking(5) reads 5, 10, 15, and ticking(0)
  // stays at 0.
  let now = 0;
  return () => (now += stepMs);
}

describe('the first category of a menu', () => {
  it.each([
    {
      case: 'the first carried category, in the categories order, an empty one dropped',
      categories: [category(9), category(2), category(1)],
      items: [item(1, 1), item(2, 2), item(3, 1), item(4, 2)],
      shown: [2, 1],
      first: [2, [2, 4]],
    },
    {
      case: 'an alphabetical first category sorted by code units, a missing name first',
      categories: [category(1, true), category(2)],
      items: [item(1, 1, 'mango'), item(2, 1, 'Water'), item(3, 1), item(4, 2, 'a')],
      shown: [1, 2],
      first: [1, [3, 2, 1]],
    },
    {
      case: 'no category any item carries',
      categories: [category(5)],
      items: [item(1, 6)],
      shown: [],
      first: undefined,
    },
  ])('$case', ({ categories, items, shown, first }) => {
    // In the alphabetical row 'Water' precedes 'mango' because W is code unit 87 and m is 109, and
    // the nameless item 3 leads, giving 3, 2, 1.
    const found = firstCategoryOf(categories, items);
    expect(found.categories.map((c) => c.categoryId)).toEqual(shown);
    expect(found.first && [found.first[0].categoryId, found.first[1].map((i) => i.itemId)]).toEqual(first);
  });
});

describe('grouping every category after the first', () => {
  // Category 3 is listed twice as two separate objects, and since a map compares object keys by
  // identity, both get an entry with items 3 and 5. Item 6 names category 7, which is not listed,
  // so it appears nowhere.
  const categories = [category(3), category(1, true), category(2), category(3)];
  const items = [
    item(1, 1, 'b'),
    item(2, 2),
    item(3, 3),
    item(4, 1, 'a'),
    item(5, 3),
    item(6, 7),
    item(7, 2),
  ];

  it('places every item under each of its categories, the first keeping the list it was shown with', async () => {
    const first = firstCategoryOf(categories, items);
    const grouped = await groupEveryCategory(first, items, countingPause());
    expect(names(grouped!)).toEqual([
      [3, [3, 5]],
      [1, [4, 1]],
      [2, [2, 7]],
      [3, [3, 5]],
    ]);
    // Identity, not equal content: the list already shown must be the same array.
    expect(grouped!.get(first.categories[0]!)).toBe(first.first![1]);
  });

  it('pauses between slices of a long grouping, and gives up when the pause says it is no longer wanted', async () => {
    const first = firstCategoryOf(categories, items);
    const pause = countingPause();
    // The clock moves 5 ms at each read: a slice of 8 ms holds about two steps.
    await groupEveryCategory(first, items, pause, ticking(5));
    expect(pause.count).toBeGreaterThan(2);
    const unwanted = countingPause(() => false);
    // A false from the first pause yields undefined, not a half-filled map.
    expect(await groupEveryCategory(first, items, unwanted, ticking(5))).toBeUndefined();
    expect(unwanted.count).toBe(1);
  });
});

describe('work in slices', () => {
  // Three steps of 3 ms come to 9, past the 8 ms budget, so ten steps hold 3 pauses. At 10 ms a
  // single step overruns, and 9 pauses fill the 9 gaps between ten steps. At 0 ms the budget is
  // never reached.
  it.each([
    { stepMs: 0, pauses: 0 },
    { stepMs: 3, pauses: 3 },
    { stepMs: 10, pauses: 9 },
  ])(
    'runs every step in order, pausing once a slice has run its budget ($stepMs ms a step)',
    async ({ stepMs, pauses }) => {
      const done: number[] = [];
      const pause = countingPause();
      expect(await inSlices(10, (index) => done.push(index), pause, ticking(stepMs))).toBe(true);
      expect(done).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(pause.count).toBe(pauses);
    },
  );
});
