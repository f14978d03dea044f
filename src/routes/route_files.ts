import type { RouteRow } from './route_declaration';
import type { RouteName, AppRoutes } from './route_rules';

/**
 * The route files, gathered from the screens' folders. Each one's screen
 * loader names the style sheets its screen needs, so together they are
 * fetched once the first screen is painted, not with the splash's code
 * (`loadRouteTable`).
 */
const declared = import.meta.glob<RouteRow>('../screens/**/*_route.ts', { eager: true, import: 'route' });

/** Every route's declaration. */
export const appRoutes: readonly RouteRow[] = Object.values(declared);

/** The route names (each is compared exactly, case included). */
export const routeNames = appRoutes.map((route) => route.name) as RouteName[];

/** The rule of each route's argument. */
export const routeRules = Object.fromEntries(appRoutes.map((route) => [route.name, route.rule])) as {
  readonly [N in RouteName]: AppRoutes[N]['rule'];
};
