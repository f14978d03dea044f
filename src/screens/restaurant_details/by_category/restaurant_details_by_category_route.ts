import { restaurantMap } from '../../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../../routes/route_declaration';

export const route = declareRoute({
  name: 'restaurant_details_by_category',
  rule: restaurantMap,
  screen: () =>
    import('./restaurant_details_by_category_screen').then((m) => m.RestaurantDetailsByCategoryScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(
    () => import('../restaurant_details_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../../routes/route_rules' {
  interface AppRoutes {
    restaurant_details_by_category: typeof route;
  }
}
