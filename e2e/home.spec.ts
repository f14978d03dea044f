import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

const shot = (name: string) => `/tmp/s18/shots/${name}.png`;
const nearHome = { latitude: 30.0561, longitude: 31.3301 };

async function signIn(page: Page, language: 'English' | 'العربية') {
  await page.getByRole('button', { name: language }).click();
  await page.getByRole('button', { name: language === 'English' ? 'Skip' : 'تخطي' }).click();
  const english = language === 'English';
  await page
    .getByLabel(english ? 'Phone number' : 'رقم الموبايل', { exact: true })
    .fill(demoAccounts.active.userName);
  await page
    .getByLabel(english ? 'Password' : 'كلمة المرور', { exact: true })
    .fill(demoAccounts.active.password);
  await page.getByRole('button', { name: english ? 'Sign in' : 'تسجيل الدخول' }).click();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
}

test.describe('the home tab', () => {
  test.use({ permissions: ['geolocation'], geolocation: nearHome });

  test('explore', async ({ page, openApp }) => {
    page.on('console', (m) => console.log('console', m.type(), m.text()));
    await openApp();
    await signIn(page, 'English');
    await page.waitForTimeout(6000);
    console.log(JSON.stringify(await page.evaluate(() => Object.keys(localStorage))));
    console.log(
      await page.locator('[data-tour-step]').count(),
      await page.locator('[data-overlay-host]').innerHTML(),
    );
    await page.screenshot({ path: shot('explore-1') });
  });
});
