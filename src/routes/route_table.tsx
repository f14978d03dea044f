import { createElement, type ComponentType, type ReactNode } from 'react';
import { laterCode } from '../app/later_code_loader';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { ArgumentRefusal, RouteRefusedError } from './route_arguments';
import type { RouteRow } from './route_declaration';
import { appRoutes, routeNames, routeRules, type RouteName } from './route_rules';
import type { AppRoute, EntryKind, RouteGenerator, RouteSettings } from './route_types';
// The splash is the first screen and the fallback route: it comes with the app's own code.
import { SplashScreen } from '../screens/splash/splash_screen';

/**
 * Every other screen is its own chunk, fetched when its route is first drawn,
 * with the registrations its route's file names.
 */
const lazyScreens = new Map(
  appRoutes.map((route) => [
    route.name,
    lazyScreen(route.screen as () => Promise<ComponentType<object>>, route.registrations),
  ]),
);

function lazyScreenOf(name: RouteName): LazyScreen<object> {
  const screen = lazyScreens.get(name);
  if (!screen) throw new Error(`The route ${name} has no file beside its screen`);
  return screen;
}

/** Draws a route's screen from what its rule read and the requests it sent as it was pushed. */
function builderOf(route: RouteRow): (argument: never, requests: never) => ReactNode {
  if (route.name === 'splashRoute') return () => <SplashScreen />;
  const screen = lazyScreenOf(route.name as RouteName);
  const props = route.props as (argument: unknown, requests: unknown) => object;
  return (argument, requests) => createElement(screen, props(argument, requests));
}

/** How each route draws its screen, by name. A name without a route gives the fallback. */
export const routeBuilders: Record<string, ((argument: never, requests: never) => ReactNode) | undefined> =
  Object.fromEntries(appRoutes.map((route) => [route.name, builderOf(route)]));

/**
 * What a route asks of the back end as it is pushed, from what its rule read:
 * the answers are on their way while its page is drawn and its code fetched,
 * and the page takes them over.
 */
const routeRequests = Object.fromEntries(
  appRoutes.flatMap((route) => (route.requests ? [[route.name, route.requests]] : [])),
) as Readonly<Record<string, ((argument: never) => unknown) | undefined>>;

const routeKinds = Object.fromEntries(
  appRoutes.flatMap((route) => (route.kind ? [[route.name, route.kind]] : [])),
) as Readonly<Record<string, EntryKind>>;

/**
 * Fetches the code of the tabs, their home tab and what its start calls on
 * ahead, while the splash still works out that a signed-in customer goes there.
 */
export function preloadTabs(): void {
  lazyScreenOf('Bottom_Navigation_Screen').preload();
  laterCode().then(
    (loaded) => {
      loaded.bottomNavScreens[1].preload();
      // Each piece is fetched again where it is first called.
      loaded.homeStartCode().catch(() => undefined);
    },
    // The home tab's own drawing fetches again.
    () => undefined,
  );
}

/**
 * Fetches the code of a customer's next steps from the home tab ahead, a
 * store's menu (its operations, style sheets and registrations) and an item of
 * it, so that the first store opened is drawn at once instead of behind its
 * chunks. It only loads modules: nothing is drawn or asked of the back end.
 */
export function preloadStoreScreens(): void {
  lazyScreenOf('resturan_menu').preload();
  lazyScreenOf('item_details').preload();
}

/** Any other name, the absent name and "/" included: the splash screen, on a route without settings. */
export function fallbackRoute(): AppRoute {
  return { kind: 'page', settings: undefined, build: () => <SplashScreen /> };
}

/** A table of named routes: the rules of the argument, the screens, and what any other name gives. */
export interface RouteTable {
  readonly names: readonly string[];
  readonly rules: Readonly<Record<string, { readAt: 'push' | 'build'; read(argument: unknown): unknown }>>;
  readonly builders: Readonly<Record<string, ((argument: never, requests: never) => ReactNode) | undefined>>;
  /** Rows whose requests leave as the route is pushed (rules read at push only). */
  readonly requests?: Readonly<Record<string, ((argument: never) => unknown) | undefined>>;
  readonly kinds?: Readonly<Record<string, EntryKind>>;
  readonly fallback: () => AppRoute;
}

/**
 * Makes the route factory of a table. The first name equal to the settings'
 * name (exactly, case included) chooses the row; its rule reads the argument
 * now (or as the page is built), and a refusal throws `RouteRefusedError`.
 * The route carries the incoming settings.
 */
export function makeRouteGenerator(table: RouteTable): RouteGenerator {
  return (settings: RouteSettings) => {
    const name = settings.name;
    const row = name === undefined ? undefined : table.names.find((candidate) => candidate === name);
    const builder = row === undefined ? undefined : table.builders[row];
    const rule = row === undefined ? undefined : table.rules[row];
    if (row === undefined || !builder || !rule) return table.fallback();
    const draw = builder as (argument: unknown, requests: unknown) => ReactNode;
    const readArgument = () => {
      try {
        return rule.read(settings.arguments);
      } catch (error) {
        if (error instanceof ArgumentRefusal) throw new RouteRefusedError(row, error.message);
        throw error;
      }
    };
    const kind = table.kinds?.[row] ?? 'page';
    const base = { kind, settings: { name: row, arguments: settings.arguments } };
    if (rule.readAt === 'build') return { ...base, build: () => draw(readArgument(), undefined) };
    const argument = readArgument();
    const request = table.requests?.[row] as ((argument: unknown) => unknown) | undefined;
    // Held by the route alone: a page left, or never drawn, leaves nothing of them behind.
    const requests = request?.(argument);
    return { ...base, build: () => draw(argument, requests), sentRequests: requests !== undefined };
  };
}

/** The app's route table. */
export const appRouteTable: RouteTable = {
  names: routeNames,
  rules: routeRules,
  builders: routeBuilders,
  requests: routeRequests,
  kinds: routeKinds,
  fallback: fallbackRoute,
};

/** The root view's only route factory. */
export const onGenerateRoute: RouteGenerator = makeRouteGenerator(appRouteTable);
