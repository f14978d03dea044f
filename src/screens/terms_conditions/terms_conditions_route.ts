/*
 * Declares the terms_condition route with the rule none and empty props, fetches its screen and
 * registrations through dynamic imports, and adds its type to AppRoutes by module augmentation.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'terms_condition',
  rule: none,
  screen: () => import('./terms_conditions_screen').then((m) => m.TermsConditionsScreen),
  props: () => ({}),
  registrations: ownRegistrations(
    () => import('./terms_conditions_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    terms_condition: typeof route;
  }
}
