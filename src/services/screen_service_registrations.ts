import type { Container } from '../app/container';
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { ICountDownServiceToken } from '../contract/i_count_down_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { IGooglePlacesToken } from '../contract/remote/i_google_places';
import type { DeepLinkContext } from '../deep_link/deep_link';
import { DeepLinkResolver } from '../deep_link/deep_link_resolver';
import { LongLinkDynamicLinks } from '../deep_link/dynamic_links';
import { isAcceptedLink, linkOrigins } from '../deep_link/link_origin';
import { LoggerManager } from '../helper/logger_manager';
import { translate } from '../language/translate';
import { CapacitorAppLinksAdapter } from '../platform/app_links';
import { deviceSettings } from '../platform/device_settings';
import { UnsupportedPaymentSheet } from '../platform/payment_sheet';
import { CapacitorShareSheetAdapter } from '../platform/share_sheet';
import { GooglePlacesRepository } from '../repository/remote_repository/google_places_repository';
import { navigationService } from '../routes/navigation_service';
import { factory, lazy, type RegistrationRow } from '../app/registrations';
import { ApplePayService } from './apple_pay_service';
import { CountDownService } from './count_down_service';
import { ApplePayServiceToken, DeepLinkResolverToken } from './device_registrations';
import { ITokenLocalRepositoryToken } from './session_registrations';

const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);

/** What a link kind needs to build, share and open its links. */
export function makeDeepLinkContext(origins = linkOrigins(deviceSettings)): DeepLinkContext {
  return {
    navigator: navigationService,
    dynamicLinks: new LongLinkDynamicLinks((link) => isAcceptedLink(link, origins)),
    shareSheet: new CapacitorShareSheetAdapter(),
    translate: (key) => translate(key),
    settings: deviceSettings,
  };
}

export function makeDeepLinkResolver(c: Container): DeepLinkResolver {
  const origins = linkOrigins(deviceSettings);
  return new DeepLinkResolver({
    ...makeDeepLinkContext(origins),
    analytics: c.get(IAnalyticsServiceToken),
    tokenLocal: c.get(ITokenLocalRepositoryToken),
    appLinks: new CapacitorAppLinksAdapter(),
    origins,
    reportError,
  });
}

/**
 * The services only the screens after the splash use (links, places, store
 * count-downs, the native payment sheet): registered with those screens.
 */
export const screenServiceRows: readonly RegistrationRow[] = [
  lazy(14, DeepLinkResolverToken, makeDeepLinkResolver),
  factory(25, ICountDownServiceToken, () => new CountDownService()),
  lazy(
    29,
    IGooglePlacesToken,
    () =>
      new GooglePlacesRepository({
        host: deviceSettings.googleMapsHost,
        apiKey: deviceSettings.googleApiKey,
      }),
  ),
  factory(
    61,
    ApplePayServiceToken,
    (c) =>
      new ApplePayService(c.get(IMessageServiceToken), new UnsupportedPaymentSheet(), (key) =>
        translate(key),
      ),
  ),
];
