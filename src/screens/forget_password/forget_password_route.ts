import { none } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'login/recover_password',
  rule: none,
  screen: () => import('./forget_password_screen').then((m) => m.ForgetPasswordScreen),
  props: () => ({}),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    'login/recover_password': typeof route;
  }
}
