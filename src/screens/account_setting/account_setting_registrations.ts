/*
 * Connects the account tab's view model to the container and to the dialog that asks its
 * questions. The one registration row pairs the view model's token with a factory, which takes the
 * services from the container, while the navigation service, the error reporter and the question
 * function come straight from their modules. When the view model asks something, the question goes
 * to the navigation service as a dialog, and the customer's answer comes back as a plain boolean.
 */
import { createElement } from 'react';
import type { Container } from '../../container/container';
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IUserAuthorizationRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { AppConfigToken } from '../../core_models/app_config';
import { navigationService } from '../../routes/navigation_service';
import { ITokenLocalRepositoryToken, SignOutToken } from '../../services/session_registrations';
import { reportError } from '../../helper/report_error';
import {
  AccountSettingViewModel,
  AccountSettingViewModelToken,
  type AccountQuestion,
} from './account_setting_view_model';
import { AccountQuestionDialog } from './parts/account_question_dialog';

/** The account tab's question, as a plain alert that a tap outside does not close. */
function ask(question: AccountQuestion): Promise<boolean> {
  // With no context there is nowhere to draw the dialog, so the question counts as answered "no"
  // and neither logout nor deletion starts.
  if (!navigationService.hasContext) return Promise.resolve(false);
  // Comparing with true turns any other result, such as undefined, into "no", so an unclear answer
  // never deletes an account.
  return navigationService
    .showDialog<boolean>(() => createElement(AccountQuestionDialog, { question }), {
      barrierDismissible: false,
    })
    .then((answer) => answer === true);
}

function makeAccountSettingViewModel(c: Container): AccountSettingViewModel {
  return new AccountSettingViewModel({
    appConfig: c.get(AppConfigToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    tokenLocalRepository: c.get(ITokenLocalRepositoryToken),
    messageService: c.get(IMessageServiceToken),
    userAuthorizationRepository: c.get(IUserAuthorizationRepositoryToken),
    signOut: c.get(SignOutToken),
    ask,
    navigator: navigationService,
    reportError,
  });
}

export const rows: readonly RegistrationRow[] = [
  factory(AccountSettingViewModelToken, makeAccountSettingViewModel),
];
