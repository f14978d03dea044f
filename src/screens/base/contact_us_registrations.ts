/*
 * Builds the services behind the contact forms, support phones and complaint page. The four
 * contract services are looked up in the container on each call; navigation, translation and error
 * reporting are the app's shared ones.
 */
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IContactUsRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import type { ContactUsDependencies } from './contact_us_dependencies';
import { reportError } from '../../helper/report_error';

/** What the work-with-us forms, the support phones and the complaint page take from the container. */
export function contactUsDependencies(c: Container): ContactUsDependencies {
  return {
    analyticsService: c.get(IAnalyticsServiceToken),
    connectionService: c.get(IConnectionServiceToken),
    messageService: c.get(IMessageServiceToken),
    contactUsRepository: c.get(IContactUsRepositoryToken),
    navigator: navigationService,
    // The dependency type promises a translation by key alone, so the wrapper passes no parameters
    // on.
    translate: (key) => translate(key),
    reportError,
  };
}
