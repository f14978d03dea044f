/*
 * Declares the route 'order_confirmed', whose argument is one whole number that reaches the lazily
 * imported screen as its orderId prop.
 */
import { wholeNumber } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'order_confirmed',
  rule: wholeNumber,
  screen: () => import('./order_confirmed_screen').then((m) => m.OrderConfirmedScreen),
  props: (orderId) => ({ orderId }),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    order_confirmed: typeof route;
  }
}
