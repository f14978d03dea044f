// The menu of a store with 2,000 items over 40 categories, in Chromium at
// phone size with the processor slowed 4 times: the time from opening the
// menu to its first screen of items, the longest task while scrolling it to
// its end, and the time from an option tap on the item screen to the next
// paint. Runs against the end-to-end build and its fake back end, which
// answers from the page's service worker on the same slowed processor: the
// first-screen figure is therefore printed with the fake back end's share
// taken out as well.
import { execFileSync, spawn } from 'node:child_process';
import type { Page } from 'playwright-core';
import { demoAccounts } from '../fake_backend/fake_settings';
import { launchChromium, median, waitForServer } from './chromium';

const goals = { firstScreenMs: 200, longestTaskMs: 50, optionToPaintMs: 100 };
const port = Number(process.env.BENCH_PORT ?? 4391);
const base = `http://localhost:${port}`;

/**
 * Taps, as on a phone: a mouse left over the page would have the browser send
 * it a move after every scrolled frame, work a phone never does.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(base);
  await page.getByRole('button', { name: 'English' }).tap();
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: 'Sign in' }).tap();
  await homeShown(page);
}

/** As a customer would: the home tab has shown its stores, and their pictures, before one is opened. */
async function homeShown(page: Page): Promise<void> {
  await page
    .locator('[data-screen="Bottom_Navigation_Screen"]')
    .last()
    .locator('[data-card="nearest"]')
    .first()
    .waitFor();
  await page.waitForTimeout(1500);
}

interface FirstScreen {
  total: number;
  /** Time the fake back end spent answering the menu's requests (their union). */
  backEnd: number;
}

/**
 * From opening the route to the first paint that shows an item card, and how
 * much of it the menu's requests were out: the fake back end answers from the
 * page's service worker, on the same slowed processor, and is no part of the app.
 */
function timeToFirstScreen(page: Page): Promise<FirstScreen> {
  return page.evaluate(
    () =>
      new Promise<FirstScreen>((resolve) => {
        // The buffer holds 250 entries: without a clear, later runs would read the first run's answer.
        performance.clearResourceTimings();
        const start = performance.now();
        const before = document.querySelectorAll('[data-screen="resturan_menu"]').length;
        const check = () => {
          const menus = document.querySelectorAll('[data-screen="resturan_menu"]');
          const menu = menus.length > before ? menus[menus.length - 1] : undefined;
          if (menu?.querySelector('[data-testid^="item-card-"]'))
            requestAnimationFrame(() => {
              const total = performance.now() - start;
              const spans = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/api/'))
                .map((entry) => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd])
                .sort((a, b) => a[0]! - b[0]!);
              let backEnd = 0;
              let reached = start;
              for (const [from = 0, to = 0] of spans) {
                backEnd += Math.max(0, to - Math.max(from, reached));
                reached = Math.max(reached, to);
              }
              resolve({ total, backEnd });
            });
          else requestAnimationFrame(check);
        };
        openRouteInPage('resturan_menu', { restaurant_id: 50 });
        requestAnimationFrame(check);
      }),
  );
}

/**
 * The yardstick of the machine's speed at the time: from opening a small page (About) to the first
 * paint that shows it. The menu's figures swing with that speed from one minute to the next; this one
 * swings with them and has no goal.
 */
function timeToSmallPage(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const before = document.querySelectorAll('[data-screen="about"]').length;
        const check = () => {
          if (document.querySelectorAll('[data-screen="about"]').length > before)
            requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        openRouteInPage('about');
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Scrolls the menu to its end at a fast fling's speed (240 px a frame, about
 * 14,000 px a second); the longest task and the longest frame on the way.
 */
function scrollToEnd(
  page: Page,
): Promise<{ longestTask: number; longestFrame: number; frames: number; longTasks: number[] }> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // The menu on top of the page's stack.
        const stepPx = 240;
        const list = [...document.querySelectorAll<HTMLElement>('[data-testid="menu-list"]')].at(-1);
        if (!list) throw new Error('No menu list');
        let longestTask = 0;
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) {
            longestTask = Math.max(longestTask, entry.duration);
            longTasks.push(Math.round(entry.duration));
          }
        });
        observer.observe({ type: 'longtask' });
        let last = performance.now();
        let longestFrame = 0;
        let frames = 0;
        const step = (now: number) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          frames++;
          list.scrollTop += stepPx;
          if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) requestAnimationFrame(step);
          else
            setTimeout(() => {
              observer.disconnect();
              resolve({ longestTask, longestFrame, frames, longTasks });
            }, 100);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** From a tap on an option's checkbox to the paint that shows it ticked. */
function optionTapToPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const box = [
          ...document.querySelectorAll<HTMLInputElement>(
            '[data-screen="item_details"] input[type="checkbox"]',
          ),
        ].at(-1);
        if (!box) throw new Error('No option checkbox');
        const start = performance.now();
        box.click();
        // The frame after the next one starts once the next paint is done.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      }),
  );
}

/** The end-to-end build's way to open a route by name, inside the page. */
declare function openRouteInPage(name: string, args?: unknown): void;

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error'], { stdio: 'inherit' });
  // Its own server even while another one of this project runs (an end-to-end run, the demo).
  const server = spawn(
    'npx',
    ['vite', 'preview', '--mode', 'e2e', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  const browser = await launchChromium();
  try {
    await waitForServer(base);
    const context = await browser.newContext({
      viewport: { width: 360, height: 690 },
      hasTouch: true,
      locale: 'en',
      // With the position allowed and the home tab's tour seen before, nothing covers the screens.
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
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const firstScreens: FirstScreen[] = [];
    const scrolls: { longestTask: number; longestFrame: number; frames: number; longTasks: number[] }[] = [];
    const taps: number[] = [];
    for (let run = 0; run < 3; run++) {
      firstScreens.push(await timeToFirstScreen(page));
      // The opening scroll runs 3 s; measure the customer's own scroll after it.
      await page.waitForTimeout(3300);
      scrolls.push(await scrollToEnd(page));
      await page.evaluate(() => openRouteInPage('item_details', { itemId: 500003, restaurantId: 50 }));
      const item = page.locator('[data-screen="item_details"]').last();
      await item.locator('[role="radio"]').nth(1).tap();
      await item.locator('input[type="checkbox"]').first().waitFor();
      taps.push(await optionTapToPaint(page));
      // Back to the home tab as a customer goes, with the phone's back twice (item, then menu), so
      // that each run opens the menu from the same stack rather than from above the earlier runs'.
      await page.goBack();
      await page.locator('[data-screen="item_details"]').waitFor({ state: 'detached' });
      await page.goBack();
      await page.locator('[data-screen="resturan_menu"]').waitFor({ state: 'detached' });
      await homeShown(page);
    }
    // After the menu's runs, so that each of them starts from the same stack as before. The first
    // opening fetches the page's code and is left out.
    const smallPages: number[] = [];
    for (let run = 0; run < 4; run++) {
      smallPages.push(await timeToSmallPage(page));
      await page.goBack();
      await page.locator('[data-screen="about"]').waitFor({ state: 'detached' });
      await homeShown(page);
    }
    const firstScreen = median(firstScreens.map((f) => f.total));
    const backEnd = median(firstScreens.map((f) => f.backEnd));
    const ours = median(firstScreens.map((f) => f.total - f.backEnd));
    const longestTask = Math.max(...scrolls.map((s) => s.longestTask));
    const longestFrame = Math.max(...scrolls.map((s) => s.longestFrame));
    const tap = median(taps);
    console.log('2,000-item menu, 4× CPU slowdown, 360 × 690 (median of 3 runs; longest of all runs):');
    console.log(
      `  open to first screen of items: ${firstScreen.toFixed(0)} ms (goal < ${goals.firstScreenMs}), of which the fake back end answering ${backEnd.toFixed(0)} ms; the app's own part: ${ours.toFixed(0)} ms`,
    );
    console.log(
      `  first screen per run (ms): ${firstScreens.map((f) => `${f.total.toFixed(0)} (app ${(f.total - f.backEnd).toFixed(0)})`).join(', ')}`,
    );
    console.log(
      `  scroll to the end at 240 px a frame (${scrolls[0]?.frames ?? 0} frames): longest task ${longestTask.toFixed(0)} ms (goal < ${goals.longestTaskMs}; 0: none over 50 ms), longest frame ${longestFrame.toFixed(0)} ms`,
    );
    console.log(
      `  tasks over 50 ms while scrolling, per run: ${scrolls.map((s) => `${s.longTasks.length} (median ${median(s.longTasks).toFixed(0)} ms)`).join(', ')}`,
    );
    console.log(`  option tap to next paint: ${tap.toFixed(0)} ms (goal < ${goals.optionToPaintMs})`);
    const warmSmallPages = smallPages.slice(1);
    console.log(
      `  for scale, the small About page opened the same way, to its first paint: ${median(warmSmallPages).toFixed(0)} ms (median of ${warmSmallPages.map((t) => t.toFixed(0)).join(', ')}; no goal: it follows the machine's speed at the time)`,
    );
    console.log(
      `  ratios to the goals: ${(firstScreen / goals.firstScreenMs).toFixed(2)}, ${(longestTask / goals.longestTaskMs).toFixed(2)}, ${(tap / goals.optionToPaintMs).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    try {
      if (server.pid !== undefined) process.kill(-server.pid);
    } catch {
      // The server had already stopped (its port was taken): the error that matters is the one above.
    }
  }
}

await main();
