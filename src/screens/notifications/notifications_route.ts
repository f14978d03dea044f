/*
 * Declares the argument-free notifications route; screen and registrations are imported on demand,
 * and the type merge adds its name to the known routes.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'notification_screen',
  rule: none,
  screen: () => import('./notification_screen').then((m) => m.NotificationScreen),
  props: () => ({}),
  registrations: ownRegistrations(
    () => import('./notifications_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    notification_screen: typeof route;
  }
}
