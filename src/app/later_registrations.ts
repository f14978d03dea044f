import { accountRows } from './account_registrations';
import { addressRows } from './address_registrations';
import { checkoutRows } from './checkout_registrations';
import { discoveryRows } from './discovery_registrations';
import { helpRows } from './help_registrations';
import { orderRows } from './order_registrations';
import type { RegistrationRow } from '../container/registrations';
import { screenServiceRows } from '../services/screen_service_registrations';

/**
 * The rows each screen's folder declares beside its view model
 * (`<screen>_registrations.ts`, exporting `rows`), gathered here: a screen
 * added with its rows needs no line in this file.
 */
// src/screens/base/ holds builders several screens share, not a screen's rows. The way in's screens
// bring their own rows with their routes (`ownRegistrations`), so that a new customer's first
// screens load none of the others'.
const screenRows = import.meta.glob<readonly RegistrationRow[]>(
  [
    '../screens/**/*_registrations.ts',
    '!../screens/base/**',
    '!../screens/select_language/**',
    '!../screens/login/**',
  ],
  {
    eager: true,
    import: 'rows',
  },
);

/**
 * The rows of the screens after the splash other than the tabs' own
 * (`tabRows`) and the way in's: their view models and the services only they
 * use (their repositories are `screenRepositoryRows`, which the login needs
 * too). This module is loaded once the tabs are drawn or with the first of
 * those screens, so neither the start-up's code nor the tabs' carries it; the
 * numbered ones hold the numbers the start-up table reserves for them. Rows
 * whose builder needs another screen's dialog or parts stay in the app's
 * area files.
 */
export const laterRows: readonly RegistrationRow[] = [
  ...screenServiceRows,
  ...addressRows,
  ...helpRows,
  ...checkoutRows,
  ...orderRows,
  ...discoveryRows,
  ...accountRows,
  ...Object.values(screenRows).flat(),
];
