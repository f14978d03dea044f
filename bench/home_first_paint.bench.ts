// The home tab's first paint after sign-in, on a phone-sized page with the
// processor slowed four times: from the tap on "Sign in" to the store types
// and the nearest stores drawn for the customer's address. Runs the
// production build against the built-in fake back end.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium, median } from './chromium';
import { serve } from './static_server';
import { demoAccounts } from '../fake_backend/fake_settings';

const runs = 3;

interface Timing {
  /** The home page's frame drawn (top bar and header). */
  frame: number;
  /** Its sections drawn. */
  sections: number;
}

/**
 * Notes, in the page's own clock, when each awaited element first appears
 * (polling from outside would add its own delay). A text, so that the
 * bench's compiler adds nothing the page lacks.
 */
const watchFirstAppearance = (selectors: Record<string, string>) => `
  const selectors = ${JSON.stringify(selectors)};
  const seen = {};
  window.firstSeen = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(selectors))
      if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
`;

async function oneRun(page: Page, origin: string): Promise<Timing> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(
    watchFirstAppearance({
      frame: '[data-screen="home"]',
      storeTypes: '[data-section="store-types"] [data-store-type]',
      nearest: '[data-card="nearest"]',
    }),
  );
  await page.goto(origin);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  await page.evaluate(() =>
    document.addEventListener(
      'pointerdown',
      () => ((window as unknown as { tapped: number }).tapped = performance.now()),
      { capture: true },
    ),
  );
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-card="nearest"]').first().waitFor({ state: 'attached' });
  await page.locator('[data-section="store-types"] [data-store-type]').first().waitFor({ state: 'attached' });
  const { tapped, firstSeen } = await page.evaluate(() => ({
    tapped: (window as unknown as { tapped: number }).tapped,
    firstSeen: (window as unknown as { firstSeen: Record<string, number> }).firstSeen,
  }));
  return {
    frame: Math.round(firstSeen.frame! - tapped),
    sections: Math.round(Math.max(firstSeen.storeTypes!, firstSeen.nearest!) - tapped),
  };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
// Served on a port the system picks, even while another server of this project runs.
const server = await serve(resolve('dist'));
try {
  const browser = await launchChromium();
  const times: Timing[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 690 },
      locale: 'en',
      permissions: ['geolocation'],
      geolocation: { latitude: 30.0561, longitude: 31.3301 },
    });
    times.push(await oneRun(await context.newPage(), server.origin));
    await context.close();
  }
  await browser.close();
  console.log('home tab after sign-in, CPU slowed 4×, from the tap on "Sign in":');
  console.log(`  page frame drawn: median ${median(times.map((t) => t.frame))} ms`);
  console.log(`  sections drawn:   median ${median(times.map((t) => t.sections))} ms`);
  console.log(`  runs: ${times.map((t) => `${t.frame}/${t.sections} ms`).join(', ')}`);
} finally {
  server.server.close();
}
