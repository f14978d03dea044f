import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import type { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';

/** Code-unit order of two names, a missing name counting as the empty text. */
const byName = (a: ResturantItemDto, b: ResturantItemDto): number => {
  const x = a.itemName ?? '';
  const y = b.itemName ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** A category's items in the order the menu shows them. */
function inMenuOrder(category: MenuCategoryDto, items: ResturantItemDto[]): ResturantItemDto[] {
  return category.alphabeticalOrder === true ? items.sort(byName) : items;
}

/** What the menu's first screen needs: the categories that carry items (the chips), and the first one's items. */
export interface FirstCategory {
  readonly categories: MenuCategoryDto[];
  readonly first: readonly [MenuCategoryDto, ResturantItemDto[]] | undefined;
}

/**
 * The categories some item carries, in the categories' order, and the items of the first of them:
 * two passes over the items that make no list per category.
 */
export function firstCategoryOf(
  categories: readonly MenuCategoryDto[],
  items: readonly ResturantItemDto[],
): FirstCategory {
  const carried = new Set<number | undefined>();
  for (const item of items) carried.add(item.menuCategoryId);
  const shown = categories.filter((category) => carried.has(category.categoryId));
  const category = shown[0];
  if (!category) return { categories: shown, first: undefined };
  const list = items.filter((item) => item.menuCategoryId === category.categoryId);
  return { categories: shown, first: [category, inMenuOrder(category, list)] };
}

/** Hands the page a frame between two slices of work; false once the work is no longer wanted. */
export type Pause = () => Promise<boolean>;

/** The longest a slice of the grouping runs before it lets the page have a frame. */
export const sliceBudgetMs = 8;

/**
 * Calls `step` for every index below `count`, in slices of at most about `budgetMs` each, pausing
 * between them; false when a pause said the work is no longer wanted.
 */
export async function inSlices(
  count: number,
  step: (index: number) => void,
  pause: Pause,
  now: () => number = () => performance.now(),
  budgetMs = sliceBudgetMs,
): Promise<boolean> {
  let sliceStart = now();
  for (let index = 0; index < count; index++) {
    if (index > 0 && now() - sliceStart >= budgetMs) {
      if (!(await pause())) return false;
      sliceStart = now();
    }
    step(index);
  }
  return true;
}

/**
 * Every category's items, the first category keeping the list it was first shown with, grouped in
 * slices; undefined when a pause said the grouping is no longer wanted.
 */
export async function groupEveryCategory(
  { categories, first }: FirstCategory,
  items: readonly ResturantItemDto[],
  pause: Pause,
  now?: () => number,
): Promise<Map<MenuCategoryDto, ResturantItemDto[]> | undefined> {
  const byCategory = new Map<number | undefined, ResturantItemDto[]>();
  const bucketed = await inSlices(
    items.length,
    (index) => {
      const item = items[index]!;
      const list = byCategory.get(item.menuCategoryId);
      if (list) list.push(item);
      else byCategory.set(item.menuCategoryId, [item]);
    },
    pause,
    now,
  );
  if (!bucketed) return undefined;
  const grouped = new Map<MenuCategoryDto, ResturantItemDto[]>();
  const placed = await inSlices(
    categories.length,
    (index) => {
      const category = categories[index]!;
      if (first && category === first[0]) grouped.set(category, first[1]);
      else grouped.set(category, inMenuOrder(category, [...(byCategory.get(category.categoryId) ?? [])]));
    },
    pause,
    now,
  );
  return placed ? grouped : undefined;
}
