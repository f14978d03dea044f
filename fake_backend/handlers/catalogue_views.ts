/*
 * Reads what a call asks for from its URL and headers (language, numbers, text, page) and turns
 * seeded restaurants and items into the JSON objects that handlers answer with. The language found
 * by languageOf is passed into the view functions, which use it to pick one side of each bilingual
 * text. The views share the small helpers for area names, opening times, images and distances, so
 * one restaurant reads the same in each answer. They build new objects and leave the seed
 * unchanged, and no state is kept between calls.
 */
import {
  seedAreas,
  seedCity,
  seedReviews,
  type SeedItem,
  type SeedRestaurant,
  type Text,
} from '../seed/catalogue';

/**
 * Being the keys of Text, a Language can index a bilingual text directly, as in name[lang].
 */
export type Language = keyof Text;

/** The language of a call: its language key (2 Arabic, 1 English), else its Accept-Language header. */
export function languageOf(request: Request, ...keys: string[]): Language {
  // Keys are tried in the order given, and the first one holding exactly 1 or 2 wins. A key that
  // is absent or holds another value is passed over, not refused.
  const query = new URL(request.url).searchParams;
  for (const key of keys) {
    const value = query.get(key);
    if (value === '2') return 'ar';
    if (value === '1') return 'en';
  }
  // A missing header counts as Arabic, and so does one that merely lists English later:
  // "ar,en;q=0.8" gives ar, "en-US" gives en.
  return (request.headers.get('Accept-Language') ?? 'ar-EG').startsWith('en') ? 'en' : 'ar';
}

/**
 * Gives undefined for an absent, empty or non-numeric value, so callers choose their own default
 * with ??. A real 0 is returned as 0 and does not trigger that default.
 */
export function numberParam(request: Request, key: string): number | undefined {
  const value = new URL(request.url).searchParams.get(key);
  // Must come before the conversion: Number('') and Number(null) are both 0, which would pass for
  // a value the caller sent.
  if (value === null || value === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export const textParam = (request: Request, key: string): string =>
  new URL(request.url).searchParams.get(key) ?? '';

/**
 * Cuts one page out of a list, counting pages from 1. With pageNumber=2 and pageSize=15 the slice
 * runs from index 15 up to but not including 30. A page past the end is an empty array, and the
 * list itself is not changed.
 */
export function page<T>(
  list: readonly T[],
  request: Request,
  numberKey = 'pageNumber',
  sizeKey = 'pageSize',
): T[] {
  // Zero and negative values are raised to 1. Without that, page 0 would give slice a negative
  // start, which counts from the end of the list.
  const number = Math.max(1, numberParam(request, numberKey) ?? 1);
  const size = Math.max(1, numberParam(request, sizeKey) ?? 15);
  return list.slice((number - 1) * size, number * size);
}

/** Kilometres between two points, rounded to 0.1 km. */
export function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  // The trigonometric functions take radians, so degrees are scaled first.
  const rad = Math.PI / 180;
  // The haversine formula: a is the squared half-chord between the points on a unit sphere. It
  // stays accurate for points that lie close together.
  const a =
    Math.sin(((toLat - fromLat) * rad) / 2) ** 2 +
    Math.cos(fromLat * rad) * Math.cos(toLat * rad) * Math.sin(((toLng - fromLng) * rad) / 2) ** 2;
  // Multiplying by 10 before rounding and dividing after keeps one decimal. One degree of latitude
  // is about 111.19 km, which becomes 111.2.
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10;
}

/**
 * A blank search matches everything. Otherwise either language may contain the trimmed search,
 * whatever the language of the call; only the English side ignores case.
 */
export const matchesText = (text: Text, search: string): boolean =>
  search.trim() === '' ||
  text.ar.includes(search.trim()) ||
  text.en.toLowerCase().includes(search.trim().toLowerCase());

/** An area's name in the language asked for; undefined for an area the service does not know. */
export const areaNameOf = (areaId: number, lang: Language): string | undefined =>
  seedAreas.find((area) => area.areaId === areaId)?.name[lang];

/**
 * Views need a string, so an unknown area becomes empty text here, while areaNameOf leaves the
 * caller able to tell the difference.
 */
const areaName = (restaurant: SeedRestaurant, lang: Language) => areaNameOf(restaurant.areaId, lang) ?? '';

/** The delivery time as the service writes it: a range of minutes ("20 - 35"), the unit left to the app. */
export const deliveryTimeText = (restaurant: SeedRestaurant): string =>
  `${Math.max(10, restaurant.deliveryTime - 15)} - ${restaurant.deliveryTime}`;

/**
 * An opening time in the language of the request: the seed writes some in the
 * Arabic letters for morning and evening, which English answers spell AM and PM.
 */
export const openingTime = (text: string, lang: Language): string =>
  lang === 'en' ? text.replace(/ص$/, 'AM').replace(/م$/, 'PM') : text;

/** How many reviews a store has: the same count on its menu, its reviews and the rating of an order. */
export const reviewCountOf = (restaurantId: number): number =>
  seedReviews.filter((review) => review.restaurantId === restaurantId).length;

export const logo = (restaurant: SeedRestaurant) =>
  `https://images.qolvi.test/logo-${restaurant.reference}.png`;
const cover = (restaurant: SeedRestaurant) => `https://images.qolvi.test/cover-${restaurant.reference}.jpg`;

/**
 * Needs the caller's coordinates, unlike restaurantView. A restaurant without a discount gets
 * discount 0, with isDiscount telling whether one is set. The keys are the JSON the client
 * receives, so changing a spelling changes the answer.
 */
export function nearestView(restaurant: SeedRestaurant, lang: Language, lat: number, lng: number) {
  return {
    restaurnatId: restaurant.restaurantId,
    imageUrl: cover(restaurant),
    restaurnatName: restaurant.name[lang],
    restaurnatDescription: restaurant.description[lang],
    restaurantBusy: restaurant.isBusy,
    deliveryPrice: restaurant.deliveryPrice,
    deliveryTime: restaurant.deliveryTime,
    distance: distanceKm(lat, lng, restaurant.latitude, restaurant.longitude),
    timeFrom: openingTime(restaurant.openFrom, lang),
    timeTo: openingTime(restaurant.openTo, lang),
    rate: restaurant.rate,
    isDiscount: restaurant.discount !== undefined,
    log: logo(restaurant),
    longitude: restaurant.longitude,
    latitudeint: restaurant.latitude,
    discount: restaurant.discount ?? 0,
    iSprecentage: false,
    areaName: areaName(restaurant, lang),
    isOpen: restaurant.isOpen,
    isLargeContent: false,
  };
}

/**
 * Coordinates are optional: if either is missing the distance is 0. The test is against undefined,
 * so a coordinate of 0 still counts as given. The threshold 4.5 decides both rateName and
 * isRecommended from the unrounded rate: 4.4 gives rate 4, "Very good" and not recommended, while
 * 4.5 gives rate 5, "Excellent" and recommended.
 */
export function restaurantView(restaurant: SeedRestaurant, lang: Language, lat?: number, lng?: number) {
  return {
    restaurantId: restaurant.restaurantId,
    refrenceName: restaurant.reference,
    restaurantName: restaurant.name[lang],
    description: restaurant.description[lang],
    logoUrl: logo(restaurant),
    backGroundUrl: cover(restaurant),
    averageDeliveryTime: deliveryTimeText(restaurant),
    rate: Math.round(restaurant.rate),
    rateName:
      restaurant.rate >= 4.5
        ? lang === 'ar'
          ? 'ممتاز'
          : 'Excellent'
        : lang === 'ar'
          ? 'جيد جدا'
          : 'Very good',
    qualityOnlyRate: restaurant.rate,
    restaurantRate: restaurant.rate,
    isOpen: restaurant.isOpen,
    isNew: restaurant.isNew,
    hasOffer: restaurant.offer !== undefined,
    storeTypesId: restaurant.storeTypeId,
    openFrom: openingTime(restaurant.openFrom, lang),
    openTo: openingTime(restaurant.openTo, lang),
    // 0: the cards show the service's text, as the menu does.
    deliveryMinutes: 0,
    isRecommended: restaurant.rate >= 4.5,
    isBusy: restaurant.isBusy,
    distance:
      lat === undefined || lng === undefined
        ? 0
        : distanceKm(lat, lng, restaurant.latitude, restaurant.longitude),
    offerDisctiption: restaurant.offer?.[lang] ?? '',
    reviewNumber: reviewCountOf(restaurant.restaurantId),
    deliveryZoneId: restaurant.areaId,
    restaurantLocation: { longitude: restaurant.longitude, latitude: restaurant.latitude },
    deliveryPrice: restaurant.deliveryPrice,
    deliveryTime: restaurant.deliveryTime,
    cityName: seedCity[lang],
    isFavourite: false,
    isLargeContent: restaurant.isLargeContent ?? false,
    supportMultipleRestaurantOrder: false,
  };
}

/**
 * One price with an option group is enough, even when the default price has none.
 */
const hasOptions = (item: SeedItem) => item.prices.some((price) => price.groups.length > 0);

/**
 * The short form of an item for lists. The caller supplies its position, whereas menuItemView
 * works it out from the restaurant.
 */
export function restaurantItemView(item: SeedItem, lang: Language, order: number) {
  // The first price in the seed is the default one, so the order of prices matters. An item
  // without prices shows 0 for both default amounts.
  const [first] = item.prices;
  return {
    itemId: item.itemId,
    itemName: item.name[lang],
    itemDescription: item.description[lang],
    menuItemOrder: order,
    imageUrl: item.imageUrl,
    active: true,
    available: item.available ?? true,
    defaultPrice: first?.price ?? 0,
    defaultPriceAfterDiscount: first?.priceAfterDiscount ?? 0,
    isNotAvailable: !(item.available ?? true),
    menuCategoryId: item.categoryId,
    isHaveMultiSizes: item.prices.length > 1,
    isHaveAtLeastOneOption: hasOptions(item),
  };
}

/**
 * The full form of an item: prices, their option groups and the options in each. Every level
 * repeats its parent's id, and positions are array indexes plus one, so reordering the seed
 * reorders the menu. A price of 100 with 80 after discount gives discount 20.
 */
export function menuItemView(item: SeedItem, restaurant: SeedRestaurant, lang: Language) {
  // An item whose category is not among the restaurant's own still gets a view, with an empty
  // categoryName.
  const category = restaurant.categories.find((candidate) => candidate.categoryId === item.categoryId);
  // menuItemOrder relies on indexOf, which compares object identity: item must be the very object
  // held in restaurant.items. A copy would not be found, and -1 + 1 would give position 0.
  return {
    itemId: item.itemId,
    itemName: item.name[lang],
    itemDescription: item.description[lang],
    imageUrl: item.imageUrl,
    categoryId: item.categoryId,
    categoryName: category?.name[lang] ?? '',
    restaurantId: restaurant.restaurantId,
    restaurantName: restaurant.name[lang],
    averageDeliveryTime: deliveryTimeText(restaurant),
    active: true,
    available: item.available ?? true,
    menuItemOrder: restaurant.items.indexOf(item) + 1,
    priceList: item.prices.map((price, index) => ({
      menuItemPriceId: price.id,
      price: price.price,
      priceAfterDiscount: price.priceAfterDiscount,
      extraOffer: '',
      itemPriceName: price.name[lang],
      menuItemPriceOrder: index + 1,
      referenceItemPriceName: price.name.en,
      discount: price.price - price.priceAfterDiscount,
      offerItemId: 0,
      itemOptionByCategory: price.groups.map((group, groupIndex) => ({
        menuCategoryId: group.id,
        categoryName: group.name[lang],
        categoryDescription: '',
        priceId: price.id,
        minToSelect: group.minToSelect,
        maxToSelect: group.maxToSelect,
        optionCategoryOrder: groupIndex + 1,
        optionsItemList: group.options.map((option, optionIndex) => ({
          menuItemOptionId: option.id,
          optionCategoryId: group.id,
          optionName: option.name[lang],
          optionPrice: option.price,
          menuItemOptionOrder: optionIndex + 1,
          discount: option.discount ?? 0,
          isCountable: option.isCountable ?? false,
          quantity: 0,
        })),
      })),
    })),
    storeTypeId: restaurant.storeTypeId,
    storeTypeName: '',
    isNotAvailable: !(item.available ?? true),
    restaurantLogoUrl: logo(restaurant),
    restaurantZone: areaName(restaurant, lang),
    acceptRoundOrders: false,
    isFavourite: false,
    isLargeContent: restaurant.isLargeContent ?? false,
  };
}
