import { lazy, Suspense, type ComponentType } from 'react';

/** Stands for a tab's screen until its own screen is plugged in below. */
function TabPlaceholder({ name }: { name: string }) {
  return <div data-tab-screen={name} style={{ height: '100%' }} />;
}

const OffersTab = lazy(() => import('../offers/offers_screen').then((m) => ({ default: m.OffersScreen })));
const OffersScreen = () => (
  <Suspense fallback={null}>
    <OffersTab />
  </Suspense>
);
const HomeScreen = () => <TabPlaceholder name="home" />;
const CartScreen = () => <TabPlaceholder name="cart" />;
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
