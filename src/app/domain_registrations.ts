import { IAppSettingRepositoryToken } from '../contract/local/i_app_setting_repository';
import { ILocationLocalRepositoryToken } from '../contract/local/i_location_local_repository';
import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import { ICartRepositoryToken } from '../contract/remote/i_cart_repository';
import { INotificationRepositoryToken } from '../contract/remote/i_customer_repositories';
import { Cart, CartToken } from '../models/cart';
import { Order, OrderToken } from '../models/order';
import { User, UserToken } from '../models/user';
import { AppSettingLocalRepository } from '../repository/local_repository/app_setting_local_repository';
import { LocationLocalRepository } from '../repository/local_repository/location_local_repository';
import { CartRepository } from '../repository/remote_repository/cart_repository';
import { HomeRepository } from '../repository/remote_repository/home_repository';
import { NotificationRepository } from '../repository/remote_repository/notification_repository';
import { CartService } from '../services/cart_service';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { ICartServiceToken } from '../services/i_cart_service';
import { QolviApisToken, SignOutToken } from '../services/session_registrations';
import { addCustomerStateToSignOut } from '../services/sign_out_customer_state';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import { UserLocalRepository } from '../repository/local_repository/user_local_repository';
import { token, type Container } from './container';
import { eager, factory, lazy, type RegistrationRow } from './registrations';

const apis = (c: Container) => c.get(QolviApisToken);

/** Marks that the sign-out also forgets the customer's cart, stored user, order and user. */
export const SignOutCustomerStateToken = token<boolean>('SignOutCustomerState');

/** The rows of the models, local stores, repositories and the cart service. */
export const domainRows: RegistrationRow[] = [
  // A start-up row; the token service does not read the stored user, so it can wait for the table.
  eager(6, IUserLocalRepositoryToken, () => new UserLocalRepository()),
  eager(13, CartToken, () => new Cart()),
  eager(18, IAppSettingRepositoryToken, () => new AppSettingLocalRepository()),
  factory(19, ICartRepositoryToken, (c) => new CartRepository(apis(c))),
  lazy(30, IHomeRepositoryToken, (c) => new HomeRepository(apis(c))),
  eager(32, ILocationLocalRepositoryToken, () => new LocationLocalRepository()),
  lazy(34, INotificationRepositoryToken, (c) => new NotificationRepository(apis(c))),
  eager(47, OrderToken, () => new Order()),
  lazy(58, UserToken, () => new User()),
  // Each holder gets its own service (and repository), all over the one cart.
  factory(
    74,
    ICartServiceToken,
    (c) => new CartService(c.get(ICartRepositoryToken), c.get(SystemSharedModelToken), c.get(CartToken)),
  ),
  // After every row it needs: the sign-out, registered by the start-up, learns what else to forget.
  eager(93, SignOutCustomerStateToken, (c) => {
    if (c.isRegistered(SignOutToken)) {
      addCustomerStateToSignOut(c.get(SignOutToken), {
        cartService: c.get(ICartServiceToken),
        userLocalRepository: c.get(IUserLocalRepositoryToken),
        cart: c.get(CartToken),
        order: c.get(OrderToken),
        user: c.get(UserToken),
      });
    }
    return true;
  }),
];
