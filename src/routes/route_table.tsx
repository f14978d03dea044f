import { createElement, type ComponentType, type ReactNode } from 'react';
import { laterCode } from '../app/later_code_loader';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { ArgumentRefusal, RouteRefusedError } from './route_arguments';
import type { RouteRow } from './route_declaration';
import type { RouteName } from './route_rules';
import { loadOnce } from '../helper/load_once';
import type { AppRoute, EntryKind, RouteGenerator, RouteSettings } from './route_types';
// The splash is the first screen and the fallback route: it comes with the app's own code.
import { SplashScreen } from '../screens/splash/splash_screen';

type RouteBuilder = (argument: never, requests: never) => ReactNode;
type RouteRule = { readAt: 'push' | 'build'; read(argument: unknown): unknown };

/**
 * Every other screen is its own chunk, fetched when its route is first drawn,
 * with the registrations its route's file names.
 */
const lazyScreens = new Map<string, LazyScreen<object>>();

function lazyScreenOf(name: RouteName): LazyScreen<object> {
  const screen = lazyScreens.get(name);
  if (!screen) throw new Error(`The route ${name} has no file beside its screen`);
  return screen;
}

/** Draws a route's screen from what its rule read and the requests it sent as it was pushed. */
function builderOf(route: RouteRow): RouteBuilder {
  if (route.name === 'splashRoute') return () => <SplashScreen />;
  const screen = lazyScreenOf(route.name as RouteName);
  const props = route.props as (argument: unknown, requests: unknown) => object;
  return (argument, requests) => createElement(screen, props(argument, requests));
}

/** How each route draws its screen, by name, once the route files are in. A name without a route gives the fallback. */
export const routeBuilders: Record<string, RouteBuilder | undefined> = {};

/**
 * What a route asks of the back end as it is pushed, from what its rule read:
 * the answers are on their way while its page is drawn and its code fetched,
 * and the page takes them over.
 */
const routeRequests: Record<string, ((argument: never) => unknown) | undefined> = {};
const routeKinds: Record<string, EntryKind> = {};
const routeNames: string[] = [];
const routeRules: Record<string, RouteRule> = {};

function installRoutes(routes: readonly RouteRow[]): void {
  for (const route of routes) {
    lazyScreens.set(
      route.name,
      lazyScreen(route.screen as () => Promise<ComponentType<object>>, route.registrations),
    );
    routeBuilders[route.name] = builderOf(route);
    if (route.requests) routeRequests[route.name] = route.requests;
    if (route.kind) routeKinds[route.name] = route.kind;
    routeNames.push(route.name);
    routeRules[route.name] = route.rule;
  }
}

/**
 * Fetches the route files, once, and fills the app's table with them. They
 * are not part of the splash's code: the app asks for them once the first
 * screen is painted, and the navigator opens a named route once they are in.
 * A failed fetch is not kept, so the next navigation tries again.
 */
export const loadRouteTable: () => Promise<void> = loadOnce(() =>
  import('./route_files').then(({ appRoutes }) => installRoutes(appRoutes)),
);

/** Whether the app's table has a screen for the name, once the route files are in. */
export const hasRoute = (name: string): Promise<boolean> =>
  loadRouteTable().then(() => name in routeBuilders);

/**
 * Fetches the code of the tabs, their home tab and what its start calls on
 * ahead, while the splash still works out that a signed-in customer goes there.
 */
export function preloadTabs(): void {
  // The tabs' own drawing fetches again.
  loadRouteTable().then(
    () => lazyScreenOf('Bottom_Navigation_Screen').preload(),
    () => undefined,
  );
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
 * Fetches the code of a screen of the way in and the rows it waits for
 * ahead, while the splash still works out that the customer goes there.
 */
export function preloadScreen(name: RouteName): void {
  // The screen's own drawing fetches again.
  loadRouteTable().then(
    () => lazyScreenOf(name).preload(),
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
  loadRouteTable().then(
    () => {
      lazyScreenOf('resturan_menu').preload();
      lazyScreenOf('item_details').preload();
    },
    // Opening the store fetches again.
    () => undefined,
  );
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

/** The app's route table, filled by `loadRouteTable`. */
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
