/*
 * Declares the `rate` route: the value its rule yields becomes the screen's `order` prop, and the
 * screen and its registrations load on demand through dynamic imports.
 */
import {} from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';
import { orderToRate } from '../../routes/route_record_rules';

export const route = declareRoute({
  name: 'rate',
  rule: orderToRate,
  screen: () => import('./rate_order_screen').then((m) => m.RateOrderScreen),
  props: (order) => ({ order }),
  registrations: ownRegistrations(() => import('./rate_order_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    rate: typeof route;
  }
}
