import type { IUserLocalRepository } from '../contract/local/i_user_local_repository';
import type { Cart } from '../models/cart';
import type { Order } from '../models/order';
import type { User } from '../models/user';
import type { ICartService } from './i_cart_service';
import type { SignOut } from './sign_out';

export interface CustomerState {
  /** The cart's service, whose code may still have to be fetched for the call. */
  cartService: () => Promise<ICartService>;
  userLocalRepository: IUserLocalRepository;
  /** The cart, the order and the app-wide user in memory; none before they are made, and then nothing to forget. */
  inMemory: () => { cart: Cart; order: Order; user: User } | undefined;
}

/**
 * What a sign-out forgets of the customer: the server cart is emptied while
 * the token still works; then the stored user, the cart, the order being
 * prepared and the app-wide user go, also when the sign-out was forced.
 */
export function addCustomerStateToSignOut(signOut: SignOut, state: CustomerState): void {
  signOut.addCallNeedingToken(async () => (await state.cartService()).clearCartActionAsync());
  signOut.addClearStep(() => {
    state.userLocalRepository.clearAction();
    const memory = state.inMemory();
    if (!memory) return;
    memory.cart.clear();
    memory.order.clear();
    // The app-wide user is the same object everywhere: empty it in place.
    for (const key of Object.keys(memory.user))
      delete (memory.user as unknown as Record<string, unknown>)[key];
  });
}
