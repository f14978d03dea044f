import { lazyScreen, type LazyScreen } from './lazy_screen';

// Each tab but the home brings its own rows with it, over those the screens after the way in share.
const OffersScreen = lazyScreen(() => import('../screens/offers/offers_screen').then((m) => m.OffersScreen), {
  load: () => import('../screens/offers/offers_registrations').then((m) => m.rows),
  standsOn: 'screens',
});
// The home tab is the first drawn: it waits only for the tabs' registrations, not the other screens'.
const HomeScreen = lazyScreen(() => import('../screens/home/home_screen').then((m) => m.HomeScreen), 'tabs');
// The cart's view model is one of the shared rows.
const CartScreen = lazyScreen(
  () => import('../screens/cart/cart_screen').then((m) => m.CartScreen),
  'screens',
);
const AccountSettings = lazyScreen(
  () => import('../screens/account_setting/account_settings').then((m) => m.AccountSettings),
  {
    load: () => import('../screens/account_setting/account_setting_registrations').then((m) => m.rows),
    standsOn: 'screens',
  },
);

/** The four tab screens, by tab index: 0 offers, 1 home, 2 cart, 3 account; each loaded with its first visit. */
export const bottomNavScreens: readonly [
  LazyScreen<object>,
  LazyScreen<object>,
  LazyScreen<object>,
  LazyScreen<object>,
] = [OffersScreen, HomeScreen, CartScreen, AccountSettings];
