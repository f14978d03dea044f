import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { CancelToken } from '../../client_core';
import { navigationService } from '../../routes/navigation_service';
import { HomeRepository } from './home_repository';
import { ItemRepository } from './item_repository';
import { signedInApis, testErrorTexts as e } from './repository_test_kit';
import { RestaurantsRepository } from './restaurants_repository';

fakeBackendOfFile();
let apis: QolviApis;
beforeEach(async () => {
  navigationService.updateLocale('ar');
  apis = await signedInApis();
});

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
    expect(await sizes((page) => items.getItemsByCategoryId(401, page, 40), 3)).toEqual([20, 20, 5]);
  });

  it('finds more than 15 items for one search', async () => {
    const home = new HomeRepository(apis, e);
    const counts = await sizes(
      (page) => home.searchForItems(new CancelToken(), 30.05, 31.25, page, 'فطيرة'),
      2,
    );
    expect(counts[0]).toBe(15);
    expect(counts[1]).toBeGreaterThan(0);
  });
});

describe('the fake store lists filter by the store-type reference the app sends', () => {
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
    expect(storeTypesOf(offers)).toEqual([2]);
  });
});
