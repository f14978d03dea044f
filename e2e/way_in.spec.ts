import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';

const shot = (name: string) => `/tmp/wayin/shots/${name}.png`;

test.describe('the way in', () => {
  test('a first start chooses English, pages through the onboarding and reaches the login left to right', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await expect(page.locator('[data-screen="language"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: shot('1-language') });
    await page.getByRole('button', { name: 'English' }).click();

    await expect(page.locator('[data-screen="onbording"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await page.screenshot({ path: shot('2-onboarding-1') });
    await page.getByTestId('intro-start').click();
    await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
    await page.getByTestId('intro-start').click();
    await expect(page.getByTestId('intro-start')).toHaveText('Start');
    await page.screenshot({ path: shot('3-onboarding-3') });
    await page.getByTestId('intro-start').click();

    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    await page.screenshot({ path: shot('4-login-en') });
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  test('a login with the demo account lands on the tabs, and a reload goes straight to them', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
    await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: shot('5-tabs-en') });

    await page.reload();
    await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
