/*
 * Binds the code screen's view model token to a factory that builds the model from the account
 * screens' shared dependencies.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { accountScreenDependencies } from '../base/account_screen_services';
import { CodeVerificationViewModel, CodeVerificationViewModelToken } from './code_verification_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    62,
    CodeVerificationViewModelToken,
    (c) => new CodeVerificationViewModel(accountScreenDependencies(c)),
  ),
];
