/*
 * Declares the route to one store type's stores: the rule for its arguments, and its screen and
 * registrations, each behind a dynamic import that runs only when its function is called.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'store_types',
  rule: screen({ storeTypeReference: field.text, title: field.text, storeId: field.int }),
  screen: () => import('./store_types_screen').then((m) => m.StoreTypesScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(() => import('./store_types_registrations').then((m) => m.rows), 'screens'),
});

/**
 * Declaration merging adds this route's own type to AppRoutes.
 */
declare module '../../routes/route_rules' {
  interface AppRoutes {
    store_types: typeof route;
  }
}
