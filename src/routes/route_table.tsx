import type { ReactNode } from 'react';
import { bottomNavScreens } from '../screens/bottom_navigation_screen/bottom_tab_screens';
import { lazyScreen } from './lazy_screen';
import { ArgumentRefusal, RouteRefusedError } from './route_arguments';
import { routeNames, routeRules, type RouteArgument, type RouteName } from './route_rules';
import type { AppRoute, EntryKind, RouteGenerator, RouteSettings } from './route_types';
// The splash is the first screen and the fallback route: it comes with the app's own code.
import { SplashScreen } from '../screens/splash/splash_screen';

// Every other screen is its own chunk, fetched when its route is first drawn.
const SelectLanguageScreen = lazyScreen(() =>
  import('../screens/select_language/select_language_screen').then((m) => m.SelectLanguageScreen),
);
const MainIntroScreen = lazyScreen(() =>
  import('../screens/on_boarding_screen/main_intro_screen').then((m) => m.MainIntroScreen),
);
const LoginScreen = lazyScreen(() => import('../screens/login/login_screen').then((m) => m.LoginScreen));
const SuccessScreen = lazyScreen(() =>
  import('../screens/success/success_screen').then((m) => m.SuccessScreen),
);
const SuccessRegistrationScreen = lazyScreen(() =>
  import('../screens/success/success_registration_screen').then((m) => m.SuccessRegistrationScreen),
);
const RegisterScreen = lazyScreen(() =>
  import('../screens/register/register_screen').then((m) => m.RegisterScreen),
);
const ConfirmCodeScreen = lazyScreen(() =>
  import('../screens/confirm_code/confirm_code_screen').then((m) => m.ConfirmCodeScreen),
);
const ForgetPasswordScreen = lazyScreen(() =>
  import('../screens/forget_password/forget_password_screen').then((m) => m.ForgetPasswordScreen),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('../screens/reset_password/reset_password_screen').then((m) => m.ResetPasswordScreen),
);
const BottomTapsScreen = lazyScreen(() =>
  import('../screens/bottom_navigation_screen/bottom_tabs_screen').then((m) => m.BottomTapsScreen),
);

const RestaurantsScreen = lazyScreen(() =>
  import('../screens/restaurants/restaurants_screen').then((m) => m.RestaurantsScreen),
);
const StoreTypesScreen = lazyScreen(() =>
  import('../screens/store_types/store_types_screen').then((m) => m.StoreTypesScreen),
);
const SearchResultScreen = lazyScreen(() =>
  import('../screens/search_result/search_result_screen').then((m) => m.SearchResultScreen),
);
const OffersScreen = lazyScreen(() => import('../screens/offers/offers_screen').then((m) => m.OffersScreen));
const PickLocationScreen = lazyScreen(() =>
  import('../screens/pick_location/pick_location_screen').then((m) => m.PickLocationScreen),
);
const PickAnotherLocationScreen = lazyScreen(() =>
  import('../screens/pick_another_location/pick_another_location_screen').then(
    (m) => m.PickAnotherLocationScreen,
  ),
);
const WriteAddressDetails = lazyScreen(() =>
  import('../screens/pick_another_location/write_address_details').then((m) => m.WriteAddressDetails),
);
const EditAddressDetails = lazyScreen(() =>
  import('../screens/edit_address/edit_address_details').then((m) => m.EditAddressDetails),
);
const AddressesScreen = lazyScreen(() =>
  import('../screens/addresses/addresses_screen').then((m) => m.AddressesScreen),
);
const ContactUsScreen = lazyScreen(() =>
  import('../screens/contact_us/contact_us_screen').then((m) => m.ContactUsScreen),
);
const WorkWithUsSelectionScreen = lazyScreen(() =>
  import('../screens/work_with_us_type/work_with_us_selection_screen').then(
    (m) => m.WorkWithUsSelectionScreen,
  ),
);
const DeliveryWorkWithUsScreen = lazyScreen(() =>
  import('../screens/work_with_us_delivery/delivery_work_with_us_screen').then(
    (m) => m.DeliveryWorkWithUsScreen,
  ),
);
const StoreOwnerWorkWithUsScreen = lazyScreen(() =>
  import('../screens/work_with_us_store_owner/store_owner_work_with_us_screen').then(
    (m) => m.StoreOwnerWorkWithUsScreen,
  ),
);
const SupportPhonesScreen = lazyScreen(() =>
  import('../screens/support_phones/support_phones_screen').then((m) => m.SupportPhonesScreen),
);
const ComplainScreen = lazyScreen(() =>
  import('../screens/complain_suggest/complain_screen').then((m) => m.ComplainScreen),
);
const AboutAppScreen = lazyScreen(() =>
  import('../screens/about_app/about_app_screen').then((m) => m.AboutAppScreen),
);
const TermsConditionsScreen = lazyScreen(() =>
  import('../screens/terms_conditions/terms_conditions_screen').then((m) => m.TermsConditionsScreen),
);
const CartScreen = lazyScreen(async () => (await import('../screens/cart/cart_screen')).CartScreen);
const PaymentMethodScreen = lazyScreen(
  async () => (await import('../screens/payment_methods/payment_method_screen')).PaymentMethodScreen,
);
const OrderSummeryScreen = lazyScreen(
  async () => (await import('../screens/order_summary/order_summary_screen')).OrderSummeryScreen,
);
const OrderConfirmedScreen = lazyScreen(
  async () => (await import('../screens/order_summary/order_confirmed_screen')).OrderConfirmedScreen,
);
const OnlinePaymentView = lazyScreen(
  async () => (await import('../screens/online_payment/online_payment_view')).OnlinePaymentView,
);
const WalletScreen = lazyScreen(async () => (await import('../screens/wallet/wallet_screen')).WalletScreen);
const ProfileScreen = lazyScreen(() =>
  import('../screens/profile/profile_screen').then((m) => m.ProfileScreen),
);
const ProfileSettings = lazyScreen(() =>
  import('../screens/app_settings/profile_settings').then((m) => m.ProfileSettings),
);
const FavouritesScreen = lazyScreen(() =>
  import('../screens/favourites/favourites_screen').then((m) => m.FavouritesScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('../screens/notifications/notification_screen').then((m) => m.NotificationScreen),
);

const TrackOrderScreen = lazyScreen(() =>
  import('../screens/track_order/track_order_screen').then((m) => m.TrackOrderScreen),
);
const MyOrdersScreen = lazyScreen(() =>
  import('../screens/my_orders/my_orders_screen').then((m) => m.MyOrdersScreen),
);
const OrderDetailsScreen = lazyScreen(() =>
  import('../screens/order_details/order_details_screen').then((m) => m.OrderDetailsScreen),
);
const RateOrderScreen = lazyScreen(() =>
  import('../screens/rate_order/rate_order_screen').then((m) => m.RateOrderScreen),
);

const RestaurantDetailsScreen = lazyScreen(() =>
  import('../screens/restaurant_details/by_items/restaurant_details_screen').then(
    (m) => m.RestaurantDetailsScreen,
  ),
);
const RestaurantDetailsByCategoryScreen = lazyScreen(() =>
  import('../screens/restaurant_details/by_category/restaurant_details_by_category_screen').then(
    (m) => m.RestaurantDetailsByCategoryScreen,
  ),
);
const ItemsScreen = lazyScreen(() => import('../screens/items/items_screen').then((m) => m.ItemsScreen));
const ItemDetailsScreen = lazyScreen(() =>
  import('../screens/item_details/item_details_screen').then((m) => m.ItemDetailsScreen),
);
const AllReviewsScreen = lazyScreen(() =>
  import('../screens/all_reviews/all_reviews_screen').then((m) => m.AllReviewsScreen),
);
const RestaurantSearchItemsScreen = lazyScreen(() =>
  import('../screens/restaurant_item_searching/restaurant_search_items_screen').then(
    (m) => m.RestaurantSearchItemsScreen,
  ),
);

/** How one route draws its screen from what its rule read. */
export type RouteBuilders = { [N in RouteName]?: (argument: RouteArgument<N>) => ReactNode };

/**
 * The screens of the app's routes. One line per screen, added with the
 * screen and its lazy import above:
 * `const ItemDetailsScreen = lazyScreen(() => import('../screens/…').then((m) => m.ItemDetailsScreen));`
 * and here `item_details: (props) => <ItemDetailsScreen {...props} />,`.
 * A route without a line here is not in the table yet and gives the
 * fallback, as an unknown name does.
 */
/**
 * Fetches the code of the tabs and their home tab ahead, while the splash
 * still works out that a signed-in customer goes there.
 */
export function preloadTabs(): void {
  BottomTapsScreen.preload();
  bottomNavScreens[1].preload();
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
