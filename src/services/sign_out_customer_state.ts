import type { IUserLocalRepository } from '../contract/local/i_user_local_repository';
import type { Cart } from '../models/cart';
import type { Order } from '../models/order';
import type { User } from '../models/user';
import type { ICartService } from './i_cart_service';
import type { SignOut } from './sign_out';

export interface CustomerState {
  cartService: ICartService;
  userLocalRepository: IUserLocalRepository;
  cart: Cart;
  order: Order;
  user: User;
}

/**
 * What a sign-out forgets of the customer: the server cart is emptied while
 * the token still works; then the stored user, the cart, the order being
 * prepared and the app-wide user go, also when the sign-out was forced.
 */
export function addCustomerStateToSignOut(signOut: SignOut, state: CustomerState): void {
  signOut.addCallNeedingToken(() => state.cartService.clearCartActionAsync());
  signOut.addClearStep(() => {
    state.userLocalRepository.clearAction();
    state.cart.clear();
    state.order.clear();
    // The app-wide user is the same object everywhere: empty it in place.
    for (const key of Object.keys(state.user)) delete (state.user as unknown as Record<string, unknown>)[key];
  });
}
