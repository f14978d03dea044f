/*
 * Serves the browsing calls of the fake ordering API from the seed lists, which this code reads
 * but does not change. Each route goes through guarded, so authorization is settled before the
 * route's own function sees the request. That function reads its query, picks and orders the seed
 * entries, and shapes them in the request's language, often with the view helpers. Where a list is
 * paged, filtering and sorting come first, so that pages are cut from the matches and not from the
 * whole catalogue. No state is kept between requests.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { inLanguageOf } from '../refusal_texts';
import {
  seedAds,
  seedFoodTypes,
  seedReviews,
  seedRestaurants,
  seedSliders,
  seedStoreTypes,
  type SeedRestaurant,
} from '../seed/catalogue';
import {
  distanceKm,
  languageOf,
  matchesText,
  menuItemView,
  nearestView,
  numberParam,
  openingTime,
  page,
  restaurantItemView,
  restaurantView,
  textParam,
} from './catalogue_views';

/**
 * The text is sent as given, without the translation step that CheckSelectedItems uses for its
 * refusal.
 */
const notFound = (errorMessage: string) => HttpResponse.json({ errorMessage }, { status: 404 });

/** Every call of the ordering API needs a valid bearer token, a guest's included. */
function guarded(
  ctx: FakeBackendContext,
  resolve: (request: Request) => Response | Promise<Response>,
): HttpResponseResolver {
  // authorize gives back either the token's claims or a ready refusal. A refusal is returned as it
  // is and the route never runs; the claims themselves are not passed on, as no route here depends
  // on who is asking.
  return ({ request }) => {
    const claims = ctx.authorize(request);
    return claims instanceof Response ? claims : resolve(request);
  };
}

/**
 * An absent or unknown id finds nothing, and each route decides for itself whether that means a
 * 404 or an empty list.
 */
const restaurantById = (id: number | undefined) =>
  seedRestaurants.find((candidate) => candidate.restaurantId === id);

/**
 * The routes name their coordinates differently ("Latitude", "lat", "longudite"), so the caller
 * passes the keys. A coordinate that is missing is replaced by a fixed one, which keeps the order
 * defined without a location.
 */
function byDistance(request: Request, latKey: string, lngKey: string): SeedRestaurant[] {
  const lat = numberParam(request, latKey) ?? 30.0444;
  const lng = numberParam(request, lngKey) ?? 31.2357;
  // Sorting works in place, so the spread is needed: without it one request would reorder the
  // shared seed list for all later ones.
  return [...seedRestaurants].sort(
    (a, b) => distanceKm(lat, lng, a.latitude, a.longitude) - distanceKm(lat, lng, b.latitude, b.longitude),
  );
}

/**
 * The ids of the store types named in "storeTypes": the app sends store-type reference names
 * ("Restaurants", or several joined by commas), not ids. None named means every store type; a name
 * the server does not know matches no store.
 */
function storeTypeIds(request: Request): number[] | undefined {
  // Trimming and dropping empty parts means that "Restaurants, " names one type, and that ","
  // names none.
  const references = textParam(request, 'storeTypes')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  // Undefined and an empty array mean different things to the caller: undefined turns the filter
  // off, while an empty array, the result of unknown names only, lets no restaurant through.
  if (references.length === 0) return undefined;
  return seedStoreTypes
    .filter((type) => references.includes(type.reference))
    .map((type) => type.storeTypesId);
}

/** The restaurants matching the list filters: store types, food types, a name. */
function filtered(request: Request): SeedRestaurant[] {
  const url = new URL(request.url);
  const storeTypes = storeTypeIds(request);
  // Read as a repeated parameter: foodTypeIds=3&foodTypeIds=5 gives [3, 5], and a restaurant with
  // either one matches. Without the parameter the list is empty and the filter is off.
  const foodTypes = url.searchParams.getAll('foodTypeIds').map(Number);
  const search = textParam(request, 'searchName');
  // The three filters must all hold. Starting from byDistance puts the list in nearest-first
  // order, and filter returns a new array, so the sorts below may work in place.
  const list = byDistance(request, 'Latitude', 'Longitude').filter(
    (restaurant) =>
      (storeTypes === undefined || storeTypes.includes(restaurant.storeTypeId)) &&
      (foodTypes.length === 0 || foodTypes.some((id) => restaurant.foodTypeIds.includes(id))) &&
      matchesText(restaurant.name, search),
  );
  // The app's sort keys; "default", "recommended" and anything else keep the nearest first.
  switch (textParam(request, 'sortType')) {
    case 'ratings':
      // Highest rate first. Array sorting is stable, so restaurants with equal rates stay nearest
      // first; the same goes for ties in the other sorts.
      return list.sort((a, b) => b.rate - a.rate);
    case 'newest':
      // The flags count as 1 and 0, which moves new restaurants to the front and leaves both
      // groups in order of distance.
      return list.sort((a, b) => Number(b.isNew) - Number(a.isNew));
    case 'atoz': {
      const lang = languageOf(request, 'langId');
      // Compares the names in the language asked for and by that language's rules, so the order
      // can differ between Arabic and English.
      return list.sort((a, b) => a.name[lang].localeCompare(b.name[lang], lang));
    }
    case 'fastestdelivery':
      return list.sort((a, b) => a.deliveryTime - b.deliveryTime);
    default:
      return list;
  }
}

/** Home sections, search, stores, menus, store and food types, and ads. */
export const catalogueHandlers = (ctx: FakeBackendContext) => {
  // onHosts may give several addresses for one path, and each gets a handler of its own. The
  // result is therefore an array, which is why the routes below are spread into the list.
  const get = (path: string, resolve: (request: Request) => Response | Promise<Response>) =>
    onHosts(hosts.api, path).map((address) => http.get(address, guarded(ctx, resolve)));
  const post = (path: string, resolve: (request: Request) => Response | Promise<Response>) =>
    onHosts(hosts.api, path).map((address) => http.post(address, guarded(ctx, resolve)));

  return [
    ...get('/api/HomePage/GetSliderHomeByLocation', () =>
      HttpResponse.json(
        seedSliders.map((slider) => ({
          sliderHomeId: slider.sliderHomeId,
          navigationTypeId: slider.kind,
          ...(slider.target === undefined ? {} : { navigationType: slider.target }),
          imagePath: slider.imagePath,
          ...(slider.storeTypeName === undefined ? {} : { storeTypeName: slider.storeTypeName }),
          restaurantId: slider.restaurantId,
        })),
      ),
    ),
    ...get('/api/HomePage/GetTheNearest', (request) => {
      // The language parameter is spelled "langaugeId" on these home sections and "langId" on most
      // other routes; the key must match what the request carries.
      const lang = languageOf(request, 'langaugeId');
      const lat = numberParam(request, 'Latitude') ?? 0;
      const lng = numberParam(request, 'Longitude') ?? 0;
      // Without an AreaId no area is left out.
      const areaId = numberParam(request, 'AreaId');
      return HttpResponse.json(
        byDistance(request, 'Latitude', 'Longitude')
          .filter((restaurant) => areaId === undefined || restaurant.areaId === areaId)
          .map((restaurant) => nearestView(restaurant, lang, lat, lng)),
      );
    }),
    ...get('/api/HomePage/GetTheBestOffers', (request) => {
      const lang = languageOf(request, 'langaugeId');
      const lat = numberParam(request, 'Latitude') ?? 0;
      const lng = numberParam(request, 'Longitude') ?? 0;
      // Gives one offer for each reduced price, not for each item: an item with two sizes, both
      // reduced, appears twice, and one with no reduced price not at all. Offers follow their
      // restaurant's place in the distance order.
      return HttpResponse.json(
        byDistance(request, 'Latitude', 'Longitude').flatMap((restaurant) =>
          restaurant.items.flatMap((item) =>
            item.prices
              .filter((price) => price.priceAfterDiscount < price.price)
              .map((price) => {
                // Built for its distance, logo and area name, so that an offer shows the same
                // values as the nearest list. The discount below is an amount, not a percentage: a
                // price of 80 reduced to 60 gives 20.
                const place = nearestView(restaurant, lang, lat, lng);
                return {
                  itemId: item.itemId,
                  itempriceId: price.id,
                  imageUrl: item.imageUrl,
                  restaurantBusy: restaurant.isBusy,
                  offerName: restaurant.offer?.[lang] ?? '',
                  itemName: item.name[lang],
                  priceName: price.name[lang],
                  itemExtraName: '',
                  itemPrice: price.price,
                  isPrecentage: false,
                  discount: price.price - price.priceAfterDiscount,
                  deliveryPrice: restaurant.deliveryPrice,
                  deliveryTime: restaurant.deliveryTime,
                  distance: place.distance,
                  timeFrom: openingTime(restaurant.openFrom, lang),
                  timeTo: openingTime(restaurant.openTo, lang),
                  rate: restaurant.rate,
                  log: place.log,
                  longitude: restaurant.longitude,
                  latitudeint: restaurant.latitude,
                  areaName: place.areaName,
                  isOpen: restaurant.isOpen,
                  isItemAvalible: item.available ?? true,
                  restaurantId: restaurant.restaurantId,
                  isLargeContent: false,
                };
              }),
          ),
        ),
      );
    }),
    ...get('/api/HomePage/GetTheNewPlacesV1', (request) => {
      const lang = languageOf(request, 'langaugeId');
      // New places only, nearest first. The view is built just for its background picture; the
      // other fields come straight from the seed entry.
      return HttpResponse.json(
        byDistance(request, 'latitude', 'longitude')
          .filter((restaurant) => restaurant.isNew)
          .map((restaurant) => ({
            resaurantId: restaurant.restaurantId,
            resaurantName: restaurant.name[lang],
            imageUrl: restaurantView(restaurant, lang).backGroundUrl,
            isOpen: restaurant.isOpen,
            isBusy: restaurant.isBusy,
            isLargeContent: false,
          })),
      );
    }),
    ...get('/api/HomePage/SearchRestaurnat', (request) => {
      const lang = languageOf(request, 'langId');
      const search = textParam(request, 'restaurnatName');
      const hits = byDistance(request, 'lat', 'longudite').filter((restaurant) =>
        matchesText(restaurant.name, search),
      );
      // Only the restaurant's name is searched here, and countItems is the size of its whole menu
      // rather than a number of matches.
      return HttpResponse.json(
        page(hits, request).map((restaurant) => ({
          restaurantId: restaurant.restaurantId,
          countItems: restaurant.items.length,
          restaurantName: restaurant.name[lang],
          logoUrl: restaurantView(restaurant, lang).logoUrl,
          isLargeContent: false,
        })),
      );
    }),
    ...get('/api/HomePage/SearchItem', (request) => {
      const lang = languageOf(request, 'langId');
      const search = textParam(request, 'itemName');
      // Flattens the matching items of all restaurants into one list before paging, so a page may
      // hold items of several restaurants, those of the nearest first.
      const hits = byDistance(request, 'lat', 'longudite').flatMap((restaurant) =>
        restaurant.items
          .filter((item) => matchesText(item.name, search))
          .map((item) => ({
            itemId: item.itemId,
            itemName: item.name[lang],
            restaurantName: restaurant.name[lang],
            imageUrl: item.imageUrl,
            restaurantId: restaurant.restaurantId,
          })),
      );
      return HttpResponse.json(page(hits, request));
    }),
    ...get('/api/Restaurant/GetAllRestaurant', (request) => {
      const lang = languageOf(request, 'langId');
      // Left undefined when absent, and handed on to the view that way; the ordering inside
      // filtered reads the coordinates for itself.
      const lat = numberParam(request, 'Latitude');
      const lng = numberParam(request, 'Longitude');
      return HttpResponse.json(
        page(filtered(request), request).map((r) => restaurantView(r, lang, lat, lng)),
      );
    }),
    ...get('/api/Restaurant/GetAllStoresOffers', (request) => {
      const lang = languageOf(request);
      const lat = numberParam(request, 'Latitude');
      const lng = numberParam(request, 'Longitude');
      // A restaurant counts as having an offer if it has an offer text of its own or at least one
      // price that is reduced. The list filters and the sort order apply here too.
      const offers = filtered(request).filter(
        (restaurant) =>
          restaurant.offer !== undefined ||
          restaurant.items.some((item) =>
            item.prices.some((price) => price.priceAfterDiscount < price.price),
          ),
      );
      return HttpResponse.json(page(offers, request).map((r) => restaurantView(r, lang, lat, lng)));
    }),
    ...get('/api/Restaurant/GetRestaurantInfoByRestaurantId', (request) => {
      const restaurant = restaurantById(numberParam(request, 'restaurantId'));
      if (!restaurant) return notFound('Restaurant not found');
      const view = restaurantView(
        restaurant,
        languageOf(request, 'langId'),
        numberParam(request, 'Latitude'),
        numberParam(request, 'Longitude'),
      );
      return HttpResponse.json(view);
    }),
    ...get('/api/Restaurant/GetRestaurantReviews', (request) => {
      const id = numberParam(request, 'restaurantId');
      // filter makes a new array, so the sort leaves the seed reviews alone. Dates are compared as
      // text with the latest first, which needs them written so that text order is date order.
      const reviews = seedReviews
        .filter((review) => review.restaurantId === id)
        .sort((a, b) => b.date.localeCompare(a.date));
      // The seed holds one rate for a review, which also fills the packaging, value and quality
      // marks.
      return HttpResponse.json(
        page(reviews, request).map((review) => ({
          restaurantReviewId: review.restaurantReviewId,
          restaurantId: review.restaurantId,
          customerId: 0,
          orderId: 0,
          comment: review.comment,
          rate: review.rate,
          orderPackaging: review.rate,
          valueForPrice: review.rate,
          foodQuality: review.rate,
          active: true,
          date: review.date,
          isNew: false,
          customerName: review.customerName,
        })),
      );
    }),
    ...get('/api/Restaurant/api/Item/SearchItemInRestaurnant', (request) => {
      const lang = languageOf(request, 'langId');
      const restaurant = restaurantById(numberParam(request, 'restaurantId'));
      // An unknown restaurant means no hits here, unlike the restaurant details, which answer 404.
      if (!restaurant) return HttpResponse.json([]);
      const hits = restaurant.items.filter((item) =>
        matchesText(item.name, textParam(request, 'itemSearch')),
      );
      return HttpResponse.json(
        page(hits, request).map((item) => {
          // The view supplies the texts in the right language and the availability. The default
          // prices come from the item's first price, so the order of prices in the seed matters;
          // an item without prices shows 0.
          const view = menuItemView(item, restaurant, lang);
          return {
            itemId: view.itemId,
            itemName: view.itemName,
            itemDescription: view.itemDescription,
            imageUrl: view.imageUrl,
            categoryId: view.categoryId,
            categoryName: view.categoryName,
            restaurantId: view.restaurantId,
            restaurantName: view.restaurantName,
            averageDeliveryTime: view.averageDeliveryTime,
            active: true,
            available: view.available,
            storeTypeId: restaurant.storeTypeId,
            defaultPrice: item.prices[0]?.price ?? 0,
            defaultPriceAfterDiscount: item.prices[0]?.priceAfterDiscount ?? 0,
            isNotAvailable: view.isNotAvailable,
          };
        }),
      );
    }),
    ...get('/api/Item/Details', (request) => {
      const id = numberParam(request, 'menuItemId');
      // The request names only the item, so the restaurant is found by looking through the menus.
      // The first one holding the id is used, which relies on item ids being unique across
      // restaurants.
      const restaurant = seedRestaurants.find((candidate) =>
        candidate.items.some((item) => item.itemId === id),
      );
      const item = restaurant?.items.find((candidate) => candidate.itemId === id);
      if (!restaurant || !item) return notFound('Item not found');
      return HttpResponse.json(menuItemView(item, restaurant, languageOf(request, 'langId')));
    }),
    ...get('/api/Item/GetItemsByCategoryId', (request) => {
      const restaurant = restaurantById(numberParam(request, 'restaurantId'));
      const categoryId = numberParam(request, 'categoryId');
      // An unknown restaurant or category gives an empty list, and so does a missing categoryId,
      // since no filter is switched off here.
      const items = (restaurant?.items ?? []).filter((item) => item.categoryId === categoryId);
      const lang = languageOf(request, 'langId');
      // The number passed to the view is the item's position in the answered list, counted from 1.
      return HttpResponse.json(
        page(items, request).map((item, index) => restaurantItemView(item, lang, index + 1)),
      );
    }),
    ...get('/api/Item/GetAllRestaurantItemsV2', (request) => {
      const restaurant = restaurantById(numberParam(request, 'restaurantId'));
      const lang = languageOf(request, 'langId');
      return HttpResponse.json(
        page(restaurant?.items ?? [], request).map((item, index) =>
          restaurantItemView(item, lang, index + 1),
        ),
      );
    }),
    ...post('/api/Item/CheckSelectedItems', async (request) => {
      // A body that is not valid JSON becomes undefined and so gets the same 400 as JSON that is
      // not a list, instead of making the handler throw.
      const body: unknown = await request.json().catch(() => undefined);
      if (!Array.isArray(body))
        return HttpResponse.json(
          { errorMessage: inLanguageOf(request, 'A list is expected') },
          { status: 400 },
        );
      // One answer for the whole selection: a single closed restaurant, unknown item or
      // unavailable item makes it false. An item without an availability flag counts as available,
      // and an empty list gives true.
      const available = (body as { itemId?: number; restaurantId?: number }[]).every((selected) => {
        const restaurant = restaurantById(selected.restaurantId);
        const item = restaurant?.items.find((candidate) => candidate.itemId === selected.itemId);
        return restaurant?.isOpen === true && item !== undefined && (item.available ?? true);
      });
      return HttpResponse.json(available);
    }),
    ...get('/api/Category/GetCategoryByRestaurantId', (request) => {
      const restaurant = restaurantById(numberParam(request, 'restaurantId'));
      const lang = languageOf(request, 'langId');
      // Only the categories are paged. itemCount looks at the full menu, so it does not depend on
      // the page asked for.
      return HttpResponse.json(
        page(restaurant?.categories ?? [], request).map((category) => ({
          categoryId: category.categoryId,
          categoryName: category.name[lang],
          acceptRoundOrders: false,
          itemCount: restaurant?.items.filter((item) => item.categoryId === category.categoryId).length ?? 0,
          categoryImage: category.imageUrl,
          alphabeticalOrder: false,
        })),
      );
    }),
    ...get('/api/StoreTypes/GetAllStoreTypesForCityByLocation', (request) => {
      const lang = languageOf(request, 'langId');
      // The request is used only for its language; the same store types are answered for any
      // location.
      return HttpResponse.json(
        seedStoreTypes.map((type) => ({
          storeTypesId: type.storeTypesId,
          storeTypesReferenceName: type.reference,
          imageUrl: type.imageUrl,
          storeTypeName: type.name[lang],
        })),
      );
    }),
    ...get('/api/FoodTypes/GetAllFoodTypes', (request) => {
      const lang = languageOf(request, 'langId');
      // The offers screen asks with store type 0: the food types of every store type.
      const storeTypeId = numberParam(request, 'storeTypeId') ?? 0;
      // A missing store type is treated as 0, so it also lists all food types; any other number
      // keeps just the types belonging to it.
      return HttpResponse.json(
        seedFoodTypes
          .filter((type) => storeTypeId === 0 || type.storeTypeId === storeTypeId)
          .map((type) => ({
            foodTypeId: type.foodTypeId,
            foodTypeRefrenceName: type.reference,
            foodTypeOrder: type.order,
            isShow: true,
            foodTypeName: type.name[lang],
          })),
      );
    }),
    ...get('/api/Ads', (request) => {
      const storeTypeId = numberParam(request, 'storeTypeId');
      // There is no "all" value here: a missing store type matches no ad and gives an empty list,
      // unlike the food types above.
      return HttpResponse.json(
        seedAds
          .filter((ad) => ad.storeTypeId === storeTypeId)
          .map((ad) => ({
            adId: ad.adId,
            adImagePath: ad.imagePath,
            isAdForRestaurant: true,
            addEntityId: ad.restaurantId,
            isLargeContent: false,
          })),
      );
    }),
  ];
};
