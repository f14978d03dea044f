/**
 * Stores and items added so that every paged list of the app has more than
 * one page: more than 8 restaurants in one store type, a bakery category of
 * 45 items, and more than 15 hits for a search on "فطيرة" (feteer).
 */
import type { SeedItem, SeedPrice, SeedRestaurant } from './catalogue';

const img = (name: string) => `https://images.qolvi.test/${name}.jpg`;

/**
 * The discount is an amount taken off the price, not a percentage. Left out, it is 0 and both
 * prices come out equal: a price of 40 gives 40 and 40.
 */
const onePrice = (id: number, price: number, discount = 0): SeedPrice[] => [
  { id, name: { ar: 'عادي', en: 'Regular' }, price, priceAfterDiscount: price - discount, groups: [] },
];

/**
 * The position of a filling sets both its item id and its surcharge of 5 per step, from 0 for
 * plain to 70 for apple. Inserting or reordering entries therefore renumbers and reprices the
 * feteer after them.
 */
const feteerFillings: [string, string][] = [
  ['سادة', 'plain'],
  ['بالسكر', 'sugar'],
  ['بالعسل', 'honey'],
  ['بالقشطة', 'cream'],
  ['بالجبنة', 'cheese'],
  ['بالرومي', 'roumi cheese'],
  ['بالبسطرمة', 'pastrami'],
  ['باللحمة', 'minced meat'],
  ['بالسجق', 'sausage'],
  ['بالفراخ', 'chicken'],
  ['بالتونة', 'tuna'],
  ['بالخضار', 'vegetables'],
  ['بالشوكولاتة', 'chocolate'],
  ['بالموز', 'banana'],
  ['بالتفاح', 'apple'],
];
/**
 * The third value is the price of the plain filling in that size. The order matters too: each size
 * takes the next block of 15 ids, so small is 4001 to 4015 and medium starts at 4016.
 */
const feteerSizes: [string, string, number][] = [
  ['صغيرة', 'small', 40],
  ['وسط', 'medium', 60],
  ['كبيرة', 'large', 85],
];

/** 45 feteer: every filling in three sizes, each its own menu item. */
const feteerItems: SeedItem[] = feteerSizes.flatMap(([sizeAr, sizeEn, base], s) =>
  feteerFillings.map(([fillingAr, fillingEn], f) => {
    // The last item, large with apple, has s = 2 and f = 14: id 4001 + 30 + 14 = 4045, price 85 +
    // 70 = 155. The ids must stay below 4101, where the items of store 41 begin.
    const itemId = 4001 + s * feteerFillings.length + f;
    return {
      itemId,
      categoryId: 401,
      name: { ar: `فطيرة ${fillingAr} ${sizeAr}`, en: `Feteer with ${fillingEn}, ${sizeEn}` },
      description: { ar: 'فطير مشلتت طازة من الفرن', en: 'Fresh layered feteer from the oven' },
      imageUrl: img('feteer'),
      // Sent undiscounted: the price after discount equals the price.
      prices: onePrice(itemId * 10, base + f * 5),
    };
  }),
);

interface Branch {
  id: number;
  ar: string;
  en: string;
  areaId: number;
  /**
   * Independent of isBusy: store 43 is open and busy at once, while 44 and 47 are closed and not
   * busy.
   */
  isOpen: boolean;
  isBusy: boolean;
  /**
   * Closing time as display text, passed on unchanged. The entries mix Latin AM/PM with the Arabic
   * ص and م, so a reader of this field meets both forms.
   */
  openTo: string;
  /** The picture of its dishes. */
  picture: string;
}

/**
 * Add new stores at the end: the position feeds the coordinates, rating, delivery price and
 * delivery time in branch, so an insertion in the middle changes those of every later store.
 */
const branches: Branch[] = [
  {
    id: 41,
    ar: 'شاورما الريم',
    en: 'Al Reem Shawarma',
    areaId: 1,
    isOpen: true,
    isBusy: false,
    openTo: '11:30 م',
    picture: 'dish',
  },
  {
    id: 42,
    ar: 'فول وطعمية أبو علي',
    en: 'Abu Ali Foul & Falafel',
    areaId: 1,
    isOpen: true,
    isBusy: false,
    openTo: '11:00 AM',
    picture: 'casserole',
  },
  {
    id: 43,
    ar: 'مشويات الحاتي',
    en: 'El Haty Grill',
    areaId: 2,
    isOpen: true,
    isBusy: true,
    openTo: '12:00 ص',
    picture: 'dish',
  },
  {
    id: 44,
    ar: 'سمك البحر',
    en: 'Sea Fish',
    areaId: 2,
    isOpen: false,
    isBusy: false,
    openTo: '10:00 PM',
    picture: 'dish',
  },
  {
    id: 45,
    ar: 'حلواني الشرق',
    en: 'El Sharq Sweets',
    areaId: 1,
    isOpen: true,
    isBusy: false,
    openTo: '01:00 ص',
    picture: 'sweets',
  },
  {
    id: 46,
    ar: 'كريب ستيشن',
    en: 'Crepe Station',
    areaId: 2,
    isOpen: true,
    isBusy: false,
    openTo: '02:00 AM',
    picture: 'feteer',
  },
  {
    id: 47,
    ar: 'مطعم الزيتونة',
    en: 'Olive Tree Kitchen',
    areaId: 1,
    isOpen: false,
    isBusy: false,
    openTo: '11:00 م',
    picture: 'koshary',
  },
];

/**
 * Builds a full store from its short entry. Ids grow out of the store id: 43 gives category 431,
 * items 4301 to 4303 and price ids 43010 to 43030. The rating repeats after four stores (3.5, 3.9,
 * 4.3, 4.7).
 */
function branch(b: Branch, index: number): SeedRestaurant {
  const categoryId = b.id * 10 + 1;
  return {
    restaurantId: b.id,
    reference: b.en.toLowerCase().replace(/[^a-z]+/g, '-'),
    name: { ar: b.ar, en: b.en },
    description: { ar: `أطباق ${b.ar}`, en: `Dishes of ${b.en}` },
    storeTypeId: 1,
    foodTypeIds: [3],
    areaId: b.areaId,
    latitude: 30.04 + index * 0.003,
    longitude: 31.23 + index * 0.003,
    isOpen: b.isOpen,
    isBusy: b.isBusy,
    isNew: false,
    openFrom: '09:00 AM',
    openTo: b.openTo,
    rate: 3.5 + (index % 4) * 0.4,
    deliveryPrice: 10 + index,
    deliveryTime: 25 + index * 5,
    categories: [{ categoryId, name: { ar: 'الأطباق', en: 'Dishes' }, imageUrl: img('cat-dishes') }],
    items: [1, 2, 3].map((n) => ({
      itemId: b.id * 100 + n,
      categoryId,
      name: { ar: `طبق ${n} من ${b.ar}`, en: `Dish ${n} of ${b.en}` },
      description: { ar: 'طبق اليوم', en: 'Dish of the day' },
      imageUrl: img(b.picture),
      prices: onePrice((b.id * 100 + n) * 10, 30 + n * 10),
    })),
  };
}

/**
 * The first store is written out by hand, and its category id must stay the 401 that feteerItems
 * carries. For the others, map hands branch the array position as its second argument.
 */
export const pagingRestaurants: SeedRestaurant[] = [
  {
    restaurantId: 40,
    reference: 'feteer-el-hussein',
    name: { ar: 'فطاطري الحسين', en: 'El Hussein Feteer' },
    description: { ar: 'فطير مشلتت حلو وحادق', en: 'Sweet and savoury layered feteer' },
    storeTypeId: 1,
    foodTypeIds: [3],
    areaId: 1,
    latitude: 30.0478,
    longitude: 31.2622,
    isOpen: true,
    isBusy: false,
    isNew: false,
    openFrom: '08:00 AM',
    openTo: '03:00 ص',
    rate: 4.4,
    deliveryPrice: 12,
    deliveryTime: 35,
    categories: [{ categoryId: 401, name: { ar: 'فطائر', en: 'Feteer' }, imageUrl: img('cat-feteer') }],
    items: feteerItems,
  },
  ...branches.map(branch),
];
