import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import { ICartRepositoryToken } from '../contract/remote/i_cart_repository';
import { INotificationRepositoryToken } from '../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { Cart, CartToken } from '../models/cart';
import { Order, OrderToken } from '../models/order';
import { User, UserToken } from '../models/user';
import { CartRepository } from '../repository/remote_repository/cart_repository';
import { HomeRepository } from '../repository/remote_repository/home_repository';
import { NotificationRepository } from '../repository/remote_repository/notification_repository';
import { CartService } from '../services/cart_service';
import { ICartServiceToken } from '../services/i_cart_service';
import { QolviApisToken } from '../services/session_registrations';
import type { Container } from '../container/container';
import { eager, factory, lazy, type RegistrationRow } from '../container/registrations';

// The splash restores the customer's record with these once the rows are made: they come in one fetch.
export { customerRecordOfStoredUser, userFromCustomer } from '../screens/splash/stored_customer_record';

const apis = (c: Container) => c.get(QolviApisToken);

/**
 * The customer's state and what restores it: the cart, the order being
 * prepared, the app-wide user, the cart's, home's and notifications'
 * repositories and the cart service. Nothing before the first screen uses
 * them, so they are made once it is drawn (`registerCustomerRows`), under the
 * numbers the start-up reserves for them.
 */
export const customerRows: readonly RegistrationRow[] = [
  eager(13, CartToken, () => new Cart()),
  factory(19, ICartRepositoryToken, (c) => new CartRepository(apis(c))),
  lazy(30, IHomeRepositoryToken, (c) => new HomeRepository(apis(c))),
  lazy(34, INotificationRepositoryToken, (c) => new NotificationRepository(apis(c))),
  eager(47, OrderToken, () => new Order()),
  lazy(58, UserToken, () => new User()),
  // Each holder gets its own service (and repository), all over the one cart.
  factory(
    74,
    ICartServiceToken,
    (c) => new CartService(c.get(ICartRepositoryToken), c.get(SystemSharedModelToken), c.get(CartToken)),
  ),
];
