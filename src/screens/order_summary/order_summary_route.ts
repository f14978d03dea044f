/*
 * Declares the route 'order_summary' with the readByScreen rule; its screen is imported on demand
 * and gets an empty props object.
 */
import { readByScreen } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'order_summary',
  rule: readByScreen,
  screen: () => import('./order_summary_screen').then((m) => m.OrderSummeryScreen),
  props: () => ({}),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    order_summary: typeof route;
  }
}
