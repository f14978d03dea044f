import type { Item } from './item';

/** The validation reason of a line whose price changed since it was added. */
export const priceChangedReason = 3;

/** Lines by restaurant: restaurants in the order of their first line, lines in cart order. */
export function groupByRestaurant(lines: readonly Item[]): Map<number | undefined, Item[]> {
  const groups = new Map<number | undefined, Item[]>();
  for (const line of lines) {
    const group = groups.get(line.restaurantId);
    if (group) group.push(line);
    else groups.set(line.restaurantId, [line]);
  }
  return groups;
}
