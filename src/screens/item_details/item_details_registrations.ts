import { factoryParam, type RegistrationRow } from '../../app/registrations';
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import {
  IItemRepositoryToken,
  IRestaurantRepositoryToken,
} from '../../contract/remote/i_catalogue_repositories';
import { IFavouritesRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { translate } from '../../language/translate';
import { CartToken } from '../../models/cart';
import { languageId } from '../../repository/remote_repository/repository_call';
import { navigationService } from '../../routes/navigation_service';
import { ICartServiceToken } from '../../services/i_cart_service';
import {
  ItemsDetailsViewModel,
  ItemsDetailsViewModelToken,
  type ItemDetailsDependencies,
} from './items_details_view_model';

/** The services of the item screen, from the app's container. */
export function itemDetailsDependencies(c: Container): ItemDetailsDependencies {
  return {
    analyticsService: c.get(IAnalyticsServiceToken),
    itemRepository: c.get(IItemRepositoryToken),
    restaurantRepository: c.get(IRestaurantRepositoryToken),
    favouritesRepository: c.get(IFavouritesRepositoryToken),
    messageService: c.get(IMessageServiceToken),
    cartService: c.get(ICartServiceToken),
    cart: c.get(CartToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    navigator: navigationService,
    languageId: () => languageId(),
    translate: (key) => translate(key),
  };
}

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    ItemsDetailsViewModelToken,
    (c, { itemId, restaurantId }) =>
      new ItemsDetailsViewModel(itemDetailsDependencies(c), itemId, restaurantId),
  ),
];
