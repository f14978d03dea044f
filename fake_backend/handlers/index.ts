import type { RequestHandler } from 'msw';
import type { FakeBackendContext } from '../context';
import { connectivityHandlers } from './connectivity';
import { googleMapsHandlers } from './google_maps';
import { catalogueHandlers } from './catalogue';
import { contentHandlers } from './content';
import { cartHandlers } from './cart';
import { seedCartLineNames } from './cart_line_names';
import { customerAddressHandlers } from './customer_addresses';
import { favouriteHandlers } from './favourites';
import { notificationHandlers } from './notifications';
import { orderHandlers } from './orders';
import { pictureHandlers } from './pictures';
import { walletHandlers } from './wallet';
import { customerAccountHandlers } from './customer_account';
import { featureHandlers } from './features';
import { identityCustomerHandlers } from './identity_customer';
import { tokenHandlers } from './token';
import { versionsHandlers } from './versions';

/** Every group of handlers; each area of the back end adds its own here. */
export const handlerGroups: ReadonlyArray<(ctx: FakeBackendContext) => RequestHandler[]> = [
  versionsHandlers,
  featureHandlers,
  tokenHandlers,
  identityCustomerHandlers,
  customerAccountHandlers,
  connectivityHandlers,
  catalogueHandlers,
  contentHandlers,
  googleMapsHandlers,
  (ctx) => cartHandlers(ctx, seedCartLineNames),
  (ctx) => orderHandlers(ctx, seedCartLineNames),
  customerAddressHandlers,
  favouriteHandlers,
  notificationHandlers,
  walletHandlers,
  pictureHandlers,
];
