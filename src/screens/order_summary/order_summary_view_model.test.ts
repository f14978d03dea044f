import { describe, expect, it, vi } from 'vitest';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomerCartCheckOutDto } from '../../apis/src/model/customer_cart_check_out_dto';
import { OrderByCustomerIdDto } from '../../apis/src/model/order_by_customer_id_dto';
import { OrderCreationResultDto } from '../../apis/src/model/order_creation_result_dto';
import { standardSerializers } from '../../apis/src/serializers';
import type { CheckOut } from '../../models/check_out';
import type { Item } from '../../models/item';
import { Order } from '../../models/order';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { CartITemsValidationsDto } from '../../apis/src/model/cart_i_tems_validations_dto';
import { DateTime } from '../../wire/date_time';
import { bracketed, cartOf, recordingMessages, serverLine, validation } from '../test_kit/checkout_test_kit';
import { OrderSummaryViewModel, readOrderSummaryArguments } from './order_summary_view_model';
import { showAppTextsInEnglish } from '../../language/texts_for_tests';

/**
 * The id must not be 0 or absent: the confirm road stops with a message when it finds no address
 * id. The tests expect this 101 both in the body and in the saved setting.
 */
const address = CustomerAdressDto((b) => (b.userAddressId = 101));

/**
 * What a test changes in the kit. A field left out takes the default of a check-out that succeeds:
 * a valid cart, no saved card and order 77.
 */
interface SummaryKit {
  fill?: (order: Order) => void;
  selectedCard?: number;
  validate?: Result<readonly CartITemsValidationsDto[]>;
  checkOut?: Result<OrderCreationResultDto | undefined>;
  /** Holds the check-out's answer until it settles. */
  checkOutHeld?: Promise<void>;
  sheet?: string;
  /** What the server's cart holds when asked after a check-out (the local lines when absent). */
  serverCart?: Result<Item[]>;
  /** The customer's newest order on the server, when asked. */
  newestOrder?: number;
  /** A new payment session's address. */
  session?: Result<string>;
}

function summaryKit(options: SummaryKit = {}) {
  const order = new Order();
  Object.assign(order, {
    total: 140,
    tips: 0,
    change: 0,
    orgin: 'Android android 14 , Version : 1.0.0',
    version: '1.0.0',
    ramadanTimeEnabled: false,
  });
  // Runs after the defaults, so a test's own values win, and before the view model is built.
  options.fill?.(order);
  // One line with quantity 2, which is why the tests count 1 item in an untouched cart.
  const cart = cartOf(serverLine({ itemPrice: 60, quantity: 2 }));
  const messages = recordingMessages();
  const calls: string[] = [];
  const sent: CheckOut[] = [];
  const routes: { name: string; args?: unknown }[] = [];
  const saved: [string, number][] = [];
  const vm = new OrderSummaryViewModel({
    analyticsService: {
      logScreenView: () => Promise.resolve(),
      logPurchesEvent: () => (calls.push('purchase'), Promise.resolve()),
    },
    messageService: messages.service,
    applePayService: {
      // The comma expression records the call and then gives the answer. Secret "s" with key "k"
      // is logged as "sheet:s:k".
      payWithPaymob: (secret, key) => (
        calls.push(`sheet:${secret}:${key}`),
        Promise.resolve(new ValueResult(options.sheet ?? 'Successfull'))
      ),
    },
    cartService: {
      // The total is part of the entry, so a test can tell which amount was validated. An empty
      // list of validations means the cart may be ordered.
      validateCartAsync: (total) => (
        calls.push(`validate:${total}`),
        Promise.resolve(options.validate ?? new ValueResult([]))
      ),
      async checkOutActionAsync(checkOut) {
        // Recorded before the wait below, so a check-out that is still held already counts as
        // sent.
        sent.push(checkOut);
        // Without a held promise this resolves at once; with one, the answer stays out until the
        // test releases it.
        await (options.checkOutHeld ?? Promise.resolve());
        // The fallback replaces only a missing option. A ValueResult that wraps undefined is kept,
        // which is how the answer without an order id is tested.
        return options.checkOut ?? new ValueResult(OrderCreationResultDto((b) => (b.orderId = 77)));
      },
      // Empties the kit's cart as well as logging, so tests can look at the cart's items
      // afterwards.
      clearLocalCartAction: () => (calls.push('clear-local'), cart.clear()),
      cartDetailsAsync: () => (calls.push('reload'), Promise.resolve(new ValueResult([]))),
      // By default the server still holds a copy of the local lines, which the view model's check
      // takes as a check-out not placed.
      getUpdatedCartDetailsItemsAsync: () => (
        calls.push('ask cart'),
        Promise.resolve(options.serverCart ?? new ValueResult([...cart.items]))
      ),
    },
    orderRepository: {
      // Without a newestOrder the list is empty, so an emptied server cart alone does not prove
      // that an order exists.
      getAllMyOrders: () => (
        calls.push('ask orders'),
        Promise.resolve(
          new ValueResult(
            options.newestOrder === undefined
              ? []
              : [OrderByCustomerIdDto((b) => (b.orderId = options.newestOrder))],
          ),
        )
      ),
      // An error unless a test gives a session; the placed order then goes to tracking without a
      // payment page.
      orderCreateNewSession: (_cart, orderId) => (
        calls.push(`new session:${orderId}`),
        Promise.resolve(options.session ?? new ErrorResult(''))
      ),
    },
    order,
    cart,
    systemSharedModel: { selectedAddress: address, currentTabIndex: 1 },
    cartViewModel: {
      showErrorVaildateTotalToUserDialog: () => void calls.push('total-dialog'),
      handleUnAvailableItemsAndBusyRestaurant: () => (calls.push('problems-dialog'), Promise.resolve()),
      checkIfItemsPriceChanged: () => (calls.push('price-check'), Promise.resolve(true)),
    },
    // Keeps key and value as a pair, so the saved address can be compared as ['saved_address',
    // 101].
    saveSetting: (key, value) => (saved.push([key, value]), Promise.resolve()),
    navigator: {
      // Resolves at once, as if the opened page had closed right away. The view model awaits the
      // payment page before it opens tracking, so a promise that stayed open would stop the road
      // there.
      navigate: (name: string, args?: unknown) => (routes.push({ name, args }), Promise.resolve(undefined)),
      // The suffix tells a cleared stack from a plain push when a test compares route names.
      navigateAndClear: (name: string, args?: unknown) => (
        routes.push({ name: `${name} (new stack)`, args }),
        Promise.resolve(undefined)
      ),
      pop: () => undefined,
    },
    translate: bracketed,
    routeArguments: readOrderSummaryArguments({ selectedCard: options.selectedCard ?? -1 }),
    // Uses local hours and pads only the minutes, so five past seven reads "7:05".
    formatTimeOfDay: (moment) => `${moment.getHours()}:${String(moment.getMinutes()).padStart(2, '0')}`,
  });
  // Serializes the first check-out sent, so it may be called only after a confirm that got that
  // far.
  const body = () =>
    standardSerializers.serialize(sent[0]!.buildCustomerCartCheckOutDto(), CustomerCartCheckOutDto);
  return { vm, order, cart, calls, sent, routes, saved, body, shown: messages.shown };
}

describe('the check-out body', () => {
  // Months count from 1 here, so 12 is December and the body carries 2026-12-26T16:30:00.000Z.
  const later = DateTime.utc(2026, 12, 26, 16, 30);
  // Each row gives a title, the kit's options and the part of the JSON that must match.
  it.each<[string, SummaryKit, Record<string, unknown>]>([
    [
      'cash for now, with change, no card and no time',
      {
        fill: (o) =>
          Object.assign(o, { cashAmount: 140, walletAmount: 0, paymentOnlineAmount: 0, change: 50 }),
      },
      {
        cashAmount: 140.0,
        walletAmount: 0.0,
        paymentOnlineAmount: 0.0,
        change: 50,
        promoCode: '',
        orderNotes: '',
      },
    ],
    [
      'the wallet alone, with a promo code',
      {
        fill: (o) =>
          Object.assign(o, {
            walletAmount: 130,
            cashAmount: 0,
            paymentOnlineAmount: 0,
            promoCode: 'QOLVI10',
          }),
      },
      { walletAmount: 130.0, cashAmount: 0.0, promoCode: 'QOLVI10' },
    ],
    [
      'a saved card, split with the wallet, the tip online, scheduled',
      {
        selectedCard: 17,
        fill: (o) =>
          Object.assign(o, {
            walletAmount: 50,
            paymentOnlineAmount: 100.5,
            cashAmount: 0,
            tips: 10,
            isScheduled: true,
            expectedDeliveryTime: later,
          }),
      },
      {
        customerCardId: 17,
        walletAmount: 50.0,
        paymentOnlineAmount: 100.5,
        tips: 10,
        excpectedDeliveredTime: '2026-12-26T16:30:00.000Z',
      },
    ],
    [
      'the mobile wallet with its phone',
      {
        fill: (o) =>
          Object.assign(o, {
            paymentOnlineAmount: 140,
            walletAmount: 0,
            cashAmount: 0,
            payWithPayMobWallet: true,
            customerWalletMobileNumber: '01012345678',
          }),
      },
      { payWithPayMobWallet: true, customerWalletMobileNumber: '01012345678', paymentOnlineAmount: 140.0 },
    ],
  ])('%s', async (_, options, expected) => {
    // By the time the body is read the order has been cleared; the values survive because the
    // CheckOut was filled from the order before sending.
    const kit = summaryKit(options);
    await kit.vm.onConfirmOrderAction();
    const json = kit.body()!;
    // Parsed to compare values. The raw text is kept too, because parsing turns 130.0 into 130 and
    // the fraction checked below would be lost.
    const sent = JSON.parse(json) as Record<string, unknown>;
    expect(sent).toMatchObject({ ...expected, usePayMob: true, currentAddressId: 101 });
    // Amounts travel as reals, with their fraction.
    expect(json).toMatch(/"walletAmount":\d+\.\d/);
    expect(json).toMatch(/"paymentOnlineAmount":\d+\.\d/);
    // toMatchObject lets extra keys pass, so a missing card has to be checked on its own. The card
    // id -1 becomes undefined and must leave no key in the body.
    if (!('customerCardId' in expected)) expect(sent).not.toHaveProperty('customerCardId');
    // The same for the time, which is sent only for a scheduled order.
    if (!('excpectedDeliveredTime' in expected)) expect(sent).not.toHaveProperty('excpectedDeliveredTime');
  });
});

describe('the confirm road', () => {
  it('a double tap places one order; then the cart empties, the address is kept and tracking opens on a new stack', async () => {
    const kit = summaryKit({ fill: (o) => (o.customerWalletMobileNumber = '01012345678') });
    // Both calls start before either is awaited. The first sets the busy flag before its first
    // await, so the second finds it set and returns.
    await Promise.all([kit.vm.onConfirmOrderAction(), kit.vm.onConfirmOrderAction()]);
    expect(kit.sent).toHaveLength(1);
    expect(kit.saved).toEqual([['saved_address', 101]]);
    expect(kit.cart.items).toEqual([]);
    expect(kit.calls).toContain('purchase');
    // The order is cleared after the payment step, so the total of 140 is back to 0 and the wallet
    // phone is gone.
    expect(kit.order.total).toBe(0);
    expect(kit.order.customerWalletMobileNumber).toBeUndefined();
    expect(kit.routes).toEqual([
      { name: 'New_Track_Order_Screen (new stack)', args: { entityId: 77, canGoBack: false } },
    ]);
  });

  // Each row gives the server's answer, the routes pushed before the last one, and the last route.
  // The payment address is looked at first, so the row that also has a secret and key must not
  // open the sheet.
  it.each<[string, OrderCreationResultDto | undefined, string[], string]>([
    [
      'a payment address opens only the payment page',
      OrderCreationResultDto(
        (b) => (
          (b.orderId = 5),
          (b.onlinePaymentUrl = 'https://pay.example/s/5'),
          (b.clientSecret = 's'),
          (b.publicKey = 'k')
        ),
      ),
      ['online_payment'],
      'New_Track_Order_Screen (new stack)',
    ],
    [
      'a client secret and key open the native sheet',
      OrderCreationResultDto((b) => ((b.orderId = 5), (b.clientSecret = 's'), (b.publicKey = 'k'))),
      [],
      'New_Track_Order_Screen (new stack)',
    ],
    [
      'an empty key skips the payment step',
      OrderCreationResultDto((b) => ((b.orderId = 5), (b.clientSecret = 's'), (b.publicKey = ''))),
      [],
      'New_Track_Order_Screen (new stack)',
    ],
    ['an answer without an order id opens my orders', undefined, [], 'my_orders (new stack)'],
  ])('%s', async (_, answer, pushed, last) => {
    const kit = summaryKit({ checkOut: new ValueResult(answer) });
    await kit.vm.onConfirmOrderAction();
    // Everything before the last route belongs to the payment step; the last one is the page the
    // customer ends on.
    expect(kit.routes.slice(0, -1).map((r) => r.name)).toEqual(pushed);
    expect(kit.routes.at(-1)?.name).toBe(last);
    // The expectation depends on the row's title, so this text must stay equal to the title in the
    // table.
    expect(kit.calls.some((c) => c.startsWith('sheet:'))).toBe(
      _ === 'a client secret and key open the native sheet',
    );
  });

  // The order and cart must survive a refusal so the customer can try again: the total stays 140,
  // the one line stays and the button is free.
  it('a refused check-out keeps the summary and the order, with the text in the red bar', async () => {
    const kit = summaryKit({ checkOut: new ErrorResult('Wallet balance is not enough') });
    await kit.vm.onConfirmOrderAction();
    expect(kit.shown).toEqual(['red:Wallet balance is not enough']);
    expect([kit.routes, kit.order.total, kit.cart.items.length, kit.vm.isLoading]).toEqual([
      [],
      140,
      1,
      false,
    ]);
  });

  // An order counts as placed here when the server's cart is empty and it has an order to name;
  // the rows vary these two facts.
  describe('a check-out whose answer did not come through asks the server first', () => {
    // The message for a late answer does not pass through the kit's bracketing translate, so the
    // tests below expect it in plain English.
    showAppTextsInEnglish();
    const lost = new ErrorResult('[Please_check_your_internet_connection]');
    const broken = ErrorResult.ofKind('unreadableAnswer', '[server_error]');
    // An online amount above 0 makes the view model ask for a new payment session once it finds
    // the order placed.
    const online = (o: Order) => Object.assign(o, { paymentOnlineAmount: 140, cashAmount: 0 });
    it.each<[string, SummaryKit, string[], string[]]>([
      [
        'lost, the order placed',
        { checkOut: lost, serverCart: new ValueResult([]), newestOrder: 91 },
        ['New_Track_Order_Screen (new stack)'],
        [],
      ],
      [
        'broken, the order placed',
        { checkOut: broken, serverCart: new ValueResult([]), newestOrder: 91 },
        ['New_Track_Order_Screen (new stack)'],
        [],
      ],
      [
        'lost, the order placed and paid online: a new payment page, then tracking',
        {
          checkOut: lost,
          serverCart: new ValueResult([]),
          newestOrder: 91,
          session: new ValueResult('https://pay.test/91'),
          fill: online,
        },
        ['online_payment', 'New_Track_Order_Screen (new stack)'],
        [],
      ],
      [
        'lost, the cart still on the server: not placed',
        { checkOut: lost },
        [],
        ['red:[Please_check_your_internet_connection]'],
      ],
      [
        'lost, the server not reached either',
        { checkOut: lost, serverCart: new ErrorResult('') },
        [],
        ['red:[Please_check_your_internet_connection]'],
      ],
      [
        'lost, the cart empty but no order',
        { checkOut: lost, serverCart: new ValueResult([]) },
        [],
        ['red:[Please_check_your_internet_connection]'],
      ],
    ])('%s', async (_, options, routes, shown) => {
      const kit = summaryKit(options);
      await kit.vm.onConfirmOrderAction();
      expect(kit.routes.map((r) => r.name)).toEqual(routes);
      expect(kit.shown).toEqual(shown);
      expect(kit.vm.isLoading).toBe(false);
      // 91 is the newest order on the server, so the id must come from asking it and not from the
      // answer that was lost.
      if (routes.length > 0) expect(kit.routes.at(-1)?.args).toMatchObject({ entityId: 91 });
      // The local cart is emptied only on the placed road; otherwise its one line stays for a
      // retry.
      expect(kit.cart.items.length).toBe(routes.length > 0 ? 0 : 1);
    });

    // The kind 'refused' leaves no doubt about the order, so neither the cart nor the orders are
    // asked for and the text is shown as it came.
    it('a refusal is the answer itself: nothing is asked', async () => {
      const kit = summaryKit({ checkOut: ErrorResult.ofKind('refused', 'Wallet balance is not enough') });
      await kit.vm.onConfirmOrderAction();
      expect(kit.calls.filter((c) => c.startsWith('ask'))).toEqual([]);
      expect(kit.shown).toEqual(['red:Wallet balance is not enough']);
    });

    it('with no answer in 15 s says so, never sends it again while it runs, and takes the late answer', async () => {
      // Lets the 15 s pass without waiting for them.
      vi.useFakeTimers();
      try {
        // Replaced by the promise's resolve as soon as the kit is built, since a promise runs its
        // executor at once.
        let answer = () => {};
        const kit = summaryKit({ checkOutHeld: new Promise<void>((resolve) => (answer = resolve)) });
        const first = kit.vm.onConfirmOrderAction();
        await vi.advanceTimersByTimeAsync(15_000);
        // The confirm call ends here although its request is still open; only the wait was given
        // up.
        await first;
        expect([kit.vm.isLoading, kit.shown]).toEqual([false, ['red:Please check your internet connection']]);
        // The retry asks the server, which still holds the cart: the check-out is on its way.
        kit.calls.length = 0;
        // This retry asks for the cart, finds the lines still there and stops because the first
        // request is unanswered. Nothing is validated or sent, so the log holds one entry and one
        // check-out.
        await kit.vm.onConfirmOrderAction();
        expect(kit.calls).toEqual(['ask cart']);
        expect(kit.sent).toHaveLength(1);
        expect(kit.shown.at(-1)).toBe('red:Please check your internet connection');
        answer();
        // The late answer is handled in the background and no promise of it reaches the test, so
        // the route is polled for.
        await vi.waitFor(() =>
          expect(kit.routes.map((r) => r.name)).toEqual(['New_Track_Order_Screen (new stack)']),
        );
        expect(kit.routes[0]?.args).toMatchObject({ entityId: 77 });
      } finally {
        // In finally, so that a failed expectation does not leave fake timers to the tests after
        // this one.
        vi.useRealTimers();
      }
    });

    it('after a lost answer of a check-out not placed, a retry asks the server before it sends again', async () => {
      const kit = summaryKit({ checkOut: lost });
      await kit.vm.onConfirmOrderAction();
      // Drops the entries of the first attempt, so the log starts with the retry.
      kit.calls.length = 0;
      await kit.vm.onConfirmOrderAction();
      // Only the first two entries are compared, because the retry loses its answer too and asks
      // the server again afterwards. Two check-outs are right here: the first had settled and the
      // server still held the cart.
      expect(kit.calls.slice(0, 2)).toEqual(['ask cart', `validate:${kit.cart.total}`]);
      expect(kit.sent).toHaveLength(2);
    });

    it('keeps the button busy until the server has been asked', async () => {
      const kit = summaryKit({ checkOut: lost, serverCart: new ValueResult([]), newestOrder: 91 });
      const first = kit.vm.onConfirmOrderAction();
      // Called while the first is still running, so it returns at the busy flag and sends nothing.
      await kit.vm.onConfirmOrderAction();
      await first;
      expect(kit.sent).toHaveLength(1);
    });
  });

  // Each row gives the calls after validation, in order, and the messages. The reload comes before
  // the dialogs because the view model awaits it first.
  it.each<[string, SummaryKit, string[], string[]]>([
    [
      'the error 3 sends the customer to the cart, told why',
      { checkOut: new ErrorResult('3') },
      ['reload'],
      ['red:[there_is_problems_in_some_items]'],
    ],
    [
      'a wrong total opens the cart with its dialog',
      { validate: ErrorResult.ofKind('totalsDiffer') },
      ['reload', 'total-dialog'],
      [],
    ],
    [
      'a failed validation opens the cart with the reason',
      { validate: new ErrorResult('Server is down') },
      ['reload'],
      ['red:Server is down'],
    ],
    [
      'refused and repriced lines open both cart dialogs',
      { validate: new ValueResult([validation(1, 2), validation(2, 3)]) },
      ['reload', 'problems-dialog', 'price-check'],
      [],
    ],
  ])('%s, and the cart is reloaded', async (_, options, calls, shown) => {
    const kit = summaryKit(options);
    await kit.vm.onConfirmOrderAction();
    expect(kit.routes.map((r) => r.name)).toEqual(['Bottom_Navigation_Screen (new stack)']);
    expect(kit.routes[0]?.args).toEqual({ currentPage: 2 });
    // Validation runs in every row, so its entry is left out and the tables list only what follows
    // it.
    expect(kit.calls.filter((c) => !c.startsWith('validate'))).toEqual(calls);
    expect(kit.shown).toEqual(shown);
    // The order is cleared only after it was placed, so a customer sent back to the cart keeps it.
    expect(kit.order.total).toBe(140);
  });

  it('back while the order is placed shows the wait dialog and keeps the screen', async () => {
    const kit = summaryKit();
    // Not awaited on purpose: the busy flag is set before the call first yields, so the back press
    // below meets an order being placed.
    const placing = kit.vm.onConfirmOrderAction();
    expect(await kit.vm.onBackButtonPressedAction()).toBe(false);
    expect(kit.shown).toEqual(['wait-dialog']);
    await placing;
    // With the order placed the flag is down again, and back may leave the page.
    expect(await kit.vm.onBackButtonPressedAction()).toBe(true);
  });

  // 245.5 plus a tip of 10 gives "255.50", and method id 5 maps to the online wallet label. The
  // time is built as local 18:30, turned to UTC and read back as local, so the result does not
  // depend on the machine's time zone.
  it('shows the amount to pay with the tip, the method and a scheduled time', () => {
    const kit = summaryKit({
      fill: (o) =>
        Object.assign(o, {
          total: 245.5,
          tips: 10,
          paymentMethodId: 5,
          isScheduled: true,
          expectedDeliveryTime: DateTime.fromJsDate(new Date(2026, 11, 26, 18, 30)).toUtc(),
        }),
    });
    expect([kit.vm.screenTotal, kit.vm.paymentMethodLabel, kit.vm.deliveryTime, kit.vm.deliveryType]).toEqual(
      ['255.50', '[online_wallet]', '18:30', '[another_day]'],
    );
  });
});
