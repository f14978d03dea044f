/*
 * Drives the real HomeViewModel through homeKit and checks what it asks of its dependencies, in
 * which order, and what state is left afterwards. The cases run from the start sequence through
 * address changes, orders, start dialogs and the tour to the taps on banners and stores, and end
 * with two plain functions for sorting and distance. Tests that need a view model build their own
 * kit, so no model state passes between them. Where only the calls after a certain step matter,
 * calls.length is set to 0: this empties the very array the kit keeps writing to, which a new
 * array would not do.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetSliderHomeByLocationDto } from '../../apis/src/model/get_slider_home_by_location_dto';
import { StoreTypesForCityDto } from '../../apis/src/model/store_types_for_city_dto';
import { SelectedUserLocation } from '../../models/selected_user_location';
import { calculateDistance } from './distance';
import { customer, home, homeKit, offer, orderRecord, work } from './home_test_kit';
import { sortOffersByOpenRestaurants } from './home_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so work started without await gets to run. It needs real timers: under fake ones it would hang
 * until the clock is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps the five section requests with their arguments, so a comparison covers their order as well
 * as the area, coordinates and id sent.
 */
const sections = (calls: string[]) =>
  calls.filter((c) => /^(offers|store types|best offers|nearest|newest) /.test(c));

afterEach(() => {
  // Runs after a failed test too; otherwise a fake clock left behind would make flush hang in the
  // next one.
  vi.useRealTimers();
});

describe('the home start sequence', () => {
  it('asks a signed-in customer’s things in order, from the selected address', async () => {
    // The phone is exactly at the selected address, so the distance gives no reason for a warning.
    const kit = homeKit({ position: { latitude: 30.0561, longitude: 31.3301 } });
    await kit.viewModel.initAsync();
    await flush();
    // The whole list is compared, so an added, missing or moved step fails here. The arguments
    // come from the selected address: area 1, its coordinates and id 101.
    expect(kit.calls).toEqual([
      'screen Home',
      'location permission',
      'configuration',
      'notification permission',
      'current order',
      'push init',
      'push configure',
      'dynamic links',
      'app links',
      'offers 30.0561 31.3301',
      'store types 30.0561 31.3301',
      'best offers 1 30.0561 31.3301 101',
      'nearest 1 30.0561 31.3301 101',
      'newest 30.0561 31.3301',
      'flag ChatTawkTo',
      'flag ChangeAddressByCustomer',
      'position',
      'launcher icon',
    ]);
    expect(kit.viewModel.isFirstRun).toBe(true);
    expect(kit.viewModel.isLoadingStoresTypes).toBe(false);
  });

  it('gives a guest the saved location’s sections, and no order, position or dialog', async () => {
    const saved = new SelectedUserLocation({
      latitude: 30.05,
      longitude: 31.24,
      areaId: 1,
      addressDescription: 'Tahrir Square',
      areaName: 'Downtown',
    });
    const kit = homeKit({
      loggedIn: false,
      customer: undefined,
      selectedAddress: undefined,
      savedLocation: saved,
    });
    await kit.viewModel.initAsync();
    await flush();
    // Without an address id the two area requests differ: best offers carries undefined, nearest
    // places carries 0.
    expect(sections(kit.calls)).toEqual([
      'offers 30.05 31.24',
      'store types 30.05 31.24',
      'best offers 1 30.05 31.24 undefined',
      'nearest 1 30.05 31.24 0',
      'newest 30.05 31.24',
    ]);
    expect(kit.calls).not.toContain('current order');
    expect(kit.calls).not.toContain('position');
    expect(kit.viewModel.guestAddress?.locationName).toBe('Tahrir Square');
    // The saved location's numeric area 1 becomes the text "1" in the guest's address.
    expect(kit.viewModel.guestAddress?.area).toBe('1');
  });

  it('without any position asks no best offers and keeps their loading flag; nearest goes with 0', async () => {
    const kit = homeKit({ loggedIn: false, customer: undefined, selectedAddress: undefined });
    await kit.viewModel.initAsync();
    await flush();
    // With no address and no saved location the shared model gives 0 for latitude, longitude and
    // area. Four requests still go out; best offers is the one left out.
    expect(sections(kit.calls)).toEqual(['offers 0 0', 'store types 0 0', 'nearest 0 0 0 0', 'newest 0 0']);
    // No request was made, so no answer comes to switch the flag off.
    expect(kit.viewModel.isLoadingBestOffers).toBe(true);
  });

  it('sends a signed-in customer without addresses to the map with every route removed, and loads nothing', async () => {
    // The kit's default selected address is still set here; the customer's empty address list
    // alone must be enough to send them to the map.
    const kit = homeKit({ customer: customer([]) });
    await kit.viewModel.initAsync();
    await flush();
    // The tab's own route, which the kit pushed first, is gone too: the map is the only entry
    // left.
    expect(kit.navigator.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['pick_another_location', true],
    ]);
    expect(sections(kit.calls)).toEqual([]);
    expect(kit.calls).not.toContain('current order');
  });

  it('on a later visit asks only the order again; after a language change it reloads all five', async () => {
    const kit = homeKit({ position: undefined });
    await kit.viewModel.initAsync();
    await flush();
    kit.calls.length = 0;
    await kit.viewModel.initAsync();
    await flush();
    // Permission and configuration lines are filtered out, so this says nothing about whether they
    // repeat. What counts is that no section is asked for again.
    expect(kit.calls.filter((c) => !/permission|configuration/.test(c))).toEqual(['current order']);

    kit.viewModel.setLanguageChangesState();
    kit.calls.length = 0;
    await kit.viewModel.initAsync();
    await flush();
    expect(sections(kit.calls)).toHaveLength(5);
    // No start dialog after a language change alone.
    expect(kit.calls).not.toContain('far-away warning');
  });
});

describe('addresses and reloads', () => {
  it('an address change reloads the five sections and the announcement, and drops the old address’s slow answers', async () => {
    const kit = homeKit({ holdSections: true });
    // Kept instead of awaited, because the section answers are held until the test releases them;
    // it is awaited at the end.
    const done = kit.viewModel.initAsync();
    await flush();
    await kit.viewModel.setUserAddressAction(work);
    // The first five requests belong to the start at the old address; slice(5) leaves those caused
    // by the change.
    expect(sections(kit.calls).slice(5)).toEqual([
      'offers 29.9602 31.2569',
      'store types 29.9602 31.2569',
      'best offers 2 29.9602 31.2569 102',
      'nearest 2 29.9602 31.2569 102',
      'newest 29.9602 31.2569',
    ]);
    expect(kit.calls).toContain('announcement');

    // The answers come in the wrong order on purpose: the new address's first, the old one's after
    // it. The late list for area 1 must neither replace the one for area 2 nor touch the loading
    // flag.
    kit.release(/^nearest 2 /, [{ restaurnatId: 2 }]);
    await flush();
    kit.release(/^nearest 1 /, [{ restaurnatId: 1 }]);
    await flush();
    expect(kit.viewModel.nearestPlaces).toEqual([{ restaurnatId: 2 }]);
    expect(kit.viewModel.isLoadingNearestPlaces).toBe(false);
    // Settles what is still held, so that the start sequence can finish before the test ends.
    kit.release(/./, []);
    await done;
  });

  it('pull to refresh keeps the store types; a store list that answers true reloads everything', async () => {
    const kit = homeKit({ position: undefined });
    await kit.viewModel.initAsync();
    await flush();
    kit.viewModel.storesTypes = [StoreTypesForCityDto((b) => (b.storeTypesId = 1))];
    kit.calls.length = 0;
    await kit.viewModel.onRefresh();
    // Cutting at " 3" drops the coordinates, which begin with 3: "best offers 1 30.0561 31.3301
    // 101" becomes "best offers 1". Store types must be missing, since a list of them is already
    // there.
    expect(sections(kit.calls).map((c) => c.split(' 3')[0])).toEqual([
      'offers',
      'best offers 1',
      'nearest 1',
      'newest',
    ]);

    kit.calls.length = 0;
    // Not awaited yet: the action goes on only when the opened route is popped, and the popped
    // true is its answer.
    const opened = kit.viewModel.goToStoreTypesScreenAction(-1);
    kit.navigator.pop(true);
    await opened;
    expect(kit.viewModel.isAddressChanged).toBe(true);
    // Five and not four: unlike the pull to refresh, this reload includes the store types.
    expect(sections(kit.calls)).toHaveLength(5);
  });
});

describe('orders', () => {
  it('an ended order state from the push stream takes the current-order button away, once per message', async () => {
    const kit = homeKit({ order: orderRecord({ currentOrderId: 9, code: 'Q-9', unratedId: 4 }) });
    await kit.viewModel.initAsync();
    await flush();
    expect(kit.viewModel.swapCartItemWithPendingOrders).toBe(true);
    expect(kit.viewModel.canRateOrder).toBe(true);
    // State 4 leaves the order pending, state 5 ends it. After 5 the rate link is hidden as well,
    // although the record still names order 4 as unrated.
    kit.orderStream.add(4);
    expect(kit.viewModel.hasPendingOrders).toBe(true);
    kit.orderStream.add(5);
    expect(kit.viewModel.hasPendingOrders).toBe(false);
    expect(kit.viewModel.canRateOrder).toBe(false);

    // A second start block (after a language change) adds no second listener.
    kit.viewModel.setLanguageChangesState();
    await kit.viewModel.initAsync();
    await flush();
    let notified = 0;
    // The listener is added after the second start, so it counts the message alone. A second
    // subscription to the stream would make the count 2.
    kit.viewModel.addListener(() => notified++);
    kit.orderStream.add(3);
    expect(notified).toBe(1);
  });

  it('the rating route answering true fetches the orders again with the rate link hidden meanwhile', async () => {
    const kit = homeKit({ order: orderRecord({ unratedId: 4 }) });
    await kit.viewModel.getUnratedOrdersAndCurrentOrdersIfAny();
    // The route is open as soon as the call returns, but the promise waits for the rating to be
    // closed, so it is awaited only after the pop.
    const rating = kit.viewModel.goToRateOrderAction();
    expect(kit.navigator.currentRoute).toBe('rate');
    // A second tap meanwhile opens no second rating.
    await kit.viewModel.goToRateOrderAction();
    expect(kit.navigator.entries.filter((e) => e.name === 'rate')).toHaveLength(1);
    kit.navigator.pop(true);
    await flush();
    await rating;
    // One request is the direct call at the top, the other follows the rating that answered true.
    expect(kit.calls.filter((c) => c === 'current order')).toHaveLength(2);
    expect(kit.viewModel.isLoadingRateOrder).toBe(false);
  });

  it('a sign-out forgets the customer’s orders and sections, and the next start runs as the first', async () => {
    const kit = homeKit({ order: orderRecord({ currentOrderId: 9, code: 'Q-9' }), position: undefined });
    await kit.viewModel.initAsync();
    await flush();
    kit.viewModel.nearestPlaces = [{ restaurnatId: 1 } as never];
    // Clears the view model only. The login and the selected address belong to the shared model,
    // so the test changes them itself below.
    kit.viewModel.resetCustomerState();
    expect(kit.viewModel.currentWithUnReviewedOrder).toBeUndefined();
    expect(kit.viewModel.nearestPlaces).toEqual([]);
    kit.shared.isLoggedIn = false;
    kit.shared.selectedAddress = undefined;
    kit.calls.length = 0;
    await kit.viewModel.initAsync();
    await flush();
    // A repeated start would ask for no section at all. Four requests prove that the reset made
    // this a first start; best offers is missing because the guest has no address.
    expect(sections(kit.calls)).toHaveLength(4);
  });
});

describe('the start dialogs', () => {
  // The latitudes 30.2 and 30.0561 differ by 0.1439 degrees, about 16 km from the selected
  // address; the other point lies right on it.
  const far = { latitude: 30.2, longitude: 31.3301 };
  const near = { latitude: 30.0561, longitude: 31.3301 };
  // Each row gives at most one reason to show something, so the hint that appears can be put down
  // to that reason.
  it.each([
    {
      name: 'a running order',
      order: orderRecord({ currentOrderId: 9, code: 'Q-9' }),
      lines: 0,
      at: near,
      shows: 'tooltip',
    },
    {
      name: 'a cart left from before',
      order: orderRecord({}),
      lines: 2,
      at: near,
      shows: 'dialog warning you_have_items_in_cart',
    },
    { name: 'the phone far away', order: orderRecord({}), lines: 0, at: far, shows: 'far-away warning' },
    { name: 'nothing to say', order: orderRecord({}), lines: 0, at: near, shows: undefined },
  ])('at the first start with $name', async ({ order, lines, at, shows }) => {
    // Switched on before the kit is used, so that the waits started by the sequence run on the
    // fake clock.
    vi.useFakeTimers();
    const kit = homeKit({ order, cartLines: lines, position: at });
    const detach = kit.viewModel.tooltipController.attach();
    const started = kit.viewModel.initAsync();
    // The async form also lets promise callbacks run between timers, which the sequence needs to
    // get from one step to the next.
    await vi.advanceTimersByTimeAsync(10);
    await started;
    await vi.advanceTimersByTimeAsync(400);
    const shown = [
      ...(kit.viewModel.tooltipController.isShowing ? ['tooltip'] : []),
      ...kit.calls.filter((c) => c.startsWith('dialog') || c === 'far-away warning'),
    ];
    // Compares the full list of hints, so a second one beside the expected one fails too.
    expect(shown).toEqual(shows === undefined ? [] : [shows]);
    await vi.advanceTimersByTimeAsync(3000);
    // The tooltip has closed by itself within the three seconds. For the rows that never showed it
    // this holds anyway.
    expect(kit.viewModel.tooltipController.isShowing).toBe(false);
    expect(kit.viewModel.isConfirmingAddress).toBe(true);
    detach();
  });

  it('"delete_cart" empties the cart, closes its dialog under the warning, then shows the order hint', async () => {
    // All three reasons are present at once: a running order, two cart lines and a phone far from
    // the address.
    vi.useFakeTimers();
    const kit = homeKit({
      order: orderRecord({ currentOrderId: 9, code: 'Q-9' }),
      cartLines: 2,
      position: far,
    });
    kit.viewModel.tooltipController.attach();
    await kit.viewModel.initAsync();
    await vi.advanceTimersByTimeAsync(10);
    const cartDialog = kit.navigator.entries.find((e) => e.name === 'cart dialog')!;
    // The far-away warning is a dialog above the cart dialog.
    void kit.navigator.showDialog(() => null, { name: 'warning' });
    const actions = cartDialog.arguments as { confirmAction: () => Promise<void> };
    await actions.confirmAction();
    // The cart dialog is taken out from under the warning. Popping the top route would have closed
    // the warning and left the cart dialog open.
    expect(kit.navigator.entries.map((e) => e.name)).toEqual(['Bottom_Navigation_Screen', 'warning']);
    await vi.advanceTimersByTimeAsync(400);
    // The order hint had to wait for the cart question; once the cart is emptied it appears within
    // 400 ms.
    expect(kit.viewModel.tooltipController.isShowing).toBe(true);
  });

  it('the warning’s change button offers the addresses nearest first, and a confirmed one becomes the selection', async () => {
    const kit = homeKit({ position: { latitude: 29.96, longitude: 31.25 } });
    // Set by hand, so the warning can be shown without running the start sequence and its distance
    // check.
    kit.viewModel.isFarAway = true;
    await kit.viewModel.showConfirmAddressDialogIfLoggedUserAsync();
    // Taps are held off from the moment the warning opens until an address is confirmed, as the
    // last line of this test checks.
    expect(kit.viewModel.isTapsGuarded).toBe(true);
    await kit.dialogs.warning[0]!.onChangeAddress();
    const change = kit.dialogs.change[0]!;
    // The phone is close to the second address, so 102 comes before 101 although the customer's
    // list has them the other way round.
    expect(change.addresses.map((a) => a.userAddressId)).toEqual([102, 101]);
    expect(await change.onConfirm(work)).toBe(true);
    expect(kit.shared.selectedAddress).toBe(work);
    expect(kit.viewModel.isTapsGuarded).toBe(false);
  });

  it('shows the tour once: "first_time" is written at its end and read at the next start', async () => {
    vi.useFakeTimers();
    const kit = homeKit({ position: undefined });
    await kit.viewModel.initAsync();
    const tour = kit.viewModel.introductionToApp;
    const element = document.createElement('div');
    document.body.append(element);
    // The comma expression runs addTargets first and then yields the filled list. Each target gets
    // a real element through its ref, because no screen is rendered here to provide one.
    for (const target of (tour.addTargets(), tour.targets)) target.key.ref(element);
    kit.viewModel.showIntroductionToApp('en');
    await vi.advanceTimersByTimeAsync(300);
    expect(tour.currentTarget?.identify).toBe('Address');
    // Taken away with its page, unfinished: nothing is stored and it comes again.
    tour.dismiss();
    expect(kit.settings.has('first_time')).toBe(false);
    kit.viewModel.showIntroductionToApp('en');
    await vi.advanceTimersByTimeAsync(300);
    expect(tour.currentTarget?.identify).toBe('Address');
    // Three steps on from the first target lead to step "4"; the next call after that ends the
    // tour, and only then is first_time stored.
    tour.next();
    tour.next();
    tour.next();
    expect(tour.currentTarget?.step).toBe('4');
    tour.next();
    expect(tour.activeTour).toBeUndefined();
    expect(kit.settings.get('first_time')).toBe(true);
    // The flag is read again by a new start, so this proves that the stored value, and not some
    // state left in the tour, keeps it from coming back.
    await kit.viewModel.initAsync();
    kit.viewModel.showIntroductionToApp('en');
    await vi.advanceTimersByTimeAsync(300);
    expect(tour.activeTour).toBeUndefined();
    element.remove();
    // The document is shared by the tests in this file, so the element and the refs to it are
    // given up again.
    for (const target of tour.targets) target.key.ref(null);
  });

  it('no tour for a guest or while an order is pending', async () => {
    // The customer and address defaults stay in place, so the missing login alone must stop the
    // tour.
    const guest = homeKit({ loggedIn: false });
    await guest.viewModel.initAsync();
    guest.viewModel.showIntroductionToApp('ar');
    const pendingOrder = homeKit({ order: orderRecord({ currentOrderId: 9, code: 'Q-9' }) });
    await pendingOrder.viewModel.getUnratedOrdersAndCurrentOrdersIfAny();
    // initAsync is skipped here and the flag set by hand, which leaves the pending order as the
    // only thing that can stop the tour.
    pendingOrder.viewModel.isFirstRun = true;
    pendingOrder.viewModel.showIntroductionToApp('ar');
    // Empty targets show that the tour was not even prepared, rather than prepared and then
    // hidden.
    expect(guest.viewModel.introductionToApp.targets).toEqual([]);
    expect(pendingOrder.viewModel.introductionToApp.targets).toEqual([]);
  });
});

describe('the section taps', () => {
  // The first argument chooses the kind of destination. In the table below, 2 opens a store's menu
  // by its target, 3 opens an item, and 1 looks up a store type by its name.
  const banner = (kind: number | undefined, target?: number, restaurantId?: number, storeTypeName?: string) =>
    GetSliderHomeByLocationDto((b) => {
      b.navigationTypeId = kind;
      b.navigationType = target;
      b.restaurantId = restaurantId;
      b.storeTypeName = storeTypeName;
    });

  // A restaurant id of 0 is left out of the item's arguments, while 14 is passed on. The last
  // three rows open nothing: a name not in the loaded types, a kind without a route, and a menu
  // without a target.
  it.each([
    { banner: banner(2, 57), route: 'resturan_menu', argument: { restaurant_id: 57 } },
    { banner: banner(3, 12, 0), route: 'item_details', argument: { itemId: 12 } },
    { banner: banner(3, 12, 14), route: 'item_details', argument: { itemId: 12, restaurantId: 14 } },
    {
      banner: banner(1, undefined, undefined, 'Grocery'),
      route: 'store_types',
      argument: { storeTypeReference: 'Grocery', title: 'بقالة', storeId: 2 },
    },
    { banner: banner(1, undefined, undefined, 'Bakeries'), route: undefined, argument: undefined },
    { banner: banner(4, 1), route: undefined, argument: undefined },
    { banner: banner(2, undefined), route: undefined, argument: undefined },
  ])('a banner opens $route', async ({ banner, route, argument }) => {
    const kit = homeKit();
    // Only this type is loaded, so "Grocery" is found and "Bakeries" is not. The route's title and
    // id come from this entry, since the banner carries the reference name alone.
    kit.viewModel.storesTypes = [
      StoreTypesForCityDto((b) => {
        b.storeTypesId = 2;
        b.storeTypesReferenceName = 'Grocery';
        b.storeTypeName = 'بقالة';
      }),
    ];
    kit.viewModel.dailyOffers = [banner];
    void kit.viewModel.sliderOnPressedAction(0);
    await flush();
    const top = kit.navigator.entries.at(-1)!;
    expect(route === undefined ? undefined : [top.name, top.arguments]).toEqual(
      route === undefined ? undefined : [route, argument],
    );
    // One entry is the tab's own route, so nothing was pushed on top of it.
    if (route === undefined) expect(kit.navigator.entries).toHaveLength(1);
    // The click is logged for each row, including the banners that lead nowhere.
    expect(kit.calls).toContain('banner event');
  });

  it('a newest or nearest store opens its menu by id alone; sharing a tile shares its long link', () => {
    const kit = homeKit();
    kit.viewModel.goToRestaurantDetailsAction(31);
    expect([kit.navigator.currentRoute, kit.navigator.currentArguments]).toEqual([
      'resturan_menu',
      { restaurant_id: 31 },
    ]);
    kit.viewModel.shareFacebookAppLinkAction(
      StoreTypesForCityDto((b) => {
        b.storeTypesId = 2;
        b.storeTypesReferenceName = 'Grocery';
        b.storeTypeName = 'Grocery';
        b.imageUrl = 'g.svg';
      }),
    );
    // This store type has no id: the failure is reported as an error and no share line is
    // recorded, instead of a link being made without a target.
    kit.viewModel.shareFirebaseLinkAction(StoreTypesForCityDto((b) => (b.storeTypesReferenceName = 'X')));
    expect(kit.calls.filter((c) => /^(share|error|nearest event)/.test(c))).toEqual([
      'nearest event',
      'share Grocery false 2 Grocery g.svg ""',
      'error The target has no id',
    ]);
  });
});

describe('rules', () => {
  it('puts open, available, not busy offers first, each group in the order received', () => {
    // Offers 1, 3 and 5 each fail a different condition. They come out as 1, 3, 5, so the sort
    // does not rank one reason above another and only splits the list in two.
    const list = [
      offer(1, { isOpen: false }),
      offer(2),
      offer(3, { restaurantBusy: true }),
      offer(4),
      offer(5, { isItemAvalible: false }),
    ];
    expect(sortOffersByOpenRestaurants(list).map((o) => o.itemId)).toEqual([2, 4, 1, 3, 5]);
  });

  it('measures the far-away distance on the 12,742 km sphere', () => {
    // Half the diameter times pi/180 gives about 111,195 metres per degree. Moving along one
    // meridian makes the expected distance simply degrees times this number.
    const metresPerDegree = (1.2742e7 / 2) * 0.017453292519943295;
    // 349.9 metres is about 0.003147 degrees. The two checks lie just below and just above 350, so
    // a slightly different radius would push one of them over the line.
    expect(calculateDistance(30, 31, 30 + 349.9 / metresPerDegree, 31)).toBeLessThan(350);
    expect(calculateDistance(30, 31, 30 + 350.5 / metresPerDegree, 31)).toBeGreaterThan(350);
    // Equal points must give exactly 0 and not NaN from rounding inside the formula.
    expect(calculateDistance(0, 0, 0, 0)).toBe(0);
    expect(home.areaId).toBe(1);
  });
});
