/*
 * Declares a route that takes a phone and a code as text, passes them to the screen unchanged, and
 * loads the screen and its registrations through dynamic imports.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'reset_password',
  rule: screen({ phone: field.text, code: field.text }),
  screen: () => import('./reset_password_screen').then((m) => m.ResetPasswordScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(
    () => import('./reset_password_registrations').then((m) => m.rows),
    'repositories',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    reset_password: typeof route;
  }
}
