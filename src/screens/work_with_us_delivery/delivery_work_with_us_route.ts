/*
 * Declares the argument-free route to the courier application, importing its screen and
 * registrations on demand. The route's name and its key in the route map are spelled alike.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'delivery_dork_wit_us',
  rule: none,
  screen: () => import('./delivery_work_with_us_screen').then((m) => m.DeliveryWorkWithUsScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./delivery_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    delivery_dork_wit_us: typeof route;
  }
}
