// The start of the app on a slow phone, in Chromium at 360 × 690, measured
// from the requests the browser makes:
// - the JavaScript (bytes on the wire, gzip) loaded before the first screen
//   is drawn, for the build for a real back end and for the demo build;
// - the cold and the repeat start (first paint, largest paint, blocking time
//   after the first paint) with the processor slowed 4× and a slow 4G link,
//   beside a bare React app built in the same run;
// - the reload of a signed-in customer to the tabs (largest paint), in the
//   demo build, signed in once through its fake back end.
// BENCH_ONLY=signed-in builds the demo only and runs the last part alone.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';
import { demoAccounts, fakeSettings } from '../fake_backend/fake_settings';
import { fakeWorkerPath } from '../fake_backend/worker_protocol';
import { launchChromium, median } from './chromium';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const onlySignedIn = process.env.BENCH_ONLY === 'signed-in';
const jsGoalBytes = 120 * 1024;
const coldGoalMs = 1500;
const repeatGoalMs = 1000;
const signedInGoalMs = 1500;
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

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',

  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Serves a build as a static host would: gzip for text, hashed files cached
 * for good, the others (the page, the language tables, the fonts)
 * revalidated, a file that has not changed answered "304 Not Modified"
 * without its body.
 */
function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const { mtimeMs, size } = statSync(file);
    const tag = `"${Math.round(mtimeMs).toString(36)}-${size.toString(36)}"`;
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, { ETag: tag });
      response.end();
      return;
    }
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      ETag: tag,
      'Content-Type': type,
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (/^(text|application\/json|image\/svg)/.test(type)) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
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

/** Notes in the page when the tabs are drawn, like the first screen (written as text for the same reason). */
async function watchTabs(page: Page): Promise<void> {
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-screen="Bottom_Navigation_Screen"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.tabsPaintedAt = performance.now(); }));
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

interface Paints {
  /** When the app itself had drawn its first screen (the page's own splash is painted before). */
  appDrawn: number;
  firstPaint: number;
  largestPaint: number;
  blocking: number;
}

/** The page's own paint timings and the blocking time of long tasks after the first paint. */
async function paints(page: Page): Promise<Paints> {
  const appDrawn = (await firstScreenAt(page)).pageTime;
  await page.waitForTimeout(1000);
  const timings = await page.evaluate(
    () =>
      new Promise<Omit<Paints, 'appDrawn'>>((done) => {
        const first = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        let largest = NaN;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) largest = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        let blocking = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.startTime >= first) blocking += Math.max(0, entry.duration - 50);
        }).observe({ type: 'longtask', buffered: true });
        setTimeout(() => done({ firstPaint: first, largestPaint: largest, blocking }), 50);
      }),
  );
  return { appDrawn, ...timings };
}

/** A first visit (empty cache) and a repeat visit (the same browser profile), throttled. */
async function startTimes(browser: Browser, build: Build, origin: string) {
  const cold: Paints[] = [];
  const repeat: Paints[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'ar' });
    const page = await context.newPage();
    await watchFirstScreen(page, build.firstScreen);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin, { waitUntil: 'commit' });
    cold.push(await paints(page));
    await page.goto(origin, { waitUntil: 'commit' });
    repeat.push(await paints(page));
    await context.close();
  }
  const summary = (list: Paints[]) => ({
    appDrawn: median(list.map((p) => p.appDrawn)),
    firstPaint: median(list.map((p) => p.firstPaint)),
    largestPaint: median(list.map((p) => p.largestPaint)),
    blocking: median(list.map((p) => p.blocking)),
  });
  return { cold: summary(cold), repeat: summary(repeat) };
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

/**
 * A signed-in customer reloads the page, throttled: the largest paint once the
 * tabs are drawn (the later of the tabs' own paint and the page's last
 * largest-paint entry, the home tab's banner picture as a rule), when the tabs
 * were drawn, and the blocking time after the first paint.
 */
async function signedInReloads(browser: Browser, origin: string) {
  const largest: number[] = [];
  const tabs: number[] = [];
  const blocking: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'en' });
    const page = await context.newPage();
    await signIn(page, origin);
    await watchTabs(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction('window.tabsPaintedAt !== undefined', undefined, lookEvery);
    // The page's largest paint is known only once the home tab's pictures have come: read once it is quiet.
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const timings = await page.evaluate(
      () =>
        new Promise<{ tabsAt: number; largestPaint: number; blocking: number; entries: string[] }>((done) => {
          const tabsAt = (window as unknown as { tabsPaintedAt: number }).tabsPaintedAt;
          const first = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
          let largestPaint = tabsAt;
          const entries: string[] = [];
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              largestPaint = Math.max(largestPaint, entry.startTime);
              const { url, size } = entry as PerformanceEntry & { url: string; size: number };
              entries.push(`${Math.round(entry.startTime)} ms ${url.split('/').pop() ?? ''} (${size} px)`);
            }
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          let blocked = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              if (entry.startTime >= first) blocked += Math.max(0, entry.duration - 50);
          }).observe({ type: 'longtask', buffered: true });
          setTimeout(() => done({ tabsAt, largestPaint, blocking: blocked, entries }), 50);
        }),
    );
    if (process.env.BENCH_VERBOSE)
      console.log(
        `    reload ${i + 1}: tabs ${Math.round(timings.tabsAt)} ms; largest paints ${timings.entries.join(', ')}`,
      );
    tabs.push(timings.tabsAt);
    largest.push(timings.largestPaint);
    blocking.push(timings.blocking);
    await context.close();
  }
  return { tabs: median(tabs), largestPaint: median(largest), blocking: median(blocking) };
}

const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;
const ratio = (value: number, goal: number) => `${(value / goal).toFixed(2)} of the goal`;

const fakeEnv = Object.fromEntries(
  Object.entries(fakeSettings).map(([name, value]) => [name, String(value)]),
);
const builds: Build[] = [
  { label: 'build for a real back end', dir: out('real'), firstScreen: '[data-screen="splash"]' },
  { label: 'demo build', dir: out('demo'), firstScreen: '[data-screen="splash"]' },
  { label: 'bare React app', dir: out('bare'), firstScreen: '[data-screen="bare"]' },
];
// The settings of a real back end are the fake's values here: the bench needs a build, not a server.
if (!onlySignedIn) buildApp(builds[0]!.dir, { ...fakeEnv, VITE_USE_FAKE_BACKEND: 'false' });
buildApp(builds[1]!.dir, { VITE_USE_FAKE_BACKEND: 'true' });
if (!onlySignedIn) buildBareReact(builds[2]!.dir);

/** The bytes before the first screen and the cold and repeat starts, every build. */
async function firstScreenFigures(browser: Browser): Promise<void> {
  console.log(
    `JavaScript before the first screen is drawn (gzip, on the wire; goal: at most ${jsGoalBytes / 1024} KB):`,
  );
  for (const build of builds) {
    const { server, origin } = await serve(build.dir);
    try {
      const { total, files } = await firstScreenScripts(browser, build, origin);
      console.log(
        `  ${build.label}: ${(total / 1024).toFixed(1)} KB, ${ratio(total, jsGoalBytes)} (${files.length} files)`,
      );
      if (process.env.BENCH_VERBOSE) for (const file of files) console.log(`    ${file} KB`);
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
  console.log(
    `start under 4× CPU slowdown and slow 4G (150 ms, 1.6 Mbit/s), median of ${runs}; ` +
      `goals: first visit largest paint at most ${ms(coldGoalMs)}, repeat at most ${ms(repeatGoalMs)}:`,
  );
  for (const build of builds) {
    const { server, origin } = await serve(build.dir);
    try {
      const { cold, repeat } = await startTimes(browser, build, origin);
      console.log(
        `  ${build.label}: first visit: first paint ${ms(cold.firstPaint)}, largest paint ${ms(cold.largestPaint)} ` +
          `(${ratio(cold.largestPaint, coldGoalMs)}), blocking after the first paint ${cold.blocking.toFixed(0)} ms, ` +
          `app's first screen ${ms(cold.appDrawn)} (${ratio(cold.appDrawn, coldGoalMs)})\n` +
          `    repeat: first paint ${ms(repeat.firstPaint)}, largest paint ${ms(repeat.largestPaint)} ` +
          `(${ratio(repeat.largestPaint, repeatGoalMs)}), blocking ${repeat.blocking.toFixed(0)} ms, ` +
          `app's first screen ${ms(repeat.appDrawn)} (${ratio(repeat.appDrawn, repeatGoalMs)})`,
      );
    } finally {
      server.close();
    }
  }
}

const browser = await launchChromium();
try {
  if (!onlySignedIn) await firstScreenFigures(browser);
  const demo = await serve(builds[1]!.dir);
  try {
    const reload = await signedInReloads(browser, demo.origin);
    console.log(
      `signed-in reload to the tabs, demo build, same throttling, median of ${runs} ` +
        `(goal: largest paint at most ${ms(signedInGoalMs)}): largest paint ${ms(reload.largestPaint)} ` +
        `(${ratio(reload.largestPaint, signedInGoalMs)}), tabs drawn ${ms(reload.tabs)}, ` +
        `blocking after the first paint ${reload.blocking.toFixed(0)} ms`,
    );
  } finally {
    demo.server.close();
  }
} finally {
  await browser.close();
}
