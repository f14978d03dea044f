import { IAppSettingRepositoryToken } from '../contract/local/i_app_setting_repository';
import { ILocationLocalRepositoryToken } from '../contract/local/i_location_local_repository';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import type { Cart } from '../models/cart';
import type { Order } from '../models/order';
import type { User } from '../models/user';
import { AppSettingLocalRepository } from '../repository/local_repository/app_setting_local_repository';
import { LocationLocalRepository } from '../repository/local_repository/location_local_repository';
import { UserLocalRepository } from '../repository/local_repository/user_local_repository';
import { ICartServiceToken } from '../services/i_cart_service';
import { SignOutToken } from '../services/session_registrations';
import { addCustomerStateToSignOut } from '../services/sign_out_customer_state';
import { token, type Container } from '../container/container';
import { registerCustomerRows } from './customer_rows';
import { eager, type RegistrationRow } from '../container/registrations';

/** Marks that the sign-out also forgets the customer's cart, stored user, order and user. */
export const SignOutCustomerStateToken = token<boolean>('SignOutCustomerState');

// The customer's rows by their names: their modules come with those rows, after the first screen.
const CartView = token<Cart>('Cart');
const OrderView = token<Order>('Order');
const UserView = token<User>('User');

/** The cart, the order and the user in memory, once the customer's rows are made (before, there are none). */
function customerInMemory(c: Container) {
  if (!c.isRegistered(CartView)) return undefined;
  return { cart: c.get(CartView), order: c.get(OrderView), user: c.get(UserView) };
}

/** The rows of the local stores, and what a sign-out forgets of the customer. */
export const domainRows: RegistrationRow[] = [
  // A start-up row; the token service does not read the stored user, so it can wait for the table.
  eager(6, IUserLocalRepositoryToken, () => new UserLocalRepository()),
  eager(18, IAppSettingRepositoryToken, () => new AppSettingLocalRepository()),
  eager(32, ILocationLocalRepositoryToken, () => new LocationLocalRepository()),
  // After every row it needs: the sign-out, registered by the start-up, learns what else to forget.
  eager(93, SignOutCustomerStateToken, (c) => {
    if (c.isRegistered(SignOutToken)) {
      addCustomerStateToSignOut(c.get(SignOutToken), {
        cartService: () => registerCustomerRows(c).then(() => c.get(ICartServiceToken)),
        userLocalRepository: c.get(IUserLocalRepositoryToken),
        inMemory: () => customerInMemory(c),
      });
    }
    return true;
  }),
];
