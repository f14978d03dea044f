// The home tab's first paint after sign-in, on a phone-sized page with the
// processor slowed four times: from the tap on "Sign in" to the store types
// and the nearest stores drawn for the customer's address. Runs the
// production build against the built-in fake back end.
import { execFileSync, spawn } from 'node:child_process';
import type { Page } from 'playwright-core';
import { launchChromium, median } from './chromium';
import { demoAccounts } from '../fake_backend/fake_settings';

const port = Number(process.env.BENCH_PORT ?? 4318);
const runs = 3;

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not answer on ${url}`);
}

interface Timing {
  /** The home page's frame drawn (top bar and header). */
  frame: number;
  /** Its sections drawn. */
  sections: number;
}

async function oneRun(page: Page): Promise<Timing> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://localhost:${port}/`);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  const start = Date.now();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  const frame = Date.now() - start;
  await page.locator('[data-section="store-types"] [data-store-type]').first().waitFor();
  await page.locator('[data-card="nearest"]').first().waitFor({ state: 'attached' });
  return { frame, sections: Date.now() - start };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
try {
  await waitForServer(`http://localhost:${port}/`);
  const browser = await launchChromium();
  const times: Timing[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 690 },
      locale: 'en',
      permissions: ['geolocation'],
      geolocation: { latitude: 30.0561, longitude: 31.3301 },
    });
    times.push(await oneRun(await context.newPage()));
    await context.close();
  }
  await browser.close();
  console.log('home tab after sign-in, CPU slowed 4×, from the tap on "Sign in":');
  console.log(`  page frame drawn: median ${median(times.map((t) => t.frame))} ms`);
  console.log(`  sections drawn:   median ${median(times.map((t) => t.sections))} ms`);
  console.log(`  runs: ${times.map((t) => `${t.frame}/${t.sections} ms`).join(', ')}`);
} finally {
  if (server.pid !== undefined) process.kill(-server.pid);
}
