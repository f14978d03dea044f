/*
 * Binds the search view model's token to a factory that takes the restaurant id as its parameter
 * and gets the model's dependencies from the container.
 */
import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { restaurantSearchingItemsDependencies } from './restaurant_searching_items_dependencies';
import {
  RestaurantSearchingItemsViewModel,
  RestaurantSearchingItemsViewModelToken,
} from './restaurant_searching_items_view_model';

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    RestaurantSearchingItemsViewModelToken,
    (c, restaurantId) =>
      new RestaurantSearchingItemsViewModel(restaurantSearchingItemsDependencies(c), restaurantId),
  ),
];
