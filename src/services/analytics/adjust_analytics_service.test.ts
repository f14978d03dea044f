/*
 * Checks what the analytics service hands to the attribution platform, using a fake adapter that
 * records the start configuration, events, session parameters and opened links. Most event methods
 * are covered by one table of calls with the expected token and parameters, and purchases have
 * their own table because they carry revenue. The remaining tests cover a cart line with a missing
 * text, the calls that send no event, and the merging of event tokens from a setting.
 */
import { describe, expect, it } from 'vitest';
import type {
  AnalyticsCartItem,
  AnalyticsOrder,
  IAnalyticsService,
} from '../../contract/i_analytics_service';
import type { Item } from '../../models/item';
import type { Order } from '../../models/order';

// The app's cart line and order are what the events read.
const _itemFits = (item: Item): AnalyticsCartItem => item;
/**
 * Never called: the assignment is a check for the compiler, which reports an error here if Order
 * no longer offers what AnalyticsOrder requires.
 */
const _orderFits = (order: Order): AnalyticsOrder => order;
import { FakeAttributionAdapter } from '../../platform/attribution';
import { AdjustAnalyticsService } from './adjust_analytics_service';
import { defaultEventTokens, eventTokens } from './analytics_event_tokens';

/**
 * The empty JSON object overrides nothing, so events are expected under their default tokens.
 */
function service(testing = false) {
  const attribution = new FakeAttributionAdapter();
  return {
    analytics: new AdjustAnalyticsService(testing, attribution, 'q8vz3mw1kd7p', eventTokens('{}')),
    attribution,
  };
}

/**
 * One whole and one fractional amount, because amounts are sent as decimal text: 96 becomes "96.0"
 * and 7.5 stays "7.5".
 */
const item = {
  itemId: 41,
  itemName: 'Soup',
  categoryName: 'Starters',
  total: 96,
  displayedItemPriceAfterDiscount: 7.5,
};

describe('AdjustAnalyticsService', () => {
  // The verbose log level belongs to the sandbox alone; the production row expects a configuration
  // without it.
  it.each([
    [true, { environment: 'sandbox', logLevel: 'verbose' }],
    [false, { environment: 'production' }],
  ])('starts the attribution service; testing %s', async (testing, expected) => {
    const { analytics, attribution } = service(testing);
    await analytics.initAsync();
    expect(attribution.config).toEqual({
      appToken: 'q8vz3mw1kd7p',
      skanAttributionHandling: true,
      preinstallTracking: true,
      ...expected,
    });
  });

  // Each row holds a title, the call to make, the expected token and the expected name and value
  // pairs. Calls without details expect an empty list.
  it.each<[string, (a: IAnalyticsService) => Promise<void>, string, [string, string][]]>([
    ['screen view', (a) => a.logScreenView('Home'), 'r3vw9b', [['Screen Name', 'Home']]],
    ['login', (a) => a.logLoginEvent('Guest'), 'o6jd4p', [['Login Method', 'Guest']]],
    ['register', (a) => a.logRegisterEvent(), 'v1hz9n', []],
    [
      'add to cart',
      (a) => a.logAddToCartEvent(item),
      'l3tb7k',
      [
        ['Item Id', '41'],
        ['Item Name', 'Soup'],
        ['Item Category', 'Starters'],
        ['Price', '96.0'],
        ['Discount', '7.5'],
      ],
    ],
    ['remove from cart', (a) => a.logRemoveFromCartEvent(item), 'g7mw6r', [['Item Name', 'Soup']]],
    [
      'clear cart',
      (a) => a.logClearCartEvent([{ itemName: 'Soup' }, { itemName: 'Salad' }]),
      'p4tz9k',
      [['Items In Cart', 'Soup-Salad']],
    ],
    ['payment method', (a) => a.logSelectPaymentMethod('cash Wallet'), 'z5dw1n', [['Method', 'cash Wallet']]],
    ['select store', (a) => a.logSelectStoreEvent('Pizza'), 'm7wq2d', [['Store', 'Pizza']]],
    ['search store', (a) => a.logSearchForStoreEvent('piz'), 'q2wf8g', [['Store Name', 'piz']]],
    ['favourite item', (a) => a.logAddItemToFavoriteEvent('Soup'), 'd3xp1j', [['Item Name', 'Soup']]],
    ['area', (a) => a.logSelectAreaEvent('Maadi'), 't1gh8w', [['Area Name', 'Maadi']]],
    ['language', (a) => a.logChangeLangEvent('en'), 'b9qs4h', [['Lang', 'en']]],
    [
      'notifications',
      (a) => a.logChangeNotificationSettingsEvent('false'),
      'w6rm3c',
      [['Notification State', 'false']],
    ],
    ['push with link', (a) => a.logFirebaseNotificationClickedAction(), 'k8db5x', []],
    ['share app', (a) => a.logShareAppEvent(), 't7ps1q', []],
  ])('%s', async (_case, log, token, parameters) => {
    const { analytics, attribution } = service();
    await log(analytics);
    expect(attribution.events).toHaveLength(1);
    expect(attribution.events[0]!.eventToken).toBe(token);
    // Spreading the map yields its pairs in insertion order, so this compares their order as well
    // as their content.
    expect([...attribution.events[0]!.partnerParameters]).toEqual(parameters);
    expect(attribution.events[0]!.callbackParameters.size).toBe(0);
    // Revenue must be absent here, not zero; it belongs to the purchase event.
    expect(attribution.events[0]!.revenue).toBeUndefined();
  });

  // Lines are numbered from 1, and the two delivery fees are added into one value: 15 + 7 is sent
  // as "22.0". An order without orderDetails still reports its total and delivery.
  it.each([
    [
      'three lines',
      {
        orderDetails: [{ itemName: 'A' }, { itemName: 'B' }, { itemName: 'C' }],
        total: 150.25,
        deliveryFees: 15,
        extraDeliveryFees: 7,
      },
      [
        ['item_1', 'A'],
        ['item_2', 'B'],
        ['item_3', 'C'],
        ['Total', '150.25'],
        ['Delivery', '22.0'],
      ],
    ],
    [
      'no lines',
      { total: 0, deliveryFees: 0, extraDeliveryFees: 0 },
      [
        ['Total', '0.0'],
        ['Delivery', '0.0'],
      ],
    ],
  ])(
    'a purchase of an order with %s carries its total as revenue in EGP',
    async (_case, order, parameters) => {
      const { analytics, attribution } = service();
      await analytics.logPurchesEvent(order);
      const event = attribution.events[0]!;
      expect(event.eventToken).toBe('h2ks7y');
      expect([...event.partnerParameters]).toEqual(parameters);
      // The amount is the plain number, unlike the text in the Total parameter. In the second row
      // it is 0, which must still be sent as revenue.
      expect(event.revenue).toEqual({ amount: order.total, currency: 'EGP' });
    },
  );

  it('refuses a cart event without the item texts it needs', async () => {
    const { analytics } = service();
    // The failure has to arrive as a rejected promise. An exception thrown straight from the call
    // would escape before expect could look at it.
    await expect(analytics.logAddToCartEvent({ ...item, categoryName: undefined })).rejects.toThrow(
      TypeError,
    );
  });

  it('sends no event for the customer and the campaign: they become session parameters and an opened link', async () => {
    const { analytics, attribution } = service();
    await analytics.logSetUserEvent('01000000001', 'Mona');
    await analytics.logCampaignDetails(new Map([['link', 'https://links.qolvi.test/items?itemId=5']]));
    // Both calls above must leave the event list empty; their effect shows in the two other
    // records.
    expect(attribution.events).toEqual([]);
    expect([...attribution.sessionParameters]).toEqual([
      ['Mobile', '01000000001'],
      ['Name', 'Mona'],
    ]);
    expect(attribution.deepLinks).toEqual(['https://links.qolvi.test/items?itemId=5']);
  });

  it('takes event tokens from the setting over the defaults, ignoring unknown names and bad JSON', () => {
    // Three cases in one setting: a valid replacement, a name that is no event, and a number where
    // a token text is needed.
    const tokens = eventTokens('{"logShareAppEvent":"zzzzzz","nope":"x","logRateOrderEvent":7}');
    expect(tokens.logShareAppEvent).toBe('zzzzzz');
    expect(tokens.logRateOrderEvent).toBe(defaultEventTokens.logRateOrderEvent);
    expect(eventTokens('not json')).toEqual(defaultEventTokens);
    // A set drops duplicates, so equal sizes mean that no two events share a default token.
    expect(new Set(Object.values(defaultEventTokens)).size).toBe(Object.keys(defaultEventTokens).length);
  });
});
