/*
 * Registers the reviews view model as a factory with a parameter, so it is built from the route's
 * argument as well as its dependencies.
 */
import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { restaurantReviewsDependencies } from './restaurant_reviews_dependencies';
import { RestaurantReviewsViewModel, RestaurantReviewsViewModelToken } from './restaurant_reviews_view_model';

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    RestaurantReviewsViewModelToken,
    (c, argument) => new RestaurantReviewsViewModel(restaurantReviewsDependencies(c), argument),
  ),
];
