/*
 * Declares the about route, whose screen and registrations are imported on demand, and adds its
 * type to AppRoutes under the same name.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'about',
  rule: none,
  screen: () => import('./about_app_screen').then((m) => m.AboutAppScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./about_app_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    about: typeof route;
  }
}
