/*
 * Registers how the item details view model is built: dependencies come from the container, the
 * item and restaurant ids from the caller's parameter object.
 */
import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { itemDetailsDependencies } from './item_details_dependencies';
import { ItemsDetailsViewModel, ItemsDetailsViewModelToken } from './items_details_view_model';

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    ItemsDetailsViewModelToken,
    (c, { itemId, restaurantId }) =>
      new ItemsDetailsViewModel(itemDetailsDependencies(c), itemId, restaurantId),
  ),
];
