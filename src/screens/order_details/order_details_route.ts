/*
 * Declares the order details route: entityId is an integer argument passed unchanged as the
 * screen's props, and the screen's module is imported only when asked for.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'order_details',
  rule: screen({ entityId: field.int }),
  screen: () => import('./order_details_screen').then((m) => m.OrderDetailsScreen),
  props: (argument) => argument,
  registrations: screenRegistrations,
});

/**
 * Adds the route's type to the shared AppRoutes interface.
 */
declare module '../../routes/route_rules' {
  interface AppRoutes {
    order_details: typeof route;
  }
}
