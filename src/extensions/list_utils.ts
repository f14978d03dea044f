export const ListUtils = {
  /** The sum of the selector's number for every element, from 0. */
  sumBy<T>(items: Iterable<T>, selector: (item: T) => number): number {
    let sum = 0;
    for (const item of items) sum += selector(item);
    return sum;
  },

  /** The largest number the selector gives, starting from 0 (so 0 for an empty list or only negatives). */
  max<T>(items: readonly T[], selector: (item: T) => number): number {
    let largest = 0;
    for (const item of items) largest = Math.max(largest, selector(item));
    return largest;
  },
};
