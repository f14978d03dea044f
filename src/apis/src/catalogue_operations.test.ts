// The catalogue and content operations against the fake back end: each goes
// through the real client, its interceptors and the record engine.
import { describe, expect, it } from 'vitest';
import { useFakeBackend } from '../../../fake_backend/node';
import { makeSession } from '../../services/session_test_kit';
import { AddComplaintsAndSuggestionsDTO } from './model/add_complaints_and_suggestions_dto';
import { AddWorkUsDeliveryDTO } from './model/add_work_us_delivery_dto';
import { AddWorkUsRestaurantDTO } from './model/add_work_us_restaurant_dto';
import { SelectedItemsDto } from './model/selected_items_dto';
import type { QolviApis } from './qolvi_apis';

/**
 * One shared point for the calls that need a location. The names fit most operations and can be
 * spread in; the two searches call them `longudite` and `lat`, so those rows map the values by
 * hand.
 */
const here = { longitude: 31.2357, latitude: 30.0444 };

/**
 * A row holds the test's title, the call to make and the value it should yield. The last two are
 * `unknown`, so the compiler does not check that an expected value fits its call; a mismatch shows
 * only when the test runs.
 */
type Check = [string, (apis: QolviApis) => Promise<unknown>, unknown];

/**
 * Each call reduces its response to a few telling fields, which keeps the expected values short.
 * The optional chaining lets missing data become undefined, which then fails the comparison with
 * the expected value instead of throwing inside the row. To cover another operation, add a row
 * here; the runner below needs no change.
 */
const checks: Check[] = [
  [
    'home sliders',
    async (a) =>
      (await a.getHomePageApi().homePageGetSliderHomeByLocation(here)).data?.map((s) => s.restaurantId),
    [14, 21, 14],
  ],
  [
    'nearest places in Arabic',
    async (a) =>
      (
        await a
          .getHomePageApi()
          .homePageGetTheNearest({ ...here, langaugeId: 2, areaId: 1, userAddressId: 0 })
      ).data?.[0]?.restaurnatName,
    'كشري التحرير',
  ],
  [
    'best offers',
    async (a) =>
      (await a.getHomePageApi().homePageGetTheBestOffer({ ...here, langaugeId: 1, areaId: 1 })).data
        ?.map((o) => o.itemName)
        .slice(0, 2),
    ['Koshary with meat', 'Koshary with meat'],
  ],
  [
    'new places',
    async (a) =>
      (await a.getHomePageApi().homePageGetTheNewPlacesV1({ ...here, langaugeId: 1 })).data?.map(
        (p) => p.resaurantName,
      ),
    ['City Market', 'Pizza Napoli'],
  ],
  [
    'restaurant search',
    async (a) =>
      (
        await a.getHomePageApi().homePageSearchRestaurnat({
          restaurnatName: 'بيتزا',
          longudite: here.longitude,
          lat: here.latitude,
          langId: 2,
          pageNumber: 1,
        })
      ).data?.map((r) => r.restaurantName),
    ['بيتزا نابولي'],
  ],
  [
    'item search',
    async (a) =>
      (
        await a.getHomePageApi().homePageSearchItem({
          itemName: 'vegetarian pizza',
          langId: 1,
          pageNumber: 1,
          ...{ longudite: here.longitude, lat: here.latitude },
        })
      ).data?.map((i) => i.itemId),
    [1402],
  ],
  [
    'restaurants of a food type',
    async (a) =>
      (
        await a.getResturantApi().resturantGetAllRestaurant({
          ...here,
          foodTypeIds: [1, 2],
          langId: 1,
          storeTypes: 'Restaurants',
          pageSize: 10,
          pageNumber: 1,
        })
      ).data?.map((r) => [r.restaurantName, r.isBusy]),
    [
      ['Pizza Napoli', false],
      ['Burger House', true],
    ],
  ],
  [
    'offers',
    async (a) =>
      (
        await a.getResturantApi().resturantGetAllStoresOffers({ ...here, foodTypeIds: [], pageNumber: 1 })
      ).data?.map((r) => r.restaurantId),
    [12, 21, 14],
  ],
  [
    'restaurant details',
    async (a) =>
      (
        await a
          .getResturantApi()
          .resturantGetRestaurantInfoByRestaurantId({ langId: 2, restaurantId: 16, ...here })
      ).data?.openTo,
    '11:00 PM',
  ],
  [
    'reviews',
    async (a) =>
      (
        await a.getResturantApi().resturantGetRestaurantReviews({ restaurantId: 12, pageNumber: 1 })
      ).data?.map((r) => r.date?.toIso8601String()),
    ['2026-11-10T13:05:00.000Z', '2026-11-02T18:20:00.000Z'],
  ],
  [
    'search in a restaurant',
    async (a) =>
      (
        await a.getResturantApi().resturantSearchItemInRestaurnant({
          langId: 1,
          itemSearch: 'mango',
          restaurantId: 14,
          pageNumber: 1,
        })
      ).data?.map((i) => i.isNotAvailable),
    [true],
  ],
  [
    'item details with option groups',
    async (a) => {
      // Kept in a variable because several fields at different depths are read from the one
      // response.
      const item = (await a.getItemApi().itemGetItemDetailsById({ langId: 2, menuItemId: 1401 })).data;
      // The empty fallback keeps the destructuring from throwing when the item or its price list
      // is missing; `small` is then undefined and the comparison fails.
      const [small] = item?.priceList ?? [];
      // The expected prices are 90 before and 70 after the discount. Each option group shrinks to
      // minimum, maximum and option count: [1, 1, 2] needs exactly one of two options, and [0, 3,
      // 3] allows none or up to all three.
      return [
        small?.price,
        small?.priceAfterDiscount,
        small?.itemOptionByCategory?.map((g) => [g.minToSelect, g.maxToSelect, g.optionsItemList?.length]),
      ];
    },
    [
      90,
      70,
      [
        [1, 1, 2],
        [0, 3, 3],
      ],
    ],
  ],
  [
    'items of a category',
    async (a) =>
      (
        await a
          .getItemApi()
          .itemGetItemsByCategoryId({ langId: 1, categoryId: 141, restaurantId: 14, pageNumber: 1 })
      ).data?.map((i) => i.isHaveAtLeastOneOption),
    [true, true],
  ],
  [
    'a whole menu',
    async (a) =>
      (await a.getItemApi().itemGetAllRestaurantItemsV2({ langId: 1, restaurantId: 14 })).data?.length,
    4,
  ],
  [
    'availability',
    async (a) =>
      (
        await a.getItemApi().itemCheckSelectedItems([
          SelectedItemsDto((b) => {
            // Records are filled in through a builder callback that assigns fields on `b`. The
            // item goes with its restaurant, and the expected false is the answer's value, not a
            // failed request.
            b.itemId = 1404;
            b.restaurantId = 14;
          }),
        ])
      ).data,
    false,
  ],
  [
    'categories',
    async (a) =>
      (await a.getCategoryApi().categoryGetCategoryByRestaurantId({ langId: 2, restaurantId: 12 })).data?.map(
        (c) => [c.categoryName, c.itemCount],
      ),
    [
      ['كشري', 2],
      ['طواجن', 1],
    ],
  ],
  [
    'store types',
    async (a) =>
      (
        await a.getStoreTypesApi().storeTypesGetAllStoreTypesForCityByLocation({ langId: 1, ...here })
      ).data?.map((s) => s.storeTypeName),
    ['Restaurants', 'Grocery', 'Pharmacies'],
  ],
  [
    'food types',
    async (a) =>
      (await a.getFoodTypesApi().foodTypesGetAllFoodTypes({ langId: 2, storeTypeId: 2 })).data?.map(
        (f) => f.foodTypeName,
      ),
    ['خضار وفاكهة', 'ألبان'],
  ],
  [
    'ads',
    async (a) => (await a.getAdsApi().adsGet({ storeTypeId: 1, ...here })).data?.map((ad) => ad.addEntityId),
    [14],
  ],
  [
    'area',
    async (a) =>
      (await a.getAreaApi().areaGetAreaByCoordinates({ longitude: 31.25, latitude: 29.96, langId: 2 })).data
        ?.areaName,
    'المعادي',
  ],
  ['about', async (a) => (await a.getAboutAppApi().aboutAppAboutAppInfo()).data?.storTypesCount, 3],
  [
    'terms',
    async (a) =>
      (
        await a.getTermsAndConditionsApi().termsAndConditionsGetTermsAndConditions({ langId: 1 })
      ).data?.startsWith('<h2>Terms'),
    true,
  ],
  [
    'support numbers',
    async (a) => (await a.getContactUsApi().contactUsGetContactUsNubers()).data?.mobile,
    '01000000999',
  ],
  [
    'a complaint',
    async (a) =>
      (
        await a.getContactUsApi().contactUsAddComplaintsAndSuggestions(
          AddComplaintsAndSuggestionsDTO((b) => {
            // Only the status is compared, so this row shows that the record was encoded and
            // accepted, not what was stored. The Arabic text takes the body beyond plain ASCII.
            b.type = 1;
            b.details = 'تأخر';
          }),
        )
      ).statusCode,
    200,
  ],
  [
    'a courier application',
    async (a) =>
      (
        await a.getContactUsApi().contactUsAddWokUsDelivery(
          AddWorkUsDeliveryDTO((b) => {
            // This fills in text and a number together: the age is numeric, while the mobile
            // number is a string, which keeps its leading zero.
            b.deliveryName = 'Omar';
            b.mobileNumber = '01011112222';
            b.age = 24;
          }),
        )
      ).statusCode,
    200,
  ],
  [
    'a store application',
    async (a) =>
      (
        await a.getContactUsApi().contactUsAddWokUsRestaurant(
          AddWorkUsRestaurantDTO((b) => {
            // The inner capital is part of the record's field name, so the assignment must match
            // it.
            b.aCtivityName = 'Bakery';
            b.mobileNumber = '01011112222';
          }),
        )
      ).statusCode,
    200,
  ],
  [
    'chat links',
    async (a) => (await a.getTawkToApi().tawkToGetChatWidgetLinks()).data?.engishChatLink,
    'https://chat.qolvi.test/en',
  ],
  [
    'announcement',
    async (a) =>
      (await a.getAnnouncementApi().announcementGetAnnouncementV1({ areaId: 1 })).data?.announcement
        ?.announcementContent,
    'توصيل مجاني طوال رمضان',
  ],
  [
    'no announcement',
    async (a) => (await a.getAnnouncementApi().announcementGetAnnouncementV1({ areaId: 2 })).data?.success,
    false,
  ],
  [
    'configuration',
    async (a) => (await a.getOrderApi().orderGetConfiguration()).data?.minimumOnlinePaymentAmount,
    20,
  ],
];

// The table covers calls that succeed; the separate tests after it cover a refused location and a
// failed token request.
describe('catalogue and content operations against the fake back end', () => {
  // `backend` is a function, called inside the test that needs to alter the server's behaviour.
  const backend = useFakeBackend();

  // Each row is spread over the three parameters. `_name` goes unused in the body, but it must
  // hold the first place, since `%s` takes the title from there.
  it.each(checks)('%s', async (_name, call, expected) => {
    // A session is made inside each test, not shared by the table. `Date.now` is passed as a
    // function, so the session can read the current time whenever it needs it.
    const { apis } = makeSession({ now: Date.now });
    // `toEqual` compares nested arrays by content, which the option groups and category rows need.
    // A rejected call makes the `await` throw and fails the row.
    expect(await call(apis)).toEqual(expected);
  });

  // Both rows send `langId: 1` and change only the session's locale, yet expect different texts.
  // This shows that the error's language follows the locale and not the query argument.
  it.each([
    ['ar', 'هذه المنطقة غير مدعومة'],
    ['en', 'This area is not supported'],
  ])(
    "answers a point outside the service with the server's error text in the call's language (%s)",
    async (locale, text) => {
      // The locale is given as a function, like the clock, not as a fixed string.
      const { apis } = makeSession({ now: Date.now, locale: () => locale });
      // Turns the rejection into a plain value to inspect. Should the call succeed instead,
      // `error` would hold the response, and the match on `kind` below would fail, so success
      // cannot pass unnoticed.
      const error = await apis
        .getAreaApi()
        .areaGetAreaByCoordinates({ longitude: 0, latitude: 0, langId: 1 })
        .catch((e: unknown) => e);
      // `toMatchObject` ignores extra fields on the error, but the response text must match
      // exactly: for `en` it is {"errorMessage":"This area is not supported"}, with no added
      // spaces or keys.
      expect(error).toMatchObject({
        kind: 'badResponse',
        statusCode: 400,
        response: { text: JSON.stringify({ errorMessage: text }) },
      });
    },
  );

  // The token endpoint fails with 500, yet the caller is expected to see 401, the status of the
  // catalogue call, and not the token request's own failure.
  it('refuses the catalogue without a token', async () => {
    // The failure has to be set up before the API call below, or the token request could succeed.
    backend().misbehave({ path: '/connect/token', status: 500, body: '{}' });
    const { apis } = makeSession({ now: Date.now });
    // The `await` matters: without it the test could finish before the rejection was checked.
    await expect(apis.getAboutAppApi().aboutAppAboutAppInfo()).rejects.toMatchObject({ statusCode: 401 });
  });
});
