/*
 * Checks that `useShared` and `useCart` redraw a component only when the value it selects changes.
 * Each component counts its draws in its own body; a test changes the shared model or the cart
 * inside `act`, then compares both the text and the count. A new model and cart are registered in
 * `getIt` before each test, and the components are rendered without a container provider, so the
 * hooks reach them through `getIt`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../container/container';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { SystemSharedModel, SystemSharedModelToken } from '../../core_models/system_shared_model';
import { ErrorResult } from '../../models/result';
import { Cart, CartToken } from '../../models/cart';
import { FoodTypeModel } from '../../models/food_type_model';
import { Item } from '../../models/item';
import { useCart, useShared } from './use_shared_state';

const address = (userAddressId: number, locationName: string) =>
  CustomerAdressDto((b) => {
    b.userAddressId = userAddressId;
    b.locationName = locationName;
  });

let shared: SystemSharedModel;
let cart: Cart;

beforeEach(() => {
  // Both requests answer with an error, so the tests set the fields they need themselves.
  shared = new SystemSharedModel({
    getAppConfiguration: () => Promise.resolve(new ErrorResult('')),
    featureManagement: () => Promise.resolve(new ErrorResult('')),
  });
  cart = new Cart();
  getIt.registerInstance(SystemSharedModelToken, shared);
  getIt.registerInstance(CartToken, cart);
});
afterEach(() => getIt.reset());

// These count the draws a production build makes; StrictMode draws each one twice on purpose.
const productionDraws = { reactStrictMode: false } as const;

/** A header that counts its own draws. */
function counted() {
  // An object, because the caller must see later increments; a returned number would stay at 0.
  const draws = { count: 0 };
  function AddressHeader() {
    draws.count++;
    const name = useShared((s) => s.selectedAddress?.locationName);
    return <h1>{name ?? 'none'}</h1>;
  }
  return { draws, AddressHeader };
}

describe('useShared', () => {
  it('redraws a reader of the selected address when it changes, and only then', () => {
    const { draws, AddressHeader } = counted();
    render(<AddressHeader />, productionDraws);
    expect(draws.count).toBe(1);

    const home = address(101, 'Home');
    act(() => {
      shared.selectedAddress = home;
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Home');
    expect(draws.count).toBe(2);

    // Other fields, the same address again and an address of the same name: nothing to redraw.
    act(() => {
      shared.currentTabIndex = 2;
      shared.isLoggedIn = true;
      shared.foodTypes = [new FoodTypeModel(1, 'pizza', 1, false, 'Pizza')];
      shared.setFoodTypeChecked(0, true);
      shared.selectedAddress = home;
      shared.selectedAddress = address(102, 'Home');
    });
    // The selected value is the name, a string: the id went from 101 to 102, but "Home" still
    // equals "Home", so no draw is added.
    expect(draws.count).toBe(2);

    act(() => shared.clear());
    expect(screen.getByRole('heading')).toHaveTextContent('none');
    expect(draws.count).toBe(3);
  });

  it('does not loop on a selector that builds a new value on each call', () => {
    let draws = 0;
    function CheckedChips() {
      draws++;
      // `filter` and `map` give a new array on each call. The hook keeps the last one until the
      // store's version moves; without that, React would see a changed snapshot at each check and
      // draw again without end.
      const names = useShared((s) => s.foodTypes.filter((c) => c.isChecked).map((c) => c.name));
      return <p>{names.join(',') || 'none'}</p>;
    }
    shared.foodTypes = [
      new FoodTypeModel(undefined, undefined, undefined, false, 'All'),
      new FoodTypeModel(3, 'pizza', 2, false, 'Pizza'),
    ];
    render(<CheckedChips />, productionDraws);
    // The reset changes the chips in place: the reader still hears of it.
    act(() => shared.setFoodTypeChecked(1, true));
    expect(screen.getByText('Pizza')).toBeInTheDocument();
    act(() => shared.resetFoodTypesListCheckedItems());
    expect(screen.getByText('none')).toBeInTheDocument();
    // The first draw, the check and the reset: 1 + 1 + 1 = 3.
    expect(draws).toBe(3);
  });
});

describe('useCart', () => {
  it('redraws the cart badge when a line changes its quantity in place', () => {
    let draws = 0;
    function CartBadge() {
      draws++;
      // The count follows quantities, not lines: the cart holds one line throughout, yet the badge
      // goes from 1 to 3.
      return <span role="status">{useCart((c) => c.itemsCount)}</span>;
    }
    const line = new Item({ cartItemId: 7, quantity: 1 });
    cart.addItem(line);
    render(<CartBadge />, productionDraws);
    expect(screen.getByRole('status')).toHaveTextContent('1');

    // The `Item` stays the same object, so the redraw comes from the cart's notification and the
    // new number, not from a new reference.
    act(() => cart.changeQuantity(line, 3));
    expect(screen.getByRole('status')).toHaveTextContent('3');
    expect(draws).toBe(2);

    // A change that leaves the count as it was (a line's notes) is heard, but draws nothing new.
    act(() => cart.replaceAll([new Item({ cartItemId: 7, quantity: 3, notes: 'x' })]));
    expect(draws).toBe(2);

    act(() => cart.clear());
    expect(screen.getByRole('status')).toHaveTextContent('0');
    expect(draws).toBe(3);
  });
});
