/*
 * Renders RestaurantsScreen in English over a real view model with test dependencies, and checks
 * the chips, the empty-list text, the address chooser and the cart badge. The draw helper makes
 * one shared state and one cart, gives them to the view model, registers the same instances in the
 * container and then renders. A test chooses only the kind of user and the answer to the list
 * request.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import enTable from '../../../public/lang/en.json';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { CartToken, Cart } from '../../models/cart';
import { ErrorResult, ValueResult } from '../../models/result';
import { sharedState, storeListKit } from '../test_kit/discovery_test_kit';
import { RestaurantsScreen } from './restaurants_screen';
import { RestaurantsViewModel, RestaurantsViewModelToken } from './restaurants_view_model';

const opening = { storeTypeReference: 'Restaurants', storeId: 1, title: 'Restaurants' };

async function draw(kind: 'customer' | 'guest', list: () => ValueResult<never[]> | ErrorResult) {
  const shared = sharedState(kind);
  const kit = storeListKit({ shared, list });
  const cart = new Cart();
  const vm = new RestaurantsViewModel({
    ...kit.deps,
    cart,
    translate: (key) => key,
    shareFoodTypeLink: () => Promise.resolve(),
    reportError: () => undefined,
  });
  const container = containerWith(RestaurantsViewModelToken, vm);
  // The view model already holds this shared state through the kit; registering the same object
  // keeps the screen and the model agreed on who is signed in.
  container.registerInstance(SystemSharedModelToken, shared);
  container.registerInstance(CartToken, cart);
  await renderInLanguage('en', enTable, <RestaurantsScreen {...opening} />, container);
  return { vm, kit };
}

describe('RestaurantsScreen', () => {
  it('shows the chips and "no more stores" for a store type without stores, with the address and the cart', async () => {
    await draw('customer', () => new ValueResult([]));
    expect(await screen.findByText('No more stores')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'all',
      'food 11',
      'food 12',
      'food 13',
    ]);
    expect(document.querySelector('[data-address-chooser]')).toBeInTheDocument();
    expect(document.querySelector('[data-cart-count="0"]')).toBeInTheDocument();
  });

  it('a guest sees neither the address chooser nor the cart', async () => {
    await draw('guest', () => new ValueResult([]));
    // Waiting for the loaded list gives the null checks their meaning: earlier, the address row
    // could be absent merely because nothing had arrived yet.
    await screen.findByText('No more stores');
    expect(document.querySelector('[data-address-chooser]')).toBeNull();
    expect(document.querySelector('[data-cart-count]')).toBeNull();
  });

  it('a failed first page is never read as "no more stores"', async () => {
    const { vm } = await draw('customer', () => new ErrorResult('server_error'));
    // An absence check would pass at once on a list that is still loading, so the test first waits
    // until the failure has reached the list.
    await waitFor(() => expect(vm.restaurantsList.status).toBe('failed'));
    expect(screen.queryByText('No more stores')).toBeNull();
  });
});
