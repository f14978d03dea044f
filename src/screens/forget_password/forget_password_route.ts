/*
 * Declares the login/recover_password route, whose screen gets no props. Screen and registrations
 * are dynamic imports, so their code loads on demand, and the module augmentation adds the name to
 * AppRoutes.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'login/recover_password',
  rule: none,
  screen: () => import('./forget_password_screen').then((m) => m.ForgetPasswordScreen),
  props: () => ({}),
  registrations: ownRegistrations(
    () => import('./forget_password_registrations').then((m) => m.rows),
    'repositories',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    'login/recover_password': typeof route;
  }
}
