/*
 * Builds the login view model from the app's container and offers it as a registration row.
 * makeLoginViewModel looks up the services by token and adds a few app-wide functions and objects
 * that are imported directly. The login route loads these rows by dynamic import, and the login
 * screen then asks for the model by LoginViewModelToken.
 */
import { AppConfigToken } from '../../core_models/app_config';
import { factory, type RegistrationRow } from '../../container/registrations';
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../../contract/i_announcement_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IUserLocalRepositoryToken } from '../../contract/local/i_user_local_repository';
import { IHomeRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import {
  INotificationRepositoryToken,
  IUserAuthorizationRepositoryToken,
} from '../../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { ICartServiceToken } from '../../services/i_cart_service';
import { pushNotification } from '../../services/push_notification_handler';
import { TokenServiceToken } from '../../services/session_registrations';
import { reportError } from '../../helper/report_error';
import { currentLanguage } from '../../routes/current_language';
import { LoginViewModel, LoginViewModelToken } from './login_view_model';

/**
 * The lookups run at once when the model is made, not when a service is first used, so the tokens
 * named here must be registered before the login opens. currentLanguage is handed over as a
 * function instead, so the language is read when the login asks for it.
 */
export function makeLoginViewModel(c: Container): LoginViewModel {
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
    // Accepts the id and drops it, so the login sequence can make the call without a check.
    setCrashUserIdentifier: () => undefined,
    currentLanguage,
    // Passes the key alone, so the login's texts cannot carry further arguments to translate.
    translate: (key) => translate(key),
    navigator: navigationService,
    reportError,
  });
}

export const rows: readonly RegistrationRow[] = [factory(LoginViewModelToken, makeLoginViewModel)];
