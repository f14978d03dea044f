/*
 * Makes the settings view model for the container. Its services are resolved by token, while the
 * locale switch, the translations and the error reporting come from app-wide modules. `rows` ties
 * the maker to the view model's token, and the settings route imports it when its registrations
 * are asked for.
 */
import type { Container } from '../../container/container';
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../../contract/i_announcement_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IAppSettingRepositoryToken } from '../../contract/local/i_app_setting_repository';
import { IHomeRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import {
  INotificationRepositoryToken,
  IUserAuthorizationRepositoryToken,
} from '../../contract/remote/i_customer_repositories';
import { AppLanguageToken } from '../../language/app_language';
import { appLocalizationsDelegate } from '../../language/app_localizations';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { currentLanguage } from '../../routes/current_language';
import { pushNotification } from '../../services/push_notification_handler';
import { reportError } from '../../helper/report_error';
import { AppSettingViewModel, AppSettingViewModelToken } from './app_setting_view_model';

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
    // Called through the object, because the bare method passed as a value would lose its `this`.
    updateLocale: (code) => navigationService.updateLocale(code),
    currentLanguage,
    translate: (key) => translate(key),
    // Reads from the table of the given language instead of the one the app is showing. If the
    // load fails the promise rejects, and the view model then falls back to `translate`.
    translateIn: (code, key) => appLocalizationsDelegate.load(code).then((table) => table.translate(key)),
    reportError,
  });
}

/**
 * The route declaration reads this export by name, so the two must be renamed together.
 */
export const rows: readonly RegistrationRow[] = [factory(AppSettingViewModelToken, makeAppSettingViewModel)];
