/*
 * Supplies the item details view model with the shared set of restaurant screen dependencies,
 * adding nothing of its own.
 */
import type { Container } from '../../container/container';
import { restaurantScreenDependencies } from '../base/restaurant_screen_registrations';
import type { ItemDetailsDependencies } from './items_details_view_model';

export function itemDetailsDependencies(c: Container): ItemDetailsDependencies {
  return restaurantScreenDependencies(c);
}
