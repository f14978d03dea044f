/*
 * Declares the argument-free splash route with a dynamically imported screen and no registrations
 * of its own, and adds its type to AppRoutes.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, noRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'splashRoute',
  rule: none,
  screen: () => import('./splash_screen').then((m) => m.SplashScreen),
  props: () => ({}),
  registrations: noRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    splashRoute: typeof route;
  }
}
