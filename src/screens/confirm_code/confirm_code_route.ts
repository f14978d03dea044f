/*
 * Declares the route that opens the code screen with a text phone and a text flow type; the screen
 * and its registrations load through dynamic imports.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'confirm_code_screen',
  rule: screen({ phone: field.text, type: field.text }),
  screen: () => import('./confirm_code_screen').then((m) => m.ConfirmCodeScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(
    () => import('./confirm_code_registrations').then((m) => m.rows),
    'repositories',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    confirm_code_screen: typeof route;
  }
}
