/*
 * Declares the complaint route, which takes no arguments and loads its screen and registrations by
 * dynamic import, and adds its type to the app's route map.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'complain',
  rule: none,
  screen: () => import('./complain_screen').then((m) => m.ComplainScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./complain_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    complain: typeof route;
  }
}
