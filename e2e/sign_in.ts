import type { Page } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect } from './fixtures';

/** The texts of the way in, in the two languages. */
const wayIn = {
  en: { language: 'English', skip: 'Skip', phone: 'Phone number', password: 'Password', signIn: 'Sign in' },
  ar: {
    language: 'العربية',
    skip: 'تخطي',
    phone: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
  },
} as const;

/**
 * Opens the app and signs the demo customer in, in the language chosen on the
 * language page; the home tab's tour was seen before on this phone. Init
 * scripts the test needs go in before.
 */
export async function signInDemoCustomer(page: Page, language: 'ar' | 'en', open: () => Promise<unknown>) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
  await open();
  await signInFromLanguagePage(page, language);
}

/** From the language page of an app that is open: the language, past the onboarding, the demo customer's sign-in. */
export async function signInFromLanguagePage(page: Page, language: 'ar' | 'en') {
  const t = wayIn[language];
  await page.getByRole('button', { name: t.language }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await page.getByLabel(t.phone, { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel(t.password, { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
}
