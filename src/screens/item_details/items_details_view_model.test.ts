/*
 * Drives the item screen's view model through its public actions against a fake backend, and
 * checks the state it keeps, the messages it shows and the requests it sends. A test gets its
 * model from `opened`, which returns once the first load has ended, then calls actions as the
 * screen's buttons would. The recorded requests, dialogs, navigation events and cart are read
 * afterwards, so an action that should do nothing is proved by what is missing from them. Groups
 * of options can be reached only after a price is selected, which fixes the order of calls in the
 * configuration tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { ItemOptionByCategory } from '../../models/item_option_by_category';
import { signedInApis } from '../../repository/remote_repository/repository_test_kit';
import { navigationService } from '../../routes/navigation_service';
import { restaurantKit, type RestaurantKitOptions } from '../test_kit/restaurant_screen_test_kit';
import { ItemsDetailsViewModel } from './items_details_view_model';

const backend = fakeBackendOfFile();
let apis: QolviApis;
// `apis` has no value until this hook has run, so `opened` works inside a test body but not
// directly in a `describe` body.
beforeEach(async () => {
  navigationService.updateLocale('ar');
  apis = await signedInApis();
});

/** An item of the long-menu kitchen with two sizes and four option groups (bread, sauces, drink, extras). */
const configurableItem = 500003;
const kitchen = 50;

/**
 * Awaits the whole first load, so callers can read the item, the dialogs and the loading flag at
 * once. Passing undefined as the restaurant makes the model load the item first and take the
 * restaurant id from it, instead of loading both together.
 */
async function opened(itemId: number, restaurantId: number | undefined, options: RestaurantKitOptions = {}) {
  const kit = restaurantKit(apis, options);
  const model = new ItemsDetailsViewModel(kit.deps, itemId, restaurantId);
  await model.initAsync();
  return { ...kit, model };
}

/** The named option group of the selected price, and an option of it by its English-free position. */
function group(model: ItemsDetailsViewModel, index: number): ItemOptionByCategory {
  // `notEmptyCategories` is filled from the selected price, so this throws while no price is
  // selected. The index skips groups without options.
  const found = model.notEmptyCategories[index];
  if (!found) throw new Error(`No option group ${index}`);
  return found;
}

/**
 * Writes each choice as id and quantity, so an option with id 7 taken twice reads `7x2`, and one
 * comparison covers both.
 */
const chosen = (g: ItemOptionByCategory) =>
  g.selectedOptions.map((o) => `${o.menuItemOptionId}x${o.quantity}`);

describe('the item screen opens', () => {
  it('with a single price selected and its groups shown; with several, nothing selected and the add asking for one', async () => {
    const cola = await opened(1403, 14);
    // The load selects a price by itself when the item has exactly one. That is why
    // `selectedOptions` is an empty list here and not undefined, which would mean that no price is
    // chosen.
    expect(cola.model.item?.selectedItemPrice?.menuItemPriceId).toBe(14031);
    expect(cola.model.selectedOptions).toEqual([]);
    expect(cola.model.isLoading).toBe(false);
    expect(cola.messages.dialogs).toEqual([]);

    const sized = await opened(configurableItem, kitchen);
    expect(sized.model.item?.selectedItemPrice).toBeUndefined();
    expect(sized.model.notEmptyCategories).toEqual([]);
    expect(sized.model.displayedOptionsCategories).toBeUndefined();
    // The headline is the cheapest size, not the selected one.
    expect([sized.model.displayedPrice, sized.model.displayedPriceAfterDiscount]).toEqual([90, 90]);
    // With no price selected the action returns before it reaches the customer checks and the
    // request, leaving only the hint.
    await sized.model.addItemToCartAction();
    expect(backend().requests.some((r) => r.url.includes('AddNewCartItem'))).toBe(false);
    expect(sized.messages.shown).toEqual([{ kind: 'info', text: 'choose_price_first' }]);
  });

  it.each([
    ['closed', 1601, 16, 'closed_place_banner', false],
    ['busy', 1501, 15, 'busy_place', false],
    ['not available', 1404, 14, 'item_not_available', true],
  ])(
    'blocks a %s item with its dialog, whose button leaves the screen',
    async (_case, itemId, restaurantId, key, checked) => {
      const { model, messages, navigator } = await opened(itemId, restaurantId);
      expect(messages.dialogs.map((d) => d.texts)).toEqual([[key, 'back_home']]);
      // The availability request is made only for a restaurant that is open and not busy. The
      // closed and busy rows therefore expect no such request, while the third row needs it to
      // learn that the item is unavailable.
      expect(backend().requests.some((r) => r.url.includes('CheckSelectedItems'))).toBe(checked);
      expect(model.isLoading).toBe(false);
      void messages.dialogs[0]?.confirm();
      // The first pop closes the dialog and the second leaves the item screen under it; the second
      // happens only while the page is still on the stack.
      expect(navigator.events).toEqual(['pop', 'pop']);
    },
  );

  it('shows a failed item load in its body, with nothing to add and no availability dialog', async () => {
    // Without a route restaurant the restaurant is still requested after the failed item load,
    // with id 0. The failure then ends the load before the availability check, so no dialog covers
    // the message in the body.
    const { model, messages } = await opened(999999, undefined);
    expect(model.loadFailure).toBe('Item not found');
    expect(messages.shown).toEqual([]);
    expect(model.item).toBeUndefined();
    expect(messages.dialogs).toEqual([]);
  });

  it.each([
    ['not JSON', '{"itemId": '],
    ['empty', ''],
    ['of another type', '[1]'],
    ['with its prices of another type', '{"itemId": 1403, "menuItemPrices": "many"}'],
    ['with a null price list', '{"itemId": 1403, "menuItemPrices": null}'],
  ])(
    'with an item answer %s shows its failure with a retry, or a sound item, never a throw',
    async (_case, body) => {
      // Has to be set before the model is opened, because opening sends the request. With `times:
      // 1` only that first answer is spoiled, and the retry below gets the real item.
      backend().misbehave({ path: '/api/Item/Details', body, times: 1 });
      const { model } = await opened(1403, 14);
      expect(model.isLoading).toBe(false);
      // Either outcome is accepted: a body that can still be read as an item must keep its id, and
      // any other must give a failure text that is not blank.
      if (model.loadFailure === undefined) expect(model.item?.itemId).toBe(1403);
      else expect(model.loadFailure).toMatch(/\S/);
      // A retry is ignored while a load is running, so this call also depends on the loading flag
      // having been cleared after the bad answer.
      await model.retryLoadAction();
      expect([model.loadFailure, model.item?.selectedItemPrice?.menuItemPriceId]).toEqual([undefined, 14031]);
    },
  );
});

describe('the option rules', () => {
  it('follow each group kind, with the group hint when a choice is refused', async () => {
    const { model, messages } = await opened(configurableItem, kitchen);
    const large = model.item!.priceList![1]!;
    model.onPriceSelectedAction(large);
    // `group` throws for a missing index, so the cast to four elements holds once the map has
    // finished.
    const [bread, sauces, drink, extras] = [0, 1, 2, 3].map((i) => group(model, i)) as [
      ItemOptionByCategory,
      ItemOptionByCategory,
      ItemOptionByCategory,
      ItemOptionByCategory,
    ];
    const option = (g: ItemOptionByCategory, i: number) => g.optionsItemList[i]!;
    const hints = () => messages.shown.filter((s) => s.kind === 'info').map((s) => s.text);

    // One choice: a tap replaces the choice.
    model.onOptionMandatorySelectedAction(option(bread, 0), bread);
    model.onOptionMandatorySelectedAction(option(bread, 1), bread);
    expect(chosen(bread)).toEqual([`${option(bread, 1).menuItemOptionId}x1`]);
    // Up to one, as checkboxes: the second swaps for the first, silently.
    model.onOptionSelectedAction(true, option(drink, 0), drink);
    model.onOptionSelectedAction(true, option(drink, 1), drink);
    expect(chosen(drink)).toEqual([`${option(drink, 1).menuItemOptionId}x1`]);
    // Up to two: a third is refused with the group's hint.
    model.onOptionSelectedAction(true, option(sauces, 0), sauces);
    model.onOptionSelectedAction(true, option(sauces, 1), sauces);
    model.onOptionSelectedAction(true, option(sauces, 2), sauces);
    expect(chosen(sauces)).toHaveLength(2);
    // A countable option raised to 2 fills its group; its minus stops at 1.
    model.onOptionSelectedAction(true, option(extras, 0), extras);
    // The plus takes the first extra from 1 to 2 and the group is full. The next two calls, a
    // second extra and another plus, are both refused, which gives the two `optionally_choose`
    // hints checked below.
    model.onIncreaseOptionAction(option(extras, 0), extras);
    model.onOptionSelectedAction(true, option(extras, 1), extras);
    model.onIncreaseOptionAction(option(extras, 0), extras);
    expect(chosen(extras)).toEqual([`${option(extras, 0).menuItemOptionId}x2`]);
    model.onDecreaseOptionAction(option(extras, 0));
    model.onDecreaseOptionAction(option(extras, 0));
    expect(option(extras, 0).quantity).toBe(1);
    // The plus of an option that is not chosen does nothing.
    model.onIncreaseOptionAction(option(extras, 1), extras);
    expect(option(extras, 1).quantity).toBe(0);
    // Three refusals, in order: the third sauce, the second extra and the plus on a full group.
    // The drink swap and the plus of an unchosen option must add nothing here.
    expect(hints()).toEqual(['max 2 - min  1', 'optionally_choose', 'optionally_choose']);
    expect([bread, sauces, drink, extras].map((g) => g.getMaxMinToSelectMessage((key) => key))).toEqual([
      'must_choose_only_one',
      'max 2 - min  1',
      'max  1',
      'optionally_choose',
    ]);

    // Tapping the selected price again starts its choices afresh.
    model.onPriceSelectedAction(large);
    // These are the group objects fetched before the second tap, so the choices must be cleared in
    // place. Swapping in new groups would leave these filled and fail the check.
    expect([bread, sauces, drink, extras].flatMap(chosen)).toEqual([]);
  });

  it('keep the quantity at 1 or more, without an upper limit', async () => {
    const { model } = await opened(1403, 14);
    model.onDecreaseItemAction();
    expect(model.item?.quantity).toBe(1);
    for (let i = 0; i < 30; i++) model.onIncreaseItemAction();
    // The minus above leaves the starting quantity at 1, and thirty increases then give 31.
    expect(model.item?.quantity).toBe(31);
  });
});

describe('the add to the cart', () => {
  it('sends the configured item exactly, then starts a fresh configuration', async () => {
    const { model, cart, messages, analytics } = await opened(configurableItem, kitchen);
    const large = model.item!.priceList![1]!;
    model.onPriceSelectedAction(large);
    const [bread, sauces] = [group(model, 0), group(model, 1)];
    model.onOptionMandatorySelectedAction(bread.optionsItemList[1]!, bread);
    model.onOptionSelectedAction(true, sauces.optionsItemList[1]!, sauces);
    model.onIncreaseOptionAction(sauces.optionsItemList[1]!, sauces);
    model.onIncreaseItemAction();
    model.noteController.text = '  no onions  ';
    await model.addItemToCartAction();

    // One unit costs 110 + 5 + 8 = 123, so two cost 246. Only `cartItemTotal` is multiplied out:
    // `itemPrice` stays at one unit, and the sauce is sent as price 4 with quantity 2.
    const sent = backend().requests.find((r) => r.url.includes('AddNewCartItem_V1'));
    // Per unit: 110 for the large size, 5 for the bread, 2 × 4 for the sauce; two of them.
    expect(JSON.parse(sent!.body)).toEqual({
      customerAddressId: 101,
      cartItem: {
        restaurantId: kitchen,
        menuItemId: configurableItem,
        priceId: large.menuItemPriceId,
        offerItemId: 0,
        cartItemNotes: 'no onions',
        cartItemTotal: 246,
        itemPrice: 110,
        quantity: 2,
        cartItemOptions: [
          { optionId: bread.optionsItemList[1]!.menuItemOptionId, quantity: 1, price: 5 },
          { optionId: sauces.optionsItemList[1]!.menuItemOptionId, quantity: 2, price: 4 },
        ],
      },
    });
    // The count is of units: the single line sent has quantity 2.
    expect(cart.itemsCount).toBe(2);
    expect(messages.shown.at(-1)).toEqual({ kind: 'success', text: 'item_added' });
    expect(analytics).toContain(`logAddToCartEvent ${model.item?.itemName}`);
    expect(model.item?.quantity).toBe(1);
    // After a successful add the form is rebuilt from the loaded item data, so `model.item` is a
    // new object and `large` belongs to the old one. With two sizes nothing is selected again; an
    // item with one price would have it reselected.
    expect(model.item?.selectedItemPrice).toBeUndefined();
    expect(model.noteController.text).toBe('');
    expect(model.isAddToCartLoading).toBe(false);
  });

  // `breads` lists the bread options to tap and `unmet` is the index of the group expected in the
  // refusal. In the first row the sauces are below their minimum too, but the search stops at the
  // first unmet group, the bread.
  it.each([
    ['no bread (choose exactly one)', [], 0, 'must_choose_only_one'],
    ['a bread but no sauce (at least one of two)', [0], 1, 'max 2 - min  1'],
  ])(
    'refuses an add with %s, with the group’s hint and the group to show',
    async (_case, breads, unmet, hint) => {
      const { model, messages, cart } = await opened(configurableItem, kitchen);
      model.onPriceSelectedAction(model.item!.priceList![1]!);
      const bread = group(model, 0);
      for (const index of breads) model.onOptionMandatorySelectedAction(bread.optionsItemList[index]!, bread);
      await model.addItemToCartAction();
      const first = model.refusedGroup;
      expect(first?.group).toBe(group(model, unmet));
      await model.addItemToCartAction();
      // Each refusal asks anew, so the screen scrolls to the group again after the customer scrolled away.
      expect(model.refusedGroup).not.toBe(first);
      expect(model.refusedGroup?.group).toBe(group(model, unmet));
      expect(messages.shown).toEqual([
        { kind: 'info', text: hint },
        { kind: 'info', text: hint },
      ]);
      expect(backend().requests.some((r) => r.url.includes('AddNewCartItem'))).toBe(false);
      expect(cart.itemsCount).toBe(0);
    },
  );

  it('starts no second add while one runs', async () => {
    const { model, cart } = await opened(1403, 14);
    // Both calls start before either has finished. The second finds the loading flag already set
    // and is turned away, so one request and one unit remain.
    await Promise.all([model.addItemToCartAction(), model.addItemToCartAction()]);
    expect(backend().requests.filter((r) => r.url.includes('AddNewCartItem_V1'))).toHaveLength(1);
    expect(cart.itemsCount).toBe(1);
  });

  it('shows a refused add in the error bar, keeps the configuration and logs no add', async () => {
    const { model, cart, messages, analytics } = await opened(1403, 14);
    model.noteController.text = 'no onions';
    backend().misbehave({
      path: '/api/Cart/AddNewCartItem_V1',
      status: 400,
      body: '{"errorMessage":"Item is not available"}',
      times: 1,
    });
    await model.addItemToCartAction();
    expect(messages.shown).toEqual([{ kind: 'error', text: 'Item is not available' }]);
    expect(analytics.some((event) => event.startsWith('logAddToCartEvent'))).toBe(false);
    // A failed add skips the form reset but still clears the loading flag, so the customer can try
    // again with the same note.
    expect([cart.itemsCount, model.isAddToCartLoading, model.noteController.text]).toEqual([
      0,
      false,
      'no onions',
    ]);
  });

  it('reloads the cart from the server when the answer carries no line id', async () => {
    const { model, cart } = await opened(1403, 14);
    backend().state.domain.answerAddsWithoutId = true;
    await model.addItemToCartAction();
    // Needs no new price selection, since the reset after the first add selects the only price
    // again. Each add causes its own cart reload, and the two units end up on one line.
    await model.addItemToCartAction();
    expect(backend().requests.filter((r) => r.url.includes('CustomerCartDetails')).length).toBe(2);
    expect(cart.items.map((line) => [line.itemId, line.quantity])).toEqual([[1403, 2]]);
  });

  it.each([
    ['a guest', { isLoggedIn: false, addressId: undefined }, 'decision'],
    ['a customer without an address', { addressId: undefined }, 'error'],
  ] as const)('stops %s before any request', async (_who, options, shown) => {
    const { model, messages, navigator } = await opened(1403, 14, options);
    await model.addItemToCartAction();
    // Opening the screen has already sent requests, so the check looks for the add alone.
    expect(backend().requests.some((r) => r.url.includes('AddNewCartItem'))).toBe(false);
    if (shown === 'decision') {
      expect(messages.dialogs.map((d) => d.texts[0])).toEqual(['login_required']);
      void messages.dialogs[0]?.confirm();
      expect(navigator.events).toEqual(['pop', 'clear to login']);
    } else {
      expect(messages.shown).toEqual([{ kind: 'error', text: 'noAddressSelectedPleaseSelectOneFirst' }]);
    }
  });
});

describe('the item screen around the item', () => {
  it('toggles the favourite with its messages, and links its store only with a route restaurant', async () => {
    // The previous route is read in the model's constructor, so it has to be part of the options
    // given to `opened`.
    const { model, messages, navigator } = await opened(1403, 14, { previousRoute: 'search_result' });
    expect([model.isFromSearch, model.isFromMenu]).toEqual([true, false]);
    await model.addItemToFavouriteAction();
    expect(model.isItemFavourite).toBe(true);
    await model.addItemToFavouriteAction();
    // Removing sets a separate flag that outweighs both the loaded favourite state and the flag
    // set by the add before it.
    expect(model.isItemFavourite).toBe(false);
    expect(messages.shown.map((s) => [s.kind, s.text])).toEqual([
      ['success', 'item_added_successfully'],
      ['snackBarAlert', 'item_removed_from_favourite_successfully'],
    ]);
    model.goToRestaurantDetailsAction();
    expect(navigator.pushes.at(-1)).toEqual({ name: 'resturan_menu', args: { restaurant_id: 14 } });

    // The item's own restaurant id serves for loading the store's state, but the link uses only
    // the id from the route, so here the action does nothing.
    const withoutStore = await opened(1403, undefined);
    withoutStore.model.goToRestaurantDetailsAction();
    expect(withoutStore.navigator.pushes).toEqual([]);
  });
});
