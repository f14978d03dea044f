import { none } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'terms_condition',
  rule: none,
  screen: () => import('./terms_conditions_screen').then((m) => m.TermsConditionsScreen),
  props: () => ({}),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    terms_condition: typeof route;
  }
}
