/*
 * Ties the address rule `restaurantItemsMap` to a screen whose code is imported when `screen` is
 * called, and adds the route's type to the shared `AppRoutes`.
 */
import { restaurantItemsMap } from '../../../routes/route_arguments';
import { declareRoute } from '../../../routes/route_declaration';
import { storeScreenRegistrations } from '../store_screen_needs';

export const route = declareRoute({
  name: 'items',
  rule: restaurantItemsMap,
  screen: () => import('./items_screen').then((m) => m.ItemsScreen),
  props: (argument) => argument,
  registrations: storeScreenRegistrations,
});

declare module '../../../routes/route_rules' {
  interface AppRoutes {
    items: typeof route;
  }
}
