import { restaurantItemsMap } from '../../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../../routes/route_declaration';

export const route = declareRoute({
  name: 'items',
  rule: restaurantItemsMap,
  screen: () => import('./items_screen').then((m) => m.ItemsScreen),
  props: (argument) => argument,
  registrations: laterRegistrations,
});

declare module '../../../routes/route_rules' {
  interface AppRoutes {
    items: typeof route;
  }
}
