import { describe, expect, it } from 'vitest';
import { drawingFile } from '../handlers/pictures';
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
        expect([...new Set(names)], category.name.en).toEqual(names);
      }
    },
  );
});

/** The price of an item's plainest (or smallest) size. */
const firstPrice = (item: SeedRestaurant['items'][number]) => item.prices[0]!.price;

describe('a bigger portion of the same dish costs more', () => {
  const { categories, items } = store('qolvi-kitchen');

  it.each([
    ['Grills', ['quarter kilo', 'half kilo', 'one kilo']],
    ['Grills', ['quarter kilo with rice', 'half kilo with rice', 'one kilo with rice']],
    ['Seafood', ['quarter kilo', 'half kilo', 'one kilo']],
    ['Grilled chicken', ['quarter', 'half', 'whole']],
    ['Fried chicken', ['2 pieces', '3 pieces', '5 pieces', '9 pieces', 'family bucket']],
    ['Burgers', ['single', 'double', 'triple']],
    ['Burgers', ['single combo', 'double combo']],
    ['Main dishes', ['small plate', 'medium plate', 'large plate', 'family plate']],
    ['Pizza', ['small', 'medium', 'large', 'super size', 'family size']],
    ['Koshary', ['small box', 'medium box', 'large box', 'jumbo box']],
    ['Savoury pastries', ['one piece', '3 pieces', 'half a dozen', 'a dozen']],
    ['Grill platters', ['for one', 'for two', 'for four', 'for six', 'for ten']],
    ['Oriental sweets', ['one piece', 'quarter kilo', 'half kilo', 'one kilo']],
    ['Ice cream', ['one scoop', 'two scoops', 'three scoops']],
    ['Fresh juices', ['small cup', 'medium cup', 'large cup', 'jumbo cup']],
    ['Soft drinks', ['can', 'small bottle', 'large bottle', 'family bottle']],
  ])('in %s, every dish: %j', (categoryName, portions) => {
    const category = categories.find((candidate) => candidate.name.en === categoryName)!;
    const pricesByDish = new Map<string, number[]>();
    for (const portion of portions)
      for (const item of items.filter((candidate) => candidate.categoryId === category.categoryId)) {
        const suffix = `, ${portion}`;
        if (!item.name.en.endsWith(suffix)) continue;
        const dish = item.name.en.slice(0, -suffix.length);
        pricesByDish.set(dish, [...(pricesByDish.get(dish) ?? []), firstPrice(item)]);
      }
    expect(pricesByDish.size).toBeGreaterThan(1);
    for (const [dish, prices] of pricesByDish) {
      expect(prices, dish).toHaveLength(portions.length);
      expect(prices, dish).toEqual([...prices].sort((a, b) => a - b));
      expect(new Set(prices).size, dish).toBe(prices.length);
    }
  });

  it('in the hypermarket, every product: its bigger packs cost more, by the pack', () => {
    const { items: products } = store('qolvi-hypermarket');
    const inKilos = (name: string) => {
      const [, amount, unit] = /([\d.]+) (ml|L|g|kg|pieces|loaves|rolls)$/.exec(name)!;
      return Number(amount) / (unit === 'ml' || unit === 'g' ? 1000 : 1);
    };
    const packsByProduct = new Map<string, { amount: number; price: number }[]>();
    for (const item of products) {
      const product = item.name.en.replace(/ [\d.]+ \S+$/, '');
      const packs = packsByProduct.get(product) ?? [];
      packsByProduct.set(product, [...packs, { amount: inKilos(item.name.en), price: firstPrice(item) }]);
    }
    for (const [product, packs] of packsByProduct) {
      const bySize = [...packs].sort((a, b) => a.amount - b.amount);
      expect(
        bySize.map((pack) => pack.price),
        product,
      ).toEqual([...bySize.map((pack) => pack.price)].sort((a, b) => a - b));
      expect(new Set(bySize.map((pack) => pack.price)).size, product).toBe(packs.length);
    }
  });
});

describe.each([
  {
    reference: 'qolvi-kitchen',
    drinks: ['Iced coffee', 'Hot drinks', 'Soft drinks'],
    drawnAs: [
      ['Grills', 'dish'],
      ['Koshary', 'koshary'],
      ['Casseroles', 'casserole'],
      ['Burgers', 'burger'],
      ['Pizza', 'pizza'],
      ['Savoury feteer', 'feteer'],
      ['Salads', 'vegetables'],
      ['Oriental sweets', 'sweets'],
      ['Ice cream', 'sweets'],
      ['Fresh juices', 'juice'],
      ['Soft drinks', 'drink'],
    ],
  },
  {
    reference: 'qolvi-hypermarket',
    drinks: ['Drinks'],
    drawnAs: [
      ['Vegetables', 'vegetables'],
      ['Dairy', 'milk'],
      ['Bakery', 'bread'],
      ['Drinks', 'drink'],
      ['Cleaning', 'care'],
      ['Personal care', 'care'],
      ['Spices', 'grocery'],
    ],
  },
])('the pictures of $reference', ({ reference, drinks, drawnAs }) => {
  const { categories, items } = store(reference);
  const drawingOf = (imageUrl: string) => drawingFile(imageUrl.split('/').pop()!).replace('.png', '');

  it.each(drawnAs)('%s and its items are drawn as %s', (categoryName, drawing) => {
    const category = categories.find((candidate) => candidate.name.en === categoryName)!;
    const drawings = items
      .filter((item) => item.categoryId === category.categoryId)
      .map((item) => drawingOf(item.imageUrl));
    expect(new Set([drawingOf(category.imageUrl), ...drawings])).toEqual(new Set([drawing]));
  });

  it('show no pharmacy, and a drink only for a drink', () => {
    const misdrawn = categories.flatMap((category) => {
      const drawings = [category, ...items.filter((item) => item.categoryId === category.categoryId)].map(
        (entry) => drawingOf(entry.imageUrl),
      );
      const wrong = drinks.includes(category.name.en) ? ['pharmacy'] : ['pharmacy', 'drink'];
      return drawings.some((drawing) => wrong.includes(drawing)) ? [category.name.en] : [];
    });
    expect(misdrawn).toEqual([]);
  });
});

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
