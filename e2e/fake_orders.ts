import type { Page } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, type FakeBackendHooks } from './fixtures';

export interface PlacedOrders {
  /** Paid online, and that payment failed. */
  failedOnline?: boolean;
  /** How long ago they were made (20 minutes and more: delivered); now when absent. */
  minutesAgo?: number;
  /** The demo customer's name from then on. */
  customerName?: string;
}

/**
 * Writes orders of one koshary each into the fake back end's state, as a
 * check-out makes them; the app reads them when it starts again.
 */
export async function writeOrders(
  page: Page,
  orderIds: readonly number[],
  { failedOnline = false, minutesAgo = 0, customerName }: PlacedOrders = {},
): Promise<void> {
  await page.evaluate(
    async ([ids, customerId, failed, ago, name]) => {
      const fake = (window as unknown as FakeBackendHooks).qolviFakeBackend;
      const state = await fake.state();
      const customer = state.accounts.find((account) => account.customerId === customerId);
      if (name !== undefined && customer) customer.name = name;
      for (const id of ids)
        state.domain.orders.push({
          orderId: id,
          orderCode: `QV-${id}`,
          customerId,
          userAddressId: 101,
          status: 1,
          paymentMethodId: failed ? 3 : 1,
          walletAmount: 0,
          cashAmount: failed ? 0 : 55,
          paymentOnlineAmount: failed ? 55 : 0,
          ...(failed ? { paymentOnlineStatusId: 3 } : {}),
          tips: 0,
          change: 0,
          deliveryFees: 15,
          serviceFees: 5,
          discount: 0,
          subTotal: 35,
          total: 55,
          promoCode: '',
          notes: '',
          creationDate: new Date(Date.now() - ago * 60_000).toISOString(),
          deliveryManId: 7,
          reviewed: false,
          lines: [
            {
              restaurantId: 12,
              restaurantName: 'كشري التحرير',
              restaurantLogo: '',
              menuItemId: 1201,
              itemName: 'كشري كبير',
              priceName: '',
              quantity: 1,
              itemPrice: 35,
              unitDiscount: 0,
              options: [],
              notes: '',
            },
          ],
        });
      await fake.replaceState(state);
    },
    [orderIds, demoAccounts.active.customerId, failedOnline, minutesAgo, customerName] as const,
  );
}

/** Places the orders and starts the app again, signed in. */
export async function placeOrders(page: Page, orderIds: readonly number[], options: PlacedOrders = {}) {
  await writeOrders(page, orderIds, options);
  // The app reads the customer's orders as it starts.
  await page.reload();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
}
