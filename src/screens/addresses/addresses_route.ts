/*
 * Declares the addresses route, which takes no arguments, loads its screen and registrations by
 * dynamic import, and adds its own type to AppRoutes.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'addresses',
  rule: none,
  screen: () => import('./addresses_screen').then((m) => m.AddressesScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./addresses_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    addresses: typeof route;
  }
}
