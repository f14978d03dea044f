/*
 * Sends malformed answers through the real repositories and checks that none of them escapes as an
 * exception. The two tables are crossed, so ten calls and nine bodies make ninety tests. Before
 * each one a customer is signed in; the test then spoils the fake back end's answers, runs one
 * call and looks at the kind of result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { CheckOut } from '../../models/check_out';
import { Cart } from '../../models/cart';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { navigationService } from '../../routes/navigation_service';
import { CartService } from '../../services/cart_service';
import { CartRepository } from './cart_repository';
import { CategoryRepository } from './category_repository';
import { ItemRepository } from './item_repository';
import { NotificationRepository } from './notification_repository';
import { OrdersRepository } from './orders_repository';
import { signedInApis, testErrorTexts as e } from './repository_test_kit';
import { RestaurantRepository } from './restaurant_repository';
import { TrackOrderRepository } from './track_order_repository';

const backend = fakeBackendOfFile();
let apis: QolviApis;
// Sign-in has to finish before a test sets its rule, so that the session is made from proper
// answers.
beforeEach(async () => {
  navigationService.updateLocale('en');
  apis = await signedInApis();
});

/** Every call the road from a store to an order's tracking makes, through the real client. */
const calls: [string, (apis: QolviApis) => Promise<Result<unknown, unknown>>][] = [
  ['the store record', (a) => new RestaurantRepository(a, e).getRestaurantByIdAsync(1, 30.05, 31.33, 14)],
  ['the menu categories', (a) => new CategoryRepository(a, e).getCategoryByRestaurantIdAsync(14)],
  ['the menu items', (a) => new ItemRepository(a, e).getAllItemsInRestaurant(14)],
  ['the item', (a) => new ItemRepository(a, e).getItemById(1403)],
  [
    'the cart',
    (a) =>
      new CartService(
        new CartRepository(a, e),
        { selectedAddress: undefined },
        new Cart(),
      ).cartDetailsAsync(),
  ],
  [
    'the check-out',
    (a) =>
      new CartRepository(a, e).checkoutAsync(
        new CheckOut({ change: 0, cashAmount: 55, currentAddressId: 101 }).buildCustomerCartCheckOutDto(),
      ),
  ],
  ['the tracking', (a) => new TrackOrderRepository(a, e).getTrackingInfo(1)],
  ['the order details', (a) => new OrdersRepository(a, e).getOrderDetailsById(1)],
  ['my orders', (a) => new OrdersRepository(a, e).getAllMyOrders(1, 10)],
  ['the notifications', (a) => new NotificationRepository(a, e).getNotificationsAsync(1)],
];

/** Answers of the wrong shape, each sent for every address the call asks. */
const spoilt: [string, string][] = [
  ['a body that is not JSON', '{"orderId": '],
  ['an empty body', ''],
  ['a body of another type', '"text"'],
  ['a null body', 'null'],
  ['a record with its members absent', '{}'],
  ['a list with its members absent', '[{}]'],
  ['a list holding a null member', '[null]'],
  [
    'a record whose members are null',
    '{"orderId": null, "restaurantId": null, "itemId": null, "statusId": null}',
  ],
  ['a record whose members are of another type', '{"orderId": "7", "restaurantId": [], "statusId": "x"}'],
];

describe('an answer of the wrong shape on the road', () => {
  // Each row keeps the body's description beside the body, as the title takes its two texts from
  // the first two members.
  it.each(calls.flatMap(([call, run]) => spoilt.map(([how, body]) => [call, how, body, run] as const)))(
    '%s answered with %s is a failure or a value, never a throw',
    async (_call, _how, body, run) => {
      // The pattern covers every path with "/api/" in it, so a call that asks several addresses
      // gets the same bad body from each.
      backend().misbehave({ path: /\/api\//, body });
      const answer = await run(apis);
      // A throw would reject the await above and fail the test there. Either result passes, since
      // a body such as "{}" may be read as a record or refused.
      expect(answer instanceof ValueResult || answer instanceof ErrorResult).toBe(true);
      // A failure must carry something to show: undefined fails here, while an empty text would
      // pass.
      if (answer.isError) expect(answer.error).not.toBeUndefined();
    },
  );
});
