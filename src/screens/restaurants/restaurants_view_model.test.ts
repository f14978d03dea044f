/*
 * Checks RestaurantsViewModel without drawing a screen: paging, filters, search, addresses, shared
 * links and navigation. The make helper builds the model over a kit whose asked object records
 * requests, events, navigations and pops, and whose list option answers the store queries. A
 * typical test opens the list with initAsync, acts, calls settle so that reloads nobody awaits can
 * finish, and compares the record with the model's state. The opening's own request stands first
 * in that record, so later checks read the last entry or count from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cart } from '../../models/cart';
import { ErrorResult, ValueResult } from '../../models/result';
import type { RestaurantsScreenArguments } from '../../models/restaurants_screen_arguments';
import {
  address,
  ad,
  Deferred,
  settle,
  sharedState,
  storeListKit,
  stores,
} from '../test_kit/discovery_test_kit';
import { RestaurantsViewModel, type FoodTypeShare } from './restaurants_view_model';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { Result } from '../../models/result';
import type { RestaurantsListQuery } from '../../contract/remote/i_catalogue_repositories';

const screen: RestaurantsScreenArguments = {
  storeTypeReference: 'Restaurants',
  storeId: 1,
  title: 'Restaurants',
};

function make(options: Parameters<typeof storeListKit>[0] = {}) {
  const kit = storeListKit(options);
  const shares: FoodTypeShare[] = [];
  const errors: unknown[] = [];
  const vm = new RestaurantsViewModel({
    ...kit.deps,
    cart: new Cart(),
    translate: (key) => key,
    shareFoodTypeLink: (share) => {
      // Recorded before the outcome is decided, so the refused share of food type 13 is listed
      // too.
      shares.push(share);
      return share.foodTypeId === 13 ? Promise.reject(new Error('no share sheet')) : Promise.resolve();
    },
    reportError: (error) => errors.push(error),
  });
  return { ...kit, vm, shares, errors };
}

/** Pages of the given sizes, in order; an `error` page fails. */
const pages =
  (...sizes: (number | 'error')[]) =>
  (query: RestaurantsListQuery): Result<readonly RestaurantActiveDTO[]> => {
    // Page numbers start at 1, so page 1 reads sizes[0]. A page beyond the given sizes has no
    // stores, which is what ends a list.
    const size = sizes[query.pageNumber - 1] ?? 0;
    // The second argument of stores is the first id: page 3 starts at (3 - 1) * 8 + 1 = 17, so
    // pages of up to eight stores share no id.
    return size === 'error'
      ? new ErrorResult('server_error')
      : new ValueResult(stores(size, (query.pageNumber - 1) * 8 + 1));
  };

describe('RestaurantsViewModel', () => {
  it('asks for eight stores of its store type at the chosen address, and pages to the end', async () => {
    const { vm, asked } = make({ list: pages(8, 8, 3) });
    await vm.initAsync(screen);
    expect(asked.events).toEqual(['screen Stores']);
    expect(asked.lists[0]).toEqual({
      storeTypeReference: 'Restaurants',
      areaId: 5,
      foodTypeIds: [],
      latitude: 30.1,
      longitude: 31.2,
      pageNumber: 1,
      pageSize: 8,
      searchText: '',
      sortKey: 'default',
    });
    expect(asked.foodTypes).toEqual([1]);
    expect(asked.ads).toEqual([[30.1, 31.2, 1]]);
    // The opening has loaded page 1. Three of these calls fetch pages 2, 3 and the empty 4, and
    // the last two find the list finished; 8 + 8 + 3 gives the 19 stores.
    for (let i = 0; i < 5; i++) await vm.getRestaurantListPagingAction();
    // A short page does not end the list; the empty page after it does, and nothing more is asked.
    expect(asked.lists.map((q) => q.pageNumber)).toEqual([1, 2, 3, 4]);
    expect(vm.restaurants).toHaveLength(19);
    expect(vm.noMoreRestaurants).toBe(true);
  });

  it('keeps a failed page for its retry instead of ending the list', async () => {
    let failing = true;
    const { vm, asked } = make({
      list: (q) =>
        q.pageNumber === 2 && failing ? new ErrorResult('server_error') : new ValueResult(stores(8)),
    });
    await vm.initAsync(screen);
    await vm.getRestaurantListPagingAction();
    expect(vm.restaurantsList.status).toBe('failed');
    expect(vm.noMoreRestaurants).toBe(false);
    // A failed list ignores the paging call, so the count stays at 2 until retry asks for page 2
    // again.
    await vm.getRestaurantListPagingAction();
    expect(asked.lists).toHaveLength(2);
    failing = false;
    await vm.restaurantsList.retry();
    expect(asked.lists.map((q) => q.pageNumber)).toEqual([1, 2, 2]);
    expect(vm.restaurants).toHaveLength(16);
  });

  it('filters by the food types ticked in the sheet, reloading when the sheet closes, and sorts', async () => {
    const { vm, asked } = make({ list: pages(8) });
    await vm.initAsync(screen);
    // Index 0 is the "all" chip. Ticking single types after it replaces it, so indexes 1 and 3
    // leave the chips 11 and 13 in the bar.
    vm.onFoodTypeSelectedAction(0);
    vm.onFoodTypeSelectedAction(1);
    vm.onFoodTypeSelectedAction(3);
    expect(vm.tabFoodTypes.map((chip) => chip.id)).toEqual([11, 13]);
    expect(vm.restaurants).toEqual([]);
    // Closed with its cross: the emptied list loads again with the ticks.
    vm.onFilterSheetClosed();
    await settle();
    expect(asked.lists.at(-1)).toMatchObject({ pageNumber: 1, foodTypeIds: [11, 13], sortKey: 'default' });
    expect(vm.restaurants).toHaveLength(8);

    vm.setSelectedSortId(2);
    // The two requests are the opening and the closing of the sheet; a new sort is only stored
    // until onFilterPressed.
    expect(asked.lists).toHaveLength(2);
    vm.onFilterPressed();
    await settle();
    expect(asked.lists.at(-1)).toMatchObject({ pageNumber: 1, sortKey: 'atoz' });
    expect(asked.pops).toEqual([undefined]);

    // Clearing brings back the default sort and all four chips but loads nothing, so the count
    // stays at the three requests already made.
    vm.clearFilterSelectedOptionsAction();
    expect([vm.sortType, vm.selectedSortIndex]).toEqual(['default', 0]);
    expect(vm.tabFoodTypes).toHaveLength(4);
    expect(asked.lists).toHaveLength(3);
  });

  it('applies a chip of the bar alone, the "all" chip clearing the filter', async () => {
    const { vm, asked } = make({ list: pages(8) });
    await vm.initAsync(screen);
    // Index 2 is food type 12, since "all" takes index 0. A tap in the bar makes that one type the
    // whole filter, whereas ticks in the sheet add up.
    vm.onTabBarSelectedAction(2);
    await settle();
    expect(asked.lists.at(-1)?.foodTypeIds).toEqual([12]);
    expect(vm.selectedTabIndex).toBe(2);
    vm.onTabBarSelectedAction(0);
    await settle();
    expect(asked.lists.at(-1)?.foodTypeIds).toEqual([]);
  });

  it('works on chips of its own: the shared list is read at opening and never edited', async () => {
    const shared = sharedState();
    const { vm } = make({ shared });
    await vm.initAsync(screen);
    // The tick is visible as isChecked on the model's chip; kept in the shared state, it would
    // reach the other readers of that state.
    vm.onFoodTypeSelectedAction(1);
    expect(shared.foodTypes).toEqual([]);
    expect(vm.foodTypes[1]?.isChecked).toBe(true);
  });

  it.each([
    ['-1 selects the "all" chip', -1, 0, []],
    ['an id selects its chip', 12, 2, [12]],
  ])('opened from a link, %s and loads page 1 again', async (_case, foodTypeId, chip, ids) => {
    const { vm, asked } = make({ list: pages(8) });
    await vm.initAsync({ ...screen, foodTypeId });
    await settle();
    // The opening loads page 1 without a filter and only then selects the linked chip, which loads
    // page 1 again. That second query comes even for "all", where both carry no ids.
    expect(asked.lists.map((q) => q.foodTypeIds)).toEqual([[], ids]);
    expect(vm.selectedTabIndex).toBe(chip);
  });

  it('leaves the list as it opened for a link naming a food type no chip has', async () => {
    const { vm, asked } = make({ list: pages(8) });
    // The chips have the ids 11, 12 and 13, so 99 selects nothing and the second load does not
    // happen.
    await vm.initAsync({ ...screen, foodTypeId: 99 });
    await settle();
    expect(asked.lists).toHaveLength(1);
  });

  describe('search', () => {
    // The search waits on a timer, so a fake clock drives it; the real one is put back so that the
    // tests after this group do not run on a stopped clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('searches a text after a second of quiet; the same text again is logged but not sent', async () => {
      const { vm, asked } = make({ list: pages(8) });
      await vm.initAsync(screen);
      vm.showHideSearchingBar(true);
      vm.onSearchTextChanged('pi');
      await vi.advanceTimersByTimeAsync(500);
      // The wait for "pi" is only half over when this text starts it anew, so "pi" is neither
      // logged nor sent.
      vm.onSearchTextChanged('pizza');
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked.lists.at(-1)).toMatchObject({ searchText: 'pizza', pageNumber: 1 });
      vm.onSearchTextChanged('pizza');
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked.events.filter((e) => e.startsWith('store search'))).toEqual([
        'store search pizza',
        'store search pizza',
      ]);
      expect(asked.lists).toHaveLength(2);
      // Hiding the bar drops the text and reloads without the second of quiet: advancing by 0 ms
      // only lets pending work run.
      vm.showHideSearchingBar(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(asked.lists.at(-1)).toMatchObject({ searchText: '', pageNumber: 1 });
    });
  });

  it('drops the answer of a page that a newer query replaced', async () => {
    const first = new Deferred<Result<readonly RestaurantActiveDTO[]>>();
    const { vm } = make({
      list: (q) => (q.searchText === '' ? first.promise : new ValueResult(stores(2, 50))),
    });
    // Not awaited yet, because initAsync waits for the answer held in first, which is released
    // only after the search. Settling lets the opening send its request before the newer query
    // replaces it.
    const opening = vm.initAsync(screen);
    await settle();
    vm.searchForRestaurantsAction('koshary');
    await settle();
    first.resolve(new ValueResult(stores(8)));
    await opening;
    expect(vm.restaurants.map((r) => r.restaurantId)).toEqual([50, 51]);
  });

  it('a guest asks for the saved location’s area and sees no addresses', async () => {
    const { vm, asked } = make({ shared: sharedState('guest') });
    await vm.initAsync(screen);
    expect(vm.addresses).toEqual([]);
    expect(asked.lists[0]).toMatchObject({ areaId: 77, latitude: 29.9, longitude: 31.0 });
  });

  it('switches the address for the app, reloads, and tells its opener on closing', async () => {
    const { vm, asked, shared } = make({ list: pages(8) });
    await vm.initAsync(screen);
    // Address 101 is the one already selected, so choosing it again sends no request.
    vm.onAddressSelectedAction(address(101, 5));
    expect(asked.lists).toHaveLength(1);
    vm.onAddressSelectedAction(address(102, 6, 30.3, 31.4));
    await settle();
    expect(shared.selectedAddress?.userAddressId).toBe(102);
    expect(asked.lists.at(-1)).toMatchObject({ areaId: 6, latitude: 30.3, longitude: 31.4, pageNumber: 1 });
    // Ads are asked for by position, so a new address loads them again together with the list.
    expect(asked.ads).toHaveLength(2);
    expect(asked.announcements).toBe(1);
    // The order matches a real visit: backAction pops with true, telling the opener of the new
    // address, and the screen's cleanup clears the data afterwards.
    vm.backAction();
    vm.clearAllData();
    expect(asked.pops).toEqual([true]);
    // The flag stays for the run: the next visit reports it again.
    expect(vm.isAddressChanged).toBe(true);
    expect([vm.restaurants, vm.addresses, vm.tabFoodTypes, vm.searchText]).toEqual([[], [], [], '']);
  });

  it('shares a chip’s link with the list’s title and store type; a failure goes to crash reporting', async () => {
    const { vm, shares, errors } = make();
    await vm.initAsync(screen);
    // The "all" chip has no id; its link carries -1, the value that selects the same chip when a
    // list is opened from a link.
    await vm.shareFirebaseLinkAction(undefined);
    // This await resolves although the share is refused: the error goes to reportError and does
    // not reach the caller.
    await vm.shareFirebaseLinkAction(13);
    expect(shares).toEqual([
      { foodTypeId: -1, title: 'Restaurants', storeId: 1, storeTypeReference: 'Restaurants' },
      { foodTypeId: 13, title: 'Restaurants', storeId: 1, storeTypeReference: 'Restaurants' },
    ]);
    expect(errors).toHaveLength(1);
  });

  it('opens a store, an ad and the cart tab', async () => {
    const { vm, asked, shared } = make();
    const record = stores(1)[0]!;
    // These actions work from their arguments alone, so the list is not opened first.
    vm.goToRestaurantDetailsScreenAction(record);
    // Two flags pick the target: an ad for a restaurant opens the details by category when its
    // content is large and the menu when it is not, while the ad without the restaurant flag opens
    // item 700.
    await vm.goToAdsInfo(ad({ isAdForRestaurant: true, addEntityId: 9, isLargeContent: true }));
    await vm.goToAdsInfo(ad({ isAdForRestaurant: true, addEntityId: 8 }));
    await vm.goToAdsInfo(ad({ addEntityId: 700 }));
    vm.goToCartAction();
    expect(asked.navigations).toEqual([
      ['resturan_menu', { restaurant: record, restaurant_id: 1 }],
      ['restaurant_details_by_category', { restaurant_id: 9 }],
      ['resturan_menu', { restaurant_id: 8 }],
      ['item_details', { itemId: 700 }],
      ['clear → Bottom_Navigation_Screen', { currentPage: 2 }],
    ]);
    // The cart is a tab of the bottom navigation, so its index 2 goes into the shared state as
    // well as into the route's arguments.
    expect(shared.currentTabIndex).toBe(2);
  });
});
