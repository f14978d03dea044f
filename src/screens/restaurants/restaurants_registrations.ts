import type { Container } from '../../container/container';
import { eager, type RegistrationRow } from '../../container/registrations';
import { FoodTypesDeepLink } from '../../deep_link/food_types_deep_link';
import { translate } from '../../language/translate';
import { CartToken } from '../../models/cart';
import { makeDeepLinkContext } from '../../services/link_resolver_registrations';
import { reportError } from '../../helper/report_error';
import { storeListDependencies } from '../base/store_list_registrations';
import {
  RestaurantsViewModel,
  RestaurantsViewModelToken,
  type FoodTypeShare,
} from './restaurants_view_model';

/** The food-types link of a restaurants list, shared as its long link. */
function shareFoodTypeLink(share: FoodTypeShare): Promise<void> {
  const link = new FoodTypesDeepLink(makeDeepLinkContext());
  // The link reads the list's title back from "storeRef" and its store type from "storeName".
  link.storeRef = share.title;
  link.foodTypeId = share.foodTypeId;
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

/** The restaurants list's view model is one for the run. */
export const rows: readonly RegistrationRow[] = [
  eager(85, RestaurantsViewModelToken, makeRestaurantsViewModel),
];
