/*
 * Declares the argument-free wallet route, whose screen and registrations are dynamic imports, and
 * adds its type to the app's route map under the same name.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'wallet',
  rule: none,
  screen: () => import('./wallet_screen').then((m) => m.WalletScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./wallet_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    wallet: typeof route;
  }
}
