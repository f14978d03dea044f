import { getIt, token } from '../container/container';
import { Preference } from '../helper/preference';
import { navigationService } from '../routes/navigation_service';
import { ChangeNotifier } from '../screens/base/change_notifier';

/** The settings key of the chosen language. */
export const languageCodeKey = 'language_code';

/** What a language change needs of the home screen's view model: reload its sections. */
export interface LanguageChangeAware {
  setLanguageChangesState(): void;
}
export const HomeViewModelLanguageFlag = token<LanguageChangeAware>('HomeViewModel');

/** The device's language code ("ar" of "ar-EG"). */
export function deviceLanguageCode(): string {
  return (navigator.language || 'ar').split('-')[0]!.toLowerCase();
}

/**
 * The holder of the chosen language. It starts in Arabic until `fetchLocale`
 * reads the saved language; the run has one, the container's, which start-up
 * reads before the first call and hands to the root view.
 */
export class AppLanguage extends ChangeNotifier {
  appLocale = 'ar';

  constructor(private readonly deviceLanguage: () => string = deviceLanguageCode) {
    super();
  }

  /** The saved language, else the device's; kept in `appLocale`. */
  async fetchLocale(): Promise<string> {
    const saved = await Preference.instance.getData(languageCodeKey);
    this.appLocale = saved === undefined ? this.deviceLanguage() : String(saved);
    return this.appLocale;
  }

  /** Stores the language, switches the whole app to it, and has the home sections reload. */
  async changeLanguage(languageCode: string): Promise<void> {
    await Preference.instance.saveData(languageCodeKey, languageCode);
    this.appLocale = languageCode;
    navigationService.updateLocale(languageCode);
    // Before the home screen exists there is nothing to reload.
    if (getIt.isRegistered(HomeViewModelLanguageFlag))
      getIt.get(HomeViewModelLanguageFlag).setLanguageChangesState();
    this.notifyListeners();
  }
}

export const AppLanguageToken = token<AppLanguage>('AppLanguage');
