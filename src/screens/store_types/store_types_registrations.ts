/*
 * Lets the container build the store list's view model from two sources: its shared dependencies,
 * and the screen arguments passed in on request.
 */
import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { storeListDependencies } from '../base/store_list_registrations';
import { StoreTypesViewModel, StoreTypesViewModelToken } from './store_types_view_model';

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    88,
    StoreTypesViewModelToken,
    (c, screen) => new StoreTypesViewModel(storeListDependencies(c), screen),
  ),
];
