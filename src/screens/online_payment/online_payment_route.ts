import { text } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'online_payment',
  rule: text,
  screen: () => import('./online_payment_view').then((m) => m.OnlinePaymentView),
  props: (url) => ({ url }),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    online_payment: typeof route;
  }
}
