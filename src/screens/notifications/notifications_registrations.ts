/*
 * Tells the container how to build the notifications view model: its services and repository are
 * looked up by token when the factory runs, while the navigator, translation and error reporting
 * are shared module-level values.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { INotificationRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { reportError } from '../../helper/report_error';
import { NotificationViewModel, NotificationViewModelToken } from './notification_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    NotificationViewModelToken,
    (c) =>
      new NotificationViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        connectionService: c.get(IConnectionServiceToken),
        messageService: c.get(IMessageServiceToken),
        notificationRepository: c.get(INotificationRepositoryToken),
        navigator: navigationService,
        // Forwards the key alone, matching the one-argument function the model asks for, and runs
        // for each text requested.
        translate: (key) => translate(key),
        reportError,
      }),
  ),
];
