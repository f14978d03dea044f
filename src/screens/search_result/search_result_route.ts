/*
 * Declares the search screen's route, which takes no arguments; the screen and its registrations
 * are separate dynamic imports, so importing this module loads neither of them.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'search_result',
  rule: none,
  screen: () => import('./search_result_screen').then((m) => m.SearchResultScreen),
  props: () => ({}),
  registrations: ownRegistrations(
    () => import('./search_result_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    search_result: typeof route;
  }
}
