/*
 * Declares the 'support' route: screen and container rows each come through their own dynamic
 * import, the rows under 'screens', and the name joins the typed routes.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'support',
  rule: none,
  screen: () => import('./support_phones_screen').then((m) => m.SupportPhonesScreen),
  props: () => ({}),
  registrations: ownRegistrations(
    () => import('./support_phones_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    support: typeof route;
  }
}
