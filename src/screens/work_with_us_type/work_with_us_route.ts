/*
 * Declares the route, without arguments, of the page that offers the two application forms, its
 * screen loaded through a dynamic import.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'work_with_us',
  rule: none,
  screen: () => import('./work_with_us_selection_screen').then((m) => m.WorkWithUsSelectionScreen),
  props: () => ({}),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    work_with_us: typeof route;
  }
}
