import type { RouteNavigator } from '../contract/route_navigator';
import type { LocalNotificationsAdapter } from '../platform/local_notifications';
import type { PushMessage, PushMessagingAdapter } from '../platform/push_messaging';
import { toPushData } from '../platform/push_messaging';
import { BroadcastStream } from './broadcast_stream';
import type { PushNotificationListener } from './push_notification_listener';
import { reloadsTracking, routeForPushData, trackOrderRoute } from './push_routing';
import { parseWholeNumber } from './whole_number';

export const allUsersTopic = 'AllUsers';
export const testingTopic = 'QolviTesting';
const notificationIcon = 'ic_launcher_round';

export interface PushNotificationDependencies {
  readonly messaging: PushMessagingAdapter;
  readonly localNotifications: LocalNotificationsAdapter;
  readonly navigator: RouteNavigator;
  readonly listener: PushNotificationListener;
  /** Whether the environment status is "Testing". */
  readonly isTestingEnv: () => boolean;
  readonly announcements: { getAnnouncementData(): Promise<unknown> };
  readonly attribution: { processDeepLink(link: string): void };
  /** Whether a link comes from the app's own origins (its app-link hosts and schemes). */
  readonly isAcceptedLink: (link: URL) => boolean;
  readonly analytics: { logFirebaseNotificationClickedAction(): Promise<void> };
  /** A short system toast. */
  readonly toast: (text: string) => void;
  /** Errors that no caller sees go to crash reporting. */
  readonly reportError: (error: unknown) => void;
}

/**
 * The back end's push messages: shown as local notifications in the
 * foreground, order states fed to the home screen, taps routed to the screen
 * of their entity. One per app run; its listeners are installed once.
 */
export class PushNotification {
  /** Order states from push messages; the home screen listens. */
  readonly orderStream = new BroadcastStream<number>();
  private configured = false;
  private launchingHandled = false;

  constructor(private readonly deps: PushNotificationDependencies) {}

  getTopicName(): string {
    return this.deps.isTestingEnv() ? testingTopic : allUsersTopic;
  }

  /** Subscribes the topic, asks for the token and the permission, readies local notifications. Nothing is awaited. */
  init(): void {
    const { messaging, localNotifications } = this.deps;
    void this.quietly(messaging.subscribeToTopic(this.getTopicName()));
    void this.quietly(messaging.getToken());
    void this.quietly(messaging.requestPermissions());
    void this.quietly(
      localNotifications.initialise(notificationIcon, (payload) => {
        const data = decodePayload(payload);
        if (data) void this.handleNotificationClick(data);
      }),
    );
  }

  subscribeToAllUserTopic(): Promise<void> {
    return this.deps.messaging.subscribeToTopic(this.getTopicName());
  }

  unsubscribeToAllUserTopic(): Promise<void> {
    return this.deps.messaging.unsubscribeFromTopic(this.getTopicName());
  }

  /** The device's push token. */
  get token(): Promise<string | undefined> {
    return this.deps.messaging.getToken();
  }

  /** Listens to foreground and tapped messages; later calls change nothing. */
  configure(): void {
    if (this.configured) return;
    this.configured = true;
    this.deps.messaging.onForegroundMessage((message) => {
      try {
        this.onForegroundMessage(message);
      } catch (error) {
        this.deps.reportError(error);
      }
    });
    this.deps.messaging.onMessageOpened((message) => void this.handleNotificationClick(message.data));
  }

  /** Routes by the message that launched the app, once per run. */
  async getInitialMessageAndNavigateIfAny(): Promise<void> {
    if (this.launchingHandled) return;
    this.launchingHandled = true;
    const message = await this.deps.messaging.takeLaunchingMessage();
    if (message) await this.handleNotificationClick(message.data);
  }

  private onForegroundMessage(message: PushMessage): void {
    const entityType = parseWholeNumber(message.data.entity_type);
    const entityId = parseWholeNumber(message.data.entity_id);
    const orderState = parseWholeNumber(message.data.orderState);
    if (message.data.announcement !== undefined) {
      void this.quietly(this.deps.announcements.getAnnouncementData());
    }
    this.showNotification(message);
    if (entityType === 1 && entityId !== undefined && orderState !== undefined) {
      this.orderStream.add(orderState);
    }
  }

  private showNotification(message: PushMessage): void {
    const entityType = parseWholeNumber(message.data.entity_type);
    if (reloadsTracking(entityType)) this.deps.listener.dispatchNotificationReceived();
    // A data-only message has nothing to show; its order state still counts.
    if (!message.notification) return;
    void this.quietly(
      this.deps.localNotifications.show({
        // A newer notification about the same kind of entity replaces the older one.
        id: entityType ?? 0,
        title: message.notification.title ?? '',
        body: message.notification.body ?? '',
        channelId: message.data.entity_type ?? 'General',
        channelName: 'General',
        importance: 5,
        smallIcon: notificationIcon,
        payload: JSON.stringify(message.data),
      }),
    );
  }

  private handleNotificationClick(data: Readonly<Record<string, string>>): Promise<void> {
    if ((data.CanRedirect ?? '') === 'false') return Promise.resolve();
    const deepLink = data.deep_link ?? '';
    if (deepLink !== '') {
      // The attribution service acts on the link it is given: only one of the app's own origins goes on.
      if (URL.canParse(deepLink) && this.deps.isAcceptedLink(new URL(deepLink)))
        this.deps.attribution.processDeepLink(deepLink);
      void this.quietly(this.deps.analytics.logFirebaseNotificationClickedAction());
    }
    const route = routeForPushData(data);
    if (!route) return Promise.resolve();
    try {
      const navigator = this.deps.navigator;
      const open =
        route.replacesCurrentTracking && navigator.currentRoute === trackOrderRoute
          ? navigator.pushReplacementNamed(route.name, route.arguments)
          : navigator.pushNamed(route.name, route.arguments);
      // The promise settles when the page closes; only a failure to open matters here.
      open.catch((error: unknown) => this.deps.toast(errorText(error)));
    } catch (error) {
      this.deps.toast(errorText(error));
    }
    return Promise.resolve();
  }

  private async quietly(work: Promise<unknown>): Promise<void> {
    try {
      await work;
    } catch {
      // Topic, token, permission and set-up failures are not reported, as before.
    }
  }
}

function decodePayload(payload: string): Record<string, string> | undefined {
  try {
    return toPushData(JSON.parse(payload));
  } catch {
    return undefined;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
