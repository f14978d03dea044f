/*
 * Supplies the container row that builds the store owner's form model, taking its dependencies
 * from the same container.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { contactUsDependencies } from '../base/contact_us_registrations';
import { StoreOwnerViewModel, StoreOwnerViewModelToken } from './store_owner_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(55, StoreOwnerViewModelToken, (c) => new StoreOwnerViewModel(contactUsDependencies(c))),
];
