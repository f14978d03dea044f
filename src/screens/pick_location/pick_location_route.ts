/*
 * Declares the `pick_location` route, which takes no argument and so gives its screen empty props;
 * the screen's module loads through a dynamic import.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'pick_location',
  rule: none,
  screen: () => import('./pick_location_screen').then((m) => m.PickLocationScreen),
  props: () => ({}),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    pick_location: typeof route;
  }
}
