/*
 * Checks that the fake back end's catalogue behaves as the app's screens need: lists long enough
 * to page, filters by store type, the sort orders and the food types. The tests go through the
 * real repositories, so the parameters the app sends are covered too. Each test starts with the
 * Arabic locale and freshly signed-in apis. The table of sort checks also serves as the expected
 * list of sort keys for SystemSharedModel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import { fakeSettings } from '../../../fake_backend/fake_settings';
import { seedRestaurants } from '../../../fake_backend/seed/catalogue';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { CancelToken } from '../../client_core';
import { SystemSharedModel } from '../../core_models/system_shared_model';
import { navigationService } from '../../routes/navigation_service';
import { ConfigurationRepository } from './configuration_repository';
import { HomeRepository } from './home_repository';
import { ItemRepository } from './item_repository';
import { signedInApis, testErrorTexts as e } from './repository_test_kit';
import { RestaurantsRepository } from './restaurants_repository';

fakeBackendOfFile();
let apis: QolviApis;
// The locale is set before every test because the repositories send a language id, and the search
// text and the name order below are Arabic.
beforeEach(async () => {
  navigationService.updateLocale('ar');
  apis = await signedInApis();
});

/**
 * Asks for pages 1 to count at once and gives the length of each in page order. A page that failed
 * gives undefined, which the expectations on numbers do not accept.
 */
const sizes = async (
  pages: (page: number) => Promise<{ asValue?: { value: readonly unknown[] } }>,
  count: number,
) => Promise.all(Array.from({ length: count }, async (_, i) => (await pages(i + 1)).asValue?.value.length));

describe('the fake catalogue has a second page everywhere the app pages', () => {
  it('lists more than one page of restaurants of 8', async () => {
    const restaurants = new RestaurantsRepository(apis, e);
    const counts = await sizes(
      (pageNumber) =>
        restaurants.getRestaurantsList({
          storeTypeReference: 'Restaurants',
          foodTypeIds: [],
          pageNumber,
          pageSize: 8,
          searchText: '',
          sortKey: 'default',
        }),
      2,
    );
    expect(counts[0]).toBe(8);
    expect(counts[1]).toBeGreaterThan(0);
  });

  it('has a category of 45 items, in pages of 20', async () => {
    const items = new ItemRepository(apis, e);
    // 45 items in pages of 20 leave 45 - 20 - 20 = 5 for the third page, which also shows that the
    // last page is cut short and not filled up.
    expect(await sizes((page) => items.getItemsByCategoryId(401, page, 40), 3)).toEqual([20, 20, 5]);
  });

  it('finds more than 15 items for one search', async () => {
    const home = new HomeRepository(apis, e);
    const counts = await sizes(
      (page) => home.searchForItems(new CancelToken(), 30.05, 31.25, page, 'فطيرة'),
      2,
    );
    // A full first page of 15 alone could be the whole result; the second page proves that the
    // search found more.
    expect(counts[0]).toBe(15);
    expect(counts[1]).toBeGreaterThan(0);
  });
});

describe('the fake store lists filter by the store-type reference the app sends', () => {
  // Gives each store type once, however many stores have it, and an empty list when there are no
  // stores.
  const storeTypesOf = (stores: readonly { storeTypesId?: number }[] | undefined) => [
    ...new Set((stores ?? []).map((store) => store.storeTypesId)),
  ];
  const query = (storeTypeReference: string) => ({
    storeTypeReference,
    foodTypeIds: [],
    pageNumber: 1,
    pageSize: 50,
    searchText: '',
    sortKey: 'default',
  });

  // Names joined by a comma give the stores of both types. A name the catalogue does not know
  // gives no stores, which must stay different from an empty reference, tested below.
  it.each([
    ['Restaurants', [1]],
    ['Grocery', [2]],
    ['Pharmacies', [3]],
    ['Grocery,Pharmacies', [2, 3]],
    ['Bakeries', []],
  ])('lists the stores of "%s"', async (reference, storeTypeIds) => {
    const restaurants = new RestaurantsRepository(apis, e);
    const stores = (await restaurants.getRestaurantsList(query(reference))).asValue?.value;
    expect(storeTypesOf(stores).sort()).toEqual(storeTypeIds);
  });

  it('lists every store type when none is named, and offers of the named one only', async () => {
    const restaurants = new RestaurantsRepository(apis, e);
    const all = (await restaurants.getRestaurantsList(query(''))).asValue?.value;
    expect(storeTypesOf(all).sort()).toEqual([1, 2, 3]);
    const offers = (await restaurants.getAllOffers({ ...query('Grocery'), cancelToken: new CancelToken() }))
      .asValue?.value;
    expect(offers?.length).toBeGreaterThan(0);
    // No sort is needed here, since one distinct type is expected.
    expect(storeTypesOf(offers)).toEqual([2]);
  });
});

describe('the fake store lists sort by the keys the app sends', () => {
  // Taken from the seed, so the "newest" check can tell by id which of the listed stores are new.
  const newIds = new Set(seedRestaurants.filter((r) => r.isNew).map((r) => r.restaurantId));
  type Store = RestaurantActiveDTO;
  // True when no value belongs before the one ahead of it. Equal neighbours pass: with a > b, the
  // ratings 5, 4, 4 are in order and 4, 5 are not. An empty list passes as well, so callers need a
  // further check.
  const inOrder = <T>(values: T[], before: (a: T, b: T) => boolean) =>
    values.every((value, i) => i === 0 || !before(value, values[i - 1] as T));
  // One check for each sort key, with missing values read as 0 or an empty text. For the delivery
  // time, "25 - 40" splits at the spaces into "25", "-" and "40", and index 2 gives 40. The order
  // of the entries matters too, as the last test of this suite compares it with the app's list.
  const sorted: Record<string, (stores: Store[]) => boolean> = {
    ratings: (s) =>
      inOrder(
        s.map((r) => r.restaurantRate ?? 0),
        (a, b) => a > b,
      ),
    newest: (s) =>
      inOrder(
        s.map((r) => newIds.has(r.restaurantId ?? 0)),
        (a, b) => a && !b,
      ),
    atoz: (s) =>
      inOrder(
        s.map((r) => r.restaurantName ?? ''),
        (a, b) => a.localeCompare(b, 'ar') < 0,
      ),
    // The longest minutes of the delivery time's text ("25 - 40").
    fastestdelivery: (s) =>
      inOrder(
        s.map((r) => Number(r.averageDeliveryTime?.split(' ')[2] ?? 0)),
        (a, b) => a < b,
      ),
  };
  // Asks for up to 50 stores of every type from one fixed location, so that two calls differ in
  // the sort key alone. A failed call gives an empty list.
  const list = async (sortKey: string) => [
    ...((
      await new RestaurantsRepository(apis, e).getRestaurantsList({
        storeTypeReference: '',
        foodTypeIds: [],
        pageNumber: 1,
        pageSize: 50,
        searchText: '',
        sortKey,
        latitude: 30.05,
        longitude: 31.25,
      })
    ).asValue?.value ?? []),
  ];

  it.each(Object.keys(sorted))('orders the stores for "%s", the same stores as by default', async (key) => {
    const nearestFirst = await list('default');
    const stores = await list(key);
    expect(sorted[key]?.(stores)).toBe(true);
    // The default order has to fail the same check; otherwise the seed would already be sorted and
    // the line above would prove nothing. This also rules out two empty lists, which would pass as
    // sorted.
    expect(sorted[key]?.(nearestFirst)).toBe(false);
    // Sorting must neither drop nor add stores. The plain sort compares ids as text, which is fine
    // here because both sides are sorted the same way.
    expect(stores.map((r) => r.restaurantId).sort()).toEqual(nearestFirst.map((r) => r.restaurantId).sort());
  });

  it('offers the app the same four sort keys', () => {
    const shared = new SystemSharedModel(
      new ConfigurationRepository(
        apis,
        () => fakeSettings.VITE_API_BASE_URL_LIVE,
        () => 'server_error',
      ),
    );
    shared.fillSortTypesList();
    // Compares the order as well as the names, so a key added, removed or moved on either side
    // fails here.
    expect(shared.sortTypes.map((option) => option.key)).toEqual(Object.keys(sorted));
  });
});

describe('the fake food types', () => {
  // Without a store type, all six food types come back; with type 2, just 5 and 6. The ids are
  // sorted first, so the order of the answer is not tested.
  it.each([
    ['every store type’s, for the offers screen that names none', undefined, [1, 2, 3, 4, 5, 6]],
    ['only those of the named store type', 2, [5, 6]],
  ])('are %s', async (_case, storeTypeId, ids) => {
    const types = await new RestaurantsRepository(apis, e).getFoodsTypesList(storeTypeId);
    expect(types.asValue?.value.map((type) => type.foodTypeId).sort()).toEqual(ids);
  });
});
