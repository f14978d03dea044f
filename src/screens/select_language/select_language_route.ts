/*
 * Declares the argument-free language route, whose screen and registration rows come through
 * dynamic imports, and merges its type into AppRoutes under the same name.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'language',
  rule: none,
  screen: () => import('./select_language_screen').then((m) => m.SelectLanguageScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./select_language_registrations').then((m) => m.rows)),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    language: typeof route;
  }
}
