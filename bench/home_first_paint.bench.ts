// The home tab after sign-in, on a phone-sized page with the processor slowed
// four times: from the tap on "Sign in" to the home tab with its stores
// painted and free for a tap, beside the yardstick taken the same way in the
// same round: from the tap on "Skip" to the sign-in screen painted and free
// for a tap, a small screen of the same app on the same machine at the same
// moment. The ratio is the median of the rounds' ratios; the times are printed
// beside it, for reading only. Runs the demo build against its built-in fake
// back end.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { launchChromium, median } from './chromium';
import { serve } from './static_server';
import { whenTappableText } from './tappable';
import { demoAccounts } from '../fake_backend/fake_settings';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const dir = resolve('node_modules/.bench/home');

interface Timing {
  /** The screen's frame painted. */
  painted: number;
  /** The first moment after it that the page's thread answers within 50 ms. */
  tappable: number;
}

/** Arms the page to note, from the next tap, when the screen of `selector` is painted and free for a tap. */
const armAfterTap = (selector: string) => `(() => {
  ${whenTappableText}
  const timing = {};
  window.afterTap = timing;
  document.addEventListener('pointerdown', () => {
    timing.tapped = performance.now();
    whenTappable(
      ${JSON.stringify(selector)},
      (at) => { timing.painted = at - timing.tapped; },
      (at) => { timing.tappable = at - timing.tapped; },
    );
  }, { capture: true, once: true });
})()`;

/** Taps `button` and waits until the screen of `selector` is painted and free for a tap. */
async function tapToScreen(page: Page, button: Locator, selector: string): Promise<Timing> {
  await page.evaluate(armAfterTap(selector));
  await button.click();
  await page.waitForFunction('window.afterTap.tappable !== undefined', undefined, {
    // Looked for on every animation frame (the default), the look would run a script in each frame
    // of the slowed page it measures.
    polling: 250,
    timeout: 60_000,
  });
  return page.evaluate<Timing>('({ painted: window.afterTap.painted, tappable: window.afterTap.tappable })');
}

async function oneRound(page: Page, origin: string): Promise<{ home: Timing; signIn: Timing }> {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(origin);
  await page.getByRole('button', { name: 'English' }).click({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const signIn = await tapToScreen(
    page,
    page.getByRole('button', { name: 'Skip' }),
    '[data-screen="login"] input',
  );
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  const home = await tapToScreen(
    page,
    page.getByRole('button', { name: 'Sign in' }),
    '[data-screen="home"] [data-card]',
  );
  return { home, signIn };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', dir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_USE_FAKE_BACKEND: 'true' },
});
// Served on a port the system picks, even while another server of this project runs.
const { server, origin } = await serve(dir);
try {
  const browser = await launchChromium();
  const rounds: { home: Timing; signIn: Timing }[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 690 },
      locale: 'en',
      permissions: ['geolocation'],
      geolocation: { latitude: 30.0561, longitude: 31.3301 },
    });
    rounds.push(await oneRound(await context.newPage(), origin));
    await context.close();
  }
  await browser.close();
  const ms = (values: number[]) => `${Math.round(median(values))} ms`;
  const ratio = median(rounds.map((round) => round.home.tappable / round.signIn.tappable));
  console.log(`home tab after sign-in, CPU slowed 4×, 360 × 690, median of ${runs} rounds:`);
  console.log(
    `  tap on "Sign in" to the stores painted and free for a tap: ${ratio.toFixed(2)}× the tap on "Skip" ` +
      `to the sign-in screen (${ms(rounds.map((r) => r.home.tappable))} against ` +
      `${ms(rounds.map((r) => r.signIn.tappable))}; stores painted ${ms(rounds.map((r) => r.home.painted))})`,
  );
  if (process.env.BENCH_VERBOSE)
    for (const [i, round] of rounds.entries())
      console.log(
        `    round ${i + 1}: home ${Math.round(round.home.tappable)} ms, sign-in ${Math.round(round.signIn.tappable)} ms`,
      );
} finally {
  server.close();
}
