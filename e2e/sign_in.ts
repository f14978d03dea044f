import type { Page } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect } from './fixtures';

/** What the way in shows, in each language. */
export const wayInTexts = {
  en: { language: 'English', skip: 'Skip', phone: 'Phone number', password: 'Password', signIn: 'Sign in' },
  ar: {
    language: 'العربية',
    skip: 'تخطي',
    phone: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
  },
} as const;

/** From the language screen: the language, past the introduction, the demo customer's sign-in, the home tab. */
export async function signInToHome(page: Page, lang: keyof typeof wayInTexts) {
  const t = wayInTexts[lang];
  await page.getByRole('button', { name: t.language }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await page.getByLabel(t.phone, { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel(t.password, { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
}
