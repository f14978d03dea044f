/*
 * Declares the favourites route, which takes no arguments and loads both its screen and its
 * container rows through dynamic imports when they are asked for.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'favorite',
  rule: none,
  screen: () => import('./favourites_screen').then((m) => m.FavouritesScreen),
  props: () => ({}),
  registrations: ownRegistrations(() => import('./favourites_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    favorite: typeof route;
  }
}
