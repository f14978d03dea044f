import type { ReactNode } from 'react';
import { getIt } from '../container/container';
import { laterCode } from '../app/later_code_loader';
import { requestMenuAtPush } from '../screens/restaurant_details/by_items/menu_requests';
import { lazyScreen } from './lazy_screen';
import { ArgumentRefusal, RouteRefusedError } from './route_arguments';
import { routeNames, routeRules, type RouteArgument, type RouteName } from './route_rules';
import type { AppRoute, EntryKind, RouteGenerator, RouteSettings } from './route_types';
// The splash is the first screen and the fallback route: it comes with the app's own code.
import { SplashScreen } from '../screens/splash/splash_screen';

// Every other screen is its own chunk, fetched when its route is first drawn, through the table of
// what comes after the first screen.

const SelectLanguageScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.SelectLanguageScreen()),
);
const MainIntroScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.MainIntroScreen()));
const LoginScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.LoginScreen()));
const SuccessScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.SuccessScreen()));
const SuccessRegistrationScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.SuccessRegistrationScreen()),
);
const RegisterScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.RegisterScreen()));
const ConfirmCodeScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ConfirmCodeScreen()));
const ForgetPasswordScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.ForgetPasswordScreen()),
);
const ResetPasswordScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ResetPasswordScreen()));
// The tabs wait only for their own registrations: the other screens' come once they are drawn.
const BottomTapsScreen = lazyScreen(
  () => laterCode().then((s) => s.screenLoaders.BottomTapsScreen()),
  'tabs',
);
const RestaurantsScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.RestaurantsScreen()));
const StoreTypesScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.StoreTypesScreen()));
const SearchResultScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.SearchResultScreen()));
const OffersScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.OffersScreen()));
const PickLocationScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.PickLocationScreen()));
const PickAnotherLocationScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.PickAnotherLocationScreen()),
);
const WriteAddressDetails = lazyScreen(() => laterCode().then((s) => s.screenLoaders.WriteAddressDetails()));
const EditAddressDetails = lazyScreen(() => laterCode().then((s) => s.screenLoaders.EditAddressDetails()));
const AddressesScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.AddressesScreen()));
const ContactUsScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ContactUsScreen()));
const WorkWithUsSelectionScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.WorkWithUsSelectionScreen()),
);
const DeliveryWorkWithUsScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.DeliveryWorkWithUsScreen()),
);
const StoreOwnerWorkWithUsScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.StoreOwnerWorkWithUsScreen()),
);
const SupportPhonesScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.SupportPhonesScreen()));
const ComplainScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ComplainScreen()));
const AboutAppScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.AboutAppScreen()));
const TermsConditionsScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.TermsConditionsScreen()),
);
const CartScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.CartScreen()));
const PaymentMethodScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.PaymentMethodScreen()));
const OrderSummeryScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.OrderSummeryScreen()));
const OrderConfirmedScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.OrderConfirmedScreen()),
);
const OnlinePaymentView = lazyScreen(() => laterCode().then((s) => s.screenLoaders.OnlinePaymentView()));
const WalletScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.WalletScreen()));
const ProfileScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ProfileScreen()));
const ProfileSettings = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ProfileSettings()));
const FavouritesScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.FavouritesScreen()));
const NotificationScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.NotificationScreen()));
const TrackOrderScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.TrackOrderScreen()));
const MyOrdersScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.MyOrdersScreen()));
const OrderDetailsScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.OrderDetailsScreen()));
const RateOrderScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.RateOrderScreen()));
const RestaurantDetailsScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.RestaurantDetailsScreen()),
);
const RestaurantDetailsByCategoryScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.RestaurantDetailsByCategoryScreen()),
);
const ItemsScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ItemsScreen()));
const ItemDetailsScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ItemDetailsScreen()));
const AllReviewsScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.AllReviewsScreen()));
const RestaurantSearchItemsScreen = lazyScreen(() =>
  laterCode().then((s) => s.screenLoaders.RestaurantSearchItemsScreen()),
);

/**
 * What a route asks of the back end as it is pushed, from what its rule read:
 * the answers are on their way while its page is drawn and its code fetched,
 * and the page takes them over.
 */
export const routeRequests = {
  resturan_menu: (argument: RouteArgument<'resturan_menu'>) => requestMenuAtPush(getIt, argument),
} satisfies { [N in RouteName]?: (argument: RouteArgument<N>) => unknown };

/** The requests a route sent as it was pushed; none for the others. */
export type RequestsOf<N extends RouteName> = N extends keyof typeof routeRequests
  ? ReturnType<(typeof routeRequests)[N]>
  : undefined;

/** How one route draws its screen from what its rule read and the requests it sent as it was pushed. */
export type RouteBuilders = {
  [N in RouteName]?: (argument: RouteArgument<N>, requests: RequestsOf<N> | undefined) => ReactNode;
};

/**
 * The screens of the app's routes. One line per screen, added with the
 * screen's loader in src/app/later_code.ts and its lazy component above:
 * `const ItemDetailsScreen = lazyScreen(() => laterCode().then((s) => s.screenLoaders.ItemDetailsScreen()));`
 * and here `item_details: (props) => <ItemDetailsScreen {...props} />,`.
 * A route without a line here is not in the table yet and gives the
 * fallback, as an unknown name does.
 */
/**
 * Fetches the code of the tabs, their home tab and what its start calls on
 * ahead, while the splash still works out that a signed-in customer goes there.
 */
export function preloadTabs(): void {
  BottomTapsScreen.preload();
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
  RestaurantDetailsScreen.preload();
  ItemDetailsScreen.preload();
}

export const routeBuilders: RouteBuilders = {
  splashRoute: () => <SplashScreen />,
  language: () => <SelectLanguageScreen />,
  onbording: () => <MainIntroScreen />,
  login: () => <LoginScreen />,
  success_Screen: () => <SuccessScreen />,
  success_registration: () => <SuccessRegistrationScreen />,
  Bottom_Navigation_Screen: (props) => <BottomTapsScreen {...props} />,
  'login/signup': () => <RegisterScreen />,
  confirm_code_screen: (props) => <ConfirmCodeScreen {...props} />,
  'login/recover_password': () => <ForgetPasswordScreen />,
  reset_password: (props) => <ResetPasswordScreen {...props} />,
  resturants: (props) => <RestaurantsScreen {...props} />,
  search_result: () => <SearchResultScreen />,
  store_types: (props) => <StoreTypesScreen {...props} />,
  offers: () => <OffersScreen />,
  pick_location: () => <PickLocationScreen />,
  pick_another_location: (hideBackButton) => <PickAnotherLocationScreen hideBackButton={hideBackButton} />,
  add_address_details: (props) => <WriteAddressDetails {...props} />,
  // Only the saved address: the form starts from it alone.
  edit_address: ({ address }) => <EditAddressDetails address={address} />,
  edit_location_address: (props) => <EditAddressDetails {...props} />,
  addresses: () => <AddressesScreen />,
  contact_us: (props) => <ContactUsScreen {...props} />,
  work_with_us: () => <WorkWithUsSelectionScreen />,
  delivery_dork_wit_us: () => <DeliveryWorkWithUsScreen />,
  store_owner_work_with_us: () => <StoreOwnerWorkWithUsScreen />,
  support: () => <SupportPhonesScreen />,
  complain: () => <ComplainScreen />,
  about: () => <AboutAppScreen />,
  terms_condition: () => <TermsConditionsScreen />,
  cart: () => <CartScreen />,
  payment: () => <PaymentMethodScreen />,
  order_summary: () => <OrderSummeryScreen />,
  order_confirmed: (orderId) => <OrderConfirmedScreen orderId={orderId} />,
  online_payment: (url) => <OnlinePaymentView url={url} />,
  wallet: () => <WalletScreen />,
  New_Track_Order_Screen: (props) => <TrackOrderScreen {...props} />,
  my_orders: (backToHome) => <MyOrdersScreen backToHome={backToHome} />,
  order_details: (props) => <OrderDetailsScreen {...props} />,
  rate: (order) => <RateOrderScreen order={order} />,
  profile_Screen: () => <ProfileScreen />,
  profile_Settings: () => <ProfileSettings />,
  favorite: () => <FavouritesScreen />,
  notification_screen: () => <NotificationScreen />,
  resturan_menu: (props, requests) => <RestaurantDetailsScreen {...props} requests={requests} />,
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
  builders: routeBuilders as RouteTable['builders'],
  requests: routeRequests,
  fallback: fallbackRoute,
};

/** The root view's only route factory. */
export const onGenerateRoute: RouteGenerator = makeRouteGenerator(appRouteTable);
