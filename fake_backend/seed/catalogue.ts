/**
 * A small catalogue in Arabic and English: store types, food types, stores
 * with menus (sizes and option groups), ads, sliders and reviews. Plain data,
 * written from the wire keys, so that the fake back end can catch the
 * client's mistakes rather than share them.
 */
import { largeMenuRestaurants } from './large_menus';
import { pagingRestaurants } from './paging_catalogue';

/**
 * One text in both languages side by side. Both fields are required, so an entry that lacks a
 * translation does not compile, and whoever reads the seed picks the language at the moment of
 * answering.
 */
export interface Text {
  ar: string;
  en: string;
}

/**
 * A delivery area and the point that stands for it. Stores refer to it by areaId, and the
 * announcements in the content seed use the same number as their key, so changing an id here means
 * changing it in those places too.
 */
export interface SeedArea {
  areaId: number;
  name: Text;
  latitude: number;
  longitude: number;
}

/**
 * A kind of store. Its id is spelled storeTypesId here but storeTypeId in the food types, stores
 * and ads that refer to it; the value is the same.
 */
export interface SeedStoreType {
  storeTypesId: number;
  /**
   * Matched by text as well as shown as data: a banner of kind 1 names its store type with this
   * string, so 'Grocery' here and in seedSliders must stay identical.
   */
  reference: string;
  name: Text;
  imageUrl: string;
}

/**
 * A cuisine or product group inside one store type. Ids are unique over the whole list, as a store
 * lists them in foodTypeIds without naming the type they belong to.
 */
export interface SeedFoodType {
  foodTypeId: number;
  storeTypeId: number;
  reference: string;
  name: Text;
  /**
   * Position within its own store type, so the count starts again at 1 for each: Pizza and
   * Vegetables both have 1.
   */
  order: number;
}

export interface SeedOption {
  id: number;
  name: Text;
  price: number;
  discount?: number;
  /**
   * Left out means not countable. Of the options written here, just the mozzarella sets it.
   */
  isCountable?: boolean;
}

/**
 * A set of choices offered with one size of an item. The two limits state the rule: 1 and 1 makes
 * the choice compulsory and single, as for the crust, while 0 and 3 makes it optional with an
 * upper limit, as for the extras. The minimum must not exceed the maximum or the number of
 * options.
 */
export interface SeedOptionGroup {
  id: number;
  name: Text;
  minToSelect: number;
  maxToSelect: number;
  options: SeedOption[];
}

/**
 * One size of an item, with its own id, its own price and its own option groups. An item sold in a
 * single size still has a list with one of these, as the cola does.
 */
export interface SeedPrice {
  id: number;
  name: Text;
  price: number;
  /** Equal to the price when there is no discount. */
  priceAfterDiscount: number;
  groups: SeedOptionGroup[];
}

export interface SeedItem {
  itemId: number;
  /**
   * Must be the id of a category in the same store. Items are a flat list beside the categories,
   * not nested in them, so this number is the one link between the two.
   */
  categoryId: number;
  name: Text;
  description: Text;
  imageUrl: string;
  prices: SeedPrice[];
  /**
   * Left out for items that can be ordered; the mango juice alone, among the items written here,
   * sets it to false. Code that reads it has to compare with false, as a plain truth test would
   * also reject every item without the field.
   */
  available?: boolean;
}

export interface SeedCategory {
  categoryId: number;
  name: Text;
  imageUrl: string;
}

/**
 * A store with its whole menu. It points to a store type, to food types and to an area by id, and
 * nothing checks at compile time that those ids exist. The ids below it follow a pattern in the
 * hand-written stores: store 14 has categories 141 and 142 and items 1401 to 1404.
 */
export interface SeedRestaurant {
  restaurantId: number;
  reference: string;
  name: Text;
  description: Text;
  storeTypeId: number;
  /**
   * May be empty: the pharmacy has no food type, since none is defined for its store type.
   */
  foodTypeIds: number[];
  areaId: number;
  latitude: number;
  longitude: number;
  /**
   * A stored flag, not worked out from the opening hours, so it stays as written whatever the time
   * of day.
   */
  isOpen: boolean;
  isBusy: boolean;
  isNew: boolean;
  /** Opening hours as the server writes them, in either letter case. */
  openFrom: string;
  /**
   * May be earlier on the clock than openFrom when the store closes after midnight: 10:00 AM to
   * 02:00 AM is a span of 16 hours, not a negative one.
   */
  openTo: string;
  rate: number;
  deliveryPrice: number;
  /** The longest delivery time in minutes; the service's text gives a range up to it. */
  deliveryTime: number;
  offer?: Text;
  discount?: number;
  /** A menu too large for one list: it opens as a grid of categories. */
  isLargeContent?: boolean;
  categories: SeedCategory[];
  items: SeedItem[];
}

/** A review as its customer wrote it: the service passes names and comments on untranslated. */
export interface SeedReview {
  restaurantReviewId: number;
  restaurantId: number;
  customerName: string;
  comment: string;
  rate: number;
  date: string;
}

export interface SeedAd {
  adId: number;
  storeTypeId: number;
  imagePath: string;
  restaurantId: number;
}

/**
 * A banner of the home page. The kind decides which of the optional fields is filled: a store
 * type's name for kind 1, a target id for kinds 2 and 3. The type does not tie them together, so a
 * banner of kind 3 without a target would still compile.
 */
export interface SeedSlider {
  sliderHomeId: number;
  imagePath: string;
  /** What a tap opens: 1 a store type's list, 2 a store's menu, 3 an item. */
  kind: 1 | 2 | 3;
  /** The store type's reference name, for a banner of kind 1. */
  storeTypeName?: string;
  /** The store (kind 2) or the item (kind 3) the banner opens. */
  target?: number;
  /**
   * Filled for every kind, even where the tap leads elsewhere: the market's banner opens the
   * grocery list and still names store 21.
   */
  restaurantId: number;
}

const img = (name: string) => `https://images.qolvi.test/${name}.jpg`;

/**
 * Makes the usual pair of sizes from one base price. The large size costs 25 more, and the
 * discount is the same flat amount off both: sizes(55, 5) gives 55 reduced to 50 and 80 reduced to
 * 75, with ids 551 and 552. The ids come from the base price alone, so they tell sizes apart
 * within an item, not between items. With no discount the two prices are equal, as SeedPrice
 * requires.
 */
const sizes = (base: number, discount = 0): SeedPrice[] => [
  {
    id: base * 10 + 1,
    name: { ar: 'صغير', en: 'Small' },
    price: base,
    priceAfterDiscount: base - discount,
    groups: [],
  },
  {
    id: base * 10 + 2,
    name: { ar: 'كبير', en: 'Large' },
    price: base + 25,
    priceAfterDiscount: base + 25 - discount,
    groups: [],
  },
];

/**
 * Shared by both pizzas of Pizza Napoli in both sizes. The map over sizes() copies each price but
 * puts this same array in it, so a change made to it at run time would show in all four prices at
 * once.
 */
const pizzaGroups: SeedOptionGroup[] = [
  {
    id: 501,
    name: { ar: 'نوع العجينة', en: 'Crust' },
    minToSelect: 1,
    maxToSelect: 1,
    options: [
      { id: 5011, name: { ar: 'رفيعة', en: 'Thin' }, price: 0 },
      { id: 5012, name: { ar: 'سميكة', en: 'Thick' }, price: 10 },
    ],
  },
  {
    id: 502,
    name: { ar: 'إضافات', en: 'Extras' },
    minToSelect: 0,
    maxToSelect: 3,
    options: [
      { id: 5021, name: { ar: 'جبنة موتزاريلا', en: 'Mozzarella' }, price: 15, isCountable: true },
      { id: 5022, name: { ar: 'زيتون', en: 'Olives' }, price: 7.5 },
      { id: 5023, name: { ar: 'مشروم', en: 'Mushrooms' }, price: 12 },
    ],
  },
];

/**
 * The three areas the stores above and below refer to by id. A store with an areaId that is not
 * listed here would belong to no known area.
 */
export const seedAreas: SeedArea[] = [
  // The delivery zone of the city's centre, from Tahrir to Nasr City.
  { areaId: 1, name: { ar: 'وسط القاهرة', en: 'Central Cairo' }, latitude: 30.0444, longitude: 31.2357 },
  { areaId: 2, name: { ar: 'المعادي', en: 'Maadi' }, latitude: 29.9602, longitude: 31.2569 },
  { areaId: 3, name: { ar: 'الزمالك', en: 'Zamalek' }, latitude: 30.0609, longitude: 31.2197 },
];

/** The city every area lies in. */
export const seedCity: Text = { ar: 'القاهرة', en: 'Cairo' };

/**
 * The ids are the ones food types, stores and ads refer to, and the references are the strings
 * banners use.
 */
export const seedStoreTypes: SeedStoreType[] = [
  {
    storeTypesId: 1,
    reference: 'Restaurants',
    name: { ar: 'مطاعم', en: 'Restaurants' },
    imageUrl: img('type-restaurants'),
  },
  {
    storeTypesId: 2,
    reference: 'Grocery',
    name: { ar: 'بقالة', en: 'Grocery' },
    imageUrl: img('type-grocery'),
  },
  {
    storeTypesId: 3,
    reference: 'Pharmacies',
    name: { ar: 'صيدليات', en: 'Pharmacies' },
    imageUrl: img('type-pharmacies'),
  },
];

/**
 * Restaurants have four food types and groceries two; pharmacies have none, which leaves their
 * stores with an empty foodTypeIds.
 */
export const seedFoodTypes: SeedFoodType[] = [
  { foodTypeId: 1, storeTypeId: 1, reference: 'Pizza', name: { ar: 'بيتزا', en: 'Pizza' }, order: 1 },
  { foodTypeId: 2, storeTypeId: 1, reference: 'Burgers', name: { ar: 'برجر', en: 'Burgers' }, order: 2 },
  {
    foodTypeId: 3,
    storeTypeId: 1,
    reference: 'Egyptian',
    name: { ar: 'أكل مصري', en: 'Egyptian' },
    order: 3,
  },
  { foodTypeId: 4, storeTypeId: 1, reference: 'Desserts', name: { ar: 'حلويات', en: 'Desserts' }, order: 4 },
  {
    foodTypeId: 5,
    storeTypeId: 2,
    reference: 'Vegetables',
    name: { ar: 'خضار وفاكهة', en: 'Fruit and vegetables' },
    order: 1,
  },
  { foodTypeId: 6, storeTypeId: 2, reference: 'Dairy', name: { ar: 'ألبان', en: 'Dairy' }, order: 2 },
];

/**
 * Six stores written out by hand, followed by the two imported lists. The spreads run once, when
 * this module loads, so a store added to one of those lists afterwards would not appear here.
 * Store ids have to stay unique over all three sources, because reviews, ads and banners find a
 * store by its id alone.
 */
export const seedRestaurants: SeedRestaurant[] = [
  {
    restaurantId: 12,
    reference: 'koshary-el-tahrir',
    name: { ar: 'كشري التحرير', en: 'Koshary El Tahrir' },
    description: { ar: 'كشري وطواجن مصرية', en: 'Koshary and Egyptian casseroles' },
    storeTypeId: 1,
    foodTypeIds: [3],
    areaId: 1,
    latitude: 30.0459,
    longitude: 31.2372,
    isOpen: true,
    isBusy: false,
    isNew: false,
    openFrom: '10:00 AM',
    openTo: '02:00 AM',
    rate: 4.6,
    deliveryPrice: 10,
    deliveryTime: 30,
    categories: [
      { categoryId: 121, name: { ar: 'كشري', en: 'Koshary' }, imageUrl: img('cat-koshary') },
      { categoryId: 122, name: { ar: 'طواجن', en: 'Casseroles' }, imageUrl: img('cat-casseroles') },
    ],
    items: [
      {
        itemId: 1201,
        categoryId: 121,
        name: { ar: 'كشري سادة', en: 'Plain koshary' },
        description: { ar: 'أرز وعدس ومكرونة بالصلصة', en: 'Rice, lentils and pasta with sauce' },
        imageUrl: img('koshary'),
        prices: sizes(35),
      },
      {
        itemId: 1202,
        categoryId: 121,
        name: { ar: 'كشري باللحمة', en: 'Koshary with meat' },
        description: { ar: 'كشري مع لحمة مفرومة', en: 'Koshary with minced meat' },
        imageUrl: img('koshary-meat'),
        prices: sizes(55, 5),
      },
      {
        itemId: 1203,
        categoryId: 122,
        name: { ar: 'طاجن مكرونة', en: 'Pasta casserole' },
        description: { ar: 'مكرونة بالبشاميل', en: 'Pasta with béchamel' },
        imageUrl: img('casserole'),
        prices: sizes(60),
      },
    ],
  },
  {
    restaurantId: 14,
    reference: 'pizza-napoli',
    name: { ar: 'بيتزا نابولي', en: 'Pizza Napoli' },
    description: { ar: 'بيتزا إيطالية في فرن حطب', en: 'Wood-fired Italian pizza' },
    storeTypeId: 1,
    foodTypeIds: [1],
    areaId: 1,
    latitude: 30.0501,
    longitude: 31.2401,
    isOpen: true,
    isBusy: false,
    isNew: true,
    openFrom: '12:00 pm',
    openTo: '11:30 pm',
    rate: 4.2,
    deliveryPrice: 15,
    deliveryTime: 40,
    offer: { ar: 'خصم 20 جنيه على البيتزا الكبيرة', en: '20 EGP off large pizzas' },
    discount: 20,
    categories: [
      { categoryId: 141, name: { ar: 'بيتزا', en: 'Pizza' }, imageUrl: img('cat-pizza') },
      { categoryId: 142, name: { ar: 'مشروبات', en: 'Drinks' }, imageUrl: img('cat-drinks') },
    ],
    items: [
      {
        itemId: 1401,
        categoryId: 141,
        name: { ar: 'بيتزا مارجريتا', en: 'Margherita' },
        description: { ar: 'صلصة طماطم وموتزاريلا وريحان', en: 'Tomato, mozzarella and basil' },
        imageUrl: img('margherita'),
        prices: sizes(90, 20).map((price) => ({ ...price, groups: pizzaGroups })),
      },
      {
        itemId: 1402,
        categoryId: 141,
        name: { ar: 'بيتزا خضار', en: 'Vegetarian pizza' },
        description: { ar: 'فلفل وزيتون ومشروم', en: 'Peppers, olives and mushrooms' },
        imageUrl: img('veggie'),
        prices: sizes(95).map((price) => ({ ...price, groups: pizzaGroups })),
      },
      {
        itemId: 1403,
        categoryId: 142,
        name: { ar: 'كولا', en: 'Cola' },
        description: { ar: 'علبة 330 مل', en: '330 ml can' },
        imageUrl: img('cola'),
        prices: [
          { id: 14031, name: { ar: 'علبة', en: 'Can' }, price: 15, priceAfterDiscount: 15, groups: [] },
        ],
      },
      {
        itemId: 1404,
        categoryId: 142,
        name: { ar: 'عصير مانجو', en: 'Mango juice' },
        description: { ar: 'طازج', en: 'Fresh' },
        imageUrl: img('mango'),
        prices: [
          { id: 14041, name: { ar: 'كوب', en: 'Cup' }, price: 30, priceAfterDiscount: 30, groups: [] },
        ],
        available: false,
      },
    ],
  },
  {
    restaurantId: 15,
    reference: 'burger-house',
    name: { ar: 'برجر هاوس', en: 'Burger House' },
    description: { ar: 'برجر لحم مشوي على الفحم', en: 'Charcoal-grilled beef burgers' },
    storeTypeId: 1,
    foodTypeIds: [2],
    areaId: 2,
    latitude: 29.9612,
    longitude: 31.2581,
    isOpen: true,
    isBusy: true,
    isNew: false,
    openFrom: '01:00 PM',
    openTo: '01:00 AM',
    rate: 3.9,
    deliveryPrice: 20,
    deliveryTime: 45,
    categories: [{ categoryId: 151, name: { ar: 'برجر', en: 'Burgers' }, imageUrl: img('cat-burgers') }],
    items: [
      {
        itemId: 1501,
        categoryId: 151,
        name: { ar: 'برجر كلاسيك', en: 'Classic burger' },
        description: { ar: '150 جرام لحم', en: '150 g beef' },
        imageUrl: img('burger'),
        prices: sizes(80),
      },
      {
        itemId: 1502,
        categoryId: 151,
        name: { ar: 'تشيز برجر', en: 'Cheeseburger' },
        description: { ar: 'مع جبنة شيدر', en: 'With cheddar' },
        imageUrl: img('cheeseburger'),
        prices: sizes(90),
      },
    ],
  },
  {
    restaurantId: 16,
    reference: 'el-fagr-sweets',
    name: { ar: 'حلواني الفجر', en: 'El Fagr Sweets' },
    description: { ar: 'كنافة وبسبوسة', en: 'Kunafa and basbousa' },
    storeTypeId: 1,
    foodTypeIds: [4],
    areaId: 3,
    latitude: 30.0626,
    longitude: 31.219,
    isOpen: false,
    isBusy: false,
    isNew: false,
    openFrom: '04:00 PM',
    openTo: '11:00 PM',
    rate: 4.8,
    deliveryPrice: 10,
    deliveryTime: 35,
    categories: [
      { categoryId: 161, name: { ar: 'حلويات شرقية', en: 'Oriental sweets' }, imageUrl: img('cat-sweets') },
    ],
    items: [
      {
        itemId: 1601,
        categoryId: 161,
        name: { ar: 'كنافة بالقشطة', en: 'Kunafa with cream' },
        description: { ar: 'ربع كيلو', en: 'Quarter kilo' },
        imageUrl: img('kunafa'),
        prices: sizes(70),
      },
    ],
  },
  {
    restaurantId: 21,
    reference: 'city-market',
    name: { ar: 'سوبر ماركت المدينة', en: 'City Market' },
    description: { ar: 'كل احتياجات البيت', en: 'Everything for the home' },
    storeTypeId: 2,
    foodTypeIds: [5, 6],
    areaId: 1,
    latitude: 30.0472,
    longitude: 31.2388,
    isOpen: true,
    isBusy: false,
    isNew: true,
    openFrom: '08:00 AM',
    openTo: '12:00 AM',
    rate: 4.4,
    deliveryPrice: 12,
    deliveryTime: 25,
    categories: [
      { categoryId: 211, name: { ar: 'خضار وفاكهة', en: 'Fruit and vegetables' }, imageUrl: img('cat-veg') },
      { categoryId: 212, name: { ar: 'ألبان', en: 'Dairy' }, imageUrl: img('cat-dairy') },
    ],
    items: [
      {
        itemId: 2101,
        categoryId: 211,
        name: { ar: 'طماطم', en: 'Tomatoes' },
        description: { ar: 'كيلو', en: 'One kilo' },
        imageUrl: img('tomatoes'),
        prices: [
          { id: 21011, name: { ar: 'كيلو', en: 'Kilo' }, price: 12.5, priceAfterDiscount: 12.5, groups: [] },
        ],
      },
      {
        itemId: 2102,
        categoryId: 212,
        name: { ar: 'لبن كامل الدسم', en: 'Full-fat milk' },
        description: { ar: 'لتر', en: 'One litre' },
        imageUrl: img('milk'),
        prices: [
          { id: 21021, name: { ar: 'لتر', en: 'Litre' }, price: 38, priceAfterDiscount: 35, groups: [] },
        ],
      },
    ],
  },
  {
    restaurantId: 31,
    reference: 'el-shefa-pharmacy',
    name: { ar: 'صيدلية الشفاء', en: 'El Shefa Pharmacy' },
    description: { ar: 'أدوية ومستحضرات تجميل', en: 'Medicines and cosmetics' },
    storeTypeId: 3,
    foodTypeIds: [],
    areaId: 2,
    latitude: 29.9588,
    longitude: 31.2544,
    isOpen: true,
    isBusy: false,
    isNew: false,
    openFrom: '12:00 AM',
    openTo: '11:59 PM',
    rate: 4.1,
    deliveryPrice: 8,
    deliveryTime: 20,
    categories: [
      { categoryId: 311, name: { ar: 'العناية الشخصية', en: 'Personal care' }, imageUrl: img('cat-care') },
    ],
    items: [
      {
        itemId: 3101,
        categoryId: 311,
        name: { ar: 'واقي شمس', en: 'Sunscreen' },
        description: { ar: '50 مل', en: '50 ml' },
        imageUrl: img('sunscreen'),
        prices: [
          { id: 31011, name: { ar: 'عبوة', en: 'Tube' }, price: 250, priceAfterDiscount: 250, groups: [] },
        ],
      },
    ],
  },
  // Enough stores and items for every paged list to have a second page.
  ...pagingRestaurants,
  ...largeMenuRestaurants,
];

/**
 * Starts with three reviews and is filled further by the two pushes below while the module loads,
 * so an importer sees the finished list of 77: 3, then 20, then 54. It is grouped by how it was
 * made and is not in date order, so a newest-first list needs sorting.
 */
export const seedReviews: SeedReview[] = [
  {
    restaurantReviewId: 1,
    restaurantId: 12,
    customerName: 'أحمد',
    comment: 'أحسن كشري في البلد',
    rate: 5,
    date: '2026-11-02T18:20:00.000Z',
  },
  {
    restaurantReviewId: 2,
    restaurantId: 12,
    customerName: 'Mona',
    comment: 'Fast delivery, hot food',
    rate: 4.5,
    date: '2026-11-10T13:05:00.000Z',
  },
  {
    restaurantReviewId: 3,
    restaurantId: 14,
    customerName: 'كريم',
    comment: 'العجينة ممتازة',
    rate: 4,
    date: '2026-12-01T20:40:00.000Z',
  },
];

/**
 * Names and texts are both five long and both picked by n % 5, as is the rating, so the same name
 * comes with the same text and rating each time: n of 0, 5, 10 and 15 differ in nothing but id and
 * date.
 */
const reviewers = ['سارة', 'Omar', 'هالة', 'Youssef', 'نادين'];
/**
 * The ratings follow this order too, in steps of a half from 3 to 5: the first text gets 3 and the
 * last gets 5. Moving a text therefore changes the rating it is shown with.
 */
const reviewTexts = ['البيتزا وصلت سخنة', 'Great crust', 'التوصيل سريع', 'A bit salty', 'هرجع أطلب تاني'];

// Twenty more for Pizza Napoli, so that its reviews fill a page and part of the next.
seedReviews.push(
  ...Array.from({ length: 20 }, (_, n) => ({
    restaurantReviewId: 100 + n,
    restaurantId: 14,
    customerName: reviewers[n % reviewers.length]!,
    comment: reviewTexts[n % reviewTexts.length]!,
    rate: 3 + (n % 5) * 0.5,
    date: new Date(Date.UTC(2026, 10, 1 + n, 12)).toISOString(),
  })),
);

// A few reviews for each other store of the first pages, so that every menu shows a real count.
const moreReviewers = ['Nour', 'خالد', 'Laila', 'مريم', 'Hassan', 'ياسمين', 'Tarek'];
/**
 * Five texts against seven names, and the start moves by two for each store but by one for the
 * names, so neighbouring stores do not repeat the same pairs. Store index 1 starts at text 2 and,
 * with four reviews, wraps round to text 0.
 */
const moreTexts = [
  'Well packed, arrived hot',
  'كل حاجة كانت تمام',
  'Good value',
  'الطلب وصل بدري',
  'Will order again',
];
// Each store gets 3 to 6 reviews, by its place in the list: store 31 at index 3 gets 6, with ids
// 230 to 235. Ten ids are set aside per store, so the blocks can't overlap, and they start above
// the 119 where Pizza Napoli's end. A new store belongs at the end, or the ids after it shift.
// Months count from 0, and Date.UTC carries surplus days over: day 50 of October, the last store's
// sixth review, becomes 19 November.
for (const [index, restaurantId] of [15, 16, 21, 31, 40, 41, 42, 43, 45, 46, 50, 51].entries())
  seedReviews.push(
    ...Array.from({ length: 3 + (index % 4) }, (_, n) => ({
      restaurantReviewId: 200 + index * 10 + n,
      restaurantId,
      customerName: moreReviewers[(index + n) % moreReviewers.length]!,
      comment: moreTexts[(index * 2 + n) % moreTexts.length]!,
      rate: 3.5 + ((index + n) % 4) * 0.5,
      date: new Date(Date.UTC(2026, 9, 3 + index * 2 + n * 5, 19)).toISOString(),
    })),
  );

/**
 * Each ad carries the store type of the store it leads to: store 14 is of type 1 and store 21 of
 * type 2. Keep the two in step when an ad is given another store.
 */
export const seedAds: SeedAd[] = [
  { adId: 1, storeTypeId: 1, imagePath: img('ad-pizza'), restaurantId: 14 },
  { adId: 2, storeTypeId: 2, imagePath: img('ad-market'), restaurantId: 21 },
];

/**
 * One banner of each kind, so that each way of opening is covered. The last one targets item 1401,
 * which is on the menu of the store named beside it.
 */
export const seedSliders: SeedSlider[] = [
  { sliderHomeId: 1, imagePath: img('slider-ramadan'), kind: 2, target: 14, restaurantId: 14 },
  { sliderHomeId: 2, imagePath: img('slider-market'), kind: 1, storeTypeName: 'Grocery', restaurantId: 21 },
  { sliderHomeId: 3, imagePath: img('slider-margherita'), kind: 3, target: 1401, restaurantId: 14 },
];
