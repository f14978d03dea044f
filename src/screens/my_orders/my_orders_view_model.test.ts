/*
 * Tests the orders view model against hand-made services that answer at once. The kit builds the
 * model and records service calls, message bars and navigation in separate lists, which the tests
 * compare whole or filtered. The first group covers paging, grouping and opening a card; the
 * second follows an order again through its questions, answers and failures.
 */
import { describe, expect, it } from 'vitest';
import { ItemsValidationsDto } from '../../apis/src/model/items_validations_dto';
import { OrderByCustomerIdDto } from '../../apis/src/model/order_by_customer_id_dto';
import { OrderDetailsByCustomerIdDto } from '../../apis/src/model/order_details_by_customer_id_dto';
import { ReorderValidationsDto } from '../../apis/src/model/reorder_validations_dto';
import { RestaurantValidationsDto } from '../../apis/src/model/restaurant_validations_dto';
import type { Result } from '../../models/result';
import { ListBuilder } from '../../wire/list_builder';
import { failure, recordingNavigator, settle, value } from '../test_kit/track_order_test_kit';
import { MyOrdersViewModel } from './my_orders_view_model';

/**
 * One order with a single restaurant unless told otherwise. The view model reads neither
 * canReorder nor statusId, so their values do not steer these tests.
 */
const order = (orderId: number, restaurants: [number, string][] = [[1, 'A']]) =>
  OrderByCustomerIdDto((b) => {
    b.orderId = orderId;
    b.total = 50;
    b.canReorder = true;
    b.statusId = 5;
    b.orderDetailsList = new ListBuilder(
      restaurants.map(([id, name]) =>
        OrderDetailsByCustomerIdDto((r) => {
          r.restaurantId = id;
          r.restaurantName = name;
        }),
      ),
    );
  });
/**
 * Ids run on from the first: page(11, 2) holds orders 11 and 12, so pages can follow each other
 * without duplicates.
 */
const page = (from: number, count: number) => value(Array.from({ length: count }, (_, i) => order(from + i)));

/**
 * A message left out stays unset while an empty one is set, which lets a case check that '' falls
 * back to the translated text. An invalidItem adds one restaurant entry, and a single entry is
 * enough to bring up the validations dialog.
 */
const reorderAnswer = (canReOrder: boolean, extra: { message?: string; invalidItem?: string } = {}) =>
  value(
    ReorderValidationsDto((b) => {
      b.canReOrder = canReOrder;
      if (extra.message !== undefined) b.blookingMessage = extra.message;
      if (extra.invalidItem)
        b.validations = new ListBuilder([
          RestaurantValidationsDto((r) => {
            r.restaurantName = 'A';
            r.isValid = true;
            r.itemsValidations = new ListBuilder([
              ItemsValidationsDto((i) => {
                i.isValid = false;
                i.errorMessage = extra.invalidItem;
              }),
            ]);
          }),
        ]);
    }),
  );

interface KitOptions {
  pages?: Result<readonly OrderByCustomerIdDto[]>[];
  reorder?: Result<ReturnType<typeof ReorderValidationsDto>>;
  /**
   * The view model looks only at the number of lines: above 0, it asks before sending anything.
   */
  cartLines?: number;
  cartReload?: Result<readonly never[]>;
  confirmCart?: boolean;
  /**
   * Left out, it stands for a dialog closed without an answer, which the view model takes as
   * declined.
   */
  validationsAnswer?: boolean | undefined;
}

function kit(options: KitOptions = {}) {
  const calls: string[] = [];
  const bars: (string | null | undefined)[] = [];
  // Copied because each page request takes the first entry off; once none are left, the answer is
  // an empty page.
  const pages = [...(options.pages ?? [page(1, 3)])];
  const navigator = recordingNavigator();
  // Starts at 3, a tab the view model never sets, so finding 2 later proves that the order again
  // wrote it.
  const shared = { currentTabIndex: 3 };
  const model = new MyOrdersViewModel({
    analytics: { logScreenView: (name) => void calls.push(`screen ${name}`) },
    messageService: {
      snackBarAlert: (text) => void bars.push(text),
      showDecisionAlertDialog: (props) => {
        calls.push(`ask ${props.title}`);
        return Promise.resolve(options.confirmCart ?? true);
      },
      showValidationReOrderDialog: (props) => {
        calls.push(`validations ${[...props.validations].length}`);
        return Promise.resolve(options.validationsAnswer);
      },
    },
    sharedModel: shared,
    orderRepository: {
      getAllMyOrders: (p) => {
        calls.push(`page ${p}`);
        return Promise.resolve(pages.shift() ?? value([]));
      },
      reOrderAsync: (id) => {
        calls.push(`reorder ${id}`);
        return Promise.resolve(options.reorder ?? reorderAnswer(true));
      },
    },
    cartService: {
      cartDetailsAsync: () => {
        calls.push('cart reload');
        return Promise.resolve(options.cartReload ?? value([]));
      },
      clearCartActionAsync: () => {
        calls.push('cart cleared');
        return Promise.resolve(value(true as const));
      },
    },
    cart: { items: Array.from({ length: options.cartLines ?? 0 }) },
    navigator,
    // The prefix tells a translated key from a text sent by the back end when the bars are
    // compared.
    translate: (key) => `t:${key}`,
  });
  return { model, calls, bars, navigator, shared };
}

describe('my orders, ten a page', () => {
  it('a full first page asks for the next at the end; an empty one ends the list', async () => {
    // Ten rows fill the page, so the list cannot know it is over until page 2 comes back empty.
    // The third request then sends nothing.
    const k = kit({ pages: [page(1, 10), value([])] });
    await k.model.initAsync();
    expect([k.model.orders.items.length, k.model.orders.isFinished]).toEqual([10, false]);
    await k.model.loadMoreOrders();
    expect(k.model.orders.isFinished).toBe(true);
    await k.model.loadMoreOrders();
    expect(k.calls.filter((c) => c.startsWith('page'))).toEqual(['page 1', 'page 2']);
  });

  it('a short first page ends the list at once', async () => {
    // Three rows are fewer than the page size of 10, so no second page is requested.
    const k = kit({ pages: [page(1, 3)] });
    await k.model.initAsync();
    await k.model.loadMoreOrders();
    expect(k.calls).toEqual(['screen My Orders', 'page 1']);
  });

  it('a failed page is asked for again by the retry, the rows kept', async () => {
    const k = kit({ pages: [page(1, 10), failure(), page(11, 2)] });
    await k.model.initAsync();
    await k.model.loadMoreOrders();
    // No bar appears for a failed page: the failure stays in the list's own status, next to the 10
    // rows already loaded.
    expect([k.model.orders.status, k.model.orders.items.length, k.bars]).toEqual(['failed', 10, []]);
    // The retry asks for page 2 again rather than moving on to page 3, and its 2 rows bring the
    // list to 12.
    await k.model.orders.retry();
    expect(k.calls.filter((c) => c.startsWith('page'))).toEqual(['page 1', 'page 2', 'page 2']);
    expect(k.model.orders.items.length).toBe(12);
  });

  it('groups an order by its restaurants, each once', () => {
    const k = kit();
    const groups = k.model.getRestaurantsGroups(
      order(1, [
        [1, 'A'],
        [2, 'B'],
        [1, 'A'],
      ]),
    );
    expect(groups.map((g) => g.restaurantName)).toEqual(['A', 'B']);
  });

  it.each<[boolean, unknown[]]>([
    [true, ['push', 'order_details', { entityId: 5 }]],
    [false, ['push', 'New_Track_Order_Screen', { entityId: 5, canGoBack: true }]],
  ])('a card delivered %s opens its screen', (delivered, navigation) => {
    const k = kit();
    k.model.navigateToNextScren(delivered, 5);
    expect(k.navigator.calls).toEqual([navigation]);
  });
});

describe('the order again', () => {
  const toCart = ['push', 'Bottom_Navigation_Screen', { currentPage: 2 }];
  // Each row gives the name, the kit's options, the service calls in order, the navigation and the
  // bars. A failed cart reload shows up twice: once inside the request's follow-up, and once more
  // because every failed outcome reloads the cart at the end.
  it.each<[string, KitOptions, string[], unknown[][], string[]]>([
    ['accepted, empty cart: no question, the cart tab', {}, ['reorder 5', 'cart reload'], [toCart], []],
    [
      'accepted over a full cart after the question',
      { cartLines: 2 },
      ['ask t:cartAttentionTitle', 'reorder 5', 'cart reload'],
      [toCart],
      [],
    ],
    [
      'the question declined: nothing sent',
      { cartLines: 2, confirmCart: false },
      ['ask t:cartAttentionTitle'],
      [],
      [],
    ],
    [
      'refused with an empty message: "can_not_reorder", the cart reloaded, not cleared',
      { reorder: reorderAnswer(false, { message: '' }) },
      ['reorder 5', 'cart reload'],
      [],
      ['t:can_not_reorder'],
    ],
    [
      "refused with the back end's message",
      { reorder: reorderAnswer(false, { message: 'Closed now' }) },
      ['reorder 5', 'cart reload'],
      [],
      ['Closed now'],
    ],
    [
      'the request failed: its text, the cart reloaded',
      { reorder: failure('Offline') },
      ['reorder 5', 'cart reload'],
      [],
      ['Offline'],
    ],
    [
      'the cart reload failed: its text, the cart kept',
      { cartReload: failure('No cart') },
      ['reorder 5', 'cart reload', 'cart reload'],
      [],
      ['No cart'],
    ],
    [
      'validations confirmed',
      { reorder: reorderAnswer(true, { invalidItem: 'Gone' }), validationsAnswer: true },
      ['reorder 5', 'cart reload', 'validations 1'],
      [toCart],
      [],
    ],
    [
      'validations declined: the cart cleared',
      { reorder: reorderAnswer(true, { invalidItem: 'Gone' }), validationsAnswer: false },
      ['reorder 5', 'cart reload', 'validations 1', 'cart cleared'],
      [],
      [],
    ],
    [
      'validations closed without an answer: declined',
      { reorder: reorderAnswer(true, { invalidItem: 'Gone' }), validationsAnswer: undefined },
      ['reorder 5', 'cart reload', 'validations 1', 'cart cleared'],
      [],
      [],
    ],
  ])('%s', async (_case, options, calls, navigation, bars) => {
    const k = kit(options);
    await k.model.reorderNewOrderAction(5);
    // The first call is the screen view logged by the constructor, so it is cut off before
    // comparing.
    expect(k.calls.slice(1)).toEqual(calls);
    expect(k.navigator.calls).toEqual(navigation);
    expect(k.bars).toEqual(bars);
    expect(k.model.isReorderLoading).toBe(false);
    if (navigation.length) expect(k.shared.currentTabIndex).toBe(2);
  });

  it('runs one order again at a time and marks the card it started from', async () => {
    const k = kit({ pages: [page(1, 3)] });
    await k.model.initAsync();
    const first = k.model.reorderNewOrderAction(2);
    // With an empty cart the first call raises the loading flag before it waits for anything, so
    // this second one returns at once.
    void k.model.reorderNewOrderAction(3);
    // Order 2 sits at position 1 among ids 1, 2 and 3. Had the second call got through, the index
    // would be 2.
    expect([k.model.isReorderLoading, k.model.reorderIndex]).toEqual([true, 1]);
    await first;
    await settle();
    expect(k.calls.filter((c) => c.startsWith('reorder'))).toEqual(['reorder 2']);
  });
});
