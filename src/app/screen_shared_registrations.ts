import { addressRows } from './address_registrations';
import { checkoutRows } from './checkout_registrations';
import { orderRows } from './order_registrations';
import type { RegistrationRow } from '../container/registrations';
import { screenServiceRows } from '../services/screen_service_registrations';
import { rows as delayOrderRows } from '../screens/delay_order/delay_order_registrations';
import { rows as myOrdersRows } from '../screens/my_orders/my_orders_registrations';
import { rows as onlineWalletRows } from '../screens/online_wallet/online_wallet_registrations';

/**
 * The rows the screens after the way in share, beside the tabs' own
 * (`tabRows`) and the screens' repositories (`screenRepositoryRows`, which
 * the login needs too): the services only those screens use, and the view
 * models whose builders reach another screen's dialog or parts, which stay
 * in the app's area files, and the rows of the parts they open: the cart's
 * scheduling sheet, the payment step's wallet page, the order list (the order
 * details make its view model). This module is loaded with the
 * first of those screens, never with the way in; the numbered rows hold the
 * numbers the start-up table reserves for them. Every other screen brings its
 * own rows with its route (`ownRegistrations`).
 */
export const screenSharedRows: readonly RegistrationRow[] = [
  ...screenServiceRows,
  ...addressRows,
  ...checkoutRows,
  ...orderRows,
  ...delayOrderRows,
  ...onlineWalletRows,
  ...myOrdersRows,
];
