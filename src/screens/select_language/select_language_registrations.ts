/*
 * Gives the container the row that builds the language screen's view model from the analytics
 * service, the app language and the app config. The constructor's fourth parameter, the navigator,
 * is left to its default.
 */
import { AppConfigToken } from '../../core_models/app_config';
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { AppLanguageToken } from '../../language/app_language';
import { SelectLanguageViewModel, SelectLanguageViewModelToken } from './select_language_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    SelectLanguageViewModelToken,
    (c) =>
      new SelectLanguageViewModel(
        c.get(IAnalyticsServiceToken),
        c.get(AppLanguageToken),
        c.get(AppConfigToken),
      ),
  ),
];
