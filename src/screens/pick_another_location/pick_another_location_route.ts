/*
 * Declares the `pick_another_location` route, whose argument is a single flag.
 */
import { flagOrFalse } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'pick_another_location',
  rule: flagOrFalse,
  screen: () => import('./pick_another_location_screen').then((m) => m.PickAnotherLocationScreen),
  // The bare flag is wrapped in an object because the screen reads its props by name.
  props: (hideBackButton) => ({ hideBackButton }),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    pick_another_location: typeof route;
  }
}
