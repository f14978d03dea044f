/*
 * Runs the fake back end in memory and checks that answers come in the language asked for, that an
 * order keeps its amounts, lines, payment and rating, and that the catalogue's pictures exist on
 * disk. The language and order cases each call demo() for a new back end, a clock and a signed
 * token. They then follow one path: fillCart, checkOut for the order id, and a read through the
 * API or straight from the stored state. The clock moves only when a case adds to clock.now, so
 * steps that need time to pass must do so before reading.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts, fakeSettings } from '../fake_settings';
import { createFakeBackend } from '../index';
import { signFakeJwt } from '../jwt';
import { seedAds, seedRestaurants, seedSliders, seedStoreTypes } from '../seed/catalogue';
import { logo } from './catalogue_views';
import { paymentOutcomePath } from './orders';
import { drawingFile } from './pictures';

const api = fakeSettings.VITE_API_BASE_URL_LIVE;
/**
 * A fixed instant on a whole second, so start / 1000 gives the token whole-number times and no run
 * depends on the real date.
 */
const start = Date.parse('2026-12-26T10:00:00.000Z');
const minute = 60_000;
/**
 * Covers the whole Arabic block, so Arabic digits and the comma "،" count as well as letters.
 * Without a g flag, test() keeps no position between calls and the pattern can be reused.
 */
const arabicLetter = /[\u0600-\u06ff]/;

type Language = 'ar' | 'en';

/** A back end on a clock the test moves, and the demo customer's calls to it. */
function demo() {
  // Kept in an object because the back end reads clock.now anew through its callback; a case that
  // adds to it moves the time for later calls.
  const clock = { now: start };
  const backend = createFakeBackend({ clock: () => clock.now, recordRequests: false });
  // Token times are in seconds while the clock runs in milliseconds, hence the division. The token
  // lasts 24 hours from start, far beyond the 25 minutes a case moves the clock at most.
  const token = signFakeJwt({
    sub: demoAccounts.active.userName,
    exp: start / 1000 + 24 * 3600,
    iat: start / 1000,
    client_id: 'mobile',
    scope: 'CorvessaApis',
    jti: 'test',
  });
  // Sends one request through the handlers without a network. The language goes out in
  // Accept-Language only; a path that also takes a language id must carry it in its own query.
  async function call(
    method: 'GET' | 'POST',
    path: string,
    { lang = 'ar', body }: { lang?: Language; body?: unknown } = {},
  ): Promise<{ status: number; json: unknown }> {
    // The body key is left out altogether when there is none, since a GET request built with a
    // body throws.
    const request = new Request(`${api}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Accept-Language': lang === 'ar' ? 'ar-EG' : 'en-US',
        'Content-Type': 'application/json',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const response = await getResponse(backend.handlersFor(request), request);
    // getResponse gives undefined when no handler matches, so a mistyped path fails here by name
    // and not later on a missing status.
    if (!response) throw new Error(`No handler answered ${method} ${path}`);
    const text = await response.text();
    // Some answers, such as a bare 200, have no body, and JSON.parse('') would throw; they come
    // back with json undefined.
    return { status: response.status, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
  }
  return { backend, clock, call };
}

type Demo = ReturnType<typeof demo>;

/** A large Margherita (115, 20 off) with a thick crust (10) and olives (7.5), and a noted koshary. */
async function fillCart({ call }: Demo) {
  // The pizza is added before the koshary and awaited, because later checks read the cart and
  // order lines by position. Its cartItemTotal is 115 - 20 + 10 + 7.5 = 112.5; the koshary's is 2
  // × 35 = 70.
  const add = (cartItem: unknown) =>
    call('POST', '/api/Cart/AddNewCartItem_V1', { body: { customerAddressId: 101, cartItem } });
  await add({
    restaurantId: 14,
    menuItemId: 1401,
    priceId: 902,
    itemPrice: 115,
    quantity: 1,
    cartItemTotal: 112.5,
    cartItemNotes: '',
    cartItemOptions: [
      { optionId: 5012, quantity: 1, price: 10 },
      { optionId: 5022, quantity: 1, price: 7.5 },
    ],
  });
  await add({
    restaurantId: 12,
    menuItemId: 1201,
    priceId: 351,
    itemPrice: 35,
    quantity: 2,
    cartItemTotal: 70,
    cartItemNotes: 'بدون بصل',
    cartItemOptions: [],
  });
}

/** Checks the cart out paying the given amounts; the new order's id. */
async function checkOut(d: Demo, amounts: Record<string, number>, promoCode = ''): Promise<number> {
  // The amounts are spread last, so a case may name cashAmount, paymentOnlineAmount or even
  // replace the tip of 5.
  const answer = await d.call('POST', '/api/Cart/CheckOut_V1', {
    body: { currentAddressId: 101, promoCode, orderNotes: 'Ring twice', tips: 5, ...amounts },
  });
  // Checked before the id is read, so a refused check-out fails here and not in a later call with
  // an undefined order id.
  expect(answer.status).toBe(200);
  return (answer.json as { orderId: number }).orderId;
}

/**
 * Sends the language twice, as langId (2 for Arabic, 1 for English) and as the header, so the two
 * agree.
 */
const details = async (d: Demo, orderId: number, lang: Language = 'en') =>
  (
    await d.call('GET', `/api/Order/GetOrderDetailsById?orderId=${orderId}&langId=${lang === 'ar' ? 2 : 1}`, {
      lang,
    })
  ).json as Record<string, unknown>;

describe('the demo service answers in the language of each call', () => {
  /** Every text of an answer, with the path it was found at. */
  function textsOf(value: unknown, path = ''): [string, string][] {
    // Collects leaves depth first. A cart answer is a list, so its paths look like
    // "[0].cartItemoptions[1].optionName"; numbers, booleans and null fall through to the empty
    // list.
    if (typeof value === 'string') return [[path, value]];
    if (Array.isArray(value)) return value.flatMap((v, i) => textsOf(v, `${path}[${i}]`));
    if (typeof value === 'object' && value !== null)
      return Object.entries(value).flatMap(([k, v]) => textsOf(v, path ? `${path}.${k}` : k));
    return [];
  }
  // What the customer typed (notes, the address book's own words) stays as typed.
  const typed = /notes|itemNotes|locationName|addressDescription|buildingName|firstName/i;

  it.each([
    ['a store', 'GET', '/api/Restaurant/GetRestaurantInfoByRestaurantId?restaurantId=14&langId=1'],
    ['a menu item', 'GET', '/api/Item/Details?menuItemId=1401&langId=1'],
    ['the nearest stores', 'GET', '/api/HomePage/GetTheNearest?Latitude=30.05&Longitude=31.24&langaugeId=1'],
    ['the cart', 'GET', '/api/Cart/CustomerCartDetails'],
    ['the orders', 'GET', '/api/Order/GetAllOrderByCustomerId?page=1&langId=1'],
    ['the order to rate', 'GET', '/api/Order/UnReviewedOrderWithCurrentOrder?languageId=1'],
    ['the notifications', 'GET', '/api/CustomerUser/Notifications?pageNumber=1&PageSize=20'],
    ['the wallet', 'GET', '/api/Wallet/GetMyWelletTransaction?langId=1'],
    ['the profile and its addresses', 'GET', '/api/CustomerUser/GetCustomerInfo?langId=1'],
    ['the payment methods', 'GET', '/api/PaymentMethod/GetAllPaymentMethodsByAddress?userAddressId=101'],
  ] as const)('%s in English has no Arabic text but what the customer typed', async (_, method, path) => {
    // The cart is filled again after the check-out so that one state holds both an order and cart
    // lines, whichever address the row asks. The 25 minutes are the same wait after which the
    // rating case below finds its order offered.
    const d = demo();
    await fillCart(d);
    await checkOut(d, { cashAmount: 0 });
    await fillCart(d);
    d.clock.now += 25 * minute;
    const answer = await d.call(method, path, { lang: 'en' });
    expect(answer.status).toBe(200);
    // The exemption is tested against the whole path, ignoring case, so "[0].cartItemNotes" is
    // skipped by "notes", and so is anything nested under a matching key.
    const arabic = textsOf(answer.json).filter(([at, text]) => arabicLetter.test(text) && !typed.test(at));
    expect(arabic).toEqual([]);
  });

  it.each([
    ['ar', 2, 'بيتزا نابولي', 'بيتزا إيطالية في فرن حطب', 'القاهرة'],
    ['en', 1, 'Pizza Napoli', 'Wood-fired Italian pizza', 'Cairo'],
  ] as const)(
    'a store in %s by the language id and by Accept-Language alone',
    async (lang, id, name, about, city) => {
      const d = demo();
      // The second round has an empty query, which leaves the Accept-Language header as the one
      // sign of the language.
      for (const query of [`&langId=${id}`, '']) {
        const store = (
          await d.call('GET', `/api/Restaurant/GetRestaurantInfoByRestaurantId?restaurantId=14${query}`, {
            lang,
          })
        ).json;
        expect(store).toMatchObject({ restaurantName: name, description: about, cityName: city });
      }
    },
  );

  it('a cart line and its order name item, options and courier in the language asked for', async () => {
    const d = demo();
    await fillCart(d);
    // Takes the first cart line, the pizza. The same cart is read in both languages, so the names
    // must be chosen when answering and not when the line was added.
    const line = (lang: Language) =>
      d
        .call('GET', '/api/Cart/CustomerCartDetails', { lang })
        .then((a) => (a.json as Record<string, unknown>[])[0]);
    // toMatchObject ignores extra fields but not extra array elements, so the line must have
    // exactly these two options in this order.
    expect(await line('en')).toMatchObject({
      itemName: 'Margherita',
      restaurantName: 'Pizza Napoli',
      menuItemPriceName: 'Large',
      averageDeliveryTime: '25 - 40',
      restaurantLogo: logo(seedRestaurants.find((r) => r.restaurantId === 14)!),
      cartItemoptions: [{ optionName: 'Thick' }, { optionName: 'Olives' }],
    });
    expect(await line('ar')).toMatchObject({
      itemName: 'بيتزا مارجريتا',
      cartItemoptions: [{ optionName: 'سميكة' }, { optionName: 'زيتون' }],
    });
    const orderId = await checkOut(d, { cashAmount: 0 });
    const tracking = (lang: Language) =>
      d.call('GET', `/api/Order/TrackingOrder?orderId=${orderId}&langId=${lang === 'ar' ? 2 : 1}`, { lang });
    expect((await tracking('en')).json).toMatchObject({ deliveryName: 'Ahmed' });
    expect((await tracking('ar')).json).toMatchObject({ deliveryName: 'أحمد' });
    expect((await details(d, orderId, 'ar')).orderDetailsItems).toMatchObject([
      { itemName: 'بيتزا مارجريتا', restaurantName: 'بيتزا نابولي' },
      { itemName: 'كشري سادة', restaurantName: 'كشري التحرير' },
    ]);
  });

  it('Zamalek is an area of its own', async () => {
    const d = demo();
    // The coordinates are those the fake map service gives for its Zamalek place, so picking that
    // place leads to this area.
    const area = await d.call(
      'GET',
      '/api/Area/GetAreaByCoordinates?Latitude=30.0609&Longitude=31.2197&langId=1',
      {
        lang: 'en',
      },
    );
    expect(area.json).toMatchObject({ areaId: 3, areaName: 'Zamalek' });
  });
});

describe('the demo service keeps an order whole', () => {
  it('its details carry the totals the check-out counted, its lines their options and notes', async () => {
    const d = demo();
    await fillCart(d);
    // 132.50 + 70 before discounts; 20 off the pizza and 10 by the promo code; 15 delivery, 5 for
    // the second store, 5 service, 5 tip.
    const orderId = await checkOut(d, { cashAmount: 202.5 }, 'QOLVI10');
    // The total is 202.5 - 30 + 15 + 5 + 5 + 5 = 202.5; it equals the sum before discounts because
    // 30 of discounts and 30 of charges cancel out. Line prices are for one unit with its options
    // and before discount: 115 + 10 + 7.5 = 132.5, and 35 though two were ordered.
    expect(await details(d, orderId)).toMatchObject({
      totalBeforeDiscount: 202.5,
      totalDiscount: 30,
      deliveryFees: 15,
      extraRestaurantDeliveryFees: 5,
      servicesFees: 5,
      tips: 5,
      total: 202.5,
      cash: 202.5,
      orderDetailsItems: [{ price: 132.5 }, { price: 35 }],
    });
    // Read from the stored state, because the ids of price and options and the discount per unit
    // are what the check-out must have copied from the cart.
    const [order] = d.backend.state.domain.orders;
    expect(order).toMatchObject({ notes: 'Ring twice', promoCode: 'QOLVI10' });
    expect(
      order?.lines.map((l) => [
        l.menuItemId,
        l.priceId,
        l.options.map((o) => o.optionId),
        l.notes,
        l.unitDiscount,
      ]),
    ).toEqual([
      [1401, 902, [5012, 5022], '', 20],
      [1201, 351, [], 'بدون بصل', 0],
    ]);
  });

  it.each([
    ['error', 3, 1],
    ['complete', 0, 2],
  ] as const)(
    'an online payment ending in %s leaves payment state %i and status %i',
    async (outcome, payment, status) => {
      const d = demo();
      await fillCart(d);
      const orderId = await checkOut(d, { paymentOnlineAmount: 197.5 });
      // Both states are 1 until the outcome is posted, which makes the later change attributable
      // to that call and the wait after it.
      expect(await details(d, orderId)).toMatchObject({ paymentOnlineStatusId: 1, statusId: 1 });
      await d.call('POST', `${paymentOutcomePath}?orderId=${orderId}&outcome=${outcome}`);
      // Both rows wait the same two minutes: the paid order moves on to status 2, while the failed
      // one stays at 1.
      d.clock.now += 2 * minute;
      const after = await details(d, orderId);
      // A payment state that is null or absent counts as 0, which is what the "complete" row
      // expects.
      expect([after.paymentOnlineStatusId ?? 0, after.statusId]).toEqual([payment, status]);
    },
  );

  it('a rated order keeps its rating and is no longer offered for rating', async () => {
    const d = demo();
    await fillCart(d);
    const orderId = await checkOut(d, { cashAmount: 197.5 });
    // Moves the order far enough along to be offered for rating; the first read must come before
    // the rating is posted.
    d.clock.now += 25 * minute;
    const toRate = async () =>
      (
        (await d.call('GET', '/api/Order/UnReviewedOrderWithCurrentOrder?languageId=1', { lang: 'en' }))
          .json as {
          lastUnReviewedOrder: {
            orderId: number;
            orderDetails: { restaurantReviewCount: number; restaurantRate: number }[];
          };
        }
      ).lastUnReviewedOrder;
    const offered = await toRate();
    expect(offered.orderId).toBe(orderId);
    // The rating page counts a store's reviews as its menu does.
    const menu = (
      await d.call('GET', '/api/Restaurant/GetRestaurantInfoByRestaurantId?restaurantId=14&langId=1')
    ).json as { reviewNumber: number; restaurantRate: number };
    // The first detail belongs to the pizza's store, 14, because fillCart added it first, so it is
    // compared with that store's menu.
    expect(offered.orderDetails[0]).toMatchObject({
      restaurantReviewCount: menu.reviewNumber,
      restaurantRate: menu.restaurantRate,
    });
    const rated = await d.call('POST', '/api/Restaurant/AddResturantWithDeliveryReviews', {
      body: {
        orderId,
        deliveryManId: 7,
        deliveryManRate: 5,
        restaurantReviews: [{ restaurantId: 14, customerId: 1, rate: 4, comment: 'Hot and quick' }],
      },
    });
    expect(rated.status).toBe(200);
    // An orderId of 0 stands for no order left to rate.
    expect((await toRate()).orderId).toBe(0);
    expect(d.backend.state.domain.orders[0]?.rating).toMatchObject({
      deliveryManRate: 5,
      restaurantReviews: [{ restaurantId: 14, rate: 4, comment: 'Hot and quick' }],
    });
  });
});

describe("the demo's pictures", () => {
  // Two levels up from this folder lies the directory that holds both fake_backend and public.
  const drawings = join(import.meta.dirname, '..', '..', 'public', 'demo_pictures');
  // Keeps what follows the last slash, so a full address and a bare name such as
  // "cover-pizza-napoli.jpg" give the same file.
  const fileOf = (address: string) => drawingFile(address.split('/').pop()!);
  const addresses = [
    ...seedRestaurants.flatMap((r) => [
      logo(r),
      `https://images.qolvi.test/cover-${r.reference}.jpg`,
      ...r.items.map((i) => i.imageUrl),
      ...r.categories.map((c) => c.imageUrl),
    ]),
    ...seedStoreTypes.map((t) => t.imageUrl),
    ...seedAds.map((a) => a.imagePath),
    ...seedSliders.map((s) => s.imagePath),
  ];

  it('every picture of the catalogue is drawn in a file of its own', () => {
    // Several addresses may lead to one drawing; the Set checks each file once and lists a missing
    // one once.
    const missing = [...new Set(addresses.map(fileOf))].filter((file) => !existsSync(join(drawings, file)));
    expect(missing).toEqual([]);
  });

  it("a store's logo and its poster show the same drawing, framed for a circle and for a card", () => {
    for (const store of seedRestaurants.slice(0, 6)) {
      // The logo's file is the poster's with "-logo" before the extension: "pizza.png" becomes
      // "pizza-logo.png".
      const poster = fileOf(`cover-${store.reference}.jpg`);
      expect(fileOf(logo(store))).toBe(poster.replace('.png', '-logo.png'));
    }
    // Fixed names pin the mapping itself, which the loop cannot do as it only compares two results
    // of the same function.
    expect(fileOf('cover-pizza-napoli.jpg')).toBe('pizza.png');
    expect(fileOf('logo-el-shefa-pharmacy.png')).toBe('pharmacy-logo.png');
  });
});
