/*
 * Builds the dependency set of the reviews view model by resolving four tokens from the container
 * it is given. It keeps nothing itself, so each call asks the container again, and the container
 * decides whether instances are shared.
 */
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IRestaurantReviewsRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import type { RestaurantReviewsDependencies } from './restaurant_reviews_view_model';

export function restaurantReviewsDependencies(c: Container): RestaurantReviewsDependencies {
  return {
    connectionService: c.get(IConnectionServiceToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    messageService: c.get(IMessageServiceToken),
    reviewsRepository: c.get(IRestaurantReviewsRepositoryToken),
  };
}
