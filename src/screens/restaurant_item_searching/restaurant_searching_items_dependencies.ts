/*
 * Builds the dependencies of the in-restaurant search: the analytics service and the search
 * repository are resolved from the container by token at each call, while the navigator is the
 * navigation service shared through its module.
 */
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IRestaurantsSearchRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import { navigationService } from '../../routes/navigation_service';
import type { RestaurantSearchingItemsDependencies } from './restaurant_searching_items_view_model';

export function restaurantSearchingItemsDependencies(c: Container): RestaurantSearchingItemsDependencies {
  return {
    analyticsService: c.get(IAnalyticsServiceToken),
    searchRepository: c.get(IRestaurantsSearchRepositoryToken),
    navigator: navigationService,
  };
}
