/*
 * Gathers the services behind the account screens' view models into one plain object. The
 * repository, connection, analytics and message services are looked up in the container on each
 * call, while the navigator, clock, language and error reporter come straight from their modules.
 */
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IUserAuthorizationRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { systemClock } from '../../extensions/clock';
import { reportError } from '../../helper/report_error';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { currentLanguage } from '../../routes/current_language';
import { routeBuilders } from '../../routes/route_table';
import type { AccountScreenDependencies } from './account_request';

/** One set of services serves the four account screens' view models. */
export function accountScreenDependencies(c: Container): AccountScreenDependencies {
  return {
    userAuthorizationRepository: c.get(IUserAuthorizationRepositoryToken),
    connectionService: c.get(IConnectionServiceToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    messageService: c.get(IMessageServiceToken),
    navigator: navigationService,
    // Wrapped so that only the key and its parameters are passed on.
    translate: (key, params) => translate(key, params),
    currentLanguage,
    clock: systemClock,
    // The route table itself is asked, so a name counts as a route exactly when a builder is
    // entered under it.
    hasRoute: (name) => name in routeBuilders,
    reportError,
  };
}
