/*
 * Supplies the container row that builds the favourites view model, taking its repository,
 * analytics and message services from the container and the navigator, translation and error
 * reporting from imported modules.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IFavouritesRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { reportError } from '../../helper/report_error';
import { FavouritesViewModel, FavouritesViewModelToken } from './favourites_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    FavouritesViewModelToken,
    (c) =>
      new FavouritesViewModel({
        favouritesRepository: c.get(IFavouritesRepositoryToken),
        analyticsService: c.get(IAnalyticsServiceToken),
        messageService: c.get(IMessageServiceToken),
        navigator: navigationService,
        // The wrapper forwards the key alone, so the view model cannot pass further arguments to
        // translate.
        translate: (key) => translate(key),
        reportError,
      }),
  ),
];
