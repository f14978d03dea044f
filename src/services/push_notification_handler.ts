/*
 * Builds the push-message handler on the first call, connects it to the navigator, the device
 * adapters and the container's services, and returns that same object from then on.
 */
import type { Container } from '../container/container';
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../contract/i_announcement_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { isAcceptedLink, linkOrigins } from '../deep_link/link_origin';
import { LoggerManager } from '../helper/logger_manager';
import { PushNotification } from '../notification/push_notification';
import { deviceSettings } from '../platform/device_settings';
import { CapacitorLocalNotificationsAdapter } from '../platform/local_notifications';
import { navigationService } from '../routes/navigation_service';
import {
  attributionAdapter,
  installPushMessaging,
  PushNotificationListenerToken,
} from './device_registrations';
import { IAppServiceToken } from './session_registrations';

const reportError = (error: unknown) => LoggerManager.logFirebaseCrashlytics(error);

let push: PushNotification | undefined;

/** The app's one push-message handler. */
export function pushNotification(c: Container): PushNotification {
  // Only the first call's container is used; a later call with another one still gets the existing
  // handler. The listener is looked up right here, while the services inside the arrow functions
  // are looked up when they are called.
  push ??= new PushNotification({
    messaging: installPushMessaging(),
    localNotifications: new CapacitorLocalNotificationsAdapter(),
    navigator: navigationService,
    listener: c.get(PushNotificationListenerToken),
    // Gives false as long as the app service is not registered, without asking the container for
    // it.
    isTestingEnv: () => c.isRegistered(IAppServiceToken) && c.get(IAppServiceToken).isTestingEnv,
    announcements: { getAnnouncementData: () => c.get(IAnnouncementServiceToken).getAnnouncementData() },
    attribution: attributionAdapter,
    // The accepted origins are worked out from the device settings at each check, not stored when
    // the handler is built.
    isAcceptedLink: (link) => isAcceptedLink(link, linkOrigins(deviceSettings)),
    analytics: {
      logFirebaseNotificationClickedAction: () =>
        c.get(IAnalyticsServiceToken).logFirebaseNotificationClickedAction(),
    },
    toast: (text) => c.get(IMessageServiceToken).showInfoElegantNotificationAlert(text),
    reportError,
  });
  return push;
}
