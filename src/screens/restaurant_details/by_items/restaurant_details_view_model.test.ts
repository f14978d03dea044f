/*
 * Drives the menu's view model, and briefly its by-category sibling, against a fake back end, and
 * checks what a customer would see, what is requested and what is logged. `beforeEach` signs in
 * first, because every kit is built on the `apis` it assigns. Most tests then go through `loaded`,
 * which returns once `initAsync` has settled, later grouping included; those that watch the load
 * in progress build the model themselves, so a listener is in place before it starts. Faulty
 * answers are queued with `misbehave` before the load that should meet them. The push tests run
 * one scenario through two ways of loading and compare the outcomes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../../fake_backend/node';
import { Container } from '../../../container/container';
import {
  ICategoryRepositoryToken,
  IItemRepositoryToken,
  IRestaurantRepositoryToken,
} from '../../../contract/remote/i_catalogue_repositories';
import { SystemSharedModelToken, type SystemSharedModel } from '../../../core_models/system_shared_model';
import type { QolviApis } from '../../../apis/src/qolvi_apis';
import { signedInApis } from '../../../repository/remote_repository/repository_test_kit';
import { navigationService } from '../../../routes/navigation_service';
import { restaurantKit, type RestaurantKitOptions } from '../../test_kit/restaurant_screen_test_kit';
import { SliverController } from '../sliver_controller/sliver_controller';
import { requestMenuAtPush, SentMenuRequests } from './menu_requests';
import { RestaurantDetailsViewModel } from './restaurant_details_view_model';
import { RestaurantDetailsByCategoryViewModel } from '../by_category/restaurant_details_by_category_view_model';

/**
 * A function rather than a back end: each use calls `backend()` again, so no test holds on to one
 * it fetched earlier.
 */
const backend = fakeBackendOfFile();
let apis: QolviApis;
beforeEach(async () => {
  navigationService.updateLocale('en');
  apis = await signedInApis(() => 'en');
});

/**
 * Opens the restaurant by its id alone, with no record and no requests sent ahead, so `initAsync`
 * must ask for the record itself. Awaiting it also waits for the grouping after the first paint;
 * tests of the state in between cannot use this helper.
 */
async function loaded(restaurantId: number, options: RestaurantKitOptions = {}) {
  const kit = restaurantKit(apis, options);
  const sliver = new SliverController(() => false);
  const model = new RestaurantDetailsViewModel(kit.deps, sliver, undefined, restaurantId);
  await model.initAsync();
  return { ...kit, model, sliver };
}

/**
 * Flattens the map into pairs of category id and item names. A `Map` iterates in insertion order,
 * so `toEqual` on the result checks the order of categories and items as well as their content. An
 * item without a name shows as `undefined`.
 */
const grouped = (model: RestaurantDetailsViewModel) =>
  [...model.itemsByCategory].map(([category, items]) => [category.categoryId, items.map((i) => i.itemName)]);

describe('the menu', () => {
  it('loads the record, the categories and every item, grouped in server order', async () => {
    const { model, sliver, analytics } = await loaded(14);
    expect(model.restaurant?.restaurantName).toBe('Pizza Napoli');
    expect(grouped(model)).toEqual([
      [141, ['Margherita', 'Vegetarian pizza']],
      [142, ['Cola', 'Mango juice']],
    ]);
    // The offsets are filled by the sliver's `init`, which the model calls only after every
    // category is grouped: two categories, two entries. A load that gives up earlier leaves this
    // list empty.
    expect(sliver.categoryChipOffsets).toEqual([0, 1]);
    // Still true because nothing here calls `openMenuAsync`, which clears it when the opening
    // scroll begins.
    expect(model.menuReadyToScroll).toBe(true);
    expect(model.isLoading).toBe(false);
    // The constructor logs the screen view and the end of the grouping logs the store event, hence
    // this order. The second name is the record's `refrenceName`, not the `restaurantName` drawn
    // in the header.
    expect(analytics).toEqual(['logScreenView Restaurant Details', 'logSelectStoreEvent pizza-napoli']);
  });

  it('ends its load with the header and the first category alone, and groups the others after that is drawn', async () => {
    const kit = restaurantKit(apis);
    const sliver = new SliverController(() => false);
    const model = new RestaurantDetailsViewModel(kit.deps, sliver, undefined, 14);
    const states: { name: string | undefined; loaded: boolean; grouped: unknown; ready: boolean }[] = [];
    // Each notification is copied at once into plain values, since the model replaces its map
    // later and a kept reference to the model would show only the final state.
    model.addListener(() =>
      states.push({
        name: model.restaurant?.restaurantName,
        loaded: model.hasLoaded,
        grouped: grouped(model),
        ready: model.menuReadyToScroll,
      }),
    );
    await model.initAsync();
    // `hasLoaded` turns true inside `endFirstLoad`, just before `isLoading` is cleared and
    // listeners are told. The first state kept here is therefore that very notification, with one
    // category grouped.
    const [firstDrawn, ...later] = states.filter((state) => state.loaded);
    // The record alone is drawn before any item came.
    expect(states.find((state) => state.name !== undefined)?.loaded).toBe(false);
    // The opening scroll may start: it needs no more than the first category.
    expect(firstDrawn).toEqual({
      name: 'Pizza Napoli',
      loaded: true,
      grouped: [[141, ['Margherita', 'Vegetarian pizza']]],
      ready: true,
    });
    // The list of categories is complete from the first drawing on; only `itemsByCategory` starts
    // with a single entry.
    expect(model.categories.map((category) => category.categoryId)).toEqual([141, 142]);
    expect(later.at(-1)).toMatchObject({
      grouped: [
        [141, ['Margherita', 'Vegetarian pizza']],
        [142, ['Cola', 'Mango juice']],
      ],
      ready: true,
    });
    expect(model.isEveryCategoryGrouped).toBe(true);
  });

  it('stops grouping the other categories once it is left, or loaded again', async () => {
    // Stops short of `initAsync`, so that the test can hook into the first drawing before any load
    // has begun.
    const opened = () => {
      const kit = restaurantKit(apis);
      const sliver = new SliverController(() => false);
      const model = new RestaurantDetailsViewModel(kit.deps, sliver, undefined, 14);
      /** Runs `step` once, as soon as the first category is drawn. */
      const onFirstDrawn = (step: () => void) => {
        // Set before `step` runs, because a step that reloads brings the model back to the same
        // loaded state. Without the flag each reload would start another one, without end.
        let done = false;
        model.addListener(() => {
          // Both flags are needed: `hasLoaded` stays true during a second load, and only
          // `isLoading` tells that one is under way.
          if (done || !model.hasLoaded || model.isLoading) return;
          done = true;
          step();
        });
      };
      return { ...kit, model, sliver, onFirstDrawn };
    };

    // Disposing inside the notification comes before the two paints the load waits for. After them
    // it finds the model disposed and returns, so one category stays grouped and the sliver's
    // `init` is never called.
    const left = opened();
    left.onFirstDrawn(() => left.model.dispose());
    await left.model.initAsync();
    expect([
      grouped(left.model).length,
      left.model.isEveryCategoryGrouped,
      left.sliver.categoryChipOffsets,
    ]).toEqual([1, false, []]);

    // The second `initAsync` raises the load counter from 1 to 2 while the first is still in its
    // notification. The first load then compares its own 1 with 2 after the paints and gives up.
    const reloaded = opened();
    let again: Promise<void> | undefined;
    reloaded.onFirstDrawn(() => {
      again = reloaded.model.initAsync();
    });
    // The first promise settles without the full menu, and `again` is assigned while it is
    // awaited. Both must be awaited in this order before the groups are counted.
    await reloaded.model.initAsync();
    await again;
    expect(grouped(reloaded.model)).toHaveLength(2);
    // One store event: the first load's grouping gave up rather than land after the second load's.
    expect(reloaded.analytics.filter((event) => event.startsWith('logSelectStoreEvent'))).toHaveLength(1);
  });

  // A reload without clearing first must replace the lists rather than append to them: appending
  // would give 8 items here instead of 4.
  it('shows each category and item once after a second load', async () => {
    const { model } = await loaded(14);
    await model.initAsync();
    expect(grouped(model)).toEqual([
      [141, ['Margherita', 'Vegetarian pizza']],
      [142, ['Cola', 'Mango juice']],
    ]);
    expect(model.items).toHaveLength(4);
  });

  // By code units "W" (87) comes before "m" (109), so "Water" precedes "mango", which a
  // case-insensitive sort would reverse; the nameless item goes first. Category 141 lacks the flag
  // and keeps "b" before "a". Category 142 stays ahead of 141 because the answer lists it first.
  it('drops categories no item carries and sorts an alphabetical one by code units', async () => {
    backend().misbehave({
      path: '/api/Category/GetCategoryByRestaurantId',
      status: 200,
      times: 1,
      body: JSON.stringify([
        { categoryId: 999, categoryName: 'Empty' },
        { categoryId: 142, categoryName: 'Drinks', alphabeticalOrder: true },
        { categoryId: 141, categoryName: 'Pizza' },
      ]),
    });
    backend().misbehave({
      path: '/api/Item/GetAllRestaurantItemsV2',
      status: 200,
      times: 1,
      body: JSON.stringify([
        { itemId: 1, itemName: 'mango', menuCategoryId: 142 },
        { itemId: 2, itemName: 'Water', menuCategoryId: 142 },
        { itemId: 3, menuCategoryId: 142 },
        { itemId: 4, itemName: 'b', menuCategoryId: 141 },
        { itemId: 5, itemName: 'a', menuCategoryId: 141 },
      ]),
    });
    const { model } = await loaded(14);
    expect(grouped(model)).toEqual([
      [142, [undefined, 'Water', 'mango']],
      [141, ['b', 'a']],
    ]);
  });

  // Opened under 50 while the record says 14, so the ids differ and the model asks for the items
  // again under 14. The names are sorted because only the set of items matters here.
  it('lists the items of the restaurant its record names, though they were first asked for under the opened id', async () => {
    backend().misbehave({
      path: '/api/Restaurant/GetRestaurantInfoByRestaurantId',
      status: 200,
      times: 1,
      body: JSON.stringify({ restaurantId: 14, restaurantName: 'Pizza Napoli', isOpen: true }),
    });
    const { model } = await loaded(50);
    expect(model.items.map((item) => item.itemName).sort()).toEqual([
      'Cola',
      'Mango juice',
      'Margherita',
      'Vegetarian pizza',
    ]);
  });

  // A failed record ends the load before categories or items are stored. The reason goes to
  // `loadFailure` for the page's body, so no message may pop up as well.
  it('without its record says so in its body, with a retry, and no scroll and no store event', async () => {
    const { model, messages, analytics } = await loaded(9999);
    expect(model.loadFailure).toBe('Restaurant not found');
    expect(messages.shown).toEqual([]);
    expect(model.categories).toEqual([]);
    expect(model.items).toEqual([]);
    expect(model.menuReadyToScroll).toBe(false);
    expect(analytics).toEqual(['logScreenView Restaurant Details']);
  });

  const record = '/api/Restaurant/GetRestaurantInfoByRestaurantId';
  const categories = '/api/Category/GetCategoryByRestaurantId';
  const items = '/api/Item/GetAllRestaurantItemsV2';
  // Each row gives a label, the path to spoil and the raw body to answer with. They cover broken
  // JSON, valid JSON of the wrong shape, and missing, null or mistyped ids, for each of the three
  // requests of a load.
  it.each([
    ['a record that is not JSON', record, '{"restaurantId": '],
    ['an empty record body', record, ''],
    ['a record of another type', record, '[1, 2]'],
    ['a record with a null id', record, '{"restaurantId": null, "restaurantName": "x"}'],
    ['a record without its id', record, '{"restaurantName": "x"}'],
    ['a record whose id is text', record, '{"restaurantId": "14"}'],
    ['categories that are not JSON', categories, '[{"categoryId": '],
    ['categories of another type', categories, '{"categoryId": 141}'],
    ['a category with a null id', categories, '[{"categoryId": null}]'],
    ['items that are not JSON', items, 'oops'],
    ['items of another type', items, '"items"'],
    ['an item whose category is text', items, '[{"itemId": 1, "menuCategoryId": "141"}]'],
  ])('with %s shows its failure and a retry, or a menu, never a blank page', async (_case, path, body) => {
    backend().misbehave({ path, body, times: 1 });
    const { model } = await loaded(14);
    expect(model.isLoading).toBe(false);
    // Either outcome is accepted, since a body may be tolerated or rejected. What is ruled out is
    // neither: no failure text and an empty map, which would draw a blank page. The pattern also
    // refuses a failure made of spaces.
    if (model.loadFailure === undefined) expect(model.itemsByCategory.size).toBeGreaterThan(0);
    else expect(model.loadFailure).toMatch(/\S/);
    // The spoiled answer was good for one request, so this load gets the real ones. The retry also
    // runs after a load that succeeded, as it refuses only while a load is in progress.
    await model.retryLoadAction();
    expect([model.loadFailure, grouped(model).length]).toEqual([undefined, 2]);
  });
});

describe('the grid of categories of a large store', () => {
  it.each([
    ['its record', '/api/Restaurant/GetRestaurantInfoByRestaurantId'],
    ['its categories', '/api/Category/GetCategoryByRestaurantId'],
  ])(
    'with %s unreadable shows the failure in its body, and the retry loads the grid',
    async (_case, path) => {
      // One truncated body serves both rows, because it cannot be parsed whichever request
      // receives it.
      backend().misbehave({ path, body: '{"categoryId": ', times: 1 });
      const kit = restaurantKit(apis);
      const model = new RestaurantDetailsByCategoryViewModel(kit.deps, undefined, 14);
      await model.initAsync();
      expect([model.isLoading, model.categories]).toEqual([false, []]);
      expect(model.loadFailure).toMatch(/\S/);
      expect(kit.messages.shown).toEqual([]);
      await model.retryLoadAction();
      expect([model.loadFailure, model.categories.length]).toEqual([undefined, 2]);
    },
  );
});

describe('the requests sent as the menu is pushed', () => {
  // Keeps the paths in order of arrival and only those of the three catalogue controllers, so
  // other traffic cannot disturb the comparison.
  const catalogueCalls = () =>
    backend()
      .requests.map((request) => new URL(request.url).pathname)
      .filter((path) => /^\/api\/(Restaurant|Category|Item)\//.test(path));

  /** What one way of loading leaves: the calls the back end saw, the menu, and what the customer was shown. */
  async function outcome(load: (kit: ReturnType<typeof restaurantKit>) => RestaurantDetailsViewModel) {
    // Emptied before `load` runs, because requests sent at the push leave while the model is being
    // built. It also keeps the calls of a test's first outcome out of its second.
    backend().requests.length = 0;
    const kit = restaurantKit(apis);
    const model = load(kit);
    await model.initAsync();
    return {
      calls: catalogueCalls(),
      menu: grouped(model),
      name: model.restaurant?.restaurantName,
      shown: kit.messages.shown,
    };
  }
  // Takes the id first and the kit later, since `outcome` makes a new kit for each run.
  const ownLoad = (restaurantId: number) => (kit: ReturnType<typeof restaurantKit>) =>
    new RestaurantDetailsViewModel(kit.deps, new SliverController(() => false), undefined, restaurantId);
  // The requests are made as a constructor argument, so they are on their way before the model
  // exists, as on a pushed route. The `requests` parameter lets a test keep hold of what was sent.
  const sentAtPush =
    (restaurantId: number, requests = pushed) =>
    (kit: ReturnType<typeof restaurantKit>) =>
      new RestaurantDetailsViewModel(
        kit.deps,
        new SliverController(() => false),
        undefined,
        restaurantId,
        requests(kit, restaurantId),
      );
  // Registers the kit's own repositories, so that requests sent ahead and requests sent by the
  // model reach the same back end in the same way.
  function pushed(kit: ReturnType<typeof restaurantKit>, restaurantId: number) {
    const container = new Container();
    container.registerInstance(IRestaurantRepositoryToken, kit.deps.restaurantRepository);
    container.registerInstance(ICategoryRepositoryToken, kit.deps.categoryRepository);
    container.registerInstance(IItemRepositoryToken, kit.deps.itemRepository);
    // The requests read only the customer's position of the shared state.
    container.registerInstance(SystemSharedModelToken, kit.shared as SystemSharedModel);
    const requests = requestMenuAtPush(container, { restaurant: undefined, restaurantId });
    // Without this check an undefined result would make the model ask for itself, and the
    // comparison would pass without testing anything.
    expect(requests).toBeDefined();
    return requests;
  }

  it.each([
    ['a menu that loads', 14, () => undefined],
    ['a missing store', 9999, () => undefined],
    [
      'failed categories',
      14,
      () => backend().misbehave({ path: '/api/Category/GetCategoryByRestaurantId', status: 500, times: 1 }),
    ],
    [
      'a record naming another store',
      50,
      () =>
        backend().misbehave({
          path: '/api/Restaurant/GetRestaurantInfoByRestaurantId',
          status: 200,
          times: 1,
          body: JSON.stringify({ restaurantId: 14, restaurantName: 'Pizza Napoli', isOpen: true }),
        }),
    ],
  ])(
    'are taken over, once each and in the same order, with %s as when the page asks',
    async (_, id, setUp) => {
      // Called before each of the two runs, because a spoiled answer lasts for one request and the
      // first run uses it up.
      setUp();
      const asked = await outcome(ownLoad(id));
      setUp();
      const taken = await outcome(sentAtPush(id));
      expect(taken).toEqual(asked);
      // Two empty lists of calls would be equal too, so a minimum is required. It holds even for
      // 9999, whose load ends at the record: the other requests go out without waiting for it.
      expect(taken.calls.length).toBeGreaterThanOrEqual(2);
    },
  );

  it('leave nothing with the route once taken: what the route holds after the page was left is no answer', async () => {
    let sent: ReturnType<typeof pushed>;
    const { menu } = await outcome(sentAtPush(14, (kit, restaurantId) => (sent = pushed(kit, restaurantId))));
    expect(menu.length).toBeGreaterThan(0);
    // Checked first, because `sent?.take()` would also be undefined if nothing had been sent.
    expect(sent).toBeInstanceOf(SentMenuRequests);
    expect(sent?.take()).toBeUndefined();
  });

  // With an empty container the function returns undefined instead of throwing, which the model
  // takes as the sign to send its own requests.
  it('are not sent before the repositories are registered: the page asks', () => {
    backend().requests.length = 0;
    expect(requestMenuAtPush(new Container(), { restaurant: undefined, restaurantId: 14 })).toBeUndefined();
    expect(catalogueCalls()).toEqual([]);
  });
});

describe('the menu actions', () => {
  it('opens an item of an open store and refuses one of a busy store', async () => {
    const open = await loaded(14);
    await open.model.goToItemDetailsAction(1401);
    expect(open.navigator.pushes).toEqual([
      { name: 'item_details', args: { itemId: 1401, restaurantId: 14 } },
    ]);
    // The refusal happens before any navigation, so nothing is pushed and the customer gets a
    // snack bar instead.
    const busy = await loaded(15);
    await busy.model.goToItemDetailsAction(1501);
    expect(busy.navigator.pushes).toEqual([]);
    expect(busy.messages.shown).toEqual([{ kind: 'successSnackBar', text: 'closed_place_or_busy' }]);
  });

  it('quick-adds a simple item with the spinner on its own card only, then resets the form', async () => {
    const { model, cart, messages } = await loaded(14);
    model.showItemCountOnAddCartAction(0, 1403, 142);
    // True without waiting: the index, the category and the loading flag are all set before the
    // action's first await. The next line uses the same index in another category, since indexes
    // restart in each one.
    expect(model.isCardAdding(0, 142)).toBe(true);
    expect(model.isCardAdding(0, 141)).toBe(false);
    // The action returns no promise, so the end of the add can only be observed by polling.
    await expect.poll(() => model.addToCartLoading).toBe(false);
    expect(cart.itemsCount).toBe(1);
    expect(messages.shown.at(-1)).toEqual({ kind: 'success', text: 'item_added' });
    // After a successful add the form is rebuilt from the stored item answer. Its sole price,
    // 14031, is chosen again, ready for the next add.
    expect(model.item?.quantity).toBe(1);
    expect(model.item?.selectedItemPrice?.menuItemPriceId).toBe(14031);
    expect(model.isCardAdding(0, 142)).toBe(false);
  });

  it('shows a refused quick add in the error bar, the spinner stopped, nothing logged', async () => {
    const { model, cart, messages, analytics } = await loaded(14);
    backend().misbehave({
      path: '/api/Cart/AddNewCartItem_V1',
      status: 400,
      body: '{"errorMessage":"Item is not available"}',
      times: 1,
    });
    model.showItemCountOnAddCartAction(0, 1403, 142);
    await expect.poll(() => messages.shown.length).toBe(1);
    expect(messages.shown).toEqual([{ kind: 'error', text: 'Item is not available' }]);
    // Matched by prefix, because a logged event carries its arguments after the name.
    expect(analytics.some((event) => event.startsWith('logAddToCartEvent'))).toBe(false);
    expect([cart.itemsCount, model.addToCartLoading]).toEqual([0, false]);
  });

  // The sign-in question is part of adding to the cart, which starts only once the item's details
  // have come: hence one details request before the dialog.
  it('asks a guest to sign in only after loading the item', async () => {
    const { model, messages, navigator } = await loaded(14, { isLoggedIn: false });
    model.showItemCountOnAddCartAction(0, 1403, 142);
    await expect.poll(() => messages.dialogs.length).toBe(1);
    expect(backend().requests.filter((r) => r.url.includes('/api/Item/Details'))).toHaveLength(1);
    expect(model.addToCartLoading).toBe(false);
    // Confirming closes the dialog first and then clears the routes to the login. Both are read
    // without awaiting the confirmation.
    void messages.dialogs[0]?.confirm();
    expect(navigator.events).toEqual(['pop', 'clear to login']);
  });

  it('toggles the heart with each successful call, and opens the cart tab on top', async () => {
    const { model, messages, navigator, shared } = await loaded(14);
    await model.addRestaurantToFavouriteAction();
    expect(model.isRestaurantFavourite).toBe(true);
    await model.addRestaurantToFavouriteAction();
    await expect.poll(() => model.isRestaurantFavourite).toBe(false);
    expect(messages.shown.map((s) => s.text)).toEqual([
      'restaurant_added_successfully',
      'restaurant_removed_from_favourite_successfully',
    ]);
    // The tab index in the shared state and the page argument of the pushed screen must agree,
    // both being 2 here.
    model.goToCartAction();
    expect(shared.currentTabIndex).toBe(2);
    expect(navigator.pushes.at(-1)).toEqual({ name: 'Bottom_Navigation_Screen', args: { currentPage: 2 } });
  });

  // The rate and the count travel as ready-made texts, "4.20" with its two decimals and "21", not
  // as numbers.
  it('opens the reviews with the header texts, and shares the long link of its menu kind', async () => {
    const { model, navigator, shares } = await loaded(14);
    await model.goToRestaurantReviewsAction();
    expect(navigator.pushes.at(-1)).toEqual({
      name: 'reviews',
      args: {
        restaurantId: 14,
        restaurantName: 'Pizza Napoli',
        restaurantLogoUrl: 'https://images.qolvi.test/logo-pizza-napoli.png',
        restaurantRate: '4.20',
        reviewsCount: '21',
      },
    });
    model.shareFirebaseLinkAction();
    model.shareFacebookAppLinkAction();
    // Neither share action is awaited, so the list is polled until both entries are there, in the
    // order they were called.
    await expect.poll(() => shares).toEqual(['promos 14 Pizza Napoli false', 'app 14 Pizza Napoli false']);
  });
});
