/*
 * Builds the view models of the screens between the splash and the tabs, as rows that pair a token
 * with a builder. A builder takes the container and looks its services up when the view model is
 * asked for, so the services must be registered by that first lookup, not when this module loads.
 * The login has a set of dependencies of its own, the account screens share one function for
 * theirs, and the language choice takes three services directly. Navigation, translation and error
 * reporting are module-level and are passed in without a lookup.
 */
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../contract/i_announcement_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import {
  INotificationRepositoryToken,
  IUserAuthorizationRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { systemClock } from '../extensions/clock';
import { LoggerManager } from '../helper/logger_manager';
import { AppLanguageToken } from '../language/app_language';
import { translate } from '../language/translate';
import { navigationService } from '../routes/navigation_service';
import { routeBuilders } from '../routes/route_table';
import type { AccountScreenDependencies } from '../screens/base/account_request';
import {
  CodeVerificationViewModel,
  CodeVerificationViewModelToken,
} from '../screens/confirm_code/code_verification_view_model';
import {
  ForgetPasswordViewModel,
  ForgetPasswordViewModelToken,
} from '../screens/forget_password/forget_password_view_model';
import { LoginViewModel, LoginViewModelToken } from '../screens/login/login_view_model';
import { RegisterViewModel, RegisterViewModelToken } from '../screens/register/register_view_model';
import {
  ResetPasswordViewModel,
  ResetPasswordViewModelToken,
} from '../screens/reset_password/reset_password_view_model';
import {
  SelectLanguageViewModel,
  SelectLanguageViewModelToken,
} from '../screens/select_language/select_language_view_model';
import { ICartServiceToken } from '../services/i_cart_service';
import { pushNotification } from '../services/push_notification_handler';
import { TokenServiceToken } from '../services/session_registrations';
import { AppConfigToken } from '../core_models/app_config';
import type { Container } from '../container/container';
import { factory, type RegistrationRow } from './registrations';

/**
 * A thrown value need not be an `Error`: a rejected string, for example, is logged with an
 * undefined stack.
 */
const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);

/** The language on show: the one last chosen, else the one the root loaded. */
const currentLanguage = () => navigationService.localizations?.locale ?? navigationService.locale ?? 'ar';

/**
 * All the services are looked up while the view model is being built, none later. The customer's
 * rows and the screens' repository rows must therefore be in the container before the login is
 * asked for; the cart service, for one, comes with the customer's rows.
 */
function makeLoginViewModel(c: Container): LoginViewModel {
  return new LoginViewModel({
    analyticsService: c.get(IAnalyticsServiceToken),
    notificationRepository: c.get(INotificationRepositoryToken),
    userLocalRepository: c.get(IUserLocalRepositoryToken),
    cartService: c.get(ICartServiceToken),
    homeRepository: c.get(IHomeRepositoryToken),
    connectionService: c.get(IConnectionServiceToken),
    userAuthorizationRepository: c.get(IUserAuthorizationRepositoryToken),
    messageService: c.get(IMessageServiceToken),
    tokenService: c.get(TokenServiceToken),
    announcementService: c.get(IAnnouncementServiceToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    appConfig: c.get(AppConfigToken),
    push: pushNotification(c),
    // No attribution SDK and no crash-reporting user id are in this build.
    setAttributionPushToken: () => undefined,
    setCrashUserIdentifier: () => undefined,
    currentLanguage,
    // Passes on the key alone, so a second argument would be dropped here; the account screens'
    // version below hands its `params` through.
    translate: (key) => translate(key),
    navigator: navigationService,
    reportError,
  });
}

/** One set of services serves the four account screens' view models. */
function accountScreenDependencies(c: Container): AccountScreenDependencies {
  // A new object at each call, so view models do not share it, though the navigator and the clock
  // inside are the same module-wide ones for all of them.
  return {
    userAuthorizationRepository: c.get(IUserAuthorizationRepositoryToken),
    connectionService: c.get(IConnectionServiceToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    messageService: c.get(IMessageServiceToken),
    navigator: navigationService,
    // `params` must be handed on, or a text with values to fill in would be translated without
    // them.
    translate: (key, params) => translate(key, params),
    currentLanguage,
    clock: systemClock,
    // Looks the name up in the route table at the moment of the call and runs no builder, so a
    // view model can ask before it navigates.
    hasRoute: (name) => name in routeBuilders,
    reportError,
  };
}

/** The way in after the splash: the screens' view models, a new one at every lookup, so their rows need no number. */
export const wayInRows: readonly RegistrationRow[] = [
  factory(
    SelectLanguageViewModelToken,
    (c) =>
      new SelectLanguageViewModel(
        c.get(IAnalyticsServiceToken),
        c.get(AppLanguageToken),
        c.get(AppConfigToken),
      ),
  ),
  factory(LoginViewModelToken, makeLoginViewModel),
  factory(49, RegisterViewModelToken, (c) => new RegisterViewModel(accountScreenDependencies(c))),
  factory(
    62,
    CodeVerificationViewModelToken,
    (c) => new CodeVerificationViewModel(accountScreenDependencies(c)),
  ),
  factory(66, ForgetPasswordViewModelToken, (c) => new ForgetPasswordViewModel(accountScreenDependencies(c))),
  factory(50, ResetPasswordViewModelToken, (c) => new ResetPasswordViewModel(accountScreenDependencies(c))),
];
