import type { Locator, Page } from '@playwright/test';
import { expect, test, type FakeBackendHooks } from './fixtures';
import { openRoute } from './open_route';
import { signInDemoCustomer } from './sign_in';
import { smallTouchTargets } from './touch_targets';

const shot = (name: string) => `/tmp/standin/shots/${name}.png`;

/** The glyphs that stood in for the animations and pictures: none of them may show. */
const glyphs = /[⚠ⓘ✓]/;

/** The player has drawn the animation: its square holds the player's picture. */
const playing = (screen: Locator, name: string) => screen.locator(`[data-animation="${name}"] svg`);

/** A drawn picture of the app that loaded. */
async function expectPicture(picture: Locator, file: string) {
  await expect(picture).toHaveAttribute('src', new RegExp(`/${file}$`));
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

/** Empties one of the demo customer's lists on the fake back end. */
async function emptyOnBackEnd(page: Page, list: 'addresses' | 'favourites') {
  await page.evaluate(async (key) => {
    const fake = (window as unknown as FakeBackendHooks).qolviFakeBackend;
    const state = await fake.state();
    state.domain.customers['1']![key] = [];
    await fake.replaceState(state);
  }, list);
}

// At the demo customer's home, so the home tab has its location and asks nothing more.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

for (const language of ['ar', 'en'] as const) {
  test(`the screens play their animations and show their pictures, in ${language}`, async ({
    page,
    openApp,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await signInDemoCustomer(page, language, openApp);

    await openRoute(page, 'success_registration');
    const success = page.locator('[data-screen="success_registration"]');
    await expect(playing(success, 'assets/successs.json')).toBeVisible();
    // Once the tick has drawn itself.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: shot(`${language}-success`) });

    await openRoute(page, 'order_confirmed', 5);
    const confirmed = page.locator('[data-screen="order_confirmed"]');
    await expectPicture(confirmed.locator('img').first(), 'order.svg');
    await expect(confirmed).not.toContainText(glyphs);
    await page.screenshot({ path: shot(`${language}-order-confirmed`) });

    await openRoute(page, 'payment');
    const payment = page.locator('[data-screen="payment"]');
    const feesLabel = language === 'ar' ? 'رسوم الخدمة' : 'Service fee';
    const fees = payment.getByRole('button', { name: feesLabel });
    await expectPicture(fees.locator('img'), 'danger.svg');
    // The small picture answers on a whole finger's square.
    const misses = await smallTouchTargets(page, '[data-screen="payment"]');
    expect(misses.filter((miss) => miss.startsWith(`${feesLabel} at`))).toEqual([]);
    await expect(payment).not.toContainText(glyphs);
    await page.screenshot({ path: shot(`${language}-payment`) });

    await openRoute(page, 'order_summary');
    const summary = page.locator('[data-screen="order_summary"]');
    await expectPicture(summary.getByRole('button', { name: feesLabel }).locator('img'), 'danger.svg');
    await expect(summary).not.toContainText(glyphs);
    await page.screenshot({ path: shot(`${language}-order-summary`) });

    // An address the back end no longer knows has no delivery zone.
    await emptyOnBackEnd(page, 'addresses');
    await openRoute(page, 'payment');
    const noZone = page.getByTestId('no-delivery-zone');
    await expect(playing(noZone, 'assets/warn.json')).toBeVisible();
    await expect(noZone).not.toContainText(glyphs);
    await page.screenshot({ path: shot(`${language}-no-delivery-zone`) });

    await emptyOnBackEnd(page, 'favourites');
    await openRoute(page, 'favorite');
    const favourites = page.getByTestId('no-favourites');
    await expect(playing(favourites, 'assets/empty.json')).toBeVisible();
    await page.screenshot({ path: shot(`${language}-no-favourites`) });
    // Only the refusals of the address the back end no longer knows.
    expect(pageErrors.filter((error) => !/ 400 .*userAddressId=101/.test(error))).toEqual([]);
  });

  test(`the loading picture plays, in ${language}`, async ({ page, pageErrors }) => {
    await page.goto(`/test_pages/gallery.html?section=loading&lang=${language}`);
    const row = page.locator('[data-row="loading"]');
    await expect(playing(row, 'assets/loading.json')).toBeVisible();
    await expect(row.locator('span')).toHaveCount(0);
    await page.screenshot({ path: shot(`${language}-loading`) });
    expect(pageErrors).toEqual([]);
  });

  test(`the password's eye plays while the password shows, in ${language}`, async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: language === 'ar' ? 'العربية' : 'English' }).click();
    await page.getByRole('button', { name: language === 'ar' ? 'تخطي' : 'Skip' }).click();
    const toggle = page.getByRole('button', { name: 'password', exact: true });
    await expect(toggle.locator('[data-eye="crossed"]')).toBeVisible();
    await toggle.click();
    await expect(playing(toggle, 'assets/eye.json')).toBeVisible();
    await page.screenshot({ path: shot(`${language}-eye`) });
    await toggle.click();
    await expect(toggle.locator('[data-eye="crossed"]')).toBeVisible();
  });
}
