/*
 * Supplies the container row for SupportViewModel, joining the shared contact-us dependencies with
 * the link opener that its dialling needs.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { linkOpener } from '../../platform/link_opener';
import { contactUsDependencies } from '../base/contact_us_registrations';
import { SupportViewModel, SupportViewModelToken } from './support_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    56,
    SupportViewModelToken,
    (c) => new SupportViewModel({ ...contactUsDependencies(c), linkOpener: linkOpener() }),
  ),
];
