/*
 * Gives the container the factory row for the courier application's view model, built on the
 * shared contact-us dependencies.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { contactUsDependencies } from '../base/contact_us_registrations';
import { DeliveryViewModel, DeliveryViewModelToken } from './delivery_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(64, DeliveryViewModelToken, (c) => new DeliveryViewModel(contactUsDependencies(c))),
];
