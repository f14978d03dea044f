import { flagOrFalse } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'my_orders',
  rule: flagOrFalse,
  screen: () => import('./my_orders_screen').then((m) => m.MyOrdersScreen),
  props: (backToHome) => ({ backToHome }),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    my_orders: typeof route;
  }
}
