/*
 * Supplies the sign-up view model under its token, built from the dependencies that
 * `accountScreenDependencies` takes out of the container.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { accountScreenDependencies } from '../base/account_screen_services';
import { RegisterViewModel, RegisterViewModelToken } from './register_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(49, RegisterViewModelToken, (c) => new RegisterViewModel(accountScreenDependencies(c))),
];
