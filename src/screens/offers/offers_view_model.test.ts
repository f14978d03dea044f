/*
 * Runs OffersViewModel against recording fakes. A request for offers is kept in a list together
 * with the function that answers it, and stays open until the test calls that function, so a query
 * can be read while its page is still running and answers can come late or not at all. Store types
 * and food types answer by themselves. The view model starts several loads without awaiting them,
 * hence the calls to settle before a result is read.
 */
import { describe, expect, it } from 'vitest';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { OffersQuery } from '../../contract/remote/i_catalogue_repositories';
import { Cart } from '../../models/cart';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import {
  address,
  foodType,
  recordingNavigator,
  settle,
  sharedState,
  stores,
  storeType,
  type Asked,
} from '../test_kit/discovery_test_kit';
import { OffersViewModel } from './offers_view_model';

interface OfferCall {
  query: OffersQuery;
  answer: (result: Result<readonly RestaurantActiveDTO[]>) => void;
}

/**
 * Each call builds its own view model and counters, so nothing carries over between tests; the
 * kind picks a logged-in customer or a guest.
 */
function make(kind: 'customer' | 'guest' = 'customer') {
  const calls: OfferCall[] = [];
  const asked: Pick<Asked, 'navigations' | 'pops'> & { homeReloads: number; storeTypeLoads: number } = {
    navigations: [],
    pops: [],
    homeReloads: 0,
    storeTypeLoads: 0,
  };
  const shared = sharedState(kind);
  const vm = new OffersViewModel({
    analyticsService: { logScreenView: () => Promise.resolve() },
    restaurantsRepository: {
      getAllOffers: (query) => new Promise((resolve) => calls.push({ query, answer: resolve })),
      getFoodsTypesList: () => Promise.resolve(new ValueResult([foodType(11), foodType(12), foodType(13)])),
    },
    homeRepository: {
      // Counted because a second load is the sign that an address change went through. The order
      // matters: tab 0 is Restaurants and tab 1 is Grocery.
      storeTypesGetAllStoreTypes: () => {
        asked.storeTypeLoads++;
        return Promise.resolve(new ValueResult([storeType(1, 'Restaurants'), storeType(2, 'Grocery')]));
      },
    },
    systemSharedModel: shared,
    cart: new Cart(),
    navigator: recordingNavigator(asked),
    translate: (key) => key,
    reloadHome: () => Promise.resolve(void asked.homeReloads++),
  });
  return { vm, calls, asked, shared };
}

describe('OffersViewModel', () => {
  it('asks for the first store type’s offers at the chosen address, sorted as recommended', async () => {
    const { vm, calls } = make();
    // initAsync waits for the store types but not for the first page, so it finishes although
    // calls[0] is still unanswered.
    await vm.initAsync();
    expect(calls[0]?.query).toMatchObject({
      storeTypeReference: 'Restaurants',
      areaId: 5,
      foodTypeIds: [],
      latitude: 30.1,
      longitude: 31.2,
      pageNumber: 1,
      searchText: '',
      sortKey: 'recommended',
    });
  });

  it('a guest’s offers are asked for the saved location’s area', async () => {
    const { vm, calls } = make('guest');
    await vm.initAsync();
    expect(calls[0]?.query).toMatchObject({ areaId: 77, latitude: 29.9 });
  });

  it('another store type cancels the running page; its own first page fills the list and paging goes on', async () => {
    const { vm, calls } = make();
    await vm.initAsync();
    vm.onTabBarSelectedAction(1);
    expect(calls[0]?.query.cancelToken.isCancelled).toBe(true);
    // This answer belongs to the cancelled request and comes late on purpose; the list must end up
    // with only the ids from 100 on, which the second answer brings.
    calls[0]?.answer(new ValueResult(stores(12, 1, 1)));
    calls[1]?.answer(new ValueResult(stores(12, 100, 2)));
    await settle();
    expect(calls[1]?.query.storeTypeReference).toBe('Grocery');
    expect(vm.selectedOffers.map((o) => o.restaurantId)).toEqual(stores(12, 100).map((s) => s.restaurantId));
    void vm.getAllOffersAsync();
    expect(calls[2]?.query).toMatchObject({ storeTypeReference: 'Grocery', pageNumber: 2 });
  });

  it('keeps a failed page for its retry; an empty first page ends the list', async () => {
    const { vm, calls } = make();
    await vm.initAsync();
    calls[0]?.answer(new ErrorResult('server_error'));
    await settle();
    expect([vm.offersPages.status, vm.noMoreOffers]).toEqual(['failed', false]);
    // A failed load does not move the page number on, so the retry asks for page 1 again.
    void vm.offersPages.retry();
    calls[1]?.answer(new ValueResult([]));
    await settle();
    expect(calls[1]?.query.pageNumber).toBe(1);
    expect(vm.noMoreOffers).toBe(true);
  });

  it('the sheet’s choice goes with the apply: ticked food types and "default" after "delete_all"', async () => {
    const { vm, calls, asked, shared } = make();
    await vm.initAsync();
    // foodTypesAsync runs unawaited and replaces the whole chip list, so it has to land before a
    // chip is ticked.
    await settle();
    // Chip 0 is "all" and ignores the tap. It also shifts the list by one, so chips 1 and 3 are
    // the food types 11 and 13.
    vm.onFoodTypeSelectedAction(0);
    vm.onFoodTypeSelectedAction(1);
    vm.onFoodTypeSelectedAction(3);
    vm.setSelectedSortId(3);
    expect(calls).toHaveLength(1);
    vm.onFilterPressed();
    expect(calls[1]?.query).toMatchObject({
      foodTypeIds: [11, 13],
      sortKey: 'fastestdelivery',
      pageNumber: 1,
    });
    expect(asked.pops).toEqual([undefined]);
    vm.clearFilterSelectedOptionsAction();
    vm.onFilterPressed();
    expect(calls[2]?.query).toMatchObject({ foodTypeIds: [], sortKey: 'default' });
    // The chips are the screen's own: the shared list is not touched.
    expect(shared.foodTypes).toEqual([]);
  });

  it('another address selects the first store type again, reloads its offers and the home tab', async () => {
    const { vm, calls, asked, shared } = make();
    await vm.initAsync();
    vm.onTabBarSelectedAction(1);
    await vm.onAddressSelectedAction(address(101, 5));
    // Address 101 equals the selected one, so the action returned early and the count is still the
    // one load from initAsync.
    expect(asked.storeTypeLoads).toBe(1);
    // Not awaited yet: the action waits for an offers page that is answered only further down, so
    // awaiting it here would hang the test.
    const changing = vm.onAddressSelectedAction(address(102, 6, 30.3, 31.4));
    await settle();
    calls.at(-1)?.answer(new ValueResult(stores(3)));
    await changing;
    expect(shared.selectedAddress?.userAddressId).toBe(102);
    expect([vm.selectedTabIndex, asked.storeTypeLoads, asked.homeReloads]).toEqual([0, 2, 1]);
    expect(calls.at(-1)?.query).toMatchObject({
      storeTypeReference: 'Restaurants',
      areaId: 6,
      pageNumber: 1,
    });
  });

  it('opens a store with its record and the cart tab over nothing', () => {
    const { vm, asked } = make();
    const offer = stores(1)[0]!;
    vm.goToRestaurantDetailsScreenAction(offer);
    vm.goToCartAction();
    expect(asked.navigations).toEqual([
      ['resturan_menu', { restaurant: offer, restaurant_id: 1 }],
      ['clear → Bottom_Navigation_Screen', { currentPage: 2 }],
    ]);
  });
});
