/*
 * Tells the container how to build the reset-password view model, handing it the account
 * dependencies drawn from that same container.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { accountScreenDependencies } from '../base/account_screen_services';
import { ResetPasswordViewModel, ResetPasswordViewModelToken } from './reset_password_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(50, ResetPasswordViewModelToken, (c) => new ResetPasswordViewModel(accountScreenDependencies(c))),
];
