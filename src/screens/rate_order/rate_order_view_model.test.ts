import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RestaurantWithDeliveryReviewPostDto } from '../../apis/src/model/restaurant_with_delivery_review_post_dto';
import { standardSerializers } from '../../apis/src/serializers';
import { DeliveryReasons } from '../../models/delivery_reasons';
import { LastUnReviewedOrder } from '../../models/last_un_reviewed_order';
import { LastUnReviewedOrderDetails } from '../../models/last_un_reviewed_order_details';
import type { Result } from '../../models/result';
import { deviceInAppReview, FakeInAppReview, type InAppReview } from '../../platform/in_app_review';
import { failure, now, value } from '../test_kit/track_order_test_kit';
import { RateOrderViewModel } from './rate_order_view_model';

/** The platform the app runs on, and the store's review plugin: the sheets it was asked to show. */
const device = vi.hoisted(() => ({ platform: 'android', storeSheets: 0, storeRefuses: false }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => device.platform } };
});
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: {
    requestReview: () => {
      device.storeSheets++;
      return device.storeRefuses ? Promise.reject(new Error('no store')) : Promise.resolve();
    },
  },
}));

const line = (restaurantId: number, name: string) =>
  new LastUnReviewedOrderDetails(restaurantId, name, 12, 4.5, '');
const threeLinesTwoRestaurants = new LastUnReviewedOrder(77, 'QV-77', 5, 9, [
  line(1, 'A'),
  line(2, 'B'),
  line(1, 'A'),
]);

interface KitOptions {
  order?: LastUnReviewedOrder;
  connected?: boolean;
  answer?: Result<true>;
  stored?: Record<string, string>;
  reviewAvailable?: boolean;
  /** The review behind the port; a fake one unless given. */
  inAppReview?: InAppReview;
}

function kit(options: KitOptions = {}) {
  const calls: string[] = [];
  const bodies: string[] = [];
  const closed: boolean[] = [];
  const stored = { ...options.stored };
  const review = new FakeInAppReview(options.reviewAvailable ?? true);
  const model = new RateOrderViewModel(options.order ?? threeLinesTwoRestaurants, {
    connectionService: { checkConnection: () => Promise.resolve(options.connected ?? true) },
    analytics: {
      logScreenView: (name) => Promise.resolve(void calls.push(`screen ${name}`)),
      logRateOrderEvent: () => Promise.resolve(void calls.push('rate event')),
    },
    messageService: {
      showErrorElegantNotificationAlert: (text, o) =>
        void calls.push(`error ${text} ${o?.color ?? ''}`.trim()),
      showSuccessSnackBarAlert: (text) => void calls.push(`success ${text}`),
      noInternetConnectionAlert: () => void calls.push('no connection'),
    },
    reviewsRepository: {
      addRestaurantReviews: (body: RestaurantWithDeliveryReviewPostDto) => {
        bodies.push(standardSerializers.serialize(body, RestaurantWithDeliveryReviewPostDto) ?? '');
        return Promise.resolve(options.answer ?? value(true as const));
      },
    },
    preference: {
      containsKey: (key) => Promise.resolve(key in stored),
      getData: (key) => Promise.resolve(stored[key]),
      saveData: (key, v) => Promise.resolve(void (stored[key] = String(v))),
    },
    inAppReview: options.inAppReview ?? review,
    openReasonsDialog: () => void calls.push('reasons dialog'),
    close: (result) => void closed.push(result),
    translate: (key) => `t:${key}`,
    clock: () => now,
  });
  model.filterRestaurantsDetails();
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return { model, calls, bodies, closed, stored, review, settle };
}

beforeEach(() => DeliveryReasons.reset());

describe('the rating', () => {
  it('rates each restaurant once, in order, and sends the exact body, an empty comment as ""', async () => {
    const k = kit();
    expect(k.model.restaurants.map((r) => r.restaurantName)).toEqual(['A', 'B']);
    k.model.setRestaurantRate(0, 4.5);
    k.model.setRestaurantRate(1, 5);
    k.model.setComment(0, 'Hot and fast');
    k.model.onDeliveryRateChangedAction(4);
    await k.model.rateOrderAction();
    expect(JSON.parse(k.bodies[0]!)).toEqual({
      deliveryManId: 9,
      orderId: 77,
      deliveryManRate: 4,
      deliveryManLowRateReasonIds: [],
      restaurantReviews: [
        { restaurantId: 1, customerId: 5, rate: 4.5, comment: 'Hot and fast' },
        { restaurantId: 2, customerId: 5, rate: 5, comment: '' },
      ],
    });
    expect(Object.keys(JSON.parse(k.bodies[0]!) as object)).toEqual([
      'deliveryManId',
      'orderId',
      'deliveryManRate',
      'deliveryManLowRateReasonIds',
      'restaurantReviews',
    ]);
    expect(k.closed).toEqual([true]);
    expect(k.calls).toContain('success t:review_added_successfully');
  });

  it('an order without a courier sends no courier part, and a line without a store no restaurant part', async () => {
    const k = kit({ order: new LastUnReviewedOrder(77, 'QV-77', 5, 0, [line(0, ''), line(2, 'B')]) });
    k.model.setRestaurantRate(0, 3);
    k.model.setRestaurantRate(1, 4);
    await k.model.rateOrderAction();
    expect(JSON.parse(k.bodies[0]!)).toEqual({
      orderId: 77,
      restaurantReviews: [{ restaurantId: 2, customerId: 5, rate: 4, comment: '' }],
    });
  });

  it('a restaurant not rated stops the send, with nothing sent or logged; 0 counts as rated', async () => {
    const k = kit();
    k.model.setRestaurantRate(0, 0);
    await k.model.rateOrderAction();
    expect(k.calls.slice(1)).toEqual([`error t:review_all_restaurant ${0xfff44336}`]);
    expect(k.bodies).toEqual([]);
  });

  it('a courier at 3 without a reason opens the reasons again; with "general_appearance" it sends [2]', async () => {
    const k = kit();
    k.model.setRestaurantRate(0, 5);
    k.model.setRestaurantRate(1, 5);
    k.model.onDeliveryRateChangedAction(3);
    await k.model.rateOrderAction();
    expect(k.calls.filter((c) => c === 'reasons dialog')).toHaveLength(2);
    expect(k.bodies).toEqual([]);
    expect(k.model.reasons.map((r) => [r.id, r.reason])).toEqual([
      [1, 't:arrive_on_time'],
      [2, 't:general_appearance'],
      [3, 't:interaction_style'],
    ]);
    k.model.toggleReason(2);
    await k.model.rateOrderAction();
    expect(JSON.parse(k.bodies[0]!)).toMatchObject({ deliveryManRate: 3, deliveryManLowRateReasonIds: [2] });
  });

  it('a courier at 2 with a reason, raised to 4.5, sends no reasons', async () => {
    const k = kit();
    k.model.setRestaurantRate(0, 5);
    k.model.setRestaurantRate(1, 5);
    k.model.onDeliveryRateChangedAction(2);
    k.model.toggleReason(1);
    k.model.onDeliveryRateChangedAction(4.5);
    await k.model.rateOrderAction();
    expect(JSON.parse(k.bodies[0]!)).toMatchObject({ deliveryManRate: 4.5, deliveryManLowRateReasonIds: [] });
  });

  it('no connection: the alert, and everything entered stays for another try', async () => {
    const k = kit({ connected: false });
    k.model.setRestaurantRate(0, 4);
    k.model.setRestaurantRate(1, 4);
    k.model.setComment(1, 'ok');
    await k.model.rateOrderAction();
    expect(k.calls).toContain('no connection');
    expect([k.model.rateControllers, k.model.commentControllers, k.model.isLoading]).toEqual([
      ['4', '4'],
      ['', 'ok'],
      false,
    ]);
    expect(k.closed).toEqual([]);
  });

  it('a failed send keeps the screen, the stars and the comment, shows the error and can be sent again', async () => {
    const k = kit({ answer: failure('Server down') });
    k.model.setRestaurantRate(0, 4);
    k.model.setRestaurantRate(1, 2.5);
    k.model.setComment(0, 'Cold');
    await k.model.rateOrderAction();
    expect(k.closed).toEqual([]);
    expect(k.calls).toContain('error Server down');
    expect([k.model.rateControllers, k.model.commentControllers[0], k.model.isLoading]).toEqual([
      ['4', '2.5'],
      'Cold',
      false,
    ]);
    await k.model.rateOrderAction();
    expect(k.bodies).toHaveLength(2);
  });
});

describe('the store review, at most once in 30 days', () => {
  const rateAll = async (k: ReturnType<typeof kit>, restaurant: number, courier: number) => {
    k.model.setRestaurantRate(0, restaurant);
    k.model.setRestaurantRate(1, 5);
    k.model.onDeliveryRateChangedAction(courier);
    if (courier <= 3 && courier > 0) k.model.toggleReason(1);
    await k.model.rateOrderAction();
    await k.settle();
  };

  it('all at 4 the first time: asked, and "rate" set to now + 30 days', async () => {
    const k = kit();
    await rateAll(k, 4, 4);
    expect(k.review.requests).toBe(1);
    expect(k.stored.rate).toBe('2027-01-25 12:00:00.000'.replace('12:00', localHourMinute()));
  });

  it.each<[string, Record<string, string>, number, boolean]>([
    ['within 30 days: not asked, the date kept', { rate: '2999-01-01 00:00:00.000' }, 0, false],
    ['after the stored date: asked, the date moved on', { rate: '2020-01-01 00:00:00.000' }, 1, true],
  ])('%s', async (_case, stored, requests, moved) => {
    const k = kit({ stored });
    await rateAll(k, 5, 5);
    expect(k.review.requests).toBe(requests);
    expect(k.stored.rate !== stored.rate).toBe(moved);
  });

  it.each([
    [3.5, 5],
    [5, 0],
    [5, 3],
  ])('a restaurant at %f and the courier at %f: no request', async (restaurant, courier) => {
    const k = kit();
    await rateAll(k, restaurant, courier);
    expect([k.review.requests, k.stored.rate]).toEqual([0, undefined]);
  });

  it('the review not available: the date is set all the same', async () => {
    const k = kit({ reviewAvailable: false });
    await rateAll(k, 5, 5);
    expect(k.review.requests).toBe(0);
    expect(k.stored.rate).toBeDefined();
  });
});

describe("the platform's store review", () => {
  beforeEach(() => (device.storeSheets = 0));

  it.each([
    { on: 'android', platform: 'android', refuses: false, sheets: 1 },
    { on: 'android, the store refusing,', platform: 'android', refuses: true, sheets: 1 },
    { on: 'web', platform: 'web', refuses: false, sheets: 0 },
  ])('on $on: the sheet asked for $sheets time(s) over two good ratings within 30 days', async (row) => {
    const { platform, refuses, sheets } = row;
    device.platform = platform;
    device.storeRefuses = refuses;
    const stored: Record<string, string> = {};
    for (const _rating of [1, 2]) {
      const k = kit({ stored, inAppReview: deviceInAppReview() });
      k.model.setRestaurantRate(0, 5);
      k.model.setRestaurantRate(1, 5);
      k.model.onDeliveryRateChangedAction(5);
      await k.model.rateOrderAction();
      await k.settle();
      Object.assign(stored, k.stored);
    }
    expect(device.storeSheets).toBe(sheets);
    expect(stored.rate).toBeDefined();
  });
});

/** The test's "now" read on the phone's clock, as the stored text holds it. */
function localHourMinute(): string {
  const d = new Date(now);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}
