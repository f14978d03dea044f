/*
 * Declares the offers route, which takes no arguments; its screen and registrations are imported
 * on demand, and the type merge makes its name known.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'offers',
  rule: none,
  screen: () => import('./offers_screen').then((m) => m.OffersScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./offers_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    offers: typeof route;
  }
}
