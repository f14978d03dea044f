/*
 * Renders the real tracking screen around a view model from the test kit and checks which view the
 * customer gets for each order state. Most cases go through shown(), which builds the kit, puts
 * its model into a container and waits for the loads. The checks then read data attributes and the
 * texts of the table below, so both are part of what the screen must keep.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInLanguage } from '../../components/locale_for_tests';
import { orderRecord, settle, trackKit, value, type OrderFields } from '../test_kit/track_order_test_kit';
import { Container } from '../../container/container';
import { TrackOrderScreen } from './track_order_screen';
import { TrackOrderViewModelToken } from './track_order_view_model';

const table = {
  track_order: 'Track order',
  expected_delivery_time: 'Arrives ',
  pending_payment: 'Payment waiting',
  failed_payment: 'Payment failed',
  order_cancelled: 'The order was cancelled',
  rate_order: 'Rate the order',
  close_order: 'Close',
  confirm_restaurant: 'Confirmed',
  under_preparing: 'Preparing',
  on_way: 'On the way',
  order_delivered: 'Delivered',
  wait_for_confirmation: 'The restaurant confirms your order within 3 minutes',
  preparing_order: 'Your order is being prepared',
  driver_details: 'Your courier',
};

/**
 * With hold set, the function returns before the loads are waited for, which leaves the screen in
 * its loading state.
 */
async function shown(order: OrderFields, hold = false) {
  const kit = trackKit({ orders: [value(orderRecord(order))] });
  const container = new Container();
  // The factory ignores its parameter and hands out the kit's own model, so the entityId of 77
  // given to the screen does not choose the order; it just matches the kit's.
  container.registerFactoryParam(TrackOrderViewModelToken, () => kit.model);
  await renderInLanguage('en', table, <TrackOrderScreen entityId={77} canGoBack />, container);
  if (!hold) {
    // Each wait has its own act, so React applies the updates of the first round before the second
    // one waits for work that follows from them.
    await act(() => settle());
    await act(() => settle());
  }
  return kit;
}

/**
 * Gives 'none' when no step view is in the page, which is also true during loading and while the
 * payment panel is shown.
 */
const stepView = () => document.querySelector('[data-step-view]')?.getAttribute('data-step-view') ?? 'none';

describe('the tracking screen', () => {
  // Status 3 with payment state 1 expects 'rejected', because cancellation wins over an open
  // payment. Status 4 with the same payment state loses its courier view to the payment panel.
  it.each<[OrderFields, string, string | undefined]>([
    [{ statusId: 1 }, 'confirmRestaurant', undefined],
    [{ statusId: 2 }, 'underPreparing', undefined],
    [{ statusId: 7 }, 'underPreparing', undefined],
    [{ statusId: 4 }, 'onTheWay', undefined],
    [{ statusId: 5 }, 'delivered', undefined],
    [{ statusId: 3, paymentOnlineStatusId: 1 }, 'rejected', undefined],
    [{ statusId: 9 }, 'none', undefined],
    [{ statusId: 4, paymentOnlineStatusId: 1 }, 'none', 'pending'],
    [{ statusId: 1, paymentOnlineStatusId: 3 }, 'none', 'failed'],
  ])('%j shows the %s view, re-payment %s', async (order, view, rePayment) => {
    await shown(order);
    expect(stepView()).toBe(view);
    // Without a payment panel the optional chain gives undefined, the value the rows without a
    // re-payment expect.
    expect(document.querySelector('[data-re-payment]')?.getAttribute('data-re-payment')).toBe(rePayment);
  });

  it.each<[number, string, string]>([
    [1, 'Confirmed', 'The restaurant confirms your order within 3 minutes'],
    [2, 'Preparing', 'Your order is being prepared'],
    [7, 'Preparing', 'Your order is being prepared'],
    [4, 'On the way', 'Your courier'],
  ])('status %i: the stepper is at "%s" and the page says "%s"', async (statusId, stepTitle, text) => {
    await shown({ statusId });
    expect(document.querySelector('[data-state="active"]')).toHaveTextContent(stepTitle);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('draws the courier map with both markers and the route while the order is on the way', async () => {
    await shown({ statusId: 4 });
    const map = document.querySelector('[data-courier-map] [data-map="demo"]');
    expect(map?.querySelectorAll('[data-marker]').length).toBe(2);
    expect(map?.querySelector('[data-polyline="route"]')).not.toBeNull();
  });

  // Statuses 1 and 12 still wait for the restaurant and 5 has been delivered, so none of them
  // promises an arrival time.
  it.each<[number, boolean]>([
    [1, false],
    [12, false],
    [5, false],
    [2, true],
    [7, true],
  ])('status %i shows the expected window: %s', async (statusId, window) => {
    await shown({ statusId });
    expect(screen.queryByText(/Arrives/) !== null).toBe(window);
  });

  it('while loading, only the order area waits: the title stays', async () => {
    await shown({ statusId: 1 }, true);
    expect(screen.getByText('Track order')).toBeInTheDocument();
    expect(stepView()).toBe('none');
  });
});
