import { navigationService } from './navigation_service';

/** The language on show: the one last chosen, else the one the root loaded. */
export const currentLanguage = () =>
  navigationService.localizations?.locale ?? navigationService.locale ?? 'ar';
