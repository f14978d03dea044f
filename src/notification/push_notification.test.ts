/*
 * Runs `PushNotification` against fake messaging, local-notification and navigator adapters. Each
 * test builds its own set through `setUp`, delivers or taps a message, waits with `flush`, and
 * then checks what the fakes recorded. Foreground messages are followed into the shown
 * notification, the order-state stream and the tracking callback; taps are followed through the
 * link check to the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLocalNotificationsAdapter } from '../platform/local_notifications';
import { FakePushMessagingAdapter } from '../platform/push_messaging';
import { FakeRouteNavigator } from './route_navigator_test_kit';
import { PushNotification } from './push_notification';
import { PushNotificationListener } from './push_notification_listener';

/**
 * Returns the service already started, with fresh fakes on each call so that no recorded call
 * leaks between tests. Pass a navigator to begin from another stack or to make navigation fail.
 */
function setUp(options: { testing?: boolean; navigator?: FakeRouteNavigator } = {}) {
  const messaging = new FakePushMessagingAdapter();
  const localNotifications = new FakeLocalNotificationsAdapter();
  const navigator = options.navigator ?? new FakeRouteNavigator({ name: 'Bottom_Navigation_Screen' });
  const listener = new PushNotificationListener();
  const announcements = { getAnnouncementData: vi.fn(() => Promise.resolve()) };
  const attribution = { processDeepLink: vi.fn() };
  const analytics = { logFirebaseNotificationClickedAction: vi.fn(() => Promise.resolve()) };
  const toast = vi.fn();
  const push = new PushNotification({
    messaging,
    localNotifications,
    navigator,
    listener,
    isTestingEnv: () => options.testing ?? false,
    announcements,
    attribution,
    // Accepts one https host only, which gives the link tests both a scheme and a host to fail on.
    isAcceptedLink: (link: URL) => link.protocol === 'https:' && link.hostname === 'links.qolvi.test',
    analytics,
    toast,
    reportError: vi.fn(),
  });
  // Both calls are needed: `init` hands over the callback for taps on local notifications, and
  // `configure` installs the listeners for foreground and opened messages.
  push.init();
  push.configure();
  return {
    push,
    messaging,
    localNotifications,
    navigator,
    listener,
    announcements,
    attribution,
    analytics,
    toast,
  };
}

/**
 * The service starts its work without awaiting it. A zero timer fires only after the pending
 * promise callbacks have run, so their effects are visible to the checks that follow.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotification', () => {
  // The whole list of subscribe calls is compared, so subscribing to both topics would fail as
  // well.
  it.each([
    [false, 'AllUsers'],
    [true, 'QolviTesting'],
  ])('with testing %s subscribes only to %s', async (testing, topic) => {
    const { messaging } = setUp({ testing });
    await flush();
    expect(messaging.calls.filter((c) => c.startsWith('subscribe'))).toEqual([`subscribe ${topic}`]);
  });

  // The state text "4" reaches the stream as the number 4, while the payload keeps the data as the
  // texts it came with, ready to be decoded on a tap. The notification id 1 is the entity type,
  // not the order id 77, so a later order message would replace this one.
  it('shows a foreground order message as a notification and feeds the order-state stream and the tracking callback', async () => {
    const { push, messaging, localNotifications, listener } = setUp();
    const states: number[] = [];
    push.orderStream.listen((state) => states.push(state));
    const reload = vi.fn();
    listener.callback = reload;

    messaging.deliverInForeground({
      data: { entity_type: '1', entity_id: '77', orderState: '4' },
      notification: { title: 'Order', body: 'On its way' },
    });
    await flush();

    expect(states).toEqual([4]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(localNotifications.shown).toEqual([
      {
        id: 1,
        title: 'Order',
        body: 'On its way',
        channelId: '1',
        channelName: 'General',
        importance: 5,
        smallIcon: 'ic_launcher_round',
        payload: '{"entity_type":"1","entity_id":"77","orderState":"4"}',
      },
    ]);
  });

  // The two effects have different conditions. Reloading depends on the entity type alone, so
  // types 1 and 12 reload even when the id is absent or the state is "x". The stream also needs
  // type 1 with a readable id and a readable state, and none of these rows meets all three.
  it.each([
    ['a restaurant message', { entity_type: '2', entity_id: '3', orderState: '4' }, [], 0],
    ['an order-details message', { entity_type: '12', entity_id: '3' }, [], 1],
    ['an order message without an id', { entity_type: '1', orderState: '4' }, [], 1],
    ['an unreadable state', { entity_type: '1', entity_id: '3', orderState: 'x' }, [], 1],
  ])('%s feeds the stream %j and reloads tracking %d times', async (_case, data, states, reloads) => {
    const { push, messaging, listener } = setUp();
    const seen: number[] = [];
    push.orderStream.listen((state) => seen.push(state));
    listener.callback = vi.fn();
    messaging.deliverInForeground({ data, notification: { title: 't', body: 'b' } });
    await flush();
    expect(seen).toEqual(states);
    expect(listener.callback).toHaveBeenCalledTimes(reloads);
  });

  // "abc" does not parse as a number, so the id falls back to 0, but the channel id is the raw
  // text. The entity id is readable here, which leaves the type as the reason that no route is
  // found.
  it('gives a message with an unreadable entity type channel "abc" and id 0, and its tap opens nothing', async () => {
    const { messaging, localNotifications, navigator } = setUp();
    messaging.deliverInForeground({
      data: { entity_type: 'abc', entity_id: '1' },
      notification: { title: 't' },
    });
    await flush();
    expect(localNotifications.shown[0]).toMatchObject({ id: 0, channelId: 'abc' });
    localNotifications.tap(localNotifications.shown[0]!.payload);
    await flush();
    expect(navigator.calls).toEqual([]);
  });

  // The presence of `announcement` triggers the reload; its value is not looked at.
  it('uses the "General" channel without an entity type and reloads the announcement when asked', async () => {
    const { messaging, localNotifications, announcements } = setUp();
    messaging.deliverInForeground({ data: { announcement: '1' }, notification: { title: 't', body: 'b' } });
    await flush();
    expect(localNotifications.shown[0]).toMatchObject({ id: 0, channelId: 'General' });
    expect(announcements.getAnnouncementData).toHaveBeenCalledTimes(1);
  });

  // The tap takes the long way round: the payload is decoded from JSON, then handled like any
  // opened message, and the id text "8" arrives at the screen as the number 8.
  it('routes a tapped local notification once, to order details for entity type 12', async () => {
    const { messaging, localNotifications, navigator } = setUp();
    messaging.deliverInForeground({
      data: { entity_type: '12', entity_id: '8' },
      notification: { title: 't' },
    });
    await flush();
    localNotifications.tap(localNotifications.shown[0]!.payload);
    await flush();
    expect(navigator.calls).toEqual(['push order_details']);
    expect(navigator.stack.at(-1)).toEqual({ name: 'order_details', arguments: { entityId: 8 } });
  });

  it('replaces a tracking screen that is showing when an order message is tapped', async () => {
    const navigator = new FakeRouteNavigator(
      { name: 'Bottom_Navigation_Screen' },
      { name: 'New_Track_Order_Screen', arguments: { entityId: 1, canGoBack: true } },
    );
    const { messaging } = setUp({ navigator });
    messaging.tapInBackground({ data: { entity_type: '1', entity_id: '77' } });
    await flush();
    expect(navigator.calls).toEqual(['replace New_Track_Order_Screen']);
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.currentArguments).toEqual({ entityId: 77, canGoBack: false });
  });

  // Attribution and navigation are independent steps, so one tap does both. The link is passed on
  // as the original text, not as a parsed URL.
  it('hands a deep link to attribution and logs the click, then opens the item', async () => {
    const { messaging, navigator, attribution, analytics } = setUp();
    messaging.tapInBackground({
      data: { entity_type: '3', entity_id: '41', deep_link: 'https://links.qolvi.test/x' },
    });
    await flush();
    expect(attribution.processDeepLink).toHaveBeenCalledWith('https://links.qolvi.test/x');
    expect(analytics.logFirebaseNotificationClickedAction).toHaveBeenCalledTimes(1);
    expect(navigator.stack.at(-1)).toEqual({ name: 'item_details', arguments: { itemId: 41 } });
  });

  // The first three links parse as URLs and are turned down by `isAcceptedLink`. The last has no
  // scheme, so `URL.canParse` stops it before `new URL` could throw. A rejected link skips
  // attribution only; routing by entity type goes on.
  it.each([
    ['another host', 'https://evil.example/x'],
    ['plain http', 'http://links.qolvi.test/x'],
    ['a script', 'javascript:alert(1)'],
    ['not a link', 'links.qolvi.test/x'],
  ])(
    'keeps an attribution link from %s from the attribution service, and still opens the item',
    async (_case, link) => {
      const { messaging, navigator, attribution } = setUp();
      messaging.tapInBackground({ data: { entity_type: '3', entity_id: '41', deep_link: link } });
      await flush();
      expect(attribution.processDeepLink).not.toHaveBeenCalled();
      expect(navigator.stack.at(-1)).toEqual({ name: 'item_details', arguments: { itemId: 41 } });
    },
  );

  // The flag is compared with the text "false" before anything else is read, so the accepted link
  // and the valid item id have no effect. A message without the flag is handled normally.
  it('does nothing at all for a message that forbids redirection', async () => {
    const { messaging, navigator, attribution, analytics } = setUp();
    messaging.tapInBackground({
      data: {
        entity_type: '3',
        entity_id: '41',
        deep_link: 'https://links.qolvi.test/x',
        CanRedirect: 'false',
      },
    });
    await flush();
    expect(attribution.processDeepLink).not.toHaveBeenCalled();
    expect(analytics.logFirebaseNotificationClickedAction).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
  });

  // `setUp` has already called `init` and `configure`, so these are repeats. The count of 2 is one
  // foreground and one opened listener.
  it('handles the launching message once and installs its listeners once however often it is configured', async () => {
    const { push, messaging, navigator } = setUp();
    messaging.launching = { data: { entity_type: '15', entity_id: '1' } };
    push.configure();
    push.init();
    await push.getInitialMessageAndNavigateIfAny();
    // A second launching message is supplied so that an emptied fake cannot explain the single
    // push: the service's own once-per-run flag has to.
    messaging.launching = { data: { entity_type: '15', entity_id: '1' } };
    await push.getInitialMessageAndNavigateIfAny();
    expect(navigator.calls).toEqual(['push wallet']);
    expect(messaging.listenerCount).toBe(2);
  });

  // The failure arrives as a rejected promise, not a throw, so it goes through the `catch`
  // attached to the navigation. The toast shows the bare message of the `Error`, without its
  // "Error:" prefix.
  it('shows a failure to open the screen as a toast', async () => {
    const navigator = new FakeRouteNavigator();
    navigator.pushNamed = () => Promise.reject(new Error('no such route'));
    const { messaging, toast } = setUp({ navigator });
    messaging.tapInBackground({ data: { entity_type: '15', entity_id: '1' } });
    await flush();
    expect(toast).toHaveBeenCalledWith('no such route');
  });
});
