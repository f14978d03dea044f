// A page of the end-to-end build as the benches drive it: a phone's screen and
// touch, English, the position allowed and the home tab's tour seen before, so
// that nothing covers the screens; and a demo customer signed in by taps.
import type { Browser, Page } from 'playwright-core';
import { demoAccounts } from '../fake_backend/fake_settings';

declare global {
  /** The end-to-end build's way to open a route by name, inside the page (see `newPhonePage`). */
  function openRouteInPage(name: string, args?: unknown): void;
}

export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    locale: 'en',
    permissions: ['geolocation'],
    geolocation: { latitude: 30.0561, longitude: 31.3301 },
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
  // tsx names the functions it compiles through a helper the page does not have.
  await context.addInitScript(
    'window.__name = (f) => f; window.openRouteInPage = (name, args) => window.qolviOpenRoute(name, args);',
  );
  const page = await context.newPage();
  // Should the page go away mid-run, say why rather than only that it is gone.
  page.on('crash', () => console.error('The page crashed (out of memory?)'));
  page.on('pageerror', (error) => console.error(`Page error: ${error.message}`));
  return page;
}

/** Taps, as on a phone: a mouse left over the page would have the browser send it moves a phone never does. */
export async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'English' }).tap();
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: 'Sign in' }).tap();
}
