/*
 * Carries out the language choice: it logs the screen view on construction, then on a tap updates
 * the locale, the app language and the stored preference and moves on. The asynchronous steps are
 * started without waiting for each other, and a rejection in one is reported without stopping the
 * rest.
 */
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import { Preference } from '../../helper/preference';
import { languageCodeKey, type AppLanguage } from '../../language/app_language';
import { reportInterfaceError } from '../../routes/interface_error_handler';
import { navigationService } from '../../routes/navigation_service';
import { BaseViewMode } from '../base/base_view_mode';
import type { WayInNavigator } from '../../routes/way_in_navigator';

/** Language codes written by older versions, mapped to the codes in use now. */
const currentLanguageCode = (code: string) => ({ iw: 'he', in: 'id', ji: 'yi' })[code] ?? code;

export class SelectLanguageViewModel extends BaseViewMode {
  constructor(
    readonly analyticsService: Pick<IAnalyticsService, 'logScreenView'>,
    readonly appLanguage: Pick<AppLanguage, 'changeLanguage'>,
    readonly appConfig: unknown,
    private readonly navigator: WayInNavigator = navigationService,
  ) {
    super();
    void analyticsService.logScreenView('Language').catch(reportInterfaceError);
  }

  /** Switches the whole app to the language at once, stores it, and goes on to the onboarding. */
  changeApplicationLanguage(locale: 'ar' | 'en'): void {
    // The locale changes synchronously before the other steps start. Navigation does not wait for
    // the save, so the next screen can open while the code is still being written.
    this.navigator.updateLocale(locale);
    this.appLanguage.changeLanguage(locale).catch(reportInterfaceError);
    Preference.instance.saveData(languageCodeKey, currentLanguageCode(locale)).catch(reportInterfaceError);
    this.navigator.navigateReplace('onbording').catch(reportInterfaceError);
  }
}

export const SelectLanguageViewModelToken = token<SelectLanguageViewModel>('SelectLanguageViewModel');
