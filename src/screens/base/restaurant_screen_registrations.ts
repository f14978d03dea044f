/*
 * Gathers what the restaurant view models need into one plain object, so that they need no access
 * to the container. Repositories, services and shared models are looked up by token, while
 * navigation, translation, language and error reporting come straight from module imports.
 */
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { ICountDownServiceToken } from '../../contract/i_count_down_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import {
  ICategoryRepositoryToken,
  IItemRepositoryToken,
  IRestaurantRepositoryToken,
} from '../../contract/remote/i_catalogue_repositories';
import { IFavouritesRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { RestaurantsDeepLink } from '../../deep_link/restaurants_deep_link';
import { reportError } from '../../helper/report_error';
import { translate } from '../../language/translate';
import { CartToken } from '../../models/cart';
import { languageId } from '../../repository/remote_repository/repository_call';
import { navigationService } from '../../routes/navigation_service';
import { makeDeepLinkContext } from '../../services/link_resolver_registrations';
import { ICartServiceToken } from '../../services/i_cart_service';
import type { RestaurantScreenDependencies } from './restaurant_screen_dependencies';

/** The services of the restaurant screens, from the app's container. */
export function restaurantScreenDependencies(c: Container): RestaurantScreenDependencies {
  // The lookups run as soon as this function is called, so the tokens must be registered by then;
  // the arrow functions wait until a screen calls them.
  return {
    analyticsService: c.get(IAnalyticsServiceToken),
    countDownService: c.get(ICountDownServiceToken),
    restaurantRepository: c.get(IRestaurantRepositoryToken),
    itemRepository: c.get(IItemRepositoryToken),
    categoryRepository: c.get(ICategoryRepositoryToken),
    favouritesRepository: c.get(IFavouritesRepositoryToken),
    messageService: c.get(IMessageServiceToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    cart: c.get(CartToken),
    cartService: c.get(ICartServiceToken),
    navigator: navigationService,
    // Each call builds a new link, so one screen's flag cannot leak into another's. Object.assign
    // returns that same instance, keeping its prototype methods, and writes the flag even when it
    // is undefined.
    restaurantLink: (isLargeMenu) =>
      Object.assign(new RestaurantsDeepLink(makeDeepLinkContext()), { isLargeMenu }),
    // Read at every call, not stored, so a later language change is seen.
    languageId: () => languageId(),
    translate: (key) => translate(key),
    reportError,
  };
}
