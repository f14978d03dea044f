/*
 * Follows demo orders after check-out, in English and Arabic: tracking up to the rating, paying
 * again after a failed online payment, cancelling and ordering again, and the layout of the
 * tracking screen. The tests sign in first, then place fake orders, then send a push message that
 * opens the right screen, and this order matters because the push refers to an order by its id.
 * Three of the four flows run on an installed clock, so an order's progress follows the time the
 * test sets. The last one uses real time and an order that is already some minutes old.
 */
import type { Page } from '@playwright/test';
import { placeOrders } from './fake_orders';
import { expect, test } from './fixtures';
import { signInDemoCustomer } from './sign_in';

/**
 * The pictures are saved for looking at; no test compares them with an earlier one. The language
 * in the name keeps the two runs from overwriting one another.
 */
const shot = (name: string) => `/tmp/orders/shots/${name}.png`;
/**
 * A fixed start for the installed clock; the jumps in the tracking test add up from here.
 */
const start = Date.parse('2026-12-26T10:00:00.000Z');

/**
 * The labels double as the names by which buttons, tabs and checkboxes are found, so a changed
 * wording in the app must be changed here too.
 */
const texts = {
  en: {
    restaurant: 'Koshary El Tahrir',
    rate: 'Rate the order',
    send: 'Send the rating',
    thanks: 'Thank you for your rating',
    details: 'Order details',
    cancelled: 'The order was cancelled',
    cancelOrder: 'Cancel order',
    confirmAddress: 'Confirm the address',
    reorder: 'Order again',
    cash: 'Cash',
    continueOrder: 'Continue',
    close: 'Close',
    account: 'My account',
    myOrders: 'My orders',
  },
  ar: {
    restaurant: 'كشري التحرير',
    rate: 'قيّم الطلب',
    send: 'إرسال التقييم',
    thanks: 'شكراً على تقييمك',
    details: 'تفاصيل الطلب',
    cancelled: 'تم إلغاء الطلب',
    cancelOrder: 'إلغاء الطلب',
    confirmAddress: 'تأكيد العنوان',
    reorder: 'إعادة الطلب',
    cash: 'نقداً',
    continueOrder: 'متابعة الطلب',
    close: 'إغلاق',
    account: 'حسابي',
    myOrders: 'طلباتي',
  },
} as const;

/** A push message about the order: tapped, or received while the app is open. */
const push = (
  page: Page,
  how: 'tapInBackground' | 'deliverInForeground',
  entityType: number,
  orderId: number,
) =>
  page.evaluate(
    ([method, type, id]) => {
      // This function runs inside the browser page, where the test's variables are out of reach;
      // that is why the method, type and id come in as one serialised argument. The cast is needed
      // because the global is not declared on window.
      const demo = (window as unknown as { qolviDemoPush: Record<string, (m: unknown) => void> })
        .qolviDemoPush;
      // The ids are sent as strings: type 1 and order 5001 become entity_type "1" and entity_id
      // "5001". The orderState is the same in all messages here, so the step shown does not follow
      // from it.
      demo[method as string]!({
        data: { entity_type: String(type), entity_id: String(id), orderState: '2' },
      });
    },
    [how, entityType, orderId] as const,
  );

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  test.describe(`an order after check-out, in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    // With the position allowed, no permission dialog of the home tab covers the order screens.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });
    test('is tracked from a push tap until delivered, with the courier on the map, then rated', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      // The clock goes in before the sign-in opens the app, so that the app's dates and timers use
      // it from the beginning.
      await page.clock.install({ time: start });
      await signInDemoCustomer(page, language, openApp);
      await placeOrders(page, [5001]);
      // In these tests entity type 1 leads to the tracking screen and type 14 to the order's
      // details.
      await push(page, 'tapInBackground', 1, 5001);

      const screen = page.locator('[data-screen="track_order"]');
      await expect(screen).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(screen.locator('[data-order-code]')).toHaveText('#QV-5001');
      await expect(screen.locator('[data-step-view="confirmRestaurant"]')).toContainText(t.restaurant);
      await page.screenshot({ path: shot(`${language}-1-confirm`) });

      // Six minutes on, a push about the order reloads it: the courier is on the way.
      await page.clock.fastForward('06:30');
      // This message arrives with the tracking screen already open, so the same screen has to show
      // the new step without a tap.
      await push(page, 'deliverInForeground', 1, 5001);
      await expect(screen.locator('[data-step-view="onTheWay"]')).toBeVisible();
      const map = screen.locator('[data-courier-map] [data-map="demo"]');
      await expect(map).toBeVisible();
      await expect(map.locator('[data-marker="100"]')).toBeVisible();
      await expect(map.locator('[data-marker="200"]')).toBeVisible();
      await expect(map.locator('[data-polyline="route"]')).toHaveCount(1);
      // Kept to compare with the position after the next jump. Only the latitude is looked at, so
      // a move straight east or west would not count.
      const courierAt = await map.locator('[data-marker="100"]').getAttribute('data-lat');
      await page.screenshot({ path: shot(`${language}-2-on-the-way`) });

      // The courier moves on with the clock.
      await page.clock.fastForward('05:00');
      await push(page, 'deliverInForeground', 1, 5001);
      await expect(map.locator('[data-marker="100"]')).not.toHaveAttribute('data-lat', courierAt ?? '');

      // The jumps now add up to 6:30 + 5:00 + 10:00 = 21:30 minutes after the start, plus the time
      // the test itself took.
      await page.clock.fastForward('10:00');
      await push(page, 'deliverInForeground', 1, 5001);
      await expect(screen.locator('[data-step-view="delivered"]')).toBeVisible();
      await page.screenshot({ path: shot(`${language}-3-delivered`) });

      await page.getByRole('button', { name: t.rate }).click();
      const rate = page.locator('[data-screen="rate"]');
      await expect(rate.locator('[data-restaurant="12"]')).toBeVisible();
      const restaurantStars = rate.locator('[data-restaurant="12"] [role="slider"]');
      await restaurantStars.press('ArrowUp');
      // With the press before it this makes nine, and nine half stars from zero are the 4.5
      // expected below.
      for (let i = 0; i < 8; i++) await restaurantStars.press('ArrowUp');
      await expect(restaurantStars).toHaveAttribute('data-rating', '4.5');
      await rate.locator('textarea').fill(language === 'en' ? 'Hot and quick' : 'سخن وسريع');
      // The courier's bar comes after the restaurant's on this screen, so the last slider is
      // taken.
      const courierStars = rate.locator('[role="slider"]').last();
      // The tap lands 2 px inside the edge, so that it still hits the bar. For a bar at x 100 with
      // width 200 that is 298 in English and 102 in Arabic, where the bar fills from the right.
      const box = (await courierStars.boundingBox())!;
      // A tap at the far end of the courier's bar (in the reading direction) gives five stars.
      await page.mouse.click(language === 'ar' ? box.x + 2 : box.x + box.width - 2, box.y + box.height / 2);
      await expect(courierStars).toHaveAttribute('data-rating', '5');
      await page.screenshot({ path: shot(`${language}-4-rate`) });
      await page.getByRole('button', { name: t.send }).click();
      await expect(page.getByText(t.thanks)).toBeVisible();
      // Sending the rating must also lead back to the tracking screen beneath.
      await expect(screen).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('whose online payment failed is paid again in cash, and then moves on', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await page.clock.install({ time: start });
      await signInDemoCustomer(page, language, openApp);
      await placeOrders(page, [7001], { failedOnline: true });
      await push(page, 'tapInBackground', 1, 7001);
      const screen = page.locator('[data-screen="track_order"]');
      await expect(screen.locator('[data-re-payment="failed"]')).toBeVisible();
      // While the payment is open, the panel for paying again takes the place of the order's
      // steps.
      await expect(screen.locator('[data-step-view]')).toHaveCount(0);
      await page.screenshot({ path: shot(`${language}-9-payment-failed`) });
      await screen.getByRole('checkbox', { name: t.cash }).click();
      await screen.getByRole('button', { name: t.continueOrder }).click();
      // The selector has no value this time, so a panel left over in another state than "failed"
      // would be noticed as well.
      await expect(screen.locator('[data-re-payment]')).toHaveCount(0);
      await expect(screen.locator('[data-step-view="confirmRestaurant"]')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('is cancelled when its address cannot change before the restaurant confirms, then ordered again from my orders', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await page.clock.install({ time: start });
      await signInDemoCustomer(page, language, openApp);
      // Two orders are needed: 6001 is cancelled, while 6002 stays untouched and shows in the list
      // how a pending order looks.
      await placeOrders(page, [6001, 6002]);
      await push(page, 'tapInBackground', 14, 6001);

      const details = page.locator('[data-screen="order_details"]');
      await expect(details.getByText('#QV-6001')).toBeVisible();
      await page.screenshot({ path: shot(`${language}-5-details`) });
      await details
        .getByRole('button', {
          name: language === 'en' ? 'Change the delivery address' : 'تغيير عنوان التوصيل',
        })
        .click();
      const dialog = page.locator('[data-dialog="change_address"]');
      await dialog.locator('[aria-expanded]').click();
      await dialog.getByRole('option', { name: 'شارع 9، المعادي' }).click();
      // The new address is refused at this point, and the offer to cancel appears in answer to the
      // refusal.
      await dialog.getByRole('button', { name: t.confirmAddress }).click();
      const cancel = page.locator('[data-dialog="cancel_order"]');
      await expect(cancel).toBeVisible();
      await page.screenshot({ path: shot(`${language}-6-cancel-offer`) });
      await cancel.getByRole('button', { name: t.cancelOrder }).click();
      await expect(cancel).toHaveCount(0);
      // The button to order again shows that the details were brought up to date after the
      // cancelling, not just that the dialog closed.
      await expect(details.getByRole('button', { name: t.reorder })).toBeVisible();
      await page.screenshot({ path: shot(`${language}-7-cancelled`) });

      // My orders: the cancelled order with its red chip and the order again, the pending one in progress.
      await details.getByRole('button', { name: t.close }).click();
      await page.getByRole('tab', { name: t.account }).click();
      await page.locator('[data-screen="account"]').getByRole('button', { name: t.myOrders }).click();
      const list = page.locator('[data-screen="my_orders"]');
      // A cancelled order is expected on the same kind of card as a delivered one, so "delivered"
      // here does not mean that it arrived.
      await expect(list.locator('[data-order-id="6001"]')).toHaveAttribute('data-card', 'delivered');
      await expect(list.locator('[data-order-id="6002"]')).toHaveAttribute('data-card', 'under_delivery');
      await page.screenshot({ path: shot(`${language}-8-my-orders`) });
      await list.locator('[data-order-id="6001"]').getByRole('button', { name: t.reorder }).click();
      await expect(page.getByRole('tab', { name: language === 'en' ? 'Cart' : 'السلة' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The address refusal answers 400, which the browser logs itself.
      expect(pageErrors.filter((error) => !/status of 400/.test(error))).toEqual([]);
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`tracking on a 360 px screen, in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });
    test('shows every step, and the chat button starts clear of the order rows', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      // No clock is installed in this test; the order's age comes from minutesAgo below.
      await signInDemoCustomer(page, language, openApp);
      // Four minutes old: being prepared, with its expected arrival shown.
      await placeOrders(page, [8101], { minutesAgo: 4 });
      await push(page, 'tapInBackground', 1, 8101);
      const screen = page.locator('[data-screen="track_order"]');
      await expect(screen.locator('[data-step-view="underPreparing"]')).toBeVisible();
      const steps = screen.locator('[data-state]');
      // This count must come before steps.all() further down, which does not wait and would take
      // whatever steps exist at that moment.
      await expect(steps).toHaveCount(4);
      // Counting starts at 0, so this is the second of the four steps.
      await expect(steps.nth(1)).toHaveAttribute('data-state', 'active');
      await page.screenshot({ path: shot(`${language}-10-tracking-360`) });
      // A ratio of 1 asks for the whole step inside the viewport. The check does not scroll, so a
      // step cut off at the edge fails.
      for (const step of await steps.all()) await expect(step).toBeInViewport({ ratio: 1 });

      const chat = screen.getByRole('button', { name: language === 'en' ? 'Contact us' : 'تواصل معنا' });
      await expect(chat).toBeVisible();
      // On the ancestor axis [1] is the nearest match, so this measures the closest element with
      // data-anchor around the button, not the button alone.
      const chatBox = (await chat.locator('xpath=ancestor::*[@data-anchor][1]').boundingBox())!;
      const rows = [
        screen.locator('[data-order-code]'),
        screen.getByText(texts[language].details, { exact: true }),
        screen.locator('[data-expected-window]'),
      ];
      for (const row of rows) {
        const box = (await row.boundingBox())!;
        // Two boxes are apart if one lies fully to the right, left, below or above the other. A
        // row from x 16 to 200 and a button starting at x 280 pass by the second line, since 200
        // <= 280. Touching edges count as apart.
        const apart =
          box.x >= chatBox.x + chatBox.width ||
          box.x + box.width <= chatBox.x ||
          box.y >= chatBox.y + chatBox.height ||
          box.y + box.height <= chatBox.y;
        // The row's text is passed as the message, so a failure tells which of the rows is
        // covered.
        expect(apart, (await row.textContent()) ?? '').toBe(true);
      }
      expect(pageErrors).toEqual([]);
    });
  });
}
