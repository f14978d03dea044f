/*
 * Tells the container how to build the search view model: the factory resolves the repository, the
 * analytics service and the shared model from the container, while the navigator and the translate
 * function come straight from their own modules and are not looked up there.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IHomeRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { SearchingHomeViewModel, SearchingHomeViewModelToken } from './searching_home_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    86,
    SearchingHomeViewModelToken,
    (c) =>
      new SearchingHomeViewModel({
        homeRepository: c.get(IHomeRepositoryToken),
        analyticsService: c.get(IAnalyticsServiceToken),
        systemSharedModel: c.get(SystemSharedModelToken),
        navigator: navigationService,
        translate: (key) => translate(key),
      }),
  ),
];
