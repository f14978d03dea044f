import { flagOrFalse } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'my_orders',
  rule: flagOrFalse,
  screen: () => import('./my_orders_screen').then((m) => m.MyOrdersScreen),
  props: (backToHome) => ({ backToHome }),
  // The list's rows come with the rows the screens share: the order details make its view model too.
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    my_orders: typeof route;
  }
}
