import { test as base, expect, type Page } from '@playwright/test';
import type { FakeBackendChannel } from '../fake_backend/browser';
import { demoAccounts } from '../fake_backend/fake_settings';

/** Local-storage key the fake back end reads for the versions service's answer. */
const envStatusKey = 'qolvi.fake_backend.env_status';

/** The end-to-end build's hook into the fake back end's worker, for `page.evaluate`. */
export interface FakeBackendHooks {
  qolviFakeBackend: FakeBackendChannel;
}

export interface AppFixtures {
  /** Errors the page logged or threw; a test ends by expecting none. */
  pageErrors: string[];
  /** Opens the app with the fake back end answering the given environment status. */
  openApp: (options?: { envStatus?: string }) => Promise<Page>;
}

export const test = base.extend<AppFixtures>({
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The address tells which resource failed, when the message is about one.
      if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
    });
    await provide(errors);
  },
  openApp: async ({ page }, provide) => {
    await provide(async ({ envStatus } = {}) => {
      if (envStatus) {
        await page.addInitScript(
          ([key, value]) => localStorage.setItem(key!, value!),
          [envStatusKey, envStatus],
        );
      }
      await page.goto('/');
      return page;
    });
  },
});

export { expect };

/** From the first start to the tabs: English, past the onboarding, signed in as the demo customer. */
export async function signInInEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
}
