/*
 * Builds the offers view model from the container's services, the shared cart and the navigation
 * service. It also hands over a callback that reloads the home tab, so the offers model can
 * trigger that reload without depending on the home model's full type.
 */
import { token, type Container } from '../../container/container';
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import {
  IHomeRepositoryToken,
  IRestaurantsSearchRepositoryToken,
} from '../../contract/remote/i_catalogue_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { translate } from '../../language/translate';
import { CartToken } from '../../models/cart';
import { navigationService } from '../../routes/navigation_service';
import { OffersViewModel, OffersViewModelToken } from './offers_view_model';

/** The part of the home tab's view model that follows an address picked elsewhere. */
const HomeReload = token<{ reloadAllRestaurantsAndItemsGroups(): Promise<void> }>('HomeViewModel');

/** Reloads the home tab's sections, once the home tab is in the container. */
const reloadHome = (c: Container) => () =>
  c.isRegistered(HomeReload) ? c.get(HomeReload).reloadAllRestaurantsAndItemsGroups() : Promise.resolve();

/**
 * Only the reload callback keeps the container. It checks for the home model at each call and not
 * here, so a home tab registered later is still found, and without one the call resolves with
 * nothing done.
 */
function makeOffersViewModel(c: Container): OffersViewModel {
  return new OffersViewModel({
    analyticsService: c.get(IAnalyticsServiceToken),
    restaurantsRepository: c.get(IRestaurantsSearchRepositoryToken),
    homeRepository: c.get(IHomeRepositoryToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    cart: c.get(CartToken),
    navigator: navigationService,
    translate: (key) => translate(key),
    reloadHome: reloadHome(c),
  });
}

export const rows: readonly RegistrationRow[] = [factory(79, OffersViewModelToken, makeOffersViewModel)];
