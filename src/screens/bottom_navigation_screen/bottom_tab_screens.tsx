import type { ComponentType } from 'react';
import { lazyScreen } from '../../routes/lazy_screen';

/** Stands for a tab's screen until its own screen is plugged in below. */
function TabPlaceholder({ name }: { name: string }) {
  return <div data-tab-screen={name} style={{ height: '100%' }} />;
}

const OffersScreen = lazyScreen(() => import('../offers/offers_screen').then((m) => m.OffersScreen));
const HomeScreen = lazyScreen(() => import('../home/home_screen').then((m) => m.HomeScreen));
const CartScreen = lazyScreen(() => import('../cart/cart_screen').then((m) => m.CartScreen));
const AccountSettings = () => <TabPlaceholder name="account" />;

/**
 * The four tab screens, by tab index: 0 offers, 1 home, 2 cart, 3 account.
 * Each tab's issue replaces its line with its screen.
 */
export const bottomNavScreens: readonly [ComponentType, ComponentType, ComponentType, ComponentType] = [
  OffersScreen,
  HomeScreen,
  CartScreen,
  AccountSettings,
];
