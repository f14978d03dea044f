// What a round trip through the screens leaves on the page's heap, two trips
// measured apart: home → a store's menu → an item → back → back, and the home
// tab → another tab → the home tab. Each trip runs 50 times at full speed on
// the end-to-end build and its fake back end (which answers from the page's
// service worker: a heap of its own, not counted). The figure is the growth
// per trip over the last 20: heap snapshots after trips 30, 40 and 50 (V8
// collects garbage fully before it writes one), the page's size in the last
// less its size in the first, over 20. The first 30 trips are the warm-up: by
// then every screen of the trip has run many times and the code the browser
// compiles lazily is in. The page's size is what the snapshot holds that the
// page reaches (its objects, the libraries', the document's and the browser's
// own for the page, such as the console's messages and the style caches), less
// V8's compiled code, and not what only the browser driver's handles reach (its
// injected scripts, its log of the requests); both are printed beside it. The
// compiled code is left out because it is the optimiser's, not the app's: a
// function the trip calls once or twice grows hot only after many trips, so
// new optimised code still comes in after 30 (about one function a trip,
// fewer and fewer, its bytecode compiled long before), and it is bounded by
// the code the trip runs. The page's session enables no debugger and no
// profiler, either of which keeps scripts and code alive.
// Printed with each figure: the groups (constructors) that grew, and what
// holds the objects born between trips 30 and 40 and still alive after trip
// 50, with the shortest path to it from the root. BENCH_VERBOSE=1 prints more
// of them and the heap in use (collector forced) after each trip.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import {
  compareSnapshots,
  compiledCode,
  takeSnapshot,
  type Comparison,
  type GroupGrowth,
  type HeapSnapshot,
} from './heap_snapshot';
import { newPhonePage, signIn } from './phone_page';
import { serve } from './static_server';

const goalPerTripBytes = 5 * 1024;
const trips = 50;
const tripsCounted = 20;
const verbose = Boolean(process.env.BENCH_VERBOSE);
const outDir = resolve('node_modules/.bench/round_trip_heap');

async function signedIn(page: Page, origin: string): Promise<void> {
  await signIn(page, origin);
  await homeShown(page);
  // The home tab's pictures and the code it fetches ahead.
  await page.waitForTimeout(1500);
}

async function homeShown(page: Page): Promise<void> {
  await page
    .locator('[data-screen="Bottom_Navigation_Screen"]')
    .last()
    .locator('[data-screen="home"] [data-card]')
    .first()
    .waitFor();
}

async function screensTrip(page: Page): Promise<void> {
  await page.evaluate(() => openRouteInPage('resturan_menu', { restaurant_id: 50 }));
  await page.locator('[data-screen="resturan_menu"] [data-testid^="item-card-"]').first().waitFor();
  await page.evaluate(() => openRouteInPage('item_details', { itemId: 500003, restaurantId: 50 }));
  await page.locator('[data-screen="item_details"] [role="radio"]').first().waitFor();
  await page.goBack();
  await page.locator('[data-screen="item_details"]').waitFor({ state: 'detached' });
  await page.goBack();
  await page.locator('[data-screen="resturan_menu"]').waitFor({ state: 'detached' });
  await homeShown(page);
}

async function tabTrip(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'My account' }).tap();
  await page.locator('[data-screen="Bottom_Navigation_Screen"]:not([data-tab="1"])').waitFor();
  await page.getByRole('tab', { name: 'Home' }).tap();
  await homeShown(page);
}

/** The heap in use once the collector has run, twice, so that what the first run freed is gone. */
async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function printComparison(name: string, comparison: Comparison, heap: readonly number[]): void {
  const codeBytes = comparison.groups.find((g) => g.group === compiledCode)?.bytes ?? 0;
  const perTrip = (comparison.pageBytes - codeBytes) / tripsCounted;
  const verdict = perTrip < goalPerTripBytes ? 'met' : 'missed';
  const used = heap.slice(-tripsCounted - 1);
  console.log(
    `  ${name}: ${kb(perTrip)} a trip over the last ${tripsCounted} of ${trips} (goal: under ` +
      `${goalPerTripBytes / 1024} KB, ${verdict}); besides, compiled code ${kb(codeBytes / tripsCounted)}, ` +
      `what only the browser driver holds ${kb(comparison.driverBytes / tripsCounted)}; ` +
      `heap in use, collector forced: ${kb((used.at(-1)! - used[0]!) / tripsCounted)} a trip, ` +
      `${(heap.at(-1)! / 1048576).toFixed(2)} MB after the last`,
  );
  const shown = verbose ? 20 : 6;
  const list = (groups: readonly GroupGrowth[], per: number) =>
    groups
      .filter((g) => Math.abs(g.bytes) / per >= 100)
      .slice(0, shown)
      .map((g) => `${g.group} ${kb(g.bytes / per)} (${(g.count / per).toFixed(1)})`)
      .join(', ') || 'nothing over 0.1 KB';
  console.log(`    grew, by constructor, a trip (objects): ${list(comparison.groups, tripsCounted)}`);
  // Born in the first half of the counted trips and still alive after the last: what the trips keep.
  const half = tripsCounted / 2;
  console.log(`    kept, by constructor, a trip (objects): ${list(comparison.survivors, half)}`);
  for (const holder of comparison.holders.slice(0, shown).filter((h) => h.bytes / half >= 100)) {
    console.log(
      `    kept by ${holder.holder}: ${kb(holder.bytes / half)} a trip in ${holder.objects} objects` +
        (holder.path ? `\n      ${holder.path}` : ''),
    );
  }
}

async function measureTrip(page: Page, cdp: CDPSession, trip: (page: Page) => Promise<void>) {
  const heap: number[] = [];
  const snapshots: HeapSnapshot[] = [];
  for (let done = 1; done <= trips; done++) {
    await trip(page);
    // The screens' leaving animations and timers end before the heap is read.
    await page.waitForTimeout(300);
    heap.push(await usedHeap(cdp));
    if (done === trips - tripsCounted || done === trips - tripsCounted / 2 || done === trips)
      snapshots.push(await takeSnapshot(cdp));
  }
  const [first, middle, last] = snapshots as [HeapSnapshot, HeapSnapshot, HeapSnapshot];
  return { comparison: compareSnapshots(first, middle, last), heap };
}

async function main(): Promise<void> {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      stdio: 'inherit',
    },
  );
  const server = await serve(outDir);
  const browser = await launchChromium();
  try {
    const page = await newPhonePage(browser);
    await signedIn(page, server.origin);
    const cdp = await page.context().newCDPSession(page);

    console.log(
      'Heap a round trip leaves, 360 × 690, full speed (heap snapshots after trips 30, 40 and 50):',
    );
    const screens = await measureTrip(page, cdp, screensTrip);
    printComparison('home → menu → item → back → back', screens.comparison, screens.heap);
    const tabs = await measureTrip(page, cdp, tabTrip);
    printComparison('home tab → My account tab → home tab', tabs.comparison, tabs.heap);
    if (verbose) {
      console.log(
        `  screens trip, heap in use after each (KB): ${screens.heap.map((b) => (b / 1024).toFixed(0)).join(', ')}`,
      );
      console.log(
        `  tab trip, heap in use after each (KB): ${tabs.heap.map((b) => (b / 1024).toFixed(0)).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    server.server.close();
  }
}

await main();
