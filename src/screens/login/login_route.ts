/*
 * Declares the login route, which takes no arguments, loads its screen and registrations by
 * dynamic import, and adds its type to the app's route map.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'login',
  rule: none,
  screen: () => import('./login_screen').then((m) => m.LoginScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./login_registrations').then((m) => m.rows), 'repositories'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    login: typeof route;
  }
}
