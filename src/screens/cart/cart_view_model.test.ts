/*
 * Tests the cart's view model without drawing anything, through a kit that records service calls,
 * messages, routes and sheet openings. The first group follows continueOrderAction through its
 * stops: connection, validation, changed prices and the missing address. The second covers the
 * getters and the single line actions. In the recorded messages, a prefix tells the kind of
 * message and square brackets hold a translation key.
 */
import { describe, expect, it } from 'vitest';
import type { Cart } from '../../models/cart';
import { ErrorResult, ValueResult } from '../../models/result';
import {
  cartKit,
  cartOf,
  serverLine,
  validation,
  type CartKitOptions,
  type DialogChoice,
} from '../test_kit/checkout_test_kit';

describe('the continue-order road', () => {
  // Copies the id of the first cart line into the server's answer, because
  // checkIfItemsPriceChanged matches by cartItemId and ignores a changed line that it cannot find
  // in the cart.
  const priceChangedLine = (cart: Cart) => {
    const [first] = cart.copyCartListFromListOfCustomerCartItemsDto([
      serverLine({ cartItemId: cart.items[0]!.cartItemId, priceChanged: true }),
    ]);
    return new ValueResult([first!]);
  };

  // Each row gives the kit's options and the expected outcome: whether the sheet opens, the
  // messages in order, the routes where they matter, and the number of lines left of the cart's
  // two.
  it.each<[string, CartKitOptions, { sheet: boolean; shown: RegExp[]; routes?: string[]; lines: number }]>([
    ['opens the sheet when every check passes', {}, { sheet: true, shown: [], lines: 2 }],
    [
      'stops on no connection, asking nothing',
      { connected: false },
      { sheet: false, shown: [/^no-connection$/], lines: 2 },
    ],
    [
      'a wrong total opens the reload dialog and keeps the cart',
      { validate: ErrorResult.ofKind('totalsDiffer') },
      { sheet: false, shown: [/single:\[errorTitle\]/], lines: 2 },
    ],
    [
      'a failed validation says why and keeps the cart',
      { validate: new ErrorResult('Server is down') },
      { sheet: false, shown: [/^brand:Server is down$/], lines: 2 },
    ],
    [
      'no chosen address opens the address picker, then the home tab on a new stack',
      { address: undefined },
      {
        sheet: false,
        shown: [],
        routes: ['pick_another_location', 'Bottom_Navigation_Screen (new stack)'],
        lines: 2,
      },
    ],
  ])('%s', async (_, options, expected) => {
    const kit = cartKit(options);
    await kit.vm.continueOrderAction();
    // Comparing with exactly 1 makes a row that expects the sheet fail when it opened twice as
    // well.
    expect(kit.sheets() === 1).toBe(expected.sheet);
    // The count is checked first, so an extra message fails the row instead of slipping past the
    // patterns.
    expect(kit.shown).toHaveLength(expected.shown.length);
    expected.shown.forEach((pattern, i) => expect(kit.shown[i]).toMatch(pattern));
    if (expected.routes) expect(kit.routes).toEqual(expected.routes);
    expect(kit.cart.items).toHaveLength(expected.lines);
    // However the road ended, the busy state must be over, or the next press would be ignored.
    expect(kit.vm.isLoading).toBe(false);
  });

  it('lists refused lines with their reasons, removes them on "remove and continue" and goes on', async () => {
    const cart = cartOf(serverLine({ itemName: 'Koshary' }), serverLine({ itemName: 'Pasta' }), serverLine());
    const [a, b, c] = cart.items;
    // The four validations cover the four cases: a reason with a text (1), a reason without one
    // (9), a price change (3) and an id that is not in the cart (99999).
    const kit = cartKit({
      cart,
      choice: 'confirm',
      validate: new ValueResult([
        validation(a!.cartItemId, 1),
        validation(b!.cartItemId, 9),
        validation(c!.cartItemId, 3),
        validation(99999, 4),
      ]),
    });
    await kit.vm.continueOrderAction();
    // A closed store is named; an unknown reason leaves the text empty; a price change and an unknown line are skipped.
    expect(kit.vm.unAvailableItemsReasons).toBe('\n - Koshary ([rest_closed])\n - Pasta ');
    expect(kit.calls).toContain(`remove:${a!.cartItemId}`);
    expect(kit.calls).toContain(`remove:${b!.cartItemId}`);
    // Line c stays because its reason was the price change, which this dialog does not handle.
    expect(cart.items).toEqual([c]);
    // After the removals one line is left, so the road goes on through the price check to the
    // sheet.
    expect(kit.sheets()).toBe(1);
  });

  it('"delete all" in the refused-lines dialog empties the cart and the road stops', async () => {
    const kit = cartKit({ choice: 'cancel' });
    const first = kit.cart.items[0]!;
    // Empties the log in place, so the expectation below sees just the calls made from here on.
    kit.calls.length = 0;
    await kit.vm.handleUnAvailableItemsAndBusyRestaurant([validation(first.cartItemId, 2)]);
    expect(kit.calls).toEqual(['clear']);
    expect(kit.cart.items).toEqual([]);
  });

  // A row holds the pressed button, the service calls it causes and the lines left: updating keeps
  // both, removing takes the one changed line, clearing takes all.
  it.each<[DialogChoice, string[], number]>([
    ['green', ['update-prices', 'reload'], 2],
    ['brand', ['remove'], 1],
    ['outlined', ['clear'], 0],
  ])('changed prices stop the road; "%s" runs its action', async (choice, calls, lines) => {
    const kit = cartKit({ choice });
    const script = priceChangedLine(kit.cart);
    // The second kit reuses the first one's cart, because the scripted server line carries an id
    // from that cart.
    const withPrices = cartKit({ choice, cart: kit.cart, serverLines: script });
    await withPrices.vm.continueOrderAction();
    expect(withPrices.shown[0]).toMatch(/^prices:\[there_is_problems_in_price_some_items\]/);
    // The first two calls belong to the checks made before the dialog, so they are cut off; the
    // split drops the id, turning "remove:5" into "remove".
    expect(withPrices.calls.slice(2).map((call) => call.split(':')[0])).toEqual(calls);
    expect(withPrices.cart.items).toHaveLength(lines);
    expect(withPrices.sheets()).toBe(0);
  });

  it('a failed price update says so in the red bar and keeps the lines', async () => {
    const base = cartKit();
    const kit = cartKit({
      cart: base.cart,
      choice: 'green',
      serverLines: priceChangedLine(base.cart),
      updatePrices: new ErrorResult('x'),
    });
    await kit.vm.continueOrderAction();
    // The red bar comes from snackBarAlert, while errors sent by the server go through
    // showSuccessSnackBarAlert and are recorded as "brand".
    expect(kit.shown).toContain('red:[can_not_update_price]');
    expect(kit.cart.items).toHaveLength(2);
  });

  it('does not start twice while it runs', async () => {
    const kit = cartKit();
    // The first call sets the busy flag before its first await, so the second one, started in the
    // same turn, finds it set and returns.
    await Promise.all([kit.vm.continueOrderAction(), kit.vm.continueOrderAction()]);
    expect(kit.calls.filter((call) => call.startsWith('validate'))).toHaveLength(1);
    expect(kit.sheets()).toBe(1);
  });
});

describe('the cart tab', () => {
  // Splitting at spaces makes "45" the third piece of "30 - 45 min", and the largest of these
  // wins. "30min later" has two pieces, which blanks the whole estimate even though another line
  // could be read.
  it.each<[string, (string | undefined)[], string]>([
    ['the longest third piece', ['20 - 30 min', '30 - 45 min', '10 - 20 min'], '45'],
    ['an absent text counts 0', [undefined, '20 - 30 min'], '30'],
    ['a piece that is no number counts 0', ['20 - soon min'], '0'],
    ['a text of two pieces makes it empty', ['20 - 30 min', '30min later'], ''],
    ['no lines', [], '0'],
  ])('estimates the delivery time: %s', (_, texts, expected) => {
    const kit = cartKit({ cart: cartOf(...texts.map((t) => serverLine({ averageDeliveryTime: t }))) });
    expect(kit.vm.estimatedDeliveryTime).toBe(expected);
  });

  it('groups lines by store in the order of each store first line', () => {
    const kit = cartKit({
      cart: cartOf(
        serverLine({ restaurantId: 7 }),
        serverLine({ restaurantId: 3 }),
        serverLine({ restaurantId: 7 }),
      ),
    });
    // Store 7 comes first because its first line does, and its later line joins that group instead
    // of opening a new one.
    expect([...kit.vm.itemsGroupedByResId].map(([id, lines]) => [id, lines.length])).toEqual([
      [7, 2],
      [3, 1],
    ]);
  });

  it('shows the subtotal, the discount and the total in currency form', () => {
    const kit = cartKit({
      cart: cartOf(
        serverLine({ itemPrice: 35, quantity: 2, totalItemDiscount: 10 }),
        serverLine({ itemPrice: 0.1 }),
      ),
    });
    // 35 × 2 + 0.10 = 70.10, and 70.10 − 10.00 = 60.10.
    expect([kit.vm.subtotal, kit.vm.discount, kit.vm.total]).toEqual(['70.10', '10.00', '60.10']);
  });

  it('one less on a quantity of 1 sends nothing and says why', async () => {
    const kit = cartKit();
    await kit.vm.decreaseQuantityAction(kit.cart.items[0]!);
    // The refusal is a failed result and not an exception, so it takes the "brand" path and not
    // the connection message.
    expect(kit.shown).toEqual(['brand:[quantityLessThan1]']);
    expect(kit.cart.items[0]!.quantity).toBe(1);
  });

  it('a failed removal keeps the line and shows the error', async () => {
    const kit = cartKit({ remove: new ErrorResult('Cart item not found') });
    await kit.vm.removeItemAction(kit.cart.items[0]!);
    expect(kit.cart.items).toHaveLength(2);
    expect(kit.shown).toEqual(['brand:Cart item not found']);
  });

  it('opens the store by its menu kind and "add items" opens the last line item', () => {
    const kit = cartKit({
      cart: cartOf(serverLine({ menuItemId: 1 }), serverLine({ menuItemId: 2, restaurantId: 4 })),
    });
    // An unknown menu kind opens the page by category; just an explicit false opens the plain
    // menu.
    kit.vm.navToRestaurantAction(undefined, 4);
    kit.vm.navToRestaurantAction(false, 4);
    kit.vm.addMoreAction();
    expect(kit.routes).toEqual(['restaurant_details_by_category', 'resturan_menu', 'item_details']);
  });

  it('lets the system back leave only for my orders', () => {
    // True means that the back may leave the cart; the screen passes the negated value to its back
    // interceptor.
    expect(cartKit({ previousRoute: 'my_orders' }).vm.onWillPop()).toBe(true);
    expect(cartKit({ previousRoute: 'Bottom_Navigation_Screen' }).vm.onWillPop()).toBe(false);
  });
});
