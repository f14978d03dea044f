/*
 * Supplies the row that builds the forgotten-password view model from the dependencies the account
 * screens share, using the container it is given.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { accountScreenDependencies } from '../base/account_screen_services';
import { ForgetPasswordViewModel, ForgetPasswordViewModelToken } from './forget_password_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(66, ForgetPasswordViewModelToken, (c) => new ForgetPasswordViewModel(accountScreenDependencies(c))),
];
