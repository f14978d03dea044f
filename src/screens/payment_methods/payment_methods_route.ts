import { none } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

/**
 * Declares the `payment` route, which imports its screen only on demand and hands it no props, and
 * adds it to the app's route types.
 */
export const route = declareRoute({
  name: 'payment',
  rule: none,
  screen: () => import('./payment_method_screen').then((m) => m.PaymentMethodScreen),
  props: () => ({}),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    payment: typeof route;
  }
}
