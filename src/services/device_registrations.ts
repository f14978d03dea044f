import type { Container } from '../container/container';
import { token } from '../container/container';
import { buildSettings } from '../helper/build_settings';
import { idleAfterScreenAfterSplash } from '../helper/first_screen';
import { deferredMethods } from '../helper/deferred_methods';
import type { IAnalyticsService } from '../contract/i_analytics_service';
import { IChatRepositoryToken } from '../contract/remote/i_customer_repositories';
import { IAppSettingRepositoryToken } from '../contract/local/i_app_setting_repository';
import type { DeepLinkResolver } from '../deep_link/deep_link_resolver';
import { LoggerManager } from '../helper/logger_manager';
import { translate } from '../language/translate';
import type { PushNotification } from '../notification/push_notification';
import { PushNotificationListener } from '../notification/push_notification_listener';
import { NoAttributionAdapter, type AttributionAdapter } from '../platform/attribution';
import { deviceSettings } from '../platform/device_settings';
import { RecordingLauncherIcon } from '../platform/launcher_icon';
import { UnsupportedNativeChat } from '../platform/native_chat';
import { CapacitorNetworkAdapter } from '../platform/network_status';
import {
  createPushMessagingAdapter,
  FakePushMessagingAdapter,
  type PushMessagingAdapter,
} from '../platform/push_messaging';
import { openChatScreen } from '../routes/chat_page';
import { navigationService } from '../routes/navigation_service';
import type { ApplePayService } from './apple_pay_service';
import { ChatService } from './chat_service';
import { ConnectionService } from './connection_service';
import { DynamicAppIconService } from './dynamic_app_icon_service';
import { MessageService } from './message_service';

export const DeepLinkResolverToken = token<DeepLinkResolver>('DeepLinkResolver');
export const PushNotificationListenerToken = token<PushNotificationListener>('PushNotificationListener');
export const DynamicAppIconServiceToken = token<DynamicAppIconService>('DynamicAppIconService');
export const ApplePayServiceToken = token<ApplePayService>('ApplePayService');

/** The narrow view of the shared state these services read. */
const SharedModelView = token<{
  readonly isChatFeatureEnabled: boolean;
  readonly configuration?: { readonly appIconTypeId?: number | null } | null;
}>('SystemSharedModel');

const reportError = (error: unknown) => LoggerManager.logFirebaseCrashlytics(error);
const languageCode = () => navigationService.localizations?.locale ?? navigationService.locale ?? 'ar';

/** The attribution service of this build: no SDK is bundled, so events go nowhere. */
export const attributionAdapter: AttributionAdapter = new NoAttributionAdapter();

/**
 * Row 4, made by start-up: analytics in the sandbox for the testing
 * environment. Its code is fetched with the first event (the splash's screen
 * view, logged as the splash is drawn), once the screen after the splash is
 * painted and the page is idle: the events wait for it, and the customer's
 * first screen does not. The attribution service is started then, before
 * any event reaches it.
 */
export function makeAnalyticsService(isTesting: boolean): IAnalyticsService {
  return deferredMethods<IAnalyticsService>(
    async () => {
      await idleAfterScreenAfterSplash();
      const [{ AdjustAnalyticsService }, { eventTokens }] = await Promise.all([
        import('./analytics/adjust_analytics_service'),
        import('./analytics/analytics_event_tokens'),
      ]);
      const analytics = new AdjustAnalyticsService(
        isTesting,
        attributionAdapter,
        deviceSettings.adjustAppToken,
        eventTokens(deviceSettings.adjustEventTokens),
      );
      await analytics.initAsync();
      return analytics;
    },
    // The start-up's own call: the service starts with its code.
    { initAsync: () => Promise.resolve() },
  );
}

export const makeConnectionService = () =>
  new ConnectionService(new CapacitorNetworkAdapter(), deviceSettings.connectivityCheckHost);

export const makeMessageService = () => new MessageService();

export const makePushNotificationListener = () => new PushNotificationListener();

export function makeDynamicAppIconService(c: Container): DynamicAppIconService {
  return new DynamicAppIconService({
    appSettings: c.get(IAppSettingRepositoryToken),
    sharedModel: c.get(SharedModelView),
    launcherIcon: new RecordingLauncherIcon(),
    navigation: navigationService,
    translate: (key) => translate(key),
    applicationId: deviceSettings.applicationId,
    reportError,
  });
}

export function makeChatService(c: Container): ChatService {
  return new ChatService({
    // Looked up at the first chat, so the table does not depend on where the repository's row lands.
    chatRepository: { getChatsURls: () => c.get(IChatRepositoryToken).getChatsURls() },
    sharedModel: c.get(SharedModelView),
    languageCode,
    pushToken: () => loadPushToken(c),
    nativeChat: new UnsupportedNativeChat(),
    openChatScreen,
    chatEmailDomain: deviceSettings.chatEmailDomain,
    nativeChatEmailDomain: deviceSettings.nativeChatEmailDomain,
  });
}

let messaging: PushMessagingAdapter | undefined;

/**
 * Readies push messaging as the app starts, before the first screen: the tap
 * that launched the app is heard then and kept until the splash asks for it.
 */
export function installPushMessaging(): PushMessagingAdapter {
  messaging ??= createPushMessagingAdapter(buildSettings.firebase.apiKey !== '');
  return messaging;
}

/**
 * The demo's push messaging, for builds on the fake back end: nothing
 * arrives by itself, and the demo (or an end-to-end test) delivers a message
 * or taps one through the adapter it is given. It has no device token.
 */
export function installDemoPushMessaging(): FakePushMessagingAdapter {
  const demo = new FakePushMessagingAdapter();
  demo.token = undefined;
  messaging = demo;
  return demo;
}

/**
 * The app's one push-message handler, with its code: fetched at its first
 * use (the splash's, once it has decided where the customer goes). The tap
 * that launched the app is heard before by the messaging installed at start.
 */
export function loadPushNotification(c: Container): Promise<PushNotification> {
  return import('./push_notification_handler').then(({ pushNotification }) => pushNotification(c));
}

/** The phone's push token, from the push handler (its code fetched then, if not yet there). */
export function loadPushToken(c: Container): Promise<string | undefined> {
  return loadPushNotification(c).then((push) => push.token);
}
