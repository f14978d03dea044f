import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IUserAuthorizationRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { systemClock } from '../../extensions/clock';
import { LoggerManager } from '../../helper/logger_manager';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { routeBuilders } from '../../routes/route_table';
import type { AccountScreenDependencies } from './account_request';

export const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);

/** The language on show: the one last chosen, else the one the root loaded. */
export const currentLanguage = () =>
  navigationService.localizations?.locale ?? navigationService.locale ?? 'ar';

/** One set of services serves the four account screens' view models. */
export function accountScreenDependencies(c: Container): AccountScreenDependencies {
  return {
    userAuthorizationRepository: c.get(IUserAuthorizationRepositoryToken),
    connectionService: c.get(IConnectionServiceToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    messageService: c.get(IMessageServiceToken),
    navigator: navigationService,
    translate: (key, params) => translate(key, params),
    currentLanguage,
    clock: systemClock,
    hasRoute: (name) => name in routeBuilders,
    reportError,
  };
}
