/*
 * Declares the profile route, which hands its screen no props, loads the screen and its
 * registrations through dynamic imports, and adds the route's type to `AppRoutes`.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'profile_Screen',
  rule: none,
  screen: () => import('./profile_screen').then((m) => m.ProfileScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./profile_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    profile_Screen: typeof route;
  }
}
