import { groupCode } from '../apis/src/qolvi_apis';

/**
 * How the code after the first screen is fetched: each screen after the
 * splash as a chunk of its own, and the later registrations. The app reaches
 * this table once the first screen is drawn (`laterCode`), so the first
 * screen's code carries neither these imports nor the list of the chunks each
 * of them needs.
 */
export const screenLoaders = {
  SelectLanguageScreen: () =>
    import('../screens/select_language/select_language_screen').then((m) => m.SelectLanguageScreen),
  MainIntroScreen: () =>
    import('../screens/on_boarding_screen/main_intro_screen').then((m) => m.MainIntroScreen),
  LoginScreen: () => import('../screens/login/login_screen').then((m) => m.LoginScreen),
  SuccessScreen: () => import('../screens/success/success_screen').then((m) => m.SuccessScreen),
  SuccessRegistrationScreen: () =>
    import('../screens/success/success_registration_screen').then((m) => m.SuccessRegistrationScreen),
  RegisterScreen: () => import('../screens/register/register_screen').then((m) => m.RegisterScreen),
  ConfirmCodeScreen: () =>
    import('../screens/confirm_code/confirm_code_screen').then((m) => m.ConfirmCodeScreen),
  ForgetPasswordScreen: () =>
    import('../screens/forget_password/forget_password_screen').then((m) => m.ForgetPasswordScreen),
  ResetPasswordScreen: () =>
    import('../screens/reset_password/reset_password_screen').then((m) => m.ResetPasswordScreen),
  BottomTapsScreen: () =>
    import('../screens/bottom_navigation_screen/bottom_tabs_screen').then((m) => m.BottomTapsScreen),
  RestaurantsScreen: () =>
    import('../screens/restaurants/restaurants_screen').then((m) => m.RestaurantsScreen),
  StoreTypesScreen: () => import('../screens/store_types/store_types_screen').then((m) => m.StoreTypesScreen),
  SearchResultScreen: () =>
    import('../screens/search_result/search_result_screen').then((m) => m.SearchResultScreen),
  OffersScreen: () => import('../screens/offers/offers_screen').then((m) => m.OffersScreen),
  PickLocationScreen: () =>
    import('../screens/pick_location/pick_location_screen').then((m) => m.PickLocationScreen),
  PickAnotherLocationScreen: () =>
    import('../screens/pick_another_location/pick_another_location_screen').then(
      (m) => m.PickAnotherLocationScreen,
    ),
  WriteAddressDetails: () =>
    import('../screens/pick_another_location/write_address_details').then((m) => m.WriteAddressDetails),
  EditAddressDetails: () =>
    import('../screens/edit_address/edit_address_details').then((m) => m.EditAddressDetails),
  AddressesScreen: () => import('../screens/addresses/addresses_screen').then((m) => m.AddressesScreen),
  ContactUsScreen: () => import('../screens/contact_us/contact_us_screen').then((m) => m.ContactUsScreen),
  WorkWithUsSelectionScreen: () =>
    import('../screens/work_with_us_type/work_with_us_selection_screen').then(
      (m) => m.WorkWithUsSelectionScreen,
    ),
  DeliveryWorkWithUsScreen: () =>
    import('../screens/work_with_us_delivery/delivery_work_with_us_screen').then(
      (m) => m.DeliveryWorkWithUsScreen,
    ),
  StoreOwnerWorkWithUsScreen: () =>
    import('../screens/work_with_us_store_owner/store_owner_work_with_us_screen').then(
      (m) => m.StoreOwnerWorkWithUsScreen,
    ),
  SupportPhonesScreen: () =>
    import('../screens/support_phones/support_phones_screen').then((m) => m.SupportPhonesScreen),
  ComplainScreen: () => import('../screens/complain_suggest/complain_screen').then((m) => m.ComplainScreen),
  AboutAppScreen: () => import('../screens/about_app/about_app_screen').then((m) => m.AboutAppScreen),
  TermsConditionsScreen: () =>
    import('../screens/terms_conditions/terms_conditions_screen').then((m) => m.TermsConditionsScreen),
  CartScreen: () => import('../screens/cart/cart_screen').then((m) => m.CartScreen),
  PaymentMethodScreen: () =>
    import('../screens/payment_methods/payment_method_screen').then((m) => m.PaymentMethodScreen),
  OrderSummeryScreen: () =>
    import('../screens/order_summary/order_summary_screen').then((m) => m.OrderSummeryScreen),
  OrderConfirmedScreen: () =>
    import('../screens/order_summary/order_confirmed_screen').then((m) => m.OrderConfirmedScreen),
  OnlinePaymentView: () =>
    import('../screens/online_payment/online_payment_view').then((m) => m.OnlinePaymentView),
  WalletScreen: () => import('../screens/wallet/wallet_screen').then((m) => m.WalletScreen),
  ProfileScreen: () => import('../screens/profile/profile_screen').then((m) => m.ProfileScreen),
  ProfileSettings: () => import('../screens/app_settings/profile_settings').then((m) => m.ProfileSettings),
  FavouritesScreen: () => import('../screens/favourites/favourites_screen').then((m) => m.FavouritesScreen),
  NotificationScreen: () =>
    import('../screens/notifications/notification_screen').then((m) => m.NotificationScreen),
  TrackOrderScreen: () => import('../screens/track_order/track_order_screen').then((m) => m.TrackOrderScreen),
  MyOrdersScreen: () => import('../screens/my_orders/my_orders_screen').then((m) => m.MyOrdersScreen),
  OrderDetailsScreen: () =>
    import('../screens/order_details/order_details_screen').then((m) => m.OrderDetailsScreen),
  RateOrderScreen: () => import('../screens/rate_order/rate_order_screen').then((m) => m.RateOrderScreen),
  // The menu asks for its record, categories and items as soon as it is drawn: the code of those
  // operation groups is fetched beside the screen's rather than after its first drawing.
  RestaurantDetailsScreen: () =>
    Promise.all([
      import('../screens/restaurant_details/by_items/restaurant_details_screen'),
      groupCode.ResturantApi(),
      groupCode.CategoryApi(),
      groupCode.ItemApi(),
    ]).then(([m]) => m.RestaurantDetailsScreen),
  RestaurantDetailsByCategoryScreen: () =>
    import('../screens/restaurant_details/by_category/restaurant_details_by_category_screen').then(
      (m) => m.RestaurantDetailsByCategoryScreen,
    ),
  ItemsScreen: () => import('../screens/restaurant_details/items/items_screen').then((m) => m.ItemsScreen),
  ItemDetailsScreen: () =>
    import('../screens/item_details/item_details_screen').then((m) => m.ItemDetailsScreen),
  AllReviewsScreen: () => import('../screens/all_reviews/all_reviews_screen').then((m) => m.AllReviewsScreen),
  RestaurantSearchItemsScreen: () =>
    import('../screens/restaurant_item_searching/restaurant_search_items_screen').then(
      (m) => m.RestaurantSearchItemsScreen,
    ),
};

export { bottomNavScreens } from '../routes/bottom_tab_screens';

/**
 * What the home tab's start calls on first, in its order: the location
 * permission, the configuration, the sections' operations. Each is fetched
 * when first called; asked for with the tabs' code, they are there when the
 * start reaches them instead of coming one after another behind it. The
 * build puts them in the tabs' chunks (`startSteps` in vite.config.ts): a new
 * one is named there too.
 */
export const homeStartCode = () =>
  Promise.all([
    import('@capacitor/geolocation'),
    import('@capacitor/geolocation/dist/esm/web.js'),
    import('../repository/remote_repository/configuration_repository'),
    groupCode.OrderApi(),
    groupCode.HomePageApi(),
    groupCode.StoreTypesApi(),
  ]);

/** The rows the tabs need to be drawn. */
export const tabRows = () => import('./tab_registrations').then((m) => m.tabRows);

/** The rows of the other screens after the splash. */
export const laterRows = () => import('./later_registrations').then((m) => m.laterRows);
