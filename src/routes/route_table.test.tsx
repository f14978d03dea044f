/*
 * Checks the routes at two levels. The first group hands arguments straight to the real rules
 * gathered from the route files; the second runs the generator over a small table whose pages are
 * plain strings, so a test can see what a builder received. The loads before the tests must finish
 * first: until the record types are in, their checks answer false and even a genuine address or
 * order would be refused.
 */
import { LastUnReviewedOrder } from '../models/last_un_reviewed_order';
import { AreaDto } from '../apis/src/model/area_dto';
import { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { beforeAll, describe, expect, it } from 'vitest';
import { RouteRefusedError } from './route_arguments';
import { routeNames, routeRules } from './route_files';
import { loadRouteRecords } from './route_rules';
import { loadRouteTable, makeRouteGenerator, onGenerateRoute, type RouteTable } from './route_table';

/** Reads an argument through a route's rule, as the route table does when the route is made. */
function read(name: keyof typeof routeRules, argument: unknown): unknown {
  // Calls the rule without the generator, so a refusal arrives here as the rule's own error, not
  // yet wrapped in one that names the route.
  return (routeRules[name].read as (a: unknown) => unknown)(argument);
}

/**
 * Plain objects are enough here: the restaurant map rules ask only for a non-null object and look
 * at none of its fields.
 */
const restaurant = { restaurantId: 7, restaurantName: 'Koshary' };
const category = { menuCategoryId: 3 };

// The app fetches them before the first screen after the splash, the only screens that make such records.
beforeAll(() => Promise.all([loadRouteRecords(), loadRouteTable()]));

describe('the route table', () => {
  it('gathers the 49 routes from the files beside their screens, each name once', () => {
    // `routeRules` is built with `Object.fromEntries`, where a repeated name silently overwrites
    // the earlier rule. Comparing the set's size with the list's length catches that.
    expect(new Set(routeNames).size).toBe(routeNames.length);
    // Both sides are sorted, so the order in which the files are gathered does not matter, while a
    // missing, added or differently cased name fails.
    expect([...routeNames].sort()).toEqual(
      [
        'resturan_menu',
        'restaurant_details_by_category',
        'items',
        'restaurant_search_items',
        'splashRoute',
        'onbording',
        'language',
        'terms_condition',
        'item_details',
        'rate',
        'complain',
        'search_result',
        'delivery_dork_wit_us',
        'store_owner_work_with_us',
        'reviews',
        'login/signup',
        'pick_another_location',
        'cart',
        'add_address_details',
        'edit_location_address',
        'resturants',
        'store_types',
        'reset_password',
        'work_with_us',
        'profile_Screen',
        'wallet',
        'support',
        'offers',
        'profile_Settings',
        'favorite',
        'notification_screen',
        'about',
        'contact_us',
        'success_Screen',
        'success_registration',
        'addresses',
        'Bottom_Navigation_Screen',
        'login',
        'order_details',
        'order_summary',
        'my_orders',
        'New_Track_Order_Screen',
        'order_confirmed',
        'payment',
        'login/recover_password',
        'confirm_code_screen',
        'edit_address',
        'pick_location',
        'online_payment',
      ].sort(),
    );
  });

  // Each row gives a title, a route, the incoming argument and what its page should get. For
  // instance `{ restaurant_id: 7 }` has no record and a whole id, so it comes out as
  // `restaurantId: 7` with `restaurant` undefined.
  it.each([
    [
      'a map with only the id gives no record',
      'resturan_menu',
      { restaurant_id: 7 },
      { restaurant: undefined, restaurantId: 7 },
    ],
    [
      'a null record counts as none',
      'restaurant_details_by_category',
      { restaurant: null, restaurant_id: 7 },
      { restaurant: undefined, restaurantId: 7 },
    ],
    [
      'a Map serves as well as an object',
      'resturan_menu',
      new Map<string, unknown>([
        ['restaurant', restaurant],
        ['restaurant_id', 7],
      ]),
      { restaurant, restaurantId: 7 },
    ],
    [
      'the items map carries the category',
      'items',
      { restaurant_id: 7, category },
      { restaurant: undefined, restaurantId: 7, category },
    ],
    ['an item without restaurant id', 'item_details', { itemId: 5 }, { itemId: 5 }],
    ['an item with both ids', 'item_details', { itemId: 5, restaurantId: 7 }, { itemId: 5, restaurantId: 7 }],
    ['a flag pushed without argument is false', 'pick_another_location', undefined, false],
    ['a null flag is false', 'my_orders', null, false],
    ['a flag given is kept', 'my_orders', true, true],
    [
      'a tracking screen keeps its back choice',
      'New_Track_Order_Screen',
      { entityId: 9, canGoBack: true },
      { entityId: 9, canGoBack: true },
    ],
    [
      'a store list copies its four fields',
      'resturants',
      { title: 'Food', storeId: 2, storeTypeReference: 'food' },
      { title: 'Food', storeId: 2, storeTypeReference: 'food' },
    ],
    ['the tab shell may come without its tab', 'Bottom_Navigation_Screen', {}, {}],
    ['an order confirmation takes an id', 'order_confirmed', 12, 12],
    [
      'the payment page takes its address',
      'online_payment',
      'https://pay.example/1',
      'https://pay.example/1',
    ],
    ['a route without argument ignores one', 'login', { anything: 1 }, undefined],
  ])('%s', (_case, name, argument, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the rows with `restaurant:
    // undefined` do not prove that the key itself is there.
    expect(read(name as keyof typeof routeRules, argument)).toEqual(expected);
  });

  it('copies only the listed fields, so the page gets a fresh object', () => {
    // The address routes take the wire records themselves.
    const saved = CustomerAdressDto((b) => (b.userAddressId = 4));
    // Carries more than one route wants: `edit_address` keeps the address and drops the other four
    // fields, while `edit_location_address` keeps all five.
    const full = {
      address: saved,
      latitude: 30.1,
      longitude: 31.2,
      locationAddress: 'Street',
      area: AreaDto((b) => (b.areaId = 1)),
    };
    expect(read('edit_address', full)).toEqual({ address: saved });
    expect(read('edit_location_address', full)).toEqual(full);
    // Equal content alone would also pass if the rule handed back the caller's object; this line
    // proves that a copy was made.
    expect(read('edit_location_address', full)).not.toBe(full);
    expect(read('item_details', { itemId: 1, extra: 'dropped' })).toEqual({ itemId: 1 });
  });

  // Near misses are refused, never converted: the text `'7'` is no id, 1.5 is no whole number, the
  // array `[7]` is no map although it is an object, and a plain object with `userAddressId` is no
  // address record.
  it.each([
    ['resturan_menu', { restaurant: restaurant }],
    ['restaurant_details_by_category', {}],
    ['resturan_menu', [7]],
    ['resturan_menu', { restaurant_id: '7' }],
    ['items', { restaurant_id: 7 }],
    ['item_details', undefined],
    ['edit_address', { address: { userAddressId: 4 } }],
    ['item_details', { itemId: 1.5 }],
    ['item_details', { restaurantId: 7 }],
    ['reviews', { restaurantName: 'x' }],
    ['contact_us', null],
    ['contact_us', { isLoggedIn: 'yes' }],
    ['New_Track_Order_Screen', { entityId: 9 }],
    ['order_details', {}],
    ['order_confirmed', '12'],
    ['online_payment', undefined],
    ['pick_another_location', 'true'],
    ['confirm_code_screen', { phone: '01000000000' }],
  ])('refuses %s with %j', (name, argument) => {
    // Any error passes here; the type and wording of a refusal are checked below, where the
    // generator adds the route's name.
    expect(() => read(name as keyof typeof routeRules, argument)).toThrow();
  });
});

describe('making routes', () => {
  // The rules are the real ones and cover three cases: `login` ignores its argument,
  // `item_details` reads it when the route is made, and `rate` only when the page is built.
  const table: RouteTable = {
    names: ['login', 'item_details', 'rate'],
    rules: { login: routeRules.login, item_details: routeRules.item_details, rate: routeRules.rate },
    builders: {
      login: () => 'login page',
      item_details: (props: { itemId: number }) => `item ${props.itemId}`,
      rate: (order: { orderId: number }) => `rate ${order.orderId}`,
    },
    fallback: () => ({ kind: 'page', settings: undefined, build: () => 'splash' }),
  };
  const generate = makeRouteGenerator(table);

  // Names match exactly, so `Login` does not find `login`. The argument 1 is dropped along with
  // the name, since the fallback carries no settings.
  it.each([['/'], ['Login'], ['unknown'], [undefined]])(
    'gives the fallback, without settings, for %s',
    (name) => {
      const route = generate({ name, arguments: 1 });
      expect(route.settings).toBeUndefined();
      expect(route.build()).toBe('splash');
    },
  );

  it('makes a page route carrying the incoming name and argument', () => {
    const argument = { itemId: 3 };
    const route = generate({ name: 'item_details', arguments: argument });
    expect(route.kind).toBe('page');
    expect(route.settings).toEqual({ name: 'item_details', arguments: argument });
    expect(route.build()).toBe('item 3');
  });

  it("sends a route's requests once, as it is pushed, and gives them to each drawing of its page", () => {
    const sent: unknown[] = [];
    const withRequests = makeRouteGenerator({
      ...table,
      builders: {
        ...table.builders,
        item_details: (props: { itemId: number }, requests: string | undefined) =>
          `item ${props.itemId} ${requests}`,
        rate: (order: { orderId: number }, requests: undefined) => `rate ${order.orderId} ${requests}`,
      },
      requests: {
        // The comma expression records the call and then returns the answer, so `sent` counts the
        // sendings while the text shows up in the page.
        item_details: (props: { itemId: number }) => (sent.push(props), `answers of ${props.itemId}`),
        // Must not run: it would lengthen `sent` and put a number in the rating page's text in
        // place of `undefined`.
        rate: () => sent.push('rate'),
      },
    });
    const route = withRequests({ name: 'item_details', arguments: { itemId: 3 } });
    // Checked before the first `build`, which proves that the request leaves when the route is
    // made and not when its page is drawn.
    expect(sent).toEqual([{ itemId: 3 }]);
    // Two drawings show the same answers, and the count after them is still one, so drawing again
    // sends nothing.
    expect([route.build(), route.build()]).toEqual(['item 3 answers of 3', 'item 3 answers of 3']);
    expect(sent).toHaveLength(1);
    // The navigator draws its page once those requests are out.
    expect(route.sentRequests).toBe(true);
    // A route whose argument is read only as its page is built sends nothing ahead.
    const order = new LastUnReviewedOrder(4, 'QV-4', 1, 2, []);
    const rate = withRequests({ name: 'rate', arguments: order });
    expect(rate.build()).toBe('rate 4 undefined');
    expect(rate.sentRequests).not.toBe(true);
    expect(() => withRequests({ name: 'item_details', arguments: {} })).toThrow(RouteRefusedError);
    // Still one after the rating page and the refused argument: the rule must accept an argument
    // before its request is sent.
    expect(sent).toHaveLength(1);
  });

  it('refuses a bad argument when the route is made, naming the route', () => {
    expect(() => generate({ name: 'item_details', arguments: {} })).toThrow(RouteRefusedError);
    // A string given to `toThrow` needs to be only part of the message, so the opening words `The
    // route` may be left out.
    expect(() => generate({ name: 'item_details', arguments: {} })).toThrow(
      '"item_details" refuses its argument: itemId is missing',
    );
  });

  it('makes the rating route without its record, and fails only when its page is built', () => {
    // Making the route must not throw although the record is absent; only the `build` on the next
    // line may.
    const route = generate({ name: 'rate' });
    expect(() => route.build()).toThrow(RouteRefusedError);
    // The right field is not enough: the check is `instanceof LastUnReviewedOrder`, which a plain
    // object with `orderId: 4` fails.
    expect(() => generate({ name: 'rate', arguments: { orderId: 4 } }).build()).toThrow(RouteRefusedError);
    const order = new LastUnReviewedOrder(4, 'QV-4', 1, 2, []);
    expect(generate({ name: 'rate', arguments: order }).build()).toBe('rate 4');
  });

  it("gives the app's splash fallback for the first route", () => {
    // `/` is no declared name and so gets the fallback without settings, whereas `splashRoute` is
    // declared and keeps its name. Settings are what tell the two apart.
    expect(onGenerateRoute({ name: '/' }).settings).toBeUndefined();
    expect(onGenerateRoute({ name: 'splashRoute' }).settings).toEqual({
      name: 'splashRoute',
      arguments: undefined,
    });
  });
});
