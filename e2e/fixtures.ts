import { test as base, expect, type Page } from '@playwright/test';
import type { FakeBackendChannel } from '../fake_backend/browser';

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
