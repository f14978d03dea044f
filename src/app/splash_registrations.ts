import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../contract/i_announcement_service';
import { ILocationLocalRepositoryToken } from '../contract/local/i_location_local_repository';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { reportError } from '../helper/report_error';
import { Preference } from '../helper/preference';
import { devicePlatform } from '../platform/start_up_platform';
import { navigationService } from '../routes/navigation_service';
import { hasRoute, preloadScreen, preloadTabs } from '../routes/route_table';
import {
  SplashScreenViewModel,
  SplashScreenViewModelToken,
  storeLink,
  type SplashDependencies,
} from '../screens/splash/splash_screen_view_model';
import { deferredReady } from '../helper/deferred_methods';
import { idleAfterScreenAfterSplash, whenIdleAfterScreenAfterSplash } from '../helper/first_screen';
import { loadPushNotification } from '../services/device_registrations';
import { ICartServiceToken } from '../services/i_cart_service';
import {
  IAppServiceToken,
  ITokenLocalRepositoryToken,
  QolviApisToken,
} from '../services/session_registrations';
import { AppConfigToken } from '../core_models/app_config';
import { buildSettings } from '../helper/build_settings';
import type { Container } from '../container/container';
import { registerCustomerRows } from './customer_rows';
import { factory, type RegistrationRow } from '../container/registrations';

/**
 * The push handler as the splash uses it: each step runs, in the order asked, once the handler is
 * there. Its code is fetched once the screen the splash led to is painted and the page is idle, not
 * beside that screen's own code (the tap that launched the app waits in the messaging installed at
 * start).
 */
function pushPort(c: Container): SplashDependencies['push'] {
  const handler = () => idleAfterScreenAfterSplash().then(() => loadPushNotification(c));
  return {
    init: () =>
      void handler()
        .then((push) => push.init())
        .catch(reportError),
    configure: () =>
      void handler()
        .then((push) => push.configure())
        .catch(reportError),
    getInitialMessageAndNavigateIfAny: () =>
      handler().then((push) => push.getInitialMessageAndNavigateIfAny()),
  };
}

// The cart's operations and the client's registry. A group's code is fetched once for every object
// of that group, so the cart repository's own group, made later, finds it in.
const cartOperations = (c: Container) => deferredReady(c.get(QolviApisToken).getCartApi());

/**
 * What the signed-in customer's cart call needs before its request can leave: the customer's rows,
 * the cart's operations and the records they read. The tabs' code is asked for in the task after
 * these are in: the cart's call has then begun, and the tabs' code loads while its answer travels.
 * (Waiting for an idle moment as well held the tabs back: on a slow phone the page is seldom idle
 * before the cart has answered, and the tabs then waited for their code after it.) The build makes
 * one chunk of the code fetched here and once the first screen is painted, and two of the tabs'
 * (`startSteps` in vite.config.ts).
 */
const cartCallCode = (c: Container) => Promise.all([registerCustomerRows(c), cartOperations(c)]);

function makeSplashScreenViewModel(c: Container): SplashScreenViewModel {
  return new SplashScreenViewModel({
    analyticsService: c.get(IAnalyticsServiceToken),
    // The customer's rows are made after the first screen: the signed-in customer's loads wait for them.
    cartService: {
      cartDetailsAsync: () => {
        // The cart's operations are fetched beside those rows rather than once they are made.
        void cartOperations(c);
        return registerCustomerRows(c).then(() => c.get(ICartServiceToken).cartDetailsAsync());
      },
    },
    appService: c.get(IAppServiceToken),
    announcementService: c.get(IAnnouncementServiceToken),
    appConfig: c.get(AppConfigToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    locationLocalRepository: c.get(ILocationLocalRepositoryToken),
    userLocalRepository: c.get(IUserLocalRepositoryToken),
    homeRepository: {
      getUserInfo: () => registerCustomerRows(c).then(() => c.get(IHomeRepositoryToken).getUserInfo()),
    },
    tokenLocalRepository: c.get(ITokenLocalRepositoryToken),
    settings: Preference.instance,
    platform: devicePlatform(),
    // The handler's code is fetched when the splash, having decided, first asks for it.
    push: pushPort(c),
    navigator: navigationService,
    hasRoute,
    // A failed load is left to the cart's call; the tabs' drawing fetches their code again.
    preloadTabs: () => void cartCallCode(c).then(() => setTimeout(preloadTabs, 0), preloadTabs),
    preloadScreen,
    afterNextScreen: whenIdleAfterScreenAfterSplash,
    storeLink: storeLink(buildSettings.storeHost, buildSettings.storeAppId),
    // The update page's code comes only when an update is required.
    showUpdateApp: (onUpdate) =>
      void import('../screens/splash/update_app')
        .then(({ runAppAsDialogOnly }) => runAppAsDialogOnly(onUpdate))
        .catch(reportError),
    reportError,
    // The reason the splash stopped, for whoever reads the console; the customer sees the retry.
    debugLog: (text) => console.warn(text),
  });
}

/** The first screen's view model, the one screen registered with the start-up. */
export const splashRows: readonly RegistrationRow[] = [
  factory(SplashScreenViewModelToken, makeSplashScreenViewModel),
];
