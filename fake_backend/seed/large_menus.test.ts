/*
 * Checks the generated large menus as data: how many categories and items each store has, how its
 * names read in both languages, and how pack sizes are worded. Both stores go through the same
 * three checks, which share one lookup and only read its arrays.
 */
import { describe, expect, it } from 'vitest';
import type { SeedRestaurant } from './catalogue';
import { packSizeWords, type PackSize } from './large_menu_words';
import { largeMenuRestaurants } from './large_menus';

const store = (reference: string): SeedRestaurant => {
  const found = largeMenuRestaurants.find((restaurant) => restaurant.reference === reference);
  if (!found) throw new Error(`No store ${reference}`);
  return found;
};

/** A name that ends in a number, in either set of digits, reads like a row of a test table. */
const endsWithNumber = (name: string) => /[0-9٠-٩]\s*$/.test(name);

describe.each([
  { reference: 'qolvi-kitchen', categories: 40, perCategory: 50 },
  { reference: 'qolvi-hypermarket', categories: 12, perCategory: 30 },
])('the menu of $reference reads like a real store', ({ reference, categories, perCategory }) => {
  // Runs while the tests are being collected, so an unknown reference throws here before any check
  // of that store starts.
  const { categories: shelves, items } = store(reference);

  it('keeps its shape: every category as full as the measured menus expect', () => {
    expect(shelves).toHaveLength(categories);
    for (const category of shelves)
      expect(items.filter((item) => item.categoryId === category.categoryId)).toHaveLength(perCategory);
  });

  it.each(['ar', 'en'] as const)('in %s: distinct category names, none ending in a number', (language) => {
    const names = shelves.map((category) => category.name[language]);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter(endsWithNumber)).toEqual([]);
  });

  it.each(['ar', 'en'] as const)(
    'in %s: no item name ends in a number, nor comes twice in its category',
    (language) => {
      expect(items.map((item) => item.name[language]).filter(endsWithNumber)).toEqual([]);
      for (const category of shelves) {
        const names = items
          .filter((item) => item.categoryId === category.categoryId)
          .map((item) => item.name[language]);
        // A Set keeps first occurrences in order, so the two lists are equal only when nothing
        // repeats, and a failure shows the repeated name under its category.
        expect([...new Set(names)], category.name.en).toEqual(names);
      }
    },
  );
});

// In Arabic the noun follows the count: 3 and 10 take the plural, 12 and 20 the singular. English
// keeps the plural throughout.
describe('a pack size', () => {
  it.each<[PackSize, string, string]>([
    [[1.5, 'L'], '1.5 لتر', '1.5 L'],
    [[250, 'g'], '250 جرام', '250 g'],
    [[3, 'pcs'], '3 قطع', '3 pieces'],
    [[10, 'loaves'], '10 أرغفة', '10 loaves'],
    [[12, 'pcs'], '12 قطعة', '12 pieces'],
    [[20, 'loaves'], '20 رغيف', '20 loaves'],
  ])('%j is written "%s" and "%s"', (size, ar, en) => {
    expect(packSizeWords(size)).toEqual([ar, en]);
  });
});
