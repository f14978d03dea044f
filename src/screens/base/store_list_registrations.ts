/*
 * Collects from the container it is given the services, repository and shared model that a store
 * list view model is constructed with.
 */
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../../contract/i_announcement_service';
import { ICountDownServiceToken } from '../../contract/i_count_down_service';
import { IRestaurantsSearchRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { navigationService } from '../../routes/navigation_service';
import type { StoreListDependencies } from './store_list_view_model';

/** What both store lists take from the container. */
export function storeListDependencies(c: Container): StoreListDependencies {
  // The navigator is the module's shared instance, not a container row, so registering other rows
  // does not replace it. The rest is looked up on each call, when the container must already hold
  // those rows.
  return {
    analyticsService: c.get(IAnalyticsServiceToken),
    countDownService: c.get(ICountDownServiceToken),
    announcementService: c.get(IAnnouncementServiceToken),
    restaurantsRepository: c.get(IRestaurantsSearchRepositoryToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    navigator: navigationService,
  };
}
