import { restaurantItemsMap } from '../../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../../routes/route_declaration';

export const route = declareRoute({
  name: 'items',
  rule: restaurantItemsMap,
  screen: () => import('./items_screen').then((m) => m.ItemsScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(
    () => import('../restaurant_details_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../../routes/route_rules' {
  interface AppRoutes {
    items: typeof route;
  }
}
