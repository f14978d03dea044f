/*
 * Binds the name 'success_Screen' to its lazily imported screen, without props or registrations,
 * and merges it into the typed routes.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, noRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'success_Screen',
  rule: none,
  screen: () => import('./success_screen').then((m) => m.SuccessScreen),
  props: () => ({}),
  registrations: noRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    success_Screen: typeof route;
  }
}
