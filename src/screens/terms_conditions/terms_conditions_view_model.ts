/*
 * Loads the terms' HTML from the repository and holds it with a loading flag for a screen to draw.
 * A load checks the connection first, then asks the repository; both failure answers end the
 * loading state and show a message, leaving termsHtml as it was.
 */
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IConnectionService } from '../../contract/i_connection_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { ITermsConditionsRepository } from '../../contract/remote/i_customer_repositories';
import type { MessageKey } from '../../language/message_key';
import { BaseViewMode } from '../base/base_view_mode';
import { serverErrorColor } from '../base/contact_us_dependencies';

export interface TermsConditionsDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  connectionService: Pick<IConnectionService, 'checkConnection'>;
  messageService: Pick<IMessageService, 'snackBarAlert' | 'noInternetConnectionAlert'>;
  termsConditionsRepository: ITermsConditionsRepository;
  translate: (key: MessageKey) => string;
  reportError: (error: unknown) => void;
}

/** The terms and conditions of the current language, as the back end's HTML. */
export class TermsConditionsViewModel extends BaseViewMode {
  termsHtml: string | undefined;
  isLoading = false;

  constructor(private readonly deps: TermsConditionsDependencies) {
    super();
    // Not awaited: the constructor goes on at once, and a rejected log call goes to reportError
    // instead of becoming an unhandled rejection.
    void deps.analyticsService.logScreenView('Terms and Conditions').catch(deps.reportError);
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  async _getTermsConditionsAsync(): Promise<void> {
    const d = this.deps;
    this.setLoadingState(true);
    if (!(await d.connectionService.checkConnection())) {
      this.setLoadingState(false);
      d.messageService.noInternetConnectionAlert();
      return;
    }
    const answer = await d.termsConditionsRepository.getTermsConditionsAsync();
    if (answer.isError) {
      this.setLoadingState(false);
      d.messageService.snackBarAlert(d.translate('server_error'), { color: serverErrorColor });
      return;
    }
    // Set before setLoadingState(false), whose notifyListeners call is the only one after the
    // answer; in the reverse order listeners would be told before the new text was there.
    this.termsHtml = answer.value;
    this.setLoadingState(false);
  }
}

export const TermsConditionsViewModelToken = token<TermsConditionsViewModel>('TermsConditionsViewModel');
