/*
 * Checks that the cart service keeps the local cart equal to the one held by a fake back end. The
 * set-up joins a signed-in API client, a real repository, a fresh cart and the shared address into
 * one service. Tests then change the cart, sometimes with lost, late or broken answers, and
 * compare the local lines with a new reading from the server. Later groups cover what listeners
 * hear, refusals that must leave the cart alone, validation and promo codes. Most of them add a
 * line first, since the other changes need its server-given id.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../fake_backend/node';
import { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { CustomerCartDto } from '../apis/src/model/customer_cart_dto';
import { SystemSharedModel } from '../core_models/system_shared_model';
import { AppLocalizations } from '../language/app_localizations';
import { navigationService } from '../routes/navigation_service';
import { ErrorResult } from '../models/result';
import { Cart } from '../models/cart';
import { Item } from '../models/item';
import { ItemOptionByCategory } from '../models/item_option_by_category';
import { OptionsItem } from '../models/options_item';
import { Price } from '../models/price';
import { CartRepository } from '../repository/remote_repository/cart_repository';
import { signedInApis, testErrorTexts } from '../repository/remote_repository/repository_test_kit';
import { CartService } from './cart_service';
import { showAppTextsInEnglish } from '../language/texts_for_tests';

const backend = fakeBackendOfFile();
/**
 * The service receives this very object, so a test changes the delivery address by replacing the
 * property, and the hook below puts 101 back before the next test.
 */
const shared = { selectedAddress: { userAddressId: 101 } as { userAddressId?: number } };

/** A configured item: koshary, large (30, 25 after discount), with extra sauce chosen. */
function koshary(quantity = 1, notes = '') {
  const sauce = new OptionsItem({ menuItemOptionId: 501, optionName: 'صلصة', optionPrice: 5, discount: 0 });
  const onion = new OptionsItem({ menuItemOptionId: 502, optionName: 'بصل', optionPrice: 3, discount: 0 });
  const group = new ItemOptionByCategory({
    menuCategoryId: 50,
    categoryName: 'إضافات',
    priceId: 41,
    minToSelect: 0,
    maxToSelect: 2,
    optionsItemList: [sauce, onion],
  });
  const large = new Price({
    menuItemPriceId: 41,
    price: 30,
    priceAfterDiscount: 25,
    discount: 5,
    itemOptionByCategory: [group],
  });
  const item = new Item({
    itemId: 4,
    restaurantId: 3,
    itemName: 'كشري',
    priceList: [large],
    quantity,
    notes,
  });
  item.selectedItemPrice = large;
  // Only the sauce (501) is chosen. The onion (502) stays in the group unselected, which lets the
  // body test show that unchosen options are not sent.
  group.selectOption(sauce);
  void item.selectedOptions;
  return item;
}

async function setUp() {
  const apis = await signedInApis();
  const cart = new Cart();
  const service = new CartService(new CartRepository(apis, testErrorTexts), shared, cart);
  return { cart, service, apis };
}

/** The local lines as (id, quantity, total), to compare with the server's. */
const lines = (cart: Cart) => cart.items.map((l) => [l.cartItemId, l.quantity, l.total]);

/**
 * Reads the server cart afresh and throws if that fails, so a failed reading cannot pass for an
 * empty cart. In the comparisons below, the local lines are computed before this request starts,
 * so the check sees the cart as the change left it.
 */
async function serverLines(service: CartService) {
  const fresh = await service.getUpdatedCartDetailsItemsAsync();
  if (fresh.isError) throw new Error(fresh.error);
  return fresh.value.map((l) => [l.cartItemId, l.quantity, l.total]);
}

beforeEach(() => {
  shared.selectedAddress = { userAddressId: 101 };
});

describe('the add-to-cart body', () => {
  it('is built from the item and the chosen address, options group by group', async () => {
    const { service } = await setUp();
    // The body is compared as text because parsing would hide the number format: 2.0 and 2 become
    // the same number. The itemPrice sent is the full 30, not the discounted 25, and the option's
    // quantity stays 1.0 although the line's is 2.0.
    expect(CustomerCartDto.serializer().serialize(service.buildCustomerCartDto(koshary(2, 'حار')))).toBe(
      '{"customerAddressId":101,"cartItem":{"restaurantId":3,"menuItemId":4,"priceId":41,"cartItemNotes":"حار",' +
        '"cartItemTotal":60.0,"itemPrice":30.0,"quantity":2.0,"cartItemOptions":[{"optionId":501,"quantity":1.0,"price":5.0}]}}',
    );
  });

  it('sends an empty option list and no price without a chosen price', async () => {
    const { service } = await setUp();
    const body = JSON.parse(
      CustomerCartDto.serializer().serialize(
        service.buildCustomerCartDto(new Item({ itemId: 4, restaurantId: 3 })),
      ),
    ) as { cartItem: Record<string, unknown> };
    expect(body.cartItem.cartItemOptions).toEqual([]);
    // The keys themselves must be missing; a null value under them would fail here.
    expect(Object.keys(body.cartItem)).not.toContain('priceId');
    expect(Object.keys(body.cartItem)).not.toContain('itemPrice');
  });
});

describe('with the app-wide shared state', () => {
  it('adds for the delivery address chosen there', async () => {
    const apis = await signedInApis();
    const model = new SystemSharedModel({
      getAppConfiguration: () => Promise.resolve(new ErrorResult('')),
      featureManagement: () => Promise.resolve(new ErrorResult('')),
    });
    model.selectedAddress = CustomerAdressDto((b) => (b.userAddressId = 102));
    const cart = new Cart();
    const service = new CartService(new CartRepository(apis, testErrorTexts), model, cart);
    expect((await service.addItemToCartActionAsync(koshary(1))).isValue).toBe(true);
    // 102 differs from the 101 used elsewhere in these tests, so the request can have taken it
    // only from this model.
    expect(JSON.parse(backend().requests.at(-1)?.body ?? '{}')).toMatchObject({ customerAddressId: 102 });
  });
});

describe('the local cart stays equal to the server cart', () => {
  it('through add, merge, quantity change, removal and reload', async () => {
    const { cart, service } = await setUp();
    expect((await service.addItemToCartActionAsync(koshary(2))).isValue).toBe(true);
    // The different note is what keeps this one from being merged into the first line.
    const other = koshary(1, 'بدون شطة');
    expect((await service.addItemToCartActionAsync(other)).isValue).toBe(true);
    // The same item again: the server merges it into the first line, and so does the phone.
    expect((await service.addItemToCartActionAsync(koshary(1))).isValue).toBe(true);
    // The line with the note stands first with 1, and the original follows with 2 + 1 = 3. The
    // removal and the quantity change below depend on this order.
    expect(cart.items.map((l) => l.quantity)).toEqual([1, 3]);
    // The order of lines is left out of this comparison. Once one line remains, the later checks
    // compare exactly.
    expect(lines(cart)).toEqual(expect.arrayContaining(await serverLines(service)));

    const first = cart.items[1] as Item;
    // The flag false lowers the quantity by one, from 3 to 2.
    expect(
      (await service.changeItemQuantityActionAsync(first.cartItemId as number, false, first)).isValue,
    ).toBe(true);
    await service.removeItemFromCartActionAsync(cart.items[0] as Item);
    expect(lines(cart)).toEqual(await serverLines(service));

    const before = lines(cart);
    expect((await service.cartDetailsAsync()).isValue).toBe(true);
    expect(lines(cart)).toEqual(before);
    // The discounted price 25 plus the sauce at 5, times the quantity 2, makes 60 after the reload
    // too.
    expect(cart.items[0]?.total).toBe((25 + 5) * 2);
  });

  it('keeps the quantity that was sent when quantity changes overlap', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(1));
    const line = cart.items[0] as Item;
    const id = line.cartItemId as number;
    // Both changes start before either is answered, and both are given the same line. The check
    // asks for no particular quantity, only that the phone and the server end with the same one.
    await Promise.all([
      service.changeItemQuantityActionAsync(id, true, line),
      service.changeItemQuantityActionAsync(id, true, line),
    ]);
    expect(lines(cart)).toEqual(await serverLines(service));
  });

  it('reloads the cart when an add is answered without a cart-line id', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(1));
    // The add succeeds on the server but its answer names no line. Without an id the new line
    // could not be changed or removed later, so the cart has to be read again to learn it.
    backend().state.domain.answerAddsWithoutId = true;
    expect((await service.addItemToCartActionAsync(koshary(1, 'آخر'))).isValue).toBe(true);
    expect(cart.items).toHaveLength(2);
    expect(lines(cart)).toEqual(await serverLines(service));
  });

  it('empties both carts on clear', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(1));
    expect((await service.clearCartActionAsync()).isValue).toBe(true);
    expect(cart.items).toEqual([]);
    expect(await serverLines(service)).toEqual([]);
  });
});

describe('after a change whose answer is lost or unreadable, the server cart is read again', () => {
  type Change = (service: CartService, cart: Cart) => Promise<unknown>;
  // Read when the change runs and not when the table is built, because the cart and its line ids
  // exist only inside the running test.
  const firstLine = (cart: Cart) => cart.items[0] as Item;
  const changes: [string, string, Change][] = [
    [
      'an add',
      '/api/Cart/AddNewCartItem_V1',
      (service) => service.addItemToCartActionAsync(koshary(1, 'آخر')),
    ],
    [
      'a quantity change',
      '/api/Cart/ChangeCartItemQuantity',
      (service, cart) =>
        service.changeItemQuantityActionAsync(firstLine(cart).cartItemId as number, true, firstLine(cart)),
    ],
    [
      'a removal',
      '/api/Cart/DeleteCartITem',
      (service, cart) => service.removeItemFromCartActionAsync(firstLine(cart)),
    ],
    ['a clearing', '/api/Cart/ClearCustomerCart', (service) => service.clearCartActionAsync()],
  ];
  // One answer does not arrive at all, the other arrives as JSON cut off in the middle. In both
  // cases the phone cannot tell from the answer whether the server acted.
  const answers: [string, { networkError?: boolean; body?: string }][] = [
    ['lost', { networkError: true }],
    ['broken', { body: '{"cartItemId": ' }],
  ];

  // Pairs the four changes with the two kinds of answer, which makes eight tests.
  it.each(
    changes.flatMap(([name, path, change]) =>
      answers.map(([how, rule]) => [name, how, path, rule, change] as const),
    ),
  )('%s answered %s after the server acted', async (_name, _how, path, rule, change) => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(2));
    // The back end carries out the change first and spoils the answer afterwards, so a service
    // that simply kept its old lines would now differ from the server. The rule holds for one
    // request.
    backend().misbehave({ path, afterActing: true, times: 1, ...rule });
    // The result is left unchecked on purpose: whatever the caller is told, the two carts have to
    // agree afterwards.
    await change(service, cart);
    expect(lines(cart)).toEqual(await serverLines(service));
    expect(cart.loadFailure).toBeUndefined();
  });

  it('shows the cart as unread when that reading fails too, until a reading succeeds', async () => {
    const { cart, service } = await setUp();
    backend().misbehave({
      path: '/api/Cart/AddNewCartItem_V1',
      afterActing: true,
      times: 1,
      networkError: true,
    });
    // This makes the recovery reading fail as well. Being limited to one request, it lets the
    // explicit reload further down succeed and clear the failure.
    backend().misbehave({ path: '/api/Cart/CustomerCartDetails', times: 1, networkError: true });
    expect((await service.addItemToCartActionAsync(koshary(1))).isError).toBe(true);
    expect(cart.loadFailure).toBeDefined();
    expect((await service.cartDetailsAsync()).isValue).toBe(true);
    expect([cart.loadFailure, lines(cart)]).toEqual([undefined, await serverLines(service)]);
  });
});

describe('a cart change or reading with no answer in 15 s', () => {
  showAppTextsInEnglish();
  // Restores real time even when a test stops at a failed expectation while the timers are still
  // faked.
  afterEach(() => vi.useRealTimers());

  it('frees its caller with the connection text, and the cart ends equal to the server once the answer comes', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(2));
    // The answer takes 20 s and the limit is 15 s, so the caller is freed 5 s before the server's
    // answer arrives.
    backend().misbehave({ path: '/api/Cart/AddNewCartItem_V1', delayMs: 20_000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const add = service.addItemToCartActionAsync(koshary(1, 'آخر')).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await add).toMatchObject({ isError: true, kind: 'noAnswerInTime' });
    // The server's cart is read again at once; the add itself is still on its way.
    await vi.waitFor(() => expect(cart.loadFailure).toBeUndefined());
    // The reading made at the time limit still finds just the first line, because the delayed add
    // has not reached the cart yet.
    expect(lines(cart)).toHaveLength(1);
    // 15,000 + 5,000 = 20,000 ms: the late answer now arrives, and the second line has to appear
    // without another call from the test.
    await vi.advanceTimersByTimeAsync(5_000);
    await vi.waitFor(() => expect(lines(cart)).toHaveLength(2));
    // Real timers come back before the last server reading, whose own timeouts would otherwise
    // wait for a clock that no one advances.
    vi.useRealTimers();
    expect(lines(cart)).toEqual(await serverLines(service));
  });

  it('shows a reading that hangs as unread with the connection text, and takes its answer when it comes late', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(2));
    // Emptied locally while the server keeps its line, so the lines found at the end can only have
    // come from the late answer.
    cart.clear();
    backend().misbehave({ path: '/api/Cart/CustomerCartDetails', delayMs: 20_000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reading = service.cartDetailsAsync();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await reading).toMatchObject({ isError: true, kind: 'noAnswerInTime' });
    expect(cart.loadFailure).toBe('Please check your internet connection');
    await vi.advanceTimersByTimeAsync(5_000);
    await vi.waitFor(() => expect(cart.loadFailure).toBeUndefined());
    vi.useRealTimers();
    expect(lines(cart)).toEqual(await serverLines(service));
  });
});

describe('a server cart the app cannot read', () => {
  // A function and not a constant, so that spoiling one line leaves the other copy whole.
  const line = () => ({
    cartItemId: 7,
    itemPrice: 30,
    totalItemDiscount: 0,
    quantity: 1,
    cartItemoptions: [],
  });

  it.each<[string, (line: Record<string, unknown>) => void]>([
    ['a line without "quantity"', (l) => delete l.quantity],
    ['a null "itemPrice"', (l) => (l.itemPrice = null)],
    ['no option list', (l) => delete l.cartItemoptions],
  ])('fails that answer, never the caller, with %s', async (_case, spoil) => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(1));
    const spoilt: Record<string, unknown> = line();
    spoil(spoilt);
    // A readable line stands beside the spoilt one: the whole answer must fail, since showing just
    // the readable part would hide an item the customer has in the cart.
    backend().misbehave({ path: '/api/Cart/CustomerCartDetails', body: JSON.stringify([line(), spoilt]) });
    const answer = await service.cartDetailsAsync();
    expect(answer).toMatchObject({ isError: true, kind: 'unreadableAnswer' });
    expect(cart.loadFailure).toBe(answer.asError?.error);
    expect((await service.getUpdatedCartDetailsItemsAsync()).isError).toBe(true);
  });
});

describe("the cart's readers", () => {
  it('hear every accepted change, the quantity changed in place included, and no refused one', async () => {
    const { cart, service } = await setUp();
    const heard: number[] = [];
    // The count adds up quantities, not lines: a single line of quantity 2 is heard as 2.
    cart.addListener(() => heard.push(cart.itemsCount));
    await service.addItemToCartActionAsync(koshary(1));
    const line = cart.items[0] as Item;
    await service.changeItemQuantityActionAsync(line.cartItemId as number, true, line);
    await service.changeItemQuantityActionAsync(line.cartItemId as number, false, line);
    await service.changeItemQuantityActionAsync(line.cartItemId as number, false, line);
    await service.cartDetailsAsync();
    await service.removeItemFromCartActionAsync(cart.items[0] as Item);
    // Add, up, down, (refused below 1), one notice for the whole reload, removal.
    expect(heard).toEqual([1, 2, 1, 1, 0]);
    // One step for each of the five notices; the refused change moves neither the list nor the
    // version.
    expect(cart.version).toBe(5);
  });
});

describe('refusals change nothing locally', () => {
  it('refuses a quantity below 1 without a request', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(1));
    // Counted after the add, so that any further request, even one that failed, would show up as a
    // difference.
    const sent = backend().requests.length;
    const line = cart.items[0] as Item;
    const result = await service.changeItemQuantityActionAsync(line.cartItemId as number, false, line);
    expect(result.isError).toBe(true);
    expect(backend().requests.length).toBe(sent);
    expect(line.quantity).toBe(1);
  });

  it('keeps the line when the back end refuses a change, and the cart when a reload fails', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(1));
    const line = cart.items[0] as Item;
    backend().misbehave({
      path: '/api/Cart/ChangeCartItemQuantity',
      status: 400,
      body: '{"errorMessage":"Item is not available"}',
    });
    const refused = await service.changeItemQuantityActionAsync(line.cartItemId as number, true, line);
    // The text comes from the errorMessage field of the refusal, not from the app's general texts.
    expect(refused.asError?.error).toBe('Item is not available');
    expect(line.quantity).toBe(1);
    backend().misbehave({ path: '/api/Cart/CustomerCartDetails', networkError: true });
    expect((await service.cartDetailsAsync()).isError).toBe(true);
    // A failed reading leaves the known line in place; an emptied list would look like a cart the
    // customer had cleared.
    expect(cart.items).toHaveLength(1);
  });

  it('sends no add without a real delivery address', async () => {
    const { cart, service } = await setUp();
    // An id of 0 counts as no address, just as a missing one would, so a check for undefined alone
    // would let this add through.
    shared.selectedAddress = { userAddressId: 0 };
    const sent = backend().requests.length;
    expect((await service.addItemToCartActionAsync(koshary(1))).isError).toBe(true);
    expect(backend().requests.length).toBe(sent);
    expect(cart.items).toEqual([]);
  });
});

describe('validation and promo codes', () => {
  it('confirms the local total, and reports a changed price', async () => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(2));
    // An empty list means the cart is valid. A wrong total is an error result instead, so callers
    // have to tell the two apart before reading any reasons.
    expect((await service.validateCartAsync(cart.total)).asValue?.value).toEqual([]);
    expect((await service.validateCartAsync(cart.total + 1)).asError?.kind).toBe('totalsDiffer');
    // A whole total keeps its fraction on the way.
    await service.validateCartAsync(100);
    expect(backend().requests.at(-1)?.url).toMatch(/TotalValidateCart\?totalOfItems=100\.0$/);
    // Raises price 41 from 30 to 35 on the server while the local line keeps its old amount, which
    // gives reason 3 for that line.
    backend().state.domain.priceChanges['41'] = 35;
    const changed = await service.validateCartAsync(cart.total);
    expect(changed.asValue?.value.map((v) => v.cartValidationReasonId)).toEqual([3]);
    const fresh = await service.getUpdatedCartDetailsItemsAsync();
    expect(fresh.asValue?.value.map((l) => l.priceChanged)).toEqual([true]);
  });

  it.each([
    ['closedRestaurants', 1],
    ['busyRestaurants', 2],
    ['unavailableItems', 4],
  ] as const)('names a line refused because of %s with reason %i', async (list, reason) => {
    const { cart, service } = await setUp();
    await service.addItemToCartActionAsync(koshary(1));
    // The lists hold different ids: an unavailable item is named by its item id 4, a closed or
    // busy restaurant by its restaurant id 3, both from the koshary line.
    backend().state.domain[list].push(list === 'unavailableItems' ? 4 : 3);
    const refused = await service.validateCartAsync(cart.total);
    expect(refused.asValue?.value).toEqual([
      expect.objectContaining({
        itemId: 4,
        cartItemId: cart.items[0]?.cartItemId,
        cartValidationReasonId: reason,
      }),
    ]);
  });

  it.each([
    ['EXPIRED', 'promo_code_expired'],
    ['ENDED', 'promo_code_expired'],
    ['MIN500', 'promo_code_min_value'],
    ['NEWONLY', 'promo_code_new_customer_only'],
    ['USEDUP', 'promo_code_usage_no_for_user_reached'],
    ['FARAWAY', 'promo_code_area_not_supported'],
  ] as const)('maps the refusal of %s to the text of %s, in both languages', async (code, key) => {
    const { service } = await setUp();
    for (const locale of ['ar', 'en']) {
      // Loads the real language tables from the public folder, so a key missing there is noticed
      // here.
      const table = new AppLocalizations(locale, (path) =>
        readFile(resolve(import.meta.dirname, '../../public', path), 'utf8'),
      );
      await table.load();
      navigationService.localizations = table;
      // Emptied in place because the array is shared with the error texts given to the repository;
      // an entry left from the previous language would fail the check below.
      testErrorTexts.handled.length = 0;
      const result = await service.applyPromoCodeDiscountActionAsync(101, code);
      expect(result.asError?.error).toBe(table.translate(key));
      // Equality alone would also hold if both texts were empty, so this asks for at least one
      // visible character.
      expect(result.asError?.error).toMatch(/\S/);
      // Translated by the app, not by the error handler: nothing is logged.
      expect(testErrorTexts.handled).toEqual([]);
    }
    // The navigation service is shared by the whole file, so the table is taken away again before
    // the next test.
    navigationService.localizations = undefined;
  });

  it('gives the discount of a valid code, and the general text for an unknown refusal', async () => {
    const { service } = await setUp();
    await service.addItemToCartActionAsync(koshary(2));
    expect(
      (await service.applyPromoCodeDiscountActionAsync(101, 'QOLVI10')).asValue?.value.promoCodeDiscount,
    ).toBe(10);
    expect((await service.applyPromoCodeDiscountActionAsync(101, 'NOPE')).asError?.error).toBe(
      // The server's text, in the language the call asked for.
      'كود الخصم غير موجود',
    );
  });
});
