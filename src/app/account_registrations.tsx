/*
 * Tells the container how to build the view models of the account tab and the customer's own
 * pages. Each row pairs a token with a function that takes the container, looks up the services
 * and repositories by their tokens and passes them in as one object. Navigation, translation and
 * error reporting come from app-wide modules instead, so the view models get them as plain
 * functions or objects and need not import them. The rows only describe the building: the lookups
 * run when a view model is asked for.
 */
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../contract/i_announcement_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { IAppSettingRepositoryToken } from '../contract/local/i_app_setting_repository';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import {
  ICustomerInfoRepositoryToken,
  IFavouritesRepositoryToken,
  INotificationRepositoryToken,
  IUserAuthorizationRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { LoggerManager } from '../helper/logger_manager';
import { AppLanguageToken } from '../language/app_language';
import { appLocalizationsDelegate } from '../language/app_localizations';
import { translate } from '../language/translate';
import { shareOrCopy } from '../platform/share_sheet';
import { navigationService } from '../routes/navigation_service';
import {
  AccountSettingViewModel,
  AccountSettingViewModelToken,
  type AccountQuestion,
} from '../screens/account_setting/account_setting_view_model';
import { AccountQuestionDialog } from '../screens/account_setting/parts/account_question_dialog';
import {
  AppSettingViewModel,
  AppSettingViewModelToken,
} from '../screens/app_settings/app_setting_view_model';
import { FavouritesViewModel, FavouritesViewModelToken } from '../screens/favourites/favourites_view_model';
import {
  NotificationViewModel,
  NotificationViewModelToken,
} from '../screens/notifications/notification_view_model';
import { ProfileViewModel, ProfileViewModelToken } from '../screens/profile/profile_view_model';
import { pushNotification } from '../services/push_notification_handler';
import { ITokenLocalRepositoryToken, SignOutToken } from '../services/session_registrations';
import { AppConfigToken } from '../core_models/app_config';
import type { Container } from '../container/container';
import { factory, type RegistrationRow } from './registrations';

/**
 * Anything can be thrown in JavaScript, so a stack is passed on only when the value is an Error; a
 * thrown string is logged without one.
 */
const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);

/** The language on show: the one last chosen, else the one the root loaded. */
const currentLanguage = () => navigationService.localizations?.locale ?? navigationService.locale ?? 'ar';

/** The account tab's question, as a plain alert that a tap outside does not close. */
function ask(question: AccountQuestion): Promise<boolean> {
  // With no context there is nowhere to show the dialog, so the question counts as answered with
  // no instead of leaving the caller waiting.
  if (!navigationService.hasContext) return Promise.resolve(false);
  // Only an explicit true is a yes. A dialog that closes with no answer gives false, so the action
  // asked about does not go ahead by accident.
  return navigationService
    .showDialog<boolean>(() => <AccountQuestionDialog question={question} />, { barrierDismissible: false })
    .then((answer) => answer === true);
}

function makeAccountSettingViewModel(c: Container): AccountSettingViewModel {
  return new AccountSettingViewModel({
    appConfig: c.get(AppConfigToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    tokenLocalRepository: c.get(ITokenLocalRepositoryToken),
    messageService: c.get(IMessageServiceToken),
    userAuthorizationRepository: c.get(IUserAuthorizationRepositoryToken),
    signOut: c.get(SignOutToken),
    ask,
    navigator: navigationService,
    reportError,
  });
}

/**
 * Must run while the profile's page is the top entry, because the entry found on top at that
 * moment is the one closePage will later close.
 */
function makeProfileViewModel(c: Container): ProfileViewModel {
  const messages = c.get(IMessageServiceToken);
  // A placeholder that does nothing until the real function is assigned below, once the model is
  // built and the entry is known.
  let closePage = () => undefined as void;
  const model = new ProfileViewModel({
    analyticsService: c.get(IAnalyticsServiceToken),
    customerInfoRepository: c.get(ICustomerInfoRepositoryToken),
    messageService: messages,
    userLocalRepository: c.get(IUserLocalRepositoryToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    // The 'code_copied' message is handed over as a callback, so shareOrCopy decides whether it is
    // shown.
    share: (request) =>
      shareOrCopy(request, () => messages.showSuccessSnackBarAlert(translate('code_copied'))),
    navigator: navigationService,
    // Reads the variable at the time of the call. Passing closePage itself would hand the model
    // the placeholder for good, and the page would never close.
    closePage: () => closePage(),
    translate: (key) => translate(key),
    // A new Date at each call, so a model that stays open does not keep the time it was built at.
    now: () => new Date(),
    reportError,
  });
  // The page the profile was opened on: closed by its own entry, so a bar on show stays.
  const entry = navigationService.topEntry;
  closePage = () => {
    // Does nothing when no page was open at building time, or when another entry is now on top. If
    // the profile was opened as entry 5 and entry 6 lies over it, the ids differ and neither is
    // popped.
    if (entry !== undefined && navigationService.topEntry?.id === entry.id)
      navigationService.popEntry(entry.id);
  };
  return model;
}

function makeAppSettingViewModel(c: Container): AppSettingViewModel {
  return new AppSettingViewModel({
    announcementService: c.get(IAnnouncementServiceToken),
    appSettingRepository: c.get(IAppSettingRepositoryToken),
    homeRepository: c.get(IHomeRepositoryToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    notificationRepository: c.get(INotificationRepositoryToken),
    appLanguage: c.get(AppLanguageToken),
    messageService: c.get(IMessageServiceToken),
    userAuthorizationRepository: c.get(IUserAuthorizationRepositoryToken),
    push: pushNotification(c),
    // Called as a method so that navigationService stays its receiver; a bare reference to
    // updateLocale would lose it. The currentLanguage function passed next to it reads the locale
    // afresh at each call, so it can follow the change.
    updateLocale: (code) => navigationService.updateLocale(code),
    currentLanguage,
    translate: (key) => translate(key),
    // Looks the key up in the table of the language named by code, whichever one is on show. The
    // table has to be loaded first, so this gives a promise where translate answers at once.
    translateIn: (code, key) => appLocalizationsDelegate.load(code).then((table) => table.translate(key)),
    reportError,
  });
}

/** The account tab and the customer's own pages: a new view model at every lookup. */
export const accountRows: readonly RegistrationRow[] = [
  factory(AccountSettingViewModelToken, makeAccountSettingViewModel),
  factory(ProfileViewModelToken, makeProfileViewModel),
  factory(AppSettingViewModelToken, makeAppSettingViewModel),
  factory(
    FavouritesViewModelToken,
    (c) =>
      new FavouritesViewModel({
        favouritesRepository: c.get(IFavouritesRepositoryToken),
        analyticsService: c.get(IAnalyticsServiceToken),
        messageService: c.get(IMessageServiceToken),
        navigator: navigationService,
        // Passes on the key alone, so any further argument the view model gave would not reach
        // translate.
        translate: (key) => translate(key),
        reportError,
      }),
  ),
  factory(
    NotificationViewModelToken,
    (c) =>
      new NotificationViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        connectionService: c.get(IConnectionServiceToken),
        messageService: c.get(IMessageServiceToken),
        notificationRepository: c.get(INotificationRepositoryToken),
        navigator: navigationService,
        translate: (key) => translate(key),
        reportError,
      }),
  ),
];
