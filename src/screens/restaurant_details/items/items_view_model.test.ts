/*
 * Runs `ItemsViewModel` against a fake back end and checks both what it holds and which requests
 * it made. Each test opens a model through `opened`, whose kit also records messages, navigation,
 * analytics and the cart, so effects outside the model can be compared too. The first group covers
 * paging, failures and a store that has to be loaded first; the second covers what a card's tap
 * and quick add do. Failures and fixed pages are set with `misbehave` before the call that should
 * meet them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../../fake_backend/node';
import type { QolviApis } from '../../../apis/src/qolvi_apis';
import { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import { RestaurantActiveDTO } from '../../../apis/src/model/restaurant_active_dto';
import { signedInApis } from '../../../repository/remote_repository/repository_test_kit';
import { navigationService } from '../../../routes/navigation_service';
import { restaurantKit, type RestaurantKitOptions } from '../../test_kit/restaurant_screen_test_kit';
import { ItemsViewModel } from './items_view_model';

const backend = fakeBackendOfFile();
let apis: QolviApis;
// The API client is made anew for each test and signed in before the test body runs, so `opened`
// can rely on `apis` being set.
beforeEach(async () => {
  navigationService.updateLocale('en');
  apis = await signedInApis(() => 'en');
});

const category = (categoryId: number) =>
  MenuCategoryDto((b) => {
    b.categoryId = categoryId;
    b.categoryName = 'Category';
  });

/**
 * The flags take undefined as well as true and false, because a record without them is a case of
 * its own in the tap tests below.
 */
const store = (restaurantId: number, isOpen: boolean | undefined, isBusy: boolean | undefined) =>
  RestaurantActiveDTO((b) => {
    b.restaurantId = restaurantId;
    b.isOpen = isOpen;
    b.isBusy = isBusy;
  });

/** The category's item pages the app asked for, in order: "category page". */
const pageRequests = () =>
  backend()
    .requests.filter((r) => r.url.includes('/api/Item/GetItemsByCategoryId'))
    .map((r) => {
      const query = new URL(r.url).searchParams;
      return `${query.get('categoryId')} ${query.get('pageNumber')}`;
    });

/**
 * Leaving `restaurant` out opens the model as an address alone would: with an id and no record, so
 * that `initAsync` has to load the store. The kit's recorders are returned beside the model.
 */
function opened(
  categoryId: number,
  restaurantId: number,
  restaurant?: RestaurantActiveDTO,
  options: RestaurantKitOptions = {},
) {
  const kit = restaurantKit(apis, options);
  const model = new ItemsViewModel(kit.deps, restaurant, restaurantId, category(categoryId));
  return { ...kit, model };
}

/** Scrolls on until the view model stops asking. */
async function readToEnd(model: ItemsViewModel) {
  // Six calls are more than any case here needs: 45 items take two after the first page, and the
  // other four must return without a request. They run one after another, since a call made while
  // a page loads is dropped.
  for (let i = 0; i < 6; i++) await model.getItemsByCategoryAsync();
}

/** A page of `count` simple items of one category, as the back end writes them. */
const itemsPage = (count: number, categoryId: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      itemId: 90000 + i,
      itemName: `Item ${i}`,
      menuCategoryId: categoryId,
      isHaveAtLeastOneOption: false,
      isHaveMultiSizes: false,
    })),
  );

describe('the items of a category, page by page', () => {
  it('reads 45 items in pages of 20, 20 and 5, then asks for nothing more', async () => {
    const { model, analytics } = opened(401, 40, store(40, true, false));
    // Set by the constructor, before any request, so the first drawing already has its spinner.
    expect(model.isLoading).toBe(true);
    await model.initAsync();
    // `pageNumber` is the page to ask for next, hence 2 once page 1 has arrived.
    expect([model.items.length, model.pageNumber, model.isLoading]).toEqual([20, 2, false]);
    await readToEnd(model);
    expect(model.items.map((item) => item.itemId)).toHaveLength(45);
    expect(model.noMoreItems).toBe(true);
    // Page 3 brought 5 items, fewer than 20, which marks the end; a fourth request would show up
    // here.
    expect(pageRequests()).toEqual(['401 1', '401 2', '401 3']);
    expect(analytics).toEqual(['logScreenView Restaurant Details', 'logScreenView Items']);
  });

  // Only a page shorter than 20 ends a category. Two full pages leave the end unknown, so a third
  // request has to bring back 0 items; an empty category learns the same from its first page.
  it.each([
    { name: 'exactly 40 items need a third, empty page', fixed: [20, 20], requests: 3, shown: 40 },
    { name: 'an empty category ends at its first page', fixed: [], requests: 1, shown: 0 },
  ])('$name', async ({ fixed, requests, shown }) => {
    // The fixed pages come first; the category has nothing of its own, so the next page is empty.
    for (const count of fixed)
      backend().misbehave({
        path: '/api/Item/GetItemsByCategoryId',
        status: 200,
        times: 1,
        body: itemsPage(count, 9999),
      });
    const { model } = opened(9999, 40, store(40, true, false));
    await model.initAsync();
    await readToEnd(model);
    // Both fixed pages carry the ids 90000 to 90019, so a count of 40 also shows that repeated ids
    // are kept.
    expect(model.items).toHaveLength(shown);
    expect(pageRequests()).toHaveLength(requests);
    expect([model.noMoreItems, model.isLoading]).toEqual([true, false]);
  });

  it('keeps a failed page for the next scroll, with its error in the red bar', async () => {
    const { model, messages } = opened(401, 40, store(40, true, false));
    await model.initAsync();
    // Set after `initAsync`, so that the one failure meets page 2 and not page 1.
    backend().misbehave({ path: '/api/Item/GetItemsByCategoryId', status: 500, times: 1 });
    await model.getItemsByCategoryAsync();
    expect(messages.shown).toHaveLength(1);
    expect(messages.shown[0]).toMatchObject({ kind: 'snackBarAlert', color: 0xfff20303 });
    // The 20 items stay and the number remains 2, because it moves on only when a page arrives.
    expect([model.items.length, model.pageNumber, model.pageFailed, model.isLoading]).toEqual([
      20,
      2,
      true,
      false,
    ]);
    // The failed status sends this call through `retry()`, which asks for page 2 again instead of
    // going on to page 3.
    await model.getItemsByCategoryAsync();
    expect([model.items.length, model.pageNumber, model.pageFailed]).toEqual([40, 3, false]);
    expect(pageRequests()).toEqual(['401 1', '401 2', '401 2']);
  });

  it('asks one page at a time however often the list scrolls', async () => {
    const { model } = opened(401, 40, store(40, true, false));
    await model.initAsync();
    // All three calls start before a reply can come. The first marks the page as loading, and the
    // other two return at that check.
    await Promise.all([1, 2, 3].map(() => model.getItemsByCategoryAsync()));
    expect(pageRequests()).toEqual(['401 1', '401 2']);
  });

  it('without its store loads the store first at the chosen address, then page 1', async () => {
    const { model } = opened(5103, 51);
    await model.initAsync();
    // Other requests are filtered out, so only the order of these two counts.
    const order = backend()
      .requests.map((r) => new URL(r.url))
      .filter((url) => /GetRestaurantInfoByRestaurantId|GetItemsByCategoryId/.test(url.pathname));
    expect(order.map((url) => url.pathname.split('/').pop())).toEqual([
      'GetRestaurantInfoByRestaurantId',
      'GetItemsByCategoryId',
    ]);
    expect(order[0]?.searchParams.get('Latitude')).toBe('30.0444');
    expect(model.restaurant?.restaurantId).toBe(51);
    expect(model.items).toHaveLength(20);
  });

  // The item request needs only the store's id, which the constructor was given, so a missing
  // record doesn't hold it back.
  it('still reads the items when the store cannot be loaded, after its error', async () => {
    const { model, messages } = opened(401, 40);
    backend().misbehave({ path: '/api/Restaurant/GetRestaurantInfoByRestaurantId', status: 500, times: 1 });
    await model.initAsync();
    expect(messages.shown.map((shown) => shown.color)).toEqual([0xfff20303]);
    expect(model.restaurant).toBeUndefined();
    expect(model.items).toHaveLength(20);
  });
});

describe('the cards of the items screen', () => {
  // Only `isOpen` being true lets a tap through, while `isBusy` blocks only when it is true: a
  // missing open flag counts as closed, a missing busy flag as not busy.
  it.each([
    { state: 'closed', isOpen: false, isBusy: false, opens: false },
    { state: 'open and busy', isOpen: true, isBusy: true, opens: false },
    { state: 'without an open flag', isOpen: undefined, isBusy: undefined, opens: false },
    { state: 'open and not busy', isOpen: true, isBusy: undefined, opens: true },
  ])('a tap on an item of a store $state', async ({ isOpen, isBusy, opens }) => {
    const { model, navigator, messages } = opened(401, 40, store(40, isOpen, isBusy));
    await model.initAsync();
    await model.onItemSelectedAction(model.items[0]!);
    expect(navigator.pushes).toEqual(
      opens ? [{ name: 'item_details', args: { itemId: model.items[0]!.itemId, restaurantId: 40 } }] : [],
    );
    expect(messages.shown).toEqual(opens ? [] : [{ kind: 'successSnackBar', text: 'closed_place_or_busy' }]);
  });

  it('quick-adds a simple item with the spinner on its card, and the cart button opens the cart tab', async () => {
    const { model, cart, shared, navigator } = opened(5103, 51, store(51, true, false));
    await model.initAsync();
    const third = model.items[2]!;
    model.showItemCountOnAddCartAction(2, third.itemId ?? 0, third.menuCategoryId ?? 0);
    // Read right after the call, with no await between: the spinner must be on before the add has
    // finished, and only on the card at index 2.
    expect(model.isCardAdding(2, 5103)).toBe(true);
    expect(model.isCardAdding(1, 5103)).toBe(false);
    // The quick add returns no promise to wait for here, so its end is seen by polling the flag.
    await expect.poll(() => model.addToCartLoading).toBe(false);
    expect(model.isCardAdding(2, 5103)).toBe(false);
    expect(cart.itemsCount).toBe(1);
    model.goToCartAction();
    expect(shared.currentTabIndex).toBe(2);
    expect(navigator.pushes.at(-1)).toEqual({ name: 'Bottom_Navigation_Screen', args: { currentPage: 2 } });
  });

  it('asks a guest to sign in, and signing in leaves only the login', async () => {
    const { model, messages, navigator, cart } = opened(5103, 51, store(51, true, false), {
      isLoggedIn: false,
    });
    await model.initAsync();
    model.showItemCountOnAddCartAction(0, model.items[0]!.itemId ?? 0, 5103);
    await expect.poll(() => messages.dialogs.length).toBe(1);
    expect(messages.dialogs[0]?.texts).toEqual(['login_required', 'login_required_desc', 'signIn', 'cancel']);
    // The guest's attempt must leave no spinner running and nothing in the cart.
    expect([model.addToCartLoading, cart.itemsCount]).toEqual([false, 0]);
    void messages.dialogs[0]?.confirm();
    // The order matters: the pop comes first, then the stack is cleared down to the login.
    expect(navigator.events).toEqual(['pop', 'clear to login']);
  });
});
