/*
 * Binds the complaint view model's token to a factory that builds the model from the shared
 * contact-us dependencies.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { contactUsDependencies } from '../base/contact_us_registrations';
import { ComplainViewModel, ComplainViewModelToken } from './complain_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(63, ComplainViewModelToken, (c) => new ComplainViewModel(contactUsDependencies(c))),
];
