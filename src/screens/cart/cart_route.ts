/*
 * Declares the route named cart, which takes no arguments and imports the cart screen's module
 * when its screen function is called.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'cart',
  rule: none,
  screen: () => import('./cart_screen').then((m) => m.CartScreen),
  props: () => ({}),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    cart: typeof route;
  }
}
