import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingWidget } from '../components/loading_widget';
import { ArgumentRefusal, RouteRefusedError } from './route_arguments';
import { routeNames, routeRules, type RouteArgument, type RouteName } from './route_rules';
import type { AppRoute, EntryKind, RouteGenerator, RouteSettings } from './route_types';
import { BottomTapsScreen } from '../screens/boottom_navigaton_screen/bottom_taps_screen';
import { LoginScreen } from '../screens/login/login_screen';
import { MainIntroScreen } from '../screens/on_boarding_screen/main_intro_screen';
import { SelectLanguageScreen } from '../screens/select_language/select_language_screen';
import { SplashScreen } from '../screens/splash/splash_screen';
import { SuccessRegistrationScreen } from '../screens/success/success_registration_screen';
import { SuccessScreen } from '../screens/success/success_screen';

/** A screen whose code is loaded when its route is first opened. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingWidget />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const RestaurantDetailsScreen = lazyScreen(
  async () =>
    (await import('../screens/restaurant_details/by_items/restaurant_details_screen'))
      .RestaurantDetailsScreen,
);
const RestaurantDetailsByCategoryScreen = lazyScreen(
  async () =>
    (await import('../screens/restaurant_details/by_category/restaurant_details_by_category_screen'))
      .RestaurantDetailsByCategoryScreen,
);
const ItemsScreen = lazyScreen(async () => (await import('../screens/items/items_screen')).ItemsScreen);
const ItemDetailsScreen = lazyScreen(
  async () => (await import('../screens/item_details/item_details_screen')).ItemDetailsScreen,
);
const AllReviewsScreen = lazyScreen(
  async () => (await import('../screens/all_reviews/all_reviews_screen')).AllReviewsScreen,
);
const RestaurantSearchItemsScreen = lazyScreen(
  async () =>
    (await import('../screens/restaurant_item_searching/restaurant_search_items_screen'))
      .RestaurantSearchItemsScreen,
);

/** How one route draws its screen from what its rule read. */
export type RouteBuilders = { [N in RouteName]?: (argument: RouteArgument<N>) => ReactNode };

/**
 * The screens of the app's routes. One line per screen, added with the
 * screen: `item_details: (props) => <ItemDetailsScreen {...props} />,`.
 * A route without a line here is not in the table yet and gives the
 * fallback, as an unknown name does.
 */
export const routeBuilders: RouteBuilders = {
  splashRoute: () => <SplashScreen />,
  language: () => <SelectLanguageScreen />,
  onbording: () => <MainIntroScreen />,
  login: () => <LoginScreen />,
  success_Screen: () => <SuccessScreen />,
  success_registration: () => <SuccessRegistrationScreen />,
  Bottom_Navigation_Screen: (props) => <BottomTapsScreen {...props} />,
  resturan_menu: (props) => <RestaurantDetailsScreen {...props} />,
  restaurant_details_by_category: (props) => <RestaurantDetailsByCategoryScreen {...props} />,
  items: (props) => <ItemsScreen {...props} />,
  item_details: (props) => <ItemDetailsScreen {...props} />,
  reviews: (props) => <AllReviewsScreen {...props} />,
  restaurant_search_items: (props) => <RestaurantSearchItemsScreen {...props} />,
};

/** Any other name, the absent name and "/" included: the splash screen, on a route without settings. */
export function fallbackRoute(): AppRoute {
  return { kind: 'page', settings: undefined, build: () => <SplashScreen /> };
}

/** A table of named routes: the rules of the argument, the screens, and what any other name gives. */
export interface RouteTable {
  readonly names: readonly string[];
  readonly rules: Readonly<Record<string, { readAt: 'push' | 'build'; read(argument: unknown): unknown }>>;
  readonly builders: Readonly<Record<string, ((argument: never) => ReactNode) | undefined>>;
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
    const draw = builder as (argument: unknown) => ReactNode;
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
    if (rule.readAt === 'build') return { ...base, build: () => draw(readArgument()) };
    const argument = readArgument();
    return { ...base, build: () => draw(argument) };
  };
}

/** The app's route table. */
export const appRouteTable: RouteTable = {
  names: routeNames,
  rules: routeRules,
  builders: routeBuilders as RouteTable['builders'],
  fallback: fallbackRoute,
};

/** The root view's only route factory. */
export const onGenerateRoute: RouteGenerator = makeRouteGenerator(appRouteTable);
