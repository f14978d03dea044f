import { accountRows } from './account_registrations';
import { addressRows } from './address_registrations';
import { checkoutRows } from './checkout_registrations';
import { discoveryRows } from './discovery_registrations';
import { helpRows } from './help_registrations';
import { orderRows } from './order_registrations';
import type { RegistrationRow } from './registrations';
import { screenRepositoryRows } from './screen_repository_registrations';
import { screenServiceRows } from '../services/screen_service_registrations';
import { wayInRows } from './way_in_registrations';
import { allReviewsRows } from '../screens/all_reviews/all_reviews_registrations';
import { itemDetailsRows } from '../screens/item_details/item_details_registrations';
import { onlinePaymentRows } from '../screens/online_payment/online_payment_registrations';
import { rateOrderRows } from '../screens/rate_order/rate_order_registrations';
import { restaurantScreenRows } from '../screens/restaurant_details/restuarant_details_elements/restaurant_screen_registrations';
import { restaurantSearchItemsRows } from '../screens/restaurant_item_searching/restaurant_search_items_registrations';

/**
 * The rows of the screens after the splash other than the tabs' own
 * (`tabRows`): their view models and the repositories and services only they
 * use. This module is loaded once the tabs are drawn or with the first of
 * those screens, so neither the start-up's code nor the tabs' carries it; the
 * numbered ones hold the numbers the start-up table reserves for them.
 */
export const laterRows: readonly RegistrationRow[] = [
  ...screenRepositoryRows,
  ...screenServiceRows,
  ...wayInRows,
  ...addressRows,
  ...helpRows,
  ...checkoutRows,
  ...orderRows,
  ...discoveryRows,
  ...accountRows,
  ...restaurantScreenRows,
  ...itemDetailsRows,
  ...allReviewsRows,
  ...restaurantSearchItemsRows,
  ...rateOrderRows,
  ...onlinePaymentRows,
];
