/*
 * Binds the name 'success_registration' to a screen fetched by dynamic import, with no props or
 * registrations, and adds it to the typed route table.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, noRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'success_registration',
  rule: none,
  screen: () => import('./success_registration_screen').then((m) => m.SuccessRegistrationScreen),
  props: () => ({}),
  registrations: noRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    success_registration: typeof route;
  }
}
