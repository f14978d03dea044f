import { none } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'login',
  rule: none,
  screen: () => import('./login_screen').then((m) => m.LoginScreen),
  props: () => ({}),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    login: typeof route;
  }
}
