/**
 * Two stores with big menus: a kitchen whose whole menu is one long list of
 * 2,000 items over 40 categories (the menu's speed is measured on it), and a
 * hypermarket flagged as a large menu, which opens as a grid of categories.
 * Generated from a few words, so the seed stays small.
 */
import type { SeedCategory, SeedItem, SeedOptionGroup, SeedPrice, SeedRestaurant } from './catalogue';
import {
  kitchenCategoryWords,
  marketAisleWords,
  packSizeWords,
  type KitchenCategoryWords,
} from './large_menu_words';

const img = (name: string) => `https://images.qolvi.test/${name}.jpg`;

/** Every kind of option group: one choice, a choice of up to two, up to one, and all optional. */
const kitchenGroups = (priceId: number): SeedOptionGroup[] => [
  {
    id: priceId * 10 + 1,
    name: { ar: 'الخبز', en: 'Bread' },
    minToSelect: 1,
    maxToSelect: 1,
    options: [
      { id: priceId * 100 + 11, name: { ar: 'عيش بلدي', en: 'Baladi bread' }, price: 0 },
      { id: priceId * 100 + 12, name: { ar: 'عيش سوري', en: 'Syrian bread' }, price: 5 },
    ],
  },
  {
    id: priceId * 10 + 2,
    name: { ar: 'الصوص', en: 'Sauces' },
    minToSelect: 1,
    maxToSelect: 2,
    options: [
      { id: priceId * 100 + 21, name: { ar: 'طحينة', en: 'Tahini' }, price: 3 },
      { id: priceId * 100 + 22, name: { ar: 'ثومية', en: 'Garlic sauce' }, price: 4, isCountable: true },
      { id: priceId * 100 + 23, name: { ar: 'شطة', en: 'Chili' }, price: 0 },
    ],
  },
  {
    id: priceId * 10 + 3,
    name: { ar: 'مشروب', en: 'Drink' },
    minToSelect: 0,
    maxToSelect: 1,
    options: [
      { id: priceId * 100 + 31, name: { ar: 'كولا', en: 'Cola' }, price: 15 },
      { id: priceId * 100 + 32, name: { ar: 'عصير', en: 'Juice' }, price: 20, discount: 5 },
    ],
  },
  {
    id: priceId * 10 + 4,
    name: { ar: 'إضافات', en: 'Extras' },
    minToSelect: 0,
    maxToSelect: 2,
    options: [
      { id: priceId * 100 + 41, name: { ar: 'بطاطس', en: 'Fries' }, price: 12, isCountable: true },
      { id: priceId * 100 + 42, name: { ar: 'مخلل', en: 'Pickles' }, price: 2 },
    ],
  },
];

/**
 * Item `n` (from 0) of the kitchen, the `i`th of its category: one price, sizes, or sizes with option
 * groups; undiscounted, so that the kitchen stays out of the offers.
 */
function kitchenItem(n: number, i: number, categoryId: number, words: KitchenCategoryWords): SeedItem {
  const itemId = 500001 + n;
  // A dish's ways follow one another, as a menu lists them.
  const [dishAr, dishEn] = words.dishes[Math.floor(i / words.ways.length) % words.dishes.length]!;
  const [wayAr, wayEn] = words.ways[i % words.ways.length]!;
  const base = 30 + (n % 9) * 5;
  const single: SeedPrice[] = [
    {
      id: itemId * 10,
      name: { ar: 'عادي', en: 'Regular' },
      price: base,
      priceAfterDiscount: base,
      groups: [],
    },
  ];
  const sized: SeedPrice[] = [
    {
      id: itemId * 10 + 1,
      name: { ar: 'صغير', en: 'Small' },
      price: base,
      priceAfterDiscount: base,
      groups: [],
    },
    {
      id: itemId * 10 + 2,
      name: { ar: 'كبير', en: 'Large' },
      price: base + 20,
      priceAfterDiscount: base + 20,
      groups: [],
    },
  ];
  const kind = n % 4;
  const prices =
    kind === 1
      ? sized
      : kind === 2
        ? sized.map((price) => ({ ...price, groups: kitchenGroups(price.id) }))
        : single;
  return {
    itemId,
    categoryId,
    name: { ar: `${dishAr} ${wayAr}`, en: `${dishEn}, ${wayEn}` },
    description: { ar: 'من مطبخنا كل يوم', en: 'From our kitchen every day' },
    imageUrl: img(`dish-${n % 12}`),
    prices,
  };
}

const kitchenItemsPerCategory = 50;

const kitchenCategories: SeedCategory[] = kitchenCategoryWords.map(({ name: [ar, en] }, c) => ({
  categoryId: 5001 + c,
  name: { ar, en },
  imageUrl: img(`cat-${c % 8}`),
}));

const kitchenItems: SeedItem[] = kitchenCategoryWords.flatMap((words, c) =>
  Array.from({ length: kitchenItemsPerCategory }, (_, i) =>
    kitchenItem(c * kitchenItemsPerCategory + i, i, 5001 + c, words),
  ),
);

const marketCategories: SeedCategory[] = marketAisleWords.map(({ name: [ar, en] }, a) => ({
  categoryId: 5101 + a,
  name: { ar, en },
  imageUrl: img(`aisle-${a}`),
}));

/** Every product of an aisle in each of its pack sizes, in turn. */
const marketItems: SeedItem[] = marketAisleWords.flatMap(({ products }, a) =>
  products.flatMap(([productAr, productEn, sizes], p) =>
    sizes.map((size, s) => {
      const i = p * sizes.length + s;
      const itemId = 510001 + a * 100 + i;
      const price = 10 + ((a * 7 + i * 3) % 60);
      const [sizeAr, sizeEn] = packSizeWords(size);
      return {
        itemId,
        categoryId: 5101 + a,
        name: { ar: `${productAr} ${sizeAr}`, en: `${productEn} ${sizeEn}` },
        description: { ar: 'عبوة', en: 'One pack' },
        imageUrl: img(`product-${(a + i) % 10}`),
        prices: [
          { id: itemId * 10, name: { ar: 'عبوة', en: 'Pack' }, price, priceAfterDiscount: price, groups: [] },
        ],
      };
    }),
  ),
);

export const largeMenuRestaurants: SeedRestaurant[] = [
  {
    restaurantId: 50,
    reference: 'qolvi-kitchen',
    name: { ar: 'مطبخ قولفي', en: 'Qolvi Kitchen' },
    description: { ar: 'كل الأكلات في مكان واحد', en: 'Every dish in one place' },
    storeTypeId: 1,
    foodTypeIds: [3],
    areaId: 1,
    latitude: 30.0691,
    longitude: 31.2802,
    isOpen: true,
    isBusy: false,
    isNew: false,
    openFrom: '09:00 AM',
    openTo: '11:59 PM',
    rate: 4.3,
    deliveryPrice: 15,
    deliveryTime: 40,
    categories: kitchenCategories,
    items: kitchenItems,
  },
  {
    restaurantId: 51,
    reference: 'qolvi-hypermarket',
    name: { ar: 'هايبر قولفي', en: 'Qolvi Hypermarket' },
    description: { ar: 'كل شيء للبيت', en: 'Everything for the home' },
    storeTypeId: 2,
    foodTypeIds: [5, 6],
    areaId: 1,
    latitude: 30.0702,
    longitude: 31.2811,
    isOpen: true,
    isBusy: false,
    isNew: false,
    openFrom: '08:00 AM',
    openTo: '11:59 PM',
    rate: 4.5,
    deliveryPrice: 10,
    deliveryTime: 30,
    isLargeContent: true,
    categories: marketCategories,
    items: marketItems,
  },
];
