import type { Page } from '@playwright/test';
import { placeOrders } from './fake_orders';
import { expect, test } from './fixtures';
import { openRoute } from './open_route';
import { signInDemoCustomer } from './sign_in';
import { smallTouchTargets } from './touch_targets';

// A control answers a tap 24 px from its centre, whatever size it is drawn: measured where the taps land.

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

/** The screen on top. */
async function shown(page: Page, screen: string) {
  const top = page.locator(`[data-screen="${screen}"]`).last();
  await expect(top).toBeVisible();
  return top;
}

// Every screen on the way is swept whole: each of its controls on show.
const sweep = (page: Page, screen: string) => smallTouchTargets(page, `[data-screen="${screen}"]`);

for (const language of ['ar', 'en'] as const) {
  test(`every control of the customer's screens answers on 48 × 48 px, in ${language === 'ar' ? 'Arabic' : 'English'}`, async ({
    page,
    openApp,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signInDemoCustomer(page, language, openApp);
    await placeOrders(page, [8001]);
    const misses: Record<string, string[]> = {};

    await expect(page.locator('[data-card="nearest"]').first()).toBeVisible();
    // The running order's tooltip lies over the address chooser for three seconds after the start.
    const orderTooltip = page.locator('[data-part="current-order"] [role="tooltip"]');
    await expect(orderTooltip).toBeVisible();
    await expect(orderTooltip).toBeHidden({ timeout: 10_000 });
    misses.home = await sweep(page, 'Bottom_Navigation_Screen');
    await page.screenshot({ path: `/tmp/strict/${language}-targets-home.png` });

    await openRoute(page, 'resturan_menu', { restaurant_id: 14 });
    const menu = await shown(page, 'resturan_menu');
    await expect(menu.getByTestId('restaurant-header')).toBeVisible();
    misses.menu = await sweep(page, 'resturan_menu');

    await openRoute(page, 'item_details', { itemId: 500003, restaurantId: 50 });
    const item = await shown(page, 'item_details');
    // The larger size, whose option groups hold radio rows and check boxes.
    await item.getByRole('radio').nth(1).click();
    await expect(item.getByRole('checkbox').first()).toBeVisible();
    misses.item = await sweep(page, 'item_details');
    await page.screenshot({ path: `/tmp/strict/${language}-targets-item.png` });
    await item.getByRole('radiogroup').nth(1).getByRole('radio').first().click();
    await item.getByRole('checkbox').first().check();
    await item.getByTestId('add-to-cart').click();
    await expect(item.getByTestId('cart-count')).toHaveText('1');
    await item.getByTestId('cart-count').locator('xpath=ancestor::button[1]').click();
    const cart = await shown(page, 'cart');
    await expect(cart.locator('button[aria-label]').first()).toBeVisible();
    misses.cart = await sweep(page, 'Bottom_Navigation_Screen');
    await page.screenshot({ path: `/tmp/strict/${language}-targets-cart.png` });

    // A tap on a push message about the order opens its tracking.
    await page.evaluate(() =>
      (window as unknown as { qolviDemoPush: Record<string, (message: unknown) => void> }).qolviDemoPush
        .tapInBackground!({ data: { entity_type: '1', entity_id: '8001', orderState: '2' } }),
    );
    const tracking = await shown(page, 'track_order');
    await expect(tracking.locator('[data-order-code]')).toBeVisible();
    misses.tracking = await sweep(page, 'track_order');
    await page.screenshot({ path: `/tmp/strict/${language}-targets-tracking.png` });

    expect(misses).toEqual({ home: [], menu: [], item: [], cart: [], tracking: [] });
    expect(pageErrors).toEqual([]);
  });
}
