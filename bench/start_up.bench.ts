// The start of the app on a slow phone, in Chromium at 360 × 690, beside a
// bare React app built in the same run (the yardstick):
// - the JavaScript (bytes on the wire, gzip) loaded before the splash and
//   before the first screen a new customer can tap (the language screen);
// - that screen painted and free for a tap, cold and on a repeat visit, with
//   the processor slowed 4× and a slow 4G link, as a ratio of the bare app's
//   first screen measured the same way in the same round;
// - the reload of a signed-in customer to the home tab with its stores
//   painted, in the demo build, as a ratio of the bare app's repeat visit.
// Each ratio is the median of the rounds' ratios, app and yardstick taken in
// turn in each round; the absolute times are printed beside, for reading only.
// BENCH_ONLY=signed-in runs the last part alone.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { demoAccounts, fakeSettings } from '../fake_backend/fake_settings';
import { fakeWorkerPath } from '../fake_backend/worker_protocol';
import { launchChromium, median } from './chromium';
import { serve } from './static_server';
import { whenTappableText } from './tappable';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const onlySignedIn = process.env.BENCH_ONLY === 'signed-in';
const jsGoalBytes = 120 * 1024;
/** The goals, as ratios of the yardstick measured in the same round. */
const coldGoal = 2.0;
const repeatGoal = 2.5;
const signedInGoal = 3.5;
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

interface Build {
  label: string;
  dir: string;
  /** Drawn when the first screen is. */
  firstScreen: string;
}

const out = (name: string) => resolve('node_modules/.bench', name);

function buildApp(dir: string, env: Record<string, string>): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', dir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

function buildBareReact(dir: string): void {
  const script = `import react from '@vitejs/plugin-react';
import { build } from 'vite';
await build({ configFile: false, root: 'bench/bare_react', plugins: [react()], logLevel: 'error',
  build: { outDir: ${JSON.stringify(dir)}, emptyOutDir: true, target: 'es2022' } });`;
  execFileSync('node', ['--input-type=module', '-e', script], { stdio: 'inherit' });
}

/**
 * Notes in the page when the app's first screen enters it (a screen may stay
 * for a moment only). Written as text: the bench's compiler would name the
 * functions with a helper the page does not have.
 */
async function watchFirstScreen(page: Page, selector: string): Promise<void> {
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
}

/**
 * How often the bench looks whether a moment it waits for has come. The page notes the moment itself,
 * so the interval only says when the bench goes on; looked for on every animation frame (the
 * default), the look ran a script and forced a frame in the measured page at each display refresh,
 * work of the measurement on the slowed page's thread while it started (about 0.2 s of the
 * signed-in reload's largest paint).
 */
const lookEvery = { polling: 250, timeout: 60_000 };

/** When the first screen was drawn: in the page's time, and as an epoch time like the requests'. */
async function firstScreenAt(page: Page): Promise<{ pageTime: number; epoch: number }> {
  await page.waitForFunction('window.firstScreenAt !== undefined', undefined, lookEvery);
  return page.evaluate<{ pageTime: number; epoch: number }>(
    '({ pageTime: window.firstScreenAt, epoch: performance.timeOrigin + window.firstScreenAt })',
  );
}

/**
 * The demo's fake back end runs in its own service worker, whose script the
 * page's requests do not show: its bytes on the wire, gzip, as served.
 */
function fakeWorkerBytes(dir: string): number | undefined {
  const file = join(dir, fakeWorkerPath);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : undefined;
}

/** The JavaScript on the wire, gzip, before the first screen is drawn (no throttling). */
async function firstScreenScripts(browser: Browser, build: Build, origin: string) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'ar' });
  const page = await context.newPage();
  await watchFirstScreen(page, build.firstScreen);
  const scripts: Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url())) scripts.push(request);
  });
  await page.goto(origin);
  const drawnAt = await firstScreenAt(page);
  const before = scripts.filter((request) => request.timing().startTime <= drawnAt.epoch);
  let total = 0;
  const files: string[] = [];
  for (const request of before) {
    const sizes = await request.sizes();
    total += sizes.responseBodySize;
    files.push(`${new URL(request.url()).pathname} ${(sizes.responseBodySize / 1024).toFixed(1)}`);
  }
  await context.close();
  return { total, files };
}

/**
 * Notes in the page when a screen is painted and free for a tap: once the
 * selector's element is in the page and laid out, the frame that draws it,
 * then the first moment the page's thread runs a task without a wait of
 * 50 ms or more (no long task in the way of a tap). Written as text, like the
 * watchers above.
 */
async function watchTappable(page: Page, selector: string): Promise<void> {
  await page.addInitScript(`(() => {
    ${whenTappableText}
    whenTappable(${JSON.stringify(selector)}, (at) => { window.paintedAt = at; }, (at) => { window.tappableAt = at; });
  })();`);
}

interface Tappable {
  painted: number;
  tappable: number;
}

async function tappableAt(page: Page): Promise<Tappable> {
  await page.waitForFunction('window.tappableAt !== undefined', undefined, lookEvery);
  return page.evaluate<Tappable>('({ painted: window.paintedAt, tappable: window.tappableAt })');
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** A first visit (empty cache) and a repeat visit (the same browser profile), throttled. */
async function startTimes(browser: Browser, origin: string, selector: string) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'ar' });
  try {
    const page = await context.newPage();
    await watchTappable(page, selector);
    await throttle(context, page);
    await page.goto(origin, { waitUntil: 'commit' });
    const cold = await tappableAt(page);
    await page.goto(origin, { waitUntil: 'commit' });
    const repeat = await tappableAt(page);
    return { cold, repeat };
  } finally {
    await context.close();
  }
}

/** The home tab's pictures in view have all been drawn (written as text, like the watchers above). */
const homePicturesShown = `(() => {
  const inView = [...document.querySelectorAll('[data-screen="home"] [data-image-state]')].filter((frame) => {
    const box = frame.getBoundingClientRect();
    return box.top < innerHeight && box.left < innerWidth && box.right > 0;
  });
  return inView.length > 0 && inView.every((frame) => frame.getAttribute('data-image-state') !== 'loading');
})()`;

/** Signs the demo account in through the screens of the way in, without throttling. */
async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'English' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="Bottom_Navigation_Screen"]').waitFor({ timeout: 60_000 });
  // The customer reloads a page that has finished its start: the home tab's calls answered, its
  // pictures and the code it fetched after its first paint in the cache, as on a phone that ran the
  // app before. The pictures come after the sections' answers; the network is quiet before they are
  // asked for, so quiet alone does not say the start is over.
  await page.waitForFunction(homePicturesShown, undefined, { timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
}

/** A signed-in customer reloads the page, throttled: the home tab with its stores painted and free for a tap. */
async function signedInReload(browser: Browser, origin: string): Promise<Tappable> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'en' });
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    await watchTappable(page, '[data-screen="home"] [data-card]');
    await throttle(context, page);
    await page.reload({ waitUntil: 'commit' });
    return await tappableAt(page);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;
const times = (value: number, goal: number) =>
  `${value.toFixed(2)}× (goal: at most ${goal.toFixed(1)}×${value <= goal ? ', met' : ', missed'})`;

const fakeEnv = Object.fromEntries(
  Object.entries(fakeSettings).map(([name, value]) => [name, String(value)]),
);
const builds: Build[] = [
  { label: 'build for a real back end', dir: out('real'), firstScreen: '[data-screen="splash"]' },
  { label: 'demo build', dir: out('demo'), firstScreen: '[data-screen="splash"]' },
  { label: 'bare React app', dir: out('bare'), firstScreen: '[data-screen="bare"]' },
];
/** The first screen a new customer can tap, and the bare app's. */
const languageButton = '[data-screen="language"] button';
const bareButton = '[data-screen="bare"] button';
// The settings of a real back end are the fake's values here: the bench needs a build, not a server.
if (!onlySignedIn) buildApp(builds[0]!.dir, { ...fakeEnv, VITE_USE_FAKE_BACKEND: 'false' });
buildApp(builds[1]!.dir, { VITE_USE_FAKE_BACKEND: 'true' });
buildBareReact(builds[2]!.dir);

async function printBytes(browser: Browser, build: Build, origin: string, what: string): Promise<void> {
  const { total, files } = await firstScreenScripts(browser, build, origin);
  console.log(
    `  ${build.label}, ${what}: ${(total / 1024).toFixed(1)} KB, ` +
      `${(total / jsGoalBytes).toFixed(2)} of the goal (${files.length} files)`,
  );
  if (process.env.BENCH_VERBOSE) for (const file of files) console.log(`    ${file} KB`);
}

/** The bytes before the first screens, every build. */
async function firstScreenBytes(browser: Browser): Promise<void> {
  console.log(
    `JavaScript before a screen is drawn (gzip, on the wire; goal for the first screen a new user can tap: ` +
      `at most ${jsGoalBytes / 1024} KB):`,
  );
  for (const build of builds) {
    const { server, origin } = await serve(build.dir);
    try {
      await printBytes(browser, build, origin, 'its first screen');
      if (build !== builds[2])
        await printBytes(browser, { ...build, firstScreen: languageButton }, origin, 'the language screen');
      const worker = fakeWorkerBytes(build.dir);
      if (worker !== undefined)
        console.log(
          `    not in the page: the fake back end's service worker, ${(worker / 1024).toFixed(1)} KB, ` +
            'fetched by the browser beside the page (first visit only)',
        );
    } finally {
      server.close();
    }
  }
}

const browser = await launchChromium();
const real = await serve(builds[0]!.dir);
const demo = await serve(builds[1]!.dir);
const bare = await serve(builds[2]!.dir);
try {
  if (!onlySignedIn) await firstScreenBytes(browser);
  const rounds: {
    app?: Awaited<ReturnType<typeof startTimes>>;
    bare: Awaited<ReturnType<typeof startTimes>>;
    home: Tappable;
  }[] = [];
  for (let i = 0; i < runs; i++) {
    // App and yardstick in turn, so that a busy moment of the machine weighs on both.
    const app = onlySignedIn ? undefined : await startTimes(browser, real.origin, languageButton);
    const yardstick = await startTimes(browser, bare.origin, bareButton);
    const home = await signedInReload(browser, demo.origin);
    rounds.push({ app, bare: yardstick, home });
    if (process.env.BENCH_VERBOSE)
      console.log(
        `    round ${i + 1}: language cold ${app ? ms(app.cold.tappable) : '-'}, repeat ${app ? ms(app.repeat.tappable) : '-'}; ` +
          `bare cold ${ms(yardstick.cold.tappable)}, repeat ${ms(yardstick.repeat.tappable)}; home ${ms(home.tappable)}`,
      );
  }
  console.log(
    `under 4× CPU slowdown and slow 4G (150 ms, 1.6 Mbit/s), painted and free for a tap, ` +
      `median of ${runs} interleaved rounds (times for reading only):`,
  );
  const withApp = rounds.flatMap((round) => (round.app ? [{ ...round, app: round.app }] : []));
  if (withApp.length > 0) {
    const coldRatio = median(withApp.map((r) => r.app.cold.tappable / r.bare.cold.tappable));
    const repeatRatio = median(withApp.map((r) => r.app.repeat.tappable / r.bare.repeat.tappable));
    console.log(
      `  a new user's language screen, cold: ${times(coldRatio, coldGoal)} the bare app's first screen ` +
        `(${ms(median(withApp.map((r) => r.app.cold.tappable)))} against ${ms(median(withApp.map((r) => r.bare.cold.tappable)))}; ` +
        `painted ${ms(median(withApp.map((r) => r.app.cold.painted)))})`,
    );
    console.log(
      `  the same, repeat visit: ${times(repeatRatio, repeatGoal)} ` +
        `(${ms(median(withApp.map((r) => r.app.repeat.tappable)))} against ${ms(median(withApp.map((r) => r.bare.repeat.tappable)))})`,
    );
  }
  const homeRatio = median(rounds.map((r) => r.home.tappable / r.bare.repeat.tappable));
  console.log(
    `  a signed-in reload, the home tab with its stores (demo build): ${times(homeRatio, signedInGoal)} ` +
      `the bare app's repeat visit (${ms(median(rounds.map((r) => r.home.tappable)))} against ` +
      `${ms(median(rounds.map((r) => r.bare.repeat.tappable)))})`,
  );
} finally {
  real.server.close();
  demo.server.close();
  bare.server.close();
  await browser.close();
}
