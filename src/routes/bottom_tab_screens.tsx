import { lazyScreen, type LazyScreen } from './lazy_screen';

const OffersScreen = lazyScreen(() => import('../screens/offers/offers_screen').then((m) => m.OffersScreen));
// The home tab is the first drawn: it waits only for the tabs' registrations, not the other screens'.
const HomeScreen = lazyScreen(() => import('../screens/home/home_screen').then((m) => m.HomeScreen), 'tabs');
const CartScreen = lazyScreen(() => import('../screens/cart/cart_screen').then((m) => m.CartScreen));
const AccountSettings = lazyScreen(() =>
  import('../screens/account_setting/account_settings').then((m) => m.AccountSettings),
);

/** The four tab screens, by tab index: 0 offers, 1 home, 2 cart, 3 account; each loaded with its first visit. */
export const bottomNavScreens: readonly [
  LazyScreen<object>,
  LazyScreen<object>,
  LazyScreen<object>,
  LazyScreen<object>,
] = [OffersScreen, HomeScreen, CartScreen, AccountSettings];
