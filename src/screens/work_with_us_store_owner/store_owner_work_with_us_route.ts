/*
 * Declares the store owner form's route, with its screen and container rows behind dynamic
 * imports.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'store_owner_work_with_us',
  rule: none,
  screen: () => import('./store_owner_work_with_us_screen').then((m) => m.StoreOwnerWorkWithUsScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./store_owner_registrations').then((m) => m.rows), 'screens'),
});

/**
 * Declaration merging adds this route's name and type to AppRoutes without editing route_rules.
 */
declare module '../../routes/route_rules' {
  interface AppRoutes {
    store_owner_work_with_us: typeof route;
  }
}
