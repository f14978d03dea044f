import { none } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'complain',
  rule: none,
  screen: () => import('./complain_screen').then((m) => m.ComplainScreen),
  props: () => ({}),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    complain: typeof route;
  }
}
