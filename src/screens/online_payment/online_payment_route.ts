/*
 * Declares the 'online_payment' route: its one text argument reaches the view as url, and both the
 * view and its registrations are imported on demand.
 */
import { text } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'online_payment',
  rule: text,
  screen: () => import('./online_payment_view').then((m) => m.OnlinePaymentView),
  props: (url) => ({ url }),
  registrations: ownRegistrations(
    () => import('./online_payment_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    online_payment: typeof route;
  }
}
