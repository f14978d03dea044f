/*
 * Builds the view models for browsing stores (the restaurants list, the search, a store type's
 * page and the offers) from what the container holds when each builder runs. The rows at the end
 * tie each builder to its token, and later_registrations.ts spreads them into its own table. The
 * restaurants list is an eager row, built while the table runs, so the services and the cart it
 * asks for have to be registered by then; the others are built when they are asked for. Both store
 * lists draw on one shared set of dependencies, and navigation goes through the one imported
 * navigator.
 */
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IAnnouncementServiceToken } from '../contract/i_announcement_service';
import { ICountDownServiceToken } from '../contract/i_count_down_service';
import {
  IHomeRepositoryToken,
  IRestaurantsSearchRepositoryToken,
} from '../contract/remote/i_catalogue_repositories';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { FoodTypesDeepLink } from '../deep_link/food_types_deep_link';
import { LoggerManager } from '../helper/logger_manager';
import { translate } from '../language/translate';
import { CartToken } from '../models/cart';
import { OffersViewModel, OffersViewModelToken } from '../screens/offers/offers_view_model';
import { navigationService } from '../routes/navigation_service';
import {
  RestaurantsViewModel,
  RestaurantsViewModelToken,
  type FoodTypeShare,
} from '../screens/restaurants/restaurants_view_model';
import {
  SearchingHomeViewModel,
  SearchingHomeViewModelToken,
} from '../screens/search_result/searching_home_view_model';
import { StoreTypesViewModel, StoreTypesViewModelToken } from '../screens/store_types/store_types_view_model';
import type { StoreListDependencies } from '../screens/base/store_list_view_model';
import { makeDeepLinkContext } from '../services/link_resolver_registrations';
import { token, type Container } from '../container/container';
import { eager, factory, factoryParam, type RegistrationRow } from './registrations';

/**
 * Anything can be thrown in JavaScript, so the stack is read only from a real Error; a thrown
 * string, for example, is logged with an undefined stack.
 */
const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);

/** What both store lists take from the container. */
export function storeListDependencies(c: Container): StoreListDependencies {
  // Every call resolves the services again and returns a new object, so a caller may spread it and
  // add its own fields without touching the other list's.
  return {
    analyticsService: c.get(IAnalyticsServiceToken),
    countDownService: c.get(ICountDownServiceToken),
    announcementService: c.get(IAnnouncementServiceToken),
    restaurantsRepository: c.get(IRestaurantsSearchRepositoryToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    navigator: navigationService,
  };
}

/** The food-types link of a restaurants list, shared as its long link. */
function shareFoodTypeLink(share: FoodTypeShare): Promise<void> {
  // A new link for every share, because the title and the food type are set on the instance and
  // would otherwise carry over into the next share.
  const link = new FoodTypesDeepLink(makeDeepLinkContext());
  // The link reads the list's title back from "storeRef" and its store type from "storeName".
  link.storeRef = share.title;
  // Set before the call below, which takes only the store's id and type reference from the share
  // as arguments.
  link.foodTypeId = share.foodTypeId;
  // The promise goes back uncaught, so a link that fails to be made rejects to whoever asked for
  // the share.
  return link.createFirebaseDynamicLink(share.storeId, share.storeTypeReference, '', '');
}

function makeRestaurantsViewModel(c: Container): RestaurantsViewModel {
  return new RestaurantsViewModel({
    ...storeListDependencies(c),
    cart: c.get(CartToken),
    translate: (key) => translate(key),
    shareFoodTypeLink,
    reportError,
  });
}

/** The part of the home tab's view model that follows an address picked elsewhere. */
const HomeReload = token<{ reloadAllRestaurantsAndItemsGroups(): Promise<void> }>('HomeViewModel');

/** Reloads the home tab's sections, once the home tab is in the container. */
const reloadHome = (c: Container) => () =>
  c.isRegistered(HomeReload) ? c.get(HomeReload).reloadAllRestaurantsAndItemsGroups() : Promise.resolve();

/**
 * `reloadHome(c)` only makes a function here. It looks for the home tab when it is called, so an
 * offers page built before the home tab is registered can still reload it later; until then the
 * call resolves without doing anything.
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

/** The discovery screens' view models: the restaurants list's is one for the run. */
export const discoveryRows: readonly RegistrationRow[] = [
  eager(85, RestaurantsViewModelToken, makeRestaurantsViewModel),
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
  factoryParam(
    88,
    StoreTypesViewModelToken,
    (c, screen) => new StoreTypesViewModel(storeListDependencies(c), screen),
  ),
  factory(79, OffersViewModelToken, makeOffersViewModel),
];
