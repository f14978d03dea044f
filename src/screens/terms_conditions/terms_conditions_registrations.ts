/*
 * Supplies the container row for the terms view model. Services and repository are looked up by
 * token inside the creating function, so listing the row resolves none of them, while translation
 * and error reporting are plain imported functions.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { ITermsConditionsRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { translate } from '../../language/translate';
import { reportError } from '../../helper/report_error';
import { TermsConditionsViewModel, TermsConditionsViewModelToken } from './terms_conditions_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    57,
    TermsConditionsViewModelToken,
    (c) =>
      new TermsConditionsViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        connectionService: c.get(IConnectionServiceToken),
        messageService: c.get(IMessageServiceToken),
        termsConditionsRepository: c.get(ITermsConditionsRepositoryToken),
        // Passes on the key alone, so the view model gets a one-argument function.
        translate: (key) => translate(key),
        reportError,
      }),
  ),
];
