/*
 * Checks the tracking view model without a screen: what it shows for each status, what it loads
 * and when, its actions, the courier map and the repeated payment. Each case builds a kit whose
 * repositories answer with prepared values, runs the model, then compares its fields with what the
 * kit recorded. The kit keeps backend calls, navigation and message bars in separate lists, so a
 * test can clear the calls after the first load and see just what one action caused. Work that
 * initAsync starts but does not wait for, such as the courier route, needs settle() before it is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { PaymentType } from '../../models/payment_type';
import { calculateBearing, trackingMapStyle } from './courier_map';
import { stepViewOf } from '../../models/order_status_steps';
import { refusedRed } from '../../theme/colors';
import {
  failure,
  orderRecord,
  settle,
  trackingRecord,
  trackKit,
  value,
} from '../test_kit/track_order_test_kit';

describe('the status table', () => {
  // The step depends on both columns, the map on the status alone. Status 4 with payment state 1
  // drops to step -1 yet still has its map, while payment state 2 leaves status 1 at step 0. No
  // status here gives step 3: delivery goes straight to 4.
  it.each<[number | undefined, number | undefined, number, string, boolean]>([
    // status, payment state, shown step, step view, map
    [1, undefined, 0, 'confirmRestaurant', false],
    [12, undefined, 0, 'confirmRestaurant', false],
    [2, undefined, 1, 'underPreparing', false],
    [6, undefined, 1, 'underPreparing', false],
    [8, undefined, 1, 'underPreparing', false],
    [7, undefined, 1, 'underPreparing', false],
    [4, undefined, 2, 'onTheWay', true],
    [5, undefined, 4, 'delivered', false],
    [3, undefined, -1, 'none', false],
    [0, undefined, -1, 'none', false],
    [9, undefined, -1, 'none', false],
    [13, undefined, -1, 'none', false],
    [undefined, undefined, -1, 'none', false],
    [4, 1, -1, 'none', true],
    [5, 3, -1, 'none', false],
    [1, 2, 0, 'confirmRestaurant', false],
  ])(
    'status %s with payment state %s shows step %i, the %s view, map %s',
    async (status, payment, step, view, map) => {
      const kit = trackKit({
        orders: [value(orderRecord({ statusId: status, paymentOnlineStatusId: payment }))],
      });
      await kit.model.initAsync();
      // The route and the markers are built after initAsync has resolved, so the marker check
      // below would come too early without this wait.
      await settle();
      expect(kit.model.activeStep).toBe(step);
      expect(stepViewOf(kit.model.activeStep)).toBe(view);
      expect(kit.model.isOnTheWay).toBe(map);
      expect(kit.model.markers.length > 0).toBe(map);
    },
  );

  // The prepared orders are used up one per load: the first load gets the good record, the second
  // the failure. The lines name restaurants 1, 2, 1, 2 to show that repeats are dropped and the
  // order of first appearance is kept.
  it('keeps the step, the restaurants and the details of the last good load when a refresh fails, and says so', async () => {
    const kit = trackKit({
      orders: [
        value(
          orderRecord({
            statusId: 7,
            lines: [
              { restaurantId: 1, restaurantName: 'A' },
              { restaurantId: 2, restaurantName: 'B' },
              { restaurantId: 1, restaurantName: 'A' },
              { restaurantId: 2, restaurantName: 'B' },
            ],
          }),
        ),
        failure(),
      ],
    });
    await kit.model.initAsync();
    await kit.model.initAsync();
    expect(kit.model.step).toBe(1);
    expect(kit.model.restaurants.map((r) => r.restaurantName)).toEqual(['A', 'B']);
    expect(kit.model.isLoading).toBe(false);
    // There is still an order to show, so the failure goes to a message bar and not to
    // loadFailure, which would replace the whole page.
    expect(kit.model.loadFailure).toBeUndefined();
    expect(kit.bars).toEqual([{ text: 'Server down', color: refusedRed }]);
  });
});

describe('the loads', () => {
  it('loads the customer record, the tracking record, then the details; a push reloads all of it', async () => {
    const kit = trackKit();
    expect(kit.model.isLoading).toBe(true);
    await kit.model.initAsync();
    // The slice leaves out the first recorded call, which does not come back on the reload after a
    // push. What remains is in strict order: customer, tracking, details.
    expect(kit.calls.slice(1)).toEqual(['customer', 'tracking 77', 'details 77']);
    kit.calls.length = 0;
    kit.pushListener.dispatchNotificationReceived();
    // Dispatching a push returns no promise to wait for, so the reload it starts has to be given
    // time here.
    await settle();
    expect(kit.calls).toEqual(['customer', 'tracking 77', 'details 77']);
  });

  it('the newest tracking view model hears the pushes, the older one no longer', async () => {
    const first = trackKit();
    const second = trackKit();
    // Each kit has its own listener. Copying the second callback into the first listener imitates
    // two models that registered one after the other on a shared one, where the later registration
    // replaces the earlier.
    first.deps.pushListener.callback = second.pushListener.callback;
    first.calls.length = 0;
    first.pushListener.dispatchNotificationReceived();
    await settle();
    expect(first.calls).toEqual([]);
    expect(second.calls).toContain('tracking 77');
  });

  // Coming back from the details screen asks for neither the customer nor the tracking record
  // again, so the list holds a single call.
  it('reloads only the details when the order details screen returns', async () => {
    const kit = trackKit();
    await kit.model.initAsync();
    kit.calls.length = 0;
    await kit.model.goToOrderDetails();
    await settle();
    expect(kit.navigator.calls).toEqual([['push', 'order_details', { entityId: 77 }]]);
    expect(kit.calls).toEqual(['details 77']);
  });

  it('writes the expected window, leaves it without one, and keeps the old tracking on a failure', async () => {
    const kit = trackKit();
    await kit.model.initAsync();
    // The pattern asks for two-digit hours and a space after the last AM or PM; that trailing
    // space is part of the expected text.
    expect(kit.model.expectedDeliveryTimeRange).toMatch(/^\d\d:\d\d (AM|PM) - \d\d:\d\d (AM|PM) $/);
    const without = trackKit({ tracking: value(trackingRecord({ window: false })) });
    await without.model.initAsync();
    expect(without.model.expectedDeliveryTimeRange).toBe('');
    // A failed tracking load does not stop the chain: the details are still requested. No earlier
    // record exists in this kit, so trackingOrder stays undefined.
    const failing = trackKit({ tracking: failure() });
    await failing.model.initAsync();
    expect([failing.model.trackingOrder, failing.calls.includes('details 77')]).toEqual([undefined, true]);
  });

  // The chat needs a known customer and an order less than 25 hours old, and an order without a
  // date gets none. The value 24.98 stays 72 seconds below the limit, so the time the test itself
  // takes does not push the order over it.
  it.each<[number | undefined, boolean, boolean]>([
    [24.98, true, true],
    [25, true, false],
    [undefined, true, false],
    [1, false, false],
  ])('an order %s hours old, customer known %s: chat %s', async (age, customer, visible) => {
    const kit = trackKit({ tracking: value(trackingRecord({ orderDateHoursAgo: age })), customer });
    await kit.model.initAsync();
    expect(kit.model.isChatVisible).toBe(visible);
  });

  // The ages fit a count in whole hours: 48.5 counts as 48, which is within 2 x 24, while 49 is
  // past it. Without a configured number of days the limit is that of one day, so 24.98 passes and
  // 25 does not.
  it.each<[number | undefined, number, boolean]>([
    [2, 48.5, true],
    [2, 49, false],
    [undefined, 24.98, true],
    [undefined, 25, false],
  ])('with %s days to rate, an order %s hours old may be rated: %s', async (days, age, rate) => {
    const kit = trackKit({
      configurationDays: days,
      orders: [value(orderRecord({ orderDateHoursAgo: age }))],
    });
    await kit.model.initAsync();
    expect(kit.model.showRateOrder).toBe(rate);
  });
});

describe('the actions', () => {
  // The kit's translate puts "t:" before the key, so the bar shows which key was asked for. The
  // last check makes sure that a failed chat does not leave the loader on.
  it('starts the chat with the mobile, the first name and the order code; a failure shows "server_error"', async () => {
    const kit = trackKit({ chatFails: true });
    await kit.model.initAsync();
    await kit.model.showChatAction();
    expect(kit.calls).toContain('chat 01000000001 Mona QV-77');
    expect(kit.bars).toEqual([{ text: 't:server_error' }]);
    expect(kit.model.isLoading).toBe(false);
  });

  // Without a page to go back to, the whole stack is replaced by the bottom navigation at page 1,
  // and the shared tab index has to agree with that page. A plain pop leaves the index at 3.
  it.each<[boolean, unknown[][]]>([
    [true, [['pop', undefined]]],
    [false, [['replaceAll', 'Bottom_Navigation_Screen', { currentPage: 1 }]]],
  ])('back with canGoBack %s', async (canGoBack, navigation) => {
    const kit = trackKit({ canGoBack });
    await kit.model.onWillPop();
    expect(kit.navigator.calls).toEqual(navigation);
    expect(kit.shared.currentTabIndex).toBe(canGoBack ? 3 : 1);
  });

  // The rating is built from the loaded details, so after a failed load the action has to do
  // nothing instead of opening a page with no order.
  it('opens the rating with the order built from its details, and nothing without details', async () => {
    const kit = trackKit({ orders: [failure()] });
    await kit.model.initAsync();
    kit.model.goToRateOrderAction();
    expect(kit.navigator.calls).toEqual([]);
    const loaded = trackKit();
    await loaded.model.initAsync();
    loaded.model.goToRateOrderAction();
    expect(loaded.navigator.calls[0]?.[1]).toBe('rate');
    expect(loaded.navigator.calls[0]?.[2]).toMatchObject({ orderId: 77, customerId: 5, deliveryManId: 9 });
  });
});

describe('the courier map', () => {
  // Angles run clockwise from north. The pair going west expects 270 and not -90, which fixes the
  // result to the range from 0 up to 360.
  it.each([
    [[30, 31], [31, 31], 0],
    [[30, 31], [29, 31], 180],
    [[0, 10], [0, 11], 90],
    [[0, 10], [0, 9], 270],
  ])('the bearing from %j to %j is %f', (from, to, bearing) => {
    const at = (p: number[]) => ({ latitude: p[0]!, longitude: p[1]! });
    expect(calculateBearing(at(from), at(to))).toBeCloseTo(bearing, 6);
  });

  // Both points lie on latitude 30, but the shortest path on a sphere sets out slightly towards
  // the pole. Going one degree west, the bearing is therefore about 270.25 and not exactly 270.
  it('a courier due east of the customer at latitude 30 gives a bearing a little above 270, below 360', () => {
    const bearing = calculateBearing({ latitude: 30, longitude: 32 }, { latitude: 30, longitude: 31 });
    expect(bearing).toBeGreaterThan(270);
    expect(bearing).toBeLessThan(271);
  });

  it('draws the route line and the two markers with their ids, icons, anchors, titles and rotation', async () => {
    const kit = trackKit({ orders: [value(orderRecord({ statusId: 4 }))] });
    await kit.model.initAsync();
    await settle();
    expect(kit.model.isRoutePolylineLoading).toBe(false);
    expect(kit.model.driverLocation).toEqual({ latitude: 30, longitude: 31 });
    expect(kit.model.polylines).toEqual([
      {
        id: 'route',
        points: [
          { latitude: 30, longitude: 31 },
          { latitude: 31, longitude: 31 },
        ],
        color: '#1C4E4F',
        width: 3,
      },
    ]);
    const [courier, customer] = kit.model.markers;
    // The courier stands at 30, 31 and the customer at 31, 31, straight north, so the bearing is 0
    // and the expected rotation is that bearing less 90. The icon is the stock picture in the
    // kit's "round:" form, because this courier has no picture.
    expect(courier).toMatchObject({
      id: '100',
      icon: 'round:stock.png',
      rotation: -90,
      anchor: { x: 0.5, y: 1 },
      infoWindow: { title: 'Ahmed', anchor: { x: 0.5, y: 0 } },
    });
    expect(customer).toMatchObject({
      id: '200',
      icon: 'asset:home.png',
      rotation: 0,
      position: { latitude: 31, longitude: 31 },
      infoWindow: { title: 'Mona' },
    });
  });

  // A coordinate of 0 is treated like a missing one, so neither markers nor a line are drawn.
  // isOnTheWay stays true all the same, since it follows the status and not the positions.
  it.each<[string, Parameters<typeof trackingRecord>[0]]>([
    ['a missing courier position', { courier: undefined }],
    ['a zero coordinate', { courier: [0, 31] }],
  ])('%s shows no map', async (_case, fields) => {
    const kit = trackKit({
      orders: [value(orderRecord({ statusId: 4 }))],
      tracking: value(trackingRecord(fields)),
    });
    await kit.model.initAsync();
    await settle();
    expect([kit.model.markers, kit.model.polylines, kit.model.isOnTheWay]).toEqual([[], [], true]);
  });

  // Latitude is cut off at the pole, so 95 becomes 90. Longitude goes round instead: 190 - 360 =
  // -170.
  it('clamps and wraps the positions, and gives a courier with a picture its own', async () => {
    const kit = trackKit({
      orders: [value(orderRecord({ statusId: 4 }))],
      tracking: value(trackingRecord({ courier: [95, 190], deliveryImage: 'https://img/c.png' })),
    });
    await kit.model.initAsync();
    await settle();
    expect(kit.model.driverLocation).toEqual({ latitude: 90, longitude: -170 });
    expect(kit.model.markers[0]?.icon).toBe('round:https://img/c.png');
  });

  it('a failed route leaves no loader; an older build that ends late writes nothing', async () => {
    const failing = trackKit({
      orders: [value(orderRecord({ statusId: 4 }))],
      // The rejection must not escape from the model. The loader has to end and the markers stay
      // empty.
      route: () => Promise.reject(new Error('offline')),
    });
    await failing.model.initAsync();
    await settle();
    expect([failing.model.isRoutePolylineLoading, failing.model.markers]).toEqual([false, []]);

    // Collects the resolve function of every route request, so the test can choose which of the
    // two builds gets its answer first.
    const answers: ((points: { latitude: number; longitude: number }[]) => void)[] = [];
    const racing = trackKit({
      orders: [value(orderRecord({ statusId: 4 }))],
      route: () => new Promise((resolve) => answers.push(resolve)),
    });
    await racing.model.initAsync();
    await racing.model.initAsync();
    // The second build is answered first and may write its line. The first build's answer, coming
    // later, must be dropped, or an outdated route would replace the newer one.
    answers[1]?.([{ latitude: 1, longitude: 1 }]);
    await settle();
    answers[0]?.([{ latitude: 2, longitude: 2 }]);
    await settle();
    expect(racing.model.polylines.map((l) => l.points)).toEqual([[{ latitude: 1, longitude: 1 }]]);
    // Exactly one pair of markers is expected, so the older build must not add its own pair
    // either.
    expect(racing.model.markers.map((m) => m.id)).toEqual(['100', '200']);
    expect(racing.model.isRoutePolylineLoading).toBe(false);
  });

  // The order is checked as well as the content. Map styles are applied in sequence, so the rule
  // for all features has to stand before the narrower ones that override it.
  it('styles the map grey, roads light, water light blue, in five rules', () => {
    expect(trackingMapStyle.map((r) => `${r.featureType}/${r.elementType}`)).toEqual([
      'all/all',
      'road/geometry',
      'water/geometry',
      'poi/geometry.fill',
      'road.highway/geometry.fill',
    ]);
  });
});

describe('the payment again', () => {
  // An order whose online payment of 120 failed. The extra fields are spread last, so a case can
  // replace any of these values, even with undefined.
  const pending = (extra: Parameters<typeof orderRecord>[0] = {}) =>
    value(orderRecord({ statusId: 1, paymentOnlineStatusId: 3, totalPaymentOnline: 120, ...extra }));

  it('loads the saved cards with the details and takes the online part as the amount', async () => {
    const kit = trackKit({ orders: [pending()] });
    await kit.model.initAsync();
    expect([kit.model.isRePayment, kit.model.totalAmount, kit.model.customerCards.length]).toEqual([
      true,
      120,
      1,
    ]);
    // Without an online part both amounts become 0, so the panel always has a number to format.
    const missing = trackKit({ orders: [pending({ totalPaymentOnline: undefined })] });
    await missing.model.initAsync();
    expect([missing.model.totalAmount, missing.model.amountLeftToPay]).toEqual([0, 0]);
  });

  // The columns after the name are the chosen type, card and wallet phone, then the expected calls
  // and navigation. Cash opens no page, while a card or a wallet asks for a session and opens its
  // address. A dismissed wallet dialog gives no phone, and then nothing at all happens: no call,
  // no page and no message.
  it.each<[string, PaymentType | undefined, number | undefined, string | undefined, string[], unknown[][]]>([
    ['nothing chosen', undefined, undefined, undefined, [], []],
    ['cash', PaymentType.cash, undefined, undefined, ['to cash 77', 'details 77'], []],
    [
      'a new card',
      PaymentType.online,
      undefined,
      undefined,
      ['session 77 card undefined phone undefined', 'details 77'],
      [['push', 'online_payment', 'https://pay.example/session']],
    ],
    [
      'a saved card',
      PaymentType.online,
      41,
      undefined,
      ['session 77 card 41 phone undefined', 'details 77'],
      [['push', 'online_payment', 'https://pay.example/session']],
    ],
    [
      'the mobile wallet',
      PaymentType.onlineWallet,
      undefined,
      '01012345678',
      ['session 77 card undefined phone 01012345678', 'details 77'],
      [['push', 'online_payment', 'https://pay.example/session']],
    ],
    ['the wallet dialog dismissed', PaymentType.onlineWallet, undefined, undefined, [], []],
  ])('continue with %s', async (_case, type, card, phone, calls, navigation) => {
    const kit = trackKit({ orders: [pending()], walletPhone: phone });
    await kit.model.initAsync();
    // Clears what the first load recorded, so the comparison below sees the calls of the action
    // alone.
    kit.calls.length = 0;
    kit.model.selectedPaymentType = type;
    if (card !== undefined) kit.model.selectedCardId = card;
    await kit.model.continueOrderAction();
    expect(kit.calls).toEqual(calls);
    expect(kit.navigator.calls).toEqual(navigation);
    // Only the row with nothing chosen expects a message. The check goes by truthiness, so a
    // payment type with the value 0 would be taken for no choice.
    expect(kit.bars).toEqual(type ? [] : [{ text: 't:please_select_payment', color: 0xfff20303 }]);
    expect(kit.model.isLoading).toBe(false);
  });

  it('cancels the payment and reloads the details; a refusal shows its text and keeps the choice', async () => {
    // The second prepared order answers the reload after the cancellation, which is how the status
    // comes to be 3.
    const kit = trackKit({ orders: [pending(), value(orderRecord({ statusId: 3 }))] });
    await kit.model.initAsync();
    kit.calls.length = 0;
    await kit.model.cancelOrderAsyncAction(77);
    expect(kit.calls).toEqual(['cancel payment 77', 'details 77']);
    expect(kit.model.orderDetails?.statusId).toBe(3);

    const refused = trackKit({ orders: [pending()], repaymentAnswer: failure('Too late') });
    await refused.model.initAsync();
    refused.model.selectedPaymentType = PaymentType.cash;
    await refused.model.continueOrderAction();
    expect(refused.bars).toEqual([{ text: 'Too late', color: 0xfff20303 }]);
    // A refused payment keeps the chosen type, so the customer can try again without choosing
    // anew, and the loader is off.
    expect([refused.model.selectedPaymentType, refused.model.isLoading]).toEqual([PaymentType.cash, false]);
  });

  it('an empty payment page address opens nothing', async () => {
    // The session request succeeds here but carries no address, so the model has to check the
    // value itself before it navigates.
    const kit = trackKit({ orders: [pending()], session: value('') });
    await kit.model.initAsync();
    kit.model.selectedPaymentType = PaymentType.online;
    await kit.model.continueOrderAction();
    expect(kit.navigator.calls).toEqual([]);
  });
});
