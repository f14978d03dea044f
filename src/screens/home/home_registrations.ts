import { createElement, lazy as lazyComponent, Suspense } from 'react';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../../contract/i_announcement_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IHomeRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import { IConfigurationRepositoryToken, SystemSharedModelToken } from '../../core_models/system_shared_model';
import { StoresDeepLink } from '../../deep_link/stores_deep_link';
import { readyDeferred } from '../../helper/deferred_methods';
import { Preference } from '../../helper/preference';
import { translate } from '../../language/translate';
import { CartToken } from '../../models/cart';
import { overlayService } from '../../routes/overlay_service';
import { navigationService } from '../../routes/navigation_service';
import type { HomeDialogs } from './home_dependencies';
import { HomeViewModel, HomeViewModelToken } from './home_view_model';
import { IntroductionToApp } from './introduction_to_app';
import {
  DeepLinkResolverToken,
  DynamicAppIconServiceToken,
  installPushMessaging,
} from '../../services/device_registrations';
import { pushNotification } from '../../services/push_notification_handler';
import { ICartServiceToken } from '../../services/i_cart_service';
import { LocationServices } from '../../services/location_services';
import { SignOutToken } from '../../services/session_registrations';
import type { Container } from '../../container/container';
import { reportError } from '../../helper/report_error';
import { eager, type RegistrationRow } from '../../container/registrations';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The dialogs and the tour are drawn only when they show: their code loads then, not with the first screen.
const dialogs = () => import('./parts/home_dialogs').then((m) => m.homeDialogs);
const homeDialogs: HomeDialogs = {
  showLocationWarning: async (actions) => (await dialogs()).showLocationWarning(actions),
  showChangeAddress: async (actions) => (await dialogs()).showChangeAddress(actions),
};
const GuidedTour = lazyComponent(() =>
  import('./parts/guided_tour').then((m) => ({ default: m.GuidedTour })),
);

/** Metres between two points on the Earth, as the platform's location service measures them. */
function distanceBetween(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((to.latitude - from.latitude) * rad) / 2) ** 2 +
    Math.cos(from.latitude * rad) *
      Math.cos(to.latitude * rad) *
      Math.sin(((to.longitude - from.longitude) * rad) / 2) ** 2;
  return 6371008.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The browser's notification permission; on a device the push plugin asks. */
const notificationPermission = {
  isGranted: () =>
    Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted'),
  request: () => installPushMessaging().requestPermissions(),
};

export function makeHomeViewModel(c: Container): HomeViewModel {
  const settings = Preference.instance;
  // The home start's first call, once the location permission is settled, is the configuration's:
  // the repository's code is fetched as the home tab is made, so that call need not wait for it.
  readyDeferred(c.get(IConfigurationRepositoryToken));
  // Looked up when first used: the resolver needs start-up rows the table does not hold.
  const resolver = () => c.get(DeepLinkResolverToken);
  const viewModel = new HomeViewModel({
    analyticsService: c.get(IAnalyticsServiceToken),
    messageService: c.get(IMessageServiceToken),
    announcementService: c.get(IAnnouncementServiceToken),
    cartService: c.get(ICartServiceToken),
    homeRepository: c.get(IHomeRepositoryToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    cart: c.get(CartToken),
    deepLinkResolver: {
      initFirebaseDynamicLinkListener: () => resolver().initFirebaseDynamicLinkListener(),
      initDeepLinkListener: () => resolver().initDeepLinkListener(),
      storesDeepLink: (storeRef, isRestaurant) =>
        Object.assign(new StoresDeepLink(resolver().context), { storeRef, isRestaurant }),
    },
    dynamicAppIconService: c.get(DynamicAppIconServiceToken),
    push: pushNotification(c),
    location: {
      requestLocationPermission: () => LocationServices.instance.requestLocationPermission(),
      getUserLocationService: () => LocationServices.instance.getUserLocationService(),
      distanceBetween,
    },
    notificationPermission,
    settings,
    navigator: navigationService,
    dialogs: homeDialogs,
    introductionToApp: new IntroductionToApp({
      settings,
      translate: (key) => translate(key),
      delay,
      showAboveRoutes: (tour) =>
        overlayService.insert(() =>
          createElement(Suspense, { fallback: null }, createElement(GuidedTour, { tour })),
        ),
    }),
    translate: (key) => translate(key),
    delay,
    reportError,
    debugLog: (text) => console.debug(text),
  });
  // A sign-out forgets what the home tab held for the customer.
  if (c.isRegistered(SignOutToken)) c.get(SignOutToken).addClearStep(() => viewModel.resetCustomerState());
  return viewModel;
}

/**
 * The home tab's view model, made while the table runs so that its screen
 * view is logged once per run; the language holder finds it by its name
 * ("HomeViewModel"), under its narrower type.
 */
export const rows: readonly RegistrationRow[] = [eager(92, HomeViewModelToken, makeHomeViewModel)];
