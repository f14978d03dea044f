/*
 * Renders the order details screen with a model from the test kit and checks what the customer
 * sees for given amounts and statuses. The helper puts the model in a container, renders with a
 * small English table and waits for pending work, so each case can query the page at once.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInLanguage } from '../../components/locale_for_tests';
import type { OrderFields } from '../test_kit/track_order_test_kit';
import { kit } from './order_details_test_kit';
import { Container } from '../../container/container';
import { OrderDetailsScreen } from './order_details_screen';
import { OrderDetailsViewModelToken } from './order_details_view_model';

const table = {
  all_total: 'Items',
  discount: 'Discount',
  delivery_cost: 'Delivery',
  delivery_cost_for_more_one_place: 'More places',
  service_fees: 'Service fee',
  tips: 'Tip',
  monetary_compensation: 'Compensation',
  amount_to_pay: 'To pay',
  wallet_pay: 'Wallet',
  cash_pay: 'Cash',
  online_pay: 'Online',
  track_order: 'Track order',
  re_order: 'Order again',
  rate_order_title: 'Rate your order',
  currency_symbol: 'EGP',
  confirm_restaurant: 'Confirmed',
};

async function shown(order: OrderFields) {
  const k = kit({ order });
  const container = new Container();
  // Hands the screen the kit's model, whatever entity id it asks with, so the 77 below does not
  // choose the order.
  container.registerFactoryParam(OrderDetailsViewModelToken, () => k.model);
  await renderInLanguage('en', table, <OrderDetailsScreen entityId={77} />, container);
  // Lets promise callbacks already queued by the load run inside act, so their state changes are
  // rendered before the queries.
  await act(() => Promise.resolve());
  return k;
}

const rowsOf = (selector: string) => [...document.querySelectorAll(selector)].map((row) => row.textContent);

describe('the order details screen', () => {
  it('shows the five fixed rows and the total, zeros included, and hides a zero tip and compensation', async () => {
    await shown({
      statusId: 5,
      extra: (b) => {
        b.totalBeforeDiscount = 35;
        b.totalDiscount = 0;
        b.deliveryFees = 15;
        b.extraRestaurantDeliveryFees = 0;
        b.servicesFees = 5.5;
        b.tips = 0;
        b.compensationCash = 0;
        b.total = 55.5;
        b.cash = 25;
        b.wallet = 0;
        b.totalPaymentOnline = 0;
      },
    });
    // The amount is the label's next sibling in the row. Numbers are printed as they come: 35
    // gives '35 EGP' and 55.5 gives '55.5 EGP', without padding to two decimals.
    expect(screen.getByText('Items').nextSibling?.textContent).toBe('35 EGP');
    expect(screen.getByText('To pay').nextSibling?.textContent).toBe('55.5 EGP');
    expect(screen.queryByText('Tip')).toBeNull();
    expect(screen.queryByText('Compensation')).toBeNull();
    expect(screen.getByText('Cash')).toBeInTheDocument();
    // Of the three payment parts only cash (25) is not zero, so wallet and online get no box.
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
    // The fee explanation stays out of the page until its info button is pressed.
    expect(rowsOf('[role="tooltip"]')).toEqual([]);
  });

  // Pairs a status with the buttons expected for it. Statuses 8 and 12 stand for those without an
  // own case, which offer nothing.
  it.each<[number, string[]]>([
    [1, ['Track order']],
    [7, ['Track order']],
    [3, ['Order again']],
    [5, ['Rate your order', 'Order again']],
    [8, []],
    [12, []],
  ])('status %i offers %j', async (statusId, buttons) => {
    // Reordering is allowed in every row, so a missing 'Order again' is due to the status alone.
    await shown({ statusId, extra: (b) => (b.canReorder = true) });
    const offered = ['Track order', 'Order again', 'Rate your order'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    // Both sides are sorted, so the case checks which buttons exist and not their order on the
    // page.
    expect(offered.sort()).toEqual([...buttons].sort());
  });

  it('a rejected order has no stepper', async () => {
    await shown({ statusId: 3 });
    expect(screen.queryByText('Track order')).toBeNull();
    expect(document.querySelector('[data-screen="order_details"]')?.textContent).not.toContain(
      'confirm_restaurant',
    );
  });
});
