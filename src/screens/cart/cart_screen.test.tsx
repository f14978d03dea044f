/*
 * Draws the cart screen with a real view model over a test cart and checks what the customer reads
 * and presses. drawCart puts one kit's view model and cart in a container and renders in English
 * from a small text table. The tests then read the grouped lines and the total, or press a button
 * and wait for the redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { CartToken } from '../../models/cart';
import { CartScreen } from './cart_screen';
import { CartViewModelToken } from './cart_view_model';
import { cartKit, cartOf, serverLine } from '../test_kit/checkout_test_kit';

const table = {
  shopping_cart: 'Shopping cart',
  shopping_cart_empty: 'Your cart is empty',
  complete_order: 'Complete order',
  all_total: 'Total',
  currency: 'EGP',
  currency_symbol: 'EGP',
  remove_from_cart: 'Remove from cart',
  increase_quantity: 'One more',
};

/**
 * The view model and the cart must come from the same kit: the screen reads its lines through the
 * model but redraws through the shared cart.
 */
async function drawCart(kit: ReturnType<typeof cartKit>) {
  const container = containerWith(CartViewModelToken, kit.vm);
  container.registerSingleton(CartToken, () => kit.cart);
  await renderInLanguage('en', table, <CartScreen />, container);
}

describe('the cart screen', () => {
  it('shows each store once with its lines, and the total after discounts', async () => {
    const kit = cartKit({
      cart: cartOf(
        serverLine({
          restaurantId: 7,
          restaurantName: 'Koshary',
          itemName: 'Plain',
          itemPrice: 35,
          quantity: 2,
        }),
        serverLine({ restaurantId: 3, restaurantName: 'Pizza', itemName: 'Margherita', itemPrice: 80 }),
        serverLine({
          restaurantId: 7,
          restaurantName: 'Koshary',
          itemName: 'Meat',
          itemPrice: 55,
          totalItemDiscount: 5,
        }),
      ),
    });
    await drawCart(kit);
    expect(screen.getAllByText('Koshary')).toHaveLength(1);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(3);
    // Koshary gives 35 × 2 = 70 and 55 − 5 = 50, Pizza gives 80, so the total is 200.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('200.00 EGP');
  });

  it('turns into the empty-cart view when the last line is removed', async () => {
    const kit = cartKit({ cart: cartOf(serverLine({ itemName: 'Plain' })) });
    await drawCart(kit);
    // The removal is asynchronous, so the awaited promise inside act lets its first steps run
    // before findByText starts waiting.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove from cart' }));
      await Promise.resolve();
    });
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
    // queryByRole answers null where getByRole would throw, which a check for absence needs.
    expect(screen.queryByRole('button', { name: 'Complete order' })).not.toBeInTheDocument();
  });

  it('shows the new quantity after one more', async () => {
    const kit = cartKit({ cart: cartOf(serverLine({ quantity: 1 })) });
    await drawCart(kit);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'One more' }));
      await Promise.resolve();
    });
    expect(await screen.findByTestId('cart-line-quantity')).toHaveTextContent('2');
  });
});
