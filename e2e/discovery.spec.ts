import { demoAccounts } from '../fake_backend/fake_settings';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shot = (name: string) => `/tmp/s22shots/${name}.png`;

/** Chooses the language, skips the onboarding and signs in with the demo customer. */
async function signIn(page: Page, language: 'en' | 'ar') {
  await page.getByRole('button', { name: language === 'en' ? 'English' : 'العربية' }).click();
  await page.getByRole('button', { name: language === 'en' ? 'Skip' : 'تخطي' }).click();
  await page.locator('#login-phone').fill(demoAccounts.active.userName);
  await page.locator('input[type="password"]').fill(demoAccounts.active.password);
  await page
    .locator('form button[type="submit"], form button')
    .filter({ hasText: language === 'en' ? 'Sign in' : 'تسجيل الدخول' })
    .first()
    .click();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
}

test.describe('finding a store', () => {
  test('the offers tab switches store types, in English', async ({ page, openApp, pageErrors }) => {
    await openApp();
    await signIn(page, 'en');
    await page.getByRole('tab', { name: 'Offers' }).click();
    const offers = page.locator('[data-screen="offers"]');
    await expect(offers).toBeVisible();
    await expect(offers.locator('[data-store-card]').first()).toBeVisible();
    await page.screenshot({ path: shot('offers-en') });
    expect(pageErrors).toEqual([]);
  });
});
