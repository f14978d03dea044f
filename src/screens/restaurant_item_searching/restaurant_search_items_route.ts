/*
 * Declares the route that opens the search inside one restaurant: its argument carries an integer
 * restaurantId and becomes the screen's props unchanged, while screen and registrations load
 * through dynamic imports.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'restaurant_search_items',
  rule: screen({ restaurantId: field.int }),
  screen: () => import('./restaurant_search_items_screen').then((m) => m.RestaurantSearchItemsScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(
    () => import('./restaurant_search_items_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    restaurant_search_items: typeof route;
  }
}
