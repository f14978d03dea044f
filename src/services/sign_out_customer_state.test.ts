/*
 * Checks that a sign-out really empties the customer's data, using the real cart service, user
 * repository and models over the fake back end and an in-memory IndexedDB. The import below
 * installs that database as a global, which the box store's file layer needs. setUp fills each
 * place with something to lose and signs in; the tests then run the sign-out unforced and forced,
 * and look at the same objects again.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../fake_backend/node';
import { Cart } from '../models/cart';
import { Item } from '../models/item';
import { Order } from '../models/order';
import { Price } from '../models/price';
import { User } from '../models/user';
import { indexedDbBoxFileLayer } from '../platform/box_file_layer_indexeddb';
import { BoxStore } from '../repository/local_repository/box/box_store';
import { appAdapterRegistry } from '../repository/local_repository/box/type_adapters';
import { UserLocalRepository } from '../repository/local_repository/user_local_repository';
import { CartRepository } from '../repository/remote_repository/cart_repository';
import { signedInApis, testErrorTexts } from '../repository/remote_repository/repository_test_kit';
import { CartService } from './cart_service';
import { SignOut } from './sign_out';
import { addCustomerStateToSignOut } from './sign_out_customer_state';

const backend = fakeBackendOfFile();

/**
 * Returns the very objects the sign-out works on. It empties them in place, so the tests can read
 * the result through these references.
 */
async function setUp() {
  const apis = await signedInApis();
  const cart = new Cart();
  const cartService = new CartService(
    new CartRepository(apis, testErrorTexts),
    { selectedAddress: { userAddressId: 101 } },
    cart,
  );
  // The random name gives each call a database of its own, so a user saved by one test is not
  // found by the next.
  const userLocalRepository = new UserLocalRepository(
    new BoxStore(indexedDbBoxFileLayer(`sign_out_${Math.random()}`), appAdapterRegistry()),
  );
  await userLocalRepository.initDatabase();
  // The stored user and the one in memory are two separate objects, so that clearing one cannot
  // pass for clearing the other.
  userLocalRepository.saveUser(new User({ firstName: 'منى' }));
  const user = new User({ firstName: 'منى', customerId: 1 });
  const order = new Order();
  order.promoCode = 'QOLVI10';
  const navigator = {
    currentRouteName: 'home' as string | undefined,
    replaceAllWith: (name: string) => (navigator.currentRouteName = name),
  };
  // Token handling is stubbed out, as only the customer's state matters here; the steps under test
  // come from addCustomerStateToSignOut.
  const signOut = new SignOut({
    tokenService: { forgetToken: () => undefined },
    tokenLocalRepository: { clearTokenAsync: () => Promise.resolve() } as never,
    systemSharedModel: { clear: () => undefined, isLoggedIn: true },
    navigator,
  });
  addCustomerStateToSignOut(signOut, {
    cartService: () => Promise.resolve(cartService),
    userLocalRepository,
    inMemory: () => ({ cart, order, user }),
  });
  const price = new Price({
    menuItemPriceId: 41,
    price: 30,
    priceAfterDiscount: 30,
    discount: 0,
    itemOptionByCategory: [],
  });
  const item = new Item({ itemId: 4, restaurantId: 3, priceList: [price] });
  item.selectedItemPrice = price;
  // Goes through the service, so that the server's cart has an item as well. Without it the checks
  // for an empty cart would pass with nothing cleared.
  await cartService.addItemToCartActionAsync(item);
  return { cart, cartService, userLocalRepository, user, order, signOut, navigator };
}

describe('signing out forgets the customer', () => {
  it('empties the server cart first, then the stored user, the cart, the order and the user', async () => {
    const s = await setUp();
    await s.signOut.run({ forced: false });
    // A missing customer would give undefined, which does not equal an empty array, so the check
    // cannot pass by accident.
    expect(backend().state.domain.customers['1']?.cart).toEqual([]);
    expect(s.cart.items).toEqual([]);
    expect(s.userLocalRepository.loadUser().isError).toBe(true);
    expect(s.order.promoCode).toBeUndefined();
    expect(s.user.firstName).toBeUndefined();
    expect(s.navigator.currentRouteName).toBe('login');
  });

  it('still clears everything on the phone when forced, without calling the server', async () => {
    const s = await setUp();
    // Counted after setUp, which sends requests of its own. An equal count afterwards shows that
    // the forced sign-out skipped the call to empty the server cart.
    const sent = backend().requests.length;
    await s.signOut.run({ forced: true });
    expect(backend().requests.length).toBe(sent);
    expect(s.cart.items).toEqual([]);
    expect(s.userLocalRepository.loadUser().isError).toBe(true);
  });
});
