import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { restaurantScreenDependencies } from '../base/restaurant_screen_registrations';
import {
  RestaurantDetailsByCategoryViewModel,
  RestaurantDetailsByCategoryViewModelToken,
} from './by_category/restaurant_details_by_category_view_model';
import {
  RestaurantDetailsViewModel,
  RestaurantDetailsViewModelToken,
} from './by_items/restaurant_details_view_model';
import { ItemsViewModel, ItemsViewModelToken } from './items/items_view_model';

/** The menu, the large store's categories and one category's items, each made for the page that opens it. */
export const rows: readonly RegistrationRow[] = [
  factoryParam(
    RestaurantDetailsViewModelToken,
    (c, { sliver, restaurant, restaurantId, requests }) =>
      new RestaurantDetailsViewModel(
        restaurantScreenDependencies(c),
        sliver,
        restaurant,
        restaurantId,
        requests,
      ),
  ),
  factoryParam(
    RestaurantDetailsByCategoryViewModelToken,
    (c, { restaurant, restaurantId }) =>
      new RestaurantDetailsByCategoryViewModel(restaurantScreenDependencies(c), restaurant, restaurantId),
  ),
  factoryParam(
    ItemsViewModelToken,
    (c, { restaurant, restaurantId, category }) =>
      new ItemsViewModel(restaurantScreenDependencies(c), restaurant, restaurantId, category),
  ),
];
