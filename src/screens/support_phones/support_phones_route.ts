import { none } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'support',
  rule: none,
  screen: () => import('./support_phones_screen').then((m) => m.SupportPhonesScreen),
  props: () => ({}),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    support: typeof route;
  }
}
