import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IConnectionService } from '../../contract/i_connection_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IContactUsRepository } from '../../contract/remote/i_customer_repositories';
import type { MessageKey } from '../../language/message_key';
import type { NavigationService } from '../../routes/navigation_service';

/** What the work-with-us forms, the support phones and the complaint page are built from. */
export interface ContactUsDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  connectionService: Pick<IConnectionService, 'checkConnection'>;
  messageService: Pick<IMessageService, 'snackBarAlert' | 'noInternetConnectionAlert'>;
  contactUsRepository: IContactUsRepository;
  navigator: Pick<NavigationService, 'pop' | 'popUntil'>;
  translate: (key: MessageKey) => string;
  reportError: (error: unknown) => void;
}

/** The red of a failed server call, and the brand colour of a success. */
export const serverErrorColor = 0xfff20303;
export const successColor = 0xff1c4e4f;
