import type { InputOf } from './route_arguments';

export { loadRouteRecords } from './route_record_rules';

/**
 * Every route of the app by its name. Each route's own file beside its
 * screen (`<name>_route.ts`) adds its line here, which is how `RouteName`
 * learns of it:
 * `declare module '../../routes/route_rules' { interface AppRoutes { cart: typeof route } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the route files fill it in
export interface AppRoutes {}

export type RouteName = keyof AppRoutes;

/** What a route's page is given, once its rule read the argument. */
export type RouteArgument<N extends RouteName> = ReturnType<AppRoutes[N]['rule']['read']>;

/** What the app's own callers pass to a route (`navigate` checks it). */
export type RouteInput<N extends RouteName> = InputOf<AppRoutes[N]['rule']>;

/**
 * The value a route's page is popped with, for the routes that pop one; a
 * screen whose page answers its caller adds its line here. Every other
 * route answers undefined. A line reads `route_name: TheResultType;`.
 */
export interface RouteResults {
  /** True once the back end took the rating; nothing when the customer left. */
  rate: boolean;
  /** Whether another delivery address was picked on the list. */
  resturants: boolean;
  store_types: boolean;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : never;
