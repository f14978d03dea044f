// A large, realistic menu answer: categories of a big store with their items,
// each with sizes and option groups, as the server writes them. Seeded, so
// every run decodes the same text.

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them; `>>> 0` makes the sum unsigned, so the result below stays from 0 up to, but not
    // including, 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

const arabicWords = [
  'شاورما',
  'فراخ',
  'مشويات',
  'كبير',
  'وسط',
  'صغير',
  'جبنة',
  'حار',
  'صوص',
  'ثوم',
  'طحينة',
  'عرض',
];
const englishWords = [
  'Shawarma',
  'Chicken',
  'Grill',
  'Large',
  'Medium',
  'Small',
  'Cheese',
  'Spicy',
  'Sauce',
  'Garlic',
];

export function menuAnswer(targetBytes: number): string {
  // Everything below draws from this one sequence, so an added, removed or moved draw changes all
  // the text after it.
  const next = random(2024);
  // A draw of 0.5 over 12 words picks index 6; a draw is below 1, so the index stays inside a list
  // that is not empty.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const words = (count: number): string =>
    Array.from({ length: count }, () => (next() < 0.6 ? pick(arabicWords) : pick(englishWords))).join(' ');
  // Half the prices are whole, 0 to 299; the others carry up to two decimals: a draw of 0.1234
  // gives 3702 / 100 = 37.02.
  const price = (): number => (next() < 0.5 ? Math.floor(next() * 300) : Math.round(next() * 30000) / 100);
  const categories: unknown[] = [];
  // Starts at 2 for the array's own brackets.
  let size = 2;
  let itemId = 1000;
  let optionId = 50000;
  // The size is tested before a category is built, so the last one may run past the target, and a
  // target of 2 or less gives an empty array.
  for (let c = 0; size < targetBytes; c++) {
    const items: unknown[] = [];
    for (let i = 0; i < 12; i++) {
      itemId++;
      // One to three sizes, so `itemId * 10 + p` cannot collide: item 1001 takes 10010 to 10012,
      // item 1002 starts at 10020.
      const priceList = Array.from({ length: 1 + Math.floor(next() * 3) }, (_, p) => ({
        menuItemPriceId: itemId * 10 + p,
        price: price(),
        priceAfterDiscount: price(),
        extraOffer: next() < 0.2 ? words(2) : '',
        itemPriceName: words(1),
        menuItemPriceOrder: p + 1,
        referenceItemPriceName: pick(englishWords),
        discount: next() < 0.3 ? price() / 10 : 0,
        offerItemId: next() < 0.3 ? 3 : null,
        itemOptionByCategory: Array.from({ length: Math.floor(next() * 3) }, (_, g) => ({
          menuCategoryId: 700 + g,
          categoryName: words(2),
          categoryDescription: words(4),
          priceId: itemId * 10 + p,
          minToSelect: g === 0 ? 1 : 0,
          maxToSelect: 1 + Math.floor(next() * 3),
          optionCategoryOrder: g + 1,
          optionsItemList: Array.from({ length: 2 + Math.floor(next() * 4) }, (_, o) => ({
            menuItemOptionId: ++optionId,
            optionCategoryId: 700 + g,
            optionName: words(2),
            optionPrice: price() / 10,
            menuItemOptionOrder: o + 1,
            discount: 0,
            isCountable: next() < 0.3,
            quantity: 0,
          })),
        })),
      }));
      items.push({
        itemId,
        itemName: words(3),
        itemDescription: words(12),
        imageUrl: `https://cdn.example.com/items/${itemId}.jpg`,
        categoryId: 100 + c,
        categoryName: words(2),
        restaurantId: 7,
        restaurantName: 'مطعم الشام',
        averageDeliveryTime: '30-45',
        active: true,
        available: next() < 0.9,
        menuItemOrder: i + 1,
        priceList,
        storeTypeId: 1,
        storeTypeName: 'Restaurants',
        isNotAvailable: false,
        restaurantLogoUrl: 'https://cdn.example.com/logos/7.png',
        restaurantZone: 'المعادي',
        acceptRoundOrders: false,
        isFavourite: next() < 0.1,
        isLargeContent: true,
      });
    }
    const category = {
      categoryId: 100 + c,
      categoryName: words(2),
      items,
      isOpen: true,
      openFrom: '2024-05-01T07:00:00.000Z',
      openTo: '2024-05-01T21:30:00.000Z',
    };
    // The added 1 stands for the comma between categories.
    size += JSON.stringify(category).length + 1;
    categories.push(category);
  }
  return JSON.stringify(categories);
}

/**
 * The same answer as another server could write it: each type's members in
 * another order (one order per type, as a serializer keeps it) and members
 * the app does not know, a plain one and a nested one, among them.
 */
export function reorderedAnswer(text: string): string {
  const next = random(7);
  // Keyed by the member names in their incoming order, so objects with the same names share one
  // layout.
  const orders = new Map<string, { order: number[]; plainAt: number; nestedAt: number }>();
  const shuffle = (length: number) => {
    const order = Array.from({ length }, (_, i) => i);
    // Swaps each place, from the last down, with one at or before it, so every index stays in the
    // list exactly once.
    for (let i = length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    return order;
  };
  const rewrite = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rewrite);
    if (value === null || typeof value !== 'object') return value;
    const entries: [string, unknown][] = Object.entries(value as Record<string, unknown>);
    const signature = entries.map(([key]) => key).join(',');
    let layout = orders.get(signature);
    if (!layout) {
      // Drawn once, when a signature is first met. With 3 members `plainAt` is 0 to 3; `nestedAt`
      // is 0 to 4, because the plain member has made the list one longer by the time it is used.
      layout = {
        order: shuffle(entries.length),
        plainAt: Math.floor(next() * (entries.length + 1)),
        nestedAt: Math.floor(next() * (entries.length + 2)),
      };
      orders.set(signature, layout);
    }
    const members: [string, unknown][] = layout.order.map((i) => {
      const [key, member] = entries[i]!;
      return [key, rewrite(member)];
    });
    members.splice(layout.plainAt, 0, ['serverRevision', 12]);
    members.splice(layout.nestedAt, 0, ['links', { self: '/api/x/1', related: ['/api/y/2', '/api/y/3'] }]);
    // Object.fromEntries keeps insertion order for names that are not whole numbers, so the
    // shuffled order reaches the text.
    return Object.fromEntries(members);
  };
  return JSON.stringify(rewrite(JSON.parse(text)));
}
