import { laterRowNumbers } from './later_row_numbers';
import { reservedRowsLoader } from '../container/registrations';

/**
 * Makes the customer's rows (the cart, the order, the user and the
 * repositories that restore them) on a container the table has run on, once.
 * Their code, the records they read included, is fetched once the first
 * screen is drawn; the splash's and the later screens' calls wait for it.
 */
export const registerCustomerRows = reservedRowsLoader(
  () => import('./customer_registrations').then(({ customerRows }) => customerRows),
  laterRowNumbers,
);
