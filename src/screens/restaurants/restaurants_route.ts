/*
 * Declares the resturants route with its argument rules, and reaches the screen and its
 * registrations through dynamic imports. The arguments become the screen's props unchanged, and
 * the module augmentation adds the route's type to AppRoutes.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'resturants',
  rule: screen({
    title: field.text,
    storeId: field.int,
    foodTypeId: field.optionalInt,
    storeTypeReference: field.text,
  }),
  screen: () => import('./restaurants_screen').then((m) => m.RestaurantsScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(() => import('./restaurants_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    resturants: typeof route;
  }
}
