// The menu of a store with 2,000 items over 40 categories, in Chromium at
// phone size with the processor slowed 4 times, beside the small About page
// opened the same way in the same rounds (the yardstick): the time from
// opening the menu to its first screen of items and from an option tap on
// the item screen to the next paint, each as a ratio of the About page's
// opening (the median of the rounds' ratios); the longest task while
// scrolling the menu to its end. Runs against the end-to-end build and its
// fake back end, which answers from the page's service worker on the same
// slowed processor: the first-screen time is printed with the fake back end's
// share as well.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium, median } from './chromium';
import { newPhonePage, signIn } from './phone_page';
import { serve } from './static_server';

const goals = { firstScreenRatio: 1.5, longestTaskMs: 50, optionTapRatio: 0.5 };
const rounds = Number(process.env.BENCH_RUNS ?? 5);
let base = '';

/**
 * Taps, as on a phone: a mouse left over the page would have the browser send
 * it a move after every scrolled frame, work a phone never does.
 */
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

/** Back from the item and the menu with the phone's back, to the home tab. */
async function backToHome(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('[data-screen="item_details"]').waitFor({ state: 'detached' });
  await page.goBack();
  await page.locator('[data-screen="resturan_menu"]').waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error'], { stdio: 'inherit' });
  // Its own server on a port the system picks, even while another one of this project runs.
  const server = await serve(resolve('dist-e2e'));
  base = server.origin;
  const browser = await launchChromium();
  try {
    const page = await newPhonePage(browser);
    await signIn(page, base);
    await homeShown(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // The first opening of the About page fetches its code: left out, as the menu's code is fetched
    // ahead by the home tab.
    await timeToSmallPage(page);
    await page.goBack();
    await page.locator('[data-screen="about"]').waitFor({ state: 'detached' });
    await homeShown(page);

    const firstScreens: FirstScreen[] = [];
    const scrolls: { longestTask: number; longestFrame: number; frames: number; longTasks: number[] }[] = [];
    const taps: number[] = [];
    const smallPages: number[] = [];
    for (let run = 0; run < rounds; run++) {
      // The yardstick and the menu in turn, so that a busy moment of the machine weighs on both.
      smallPages.push(await timeToSmallPage(page));
      await page.goBack();
      await page.locator('[data-screen="about"]').waitFor({ state: 'detached' });
      await homeShown(page);
      firstScreens.push(await timeToFirstScreen(page));
      // The opening scroll runs 3 s; measure the customer's own scroll after it.
      await page.waitForTimeout(3300);
      scrolls.push(await scrollToEnd(page));
      await page.evaluate(() => openRouteInPage('item_details', { itemId: 500003, restaurantId: 50 }));
      const item = page.locator('[data-screen="item_details"]').last();
      await item.locator('[role="radio"]').nth(1).tap();
      await item.locator('input[type="checkbox"]').first().waitFor();
      taps.push(await optionTapToPaint(page));
      // Back to the home tab as a customer goes, so that each round opens the menu from the same stack.
      await backToHome(page);
      await homeShown(page);
    }

    const ratioOf = (values: readonly number[]) => median(values.map((value, i) => value / smallPages[i]!));
    const firstScreenRatio = ratioOf(firstScreens.map((f) => f.total));
    const tapRatio = ratioOf(taps);
    const longestTask = Math.max(...scrolls.map((s) => s.longestTask));
    const longestFrame = Math.max(...scrolls.map((s) => s.longestFrame));
    const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'missed');
    console.log(
      `2,000-item menu, 4× CPU slowdown, 360 × 690, against the About page opened the same way ` +
        `(median of ${rounds} interleaved rounds; times for reading only):`,
    );
    console.log(
      `  open to the first screen of items: ${firstScreenRatio.toFixed(2)}× the About page (goal: at most ` +
        `${goals.firstScreenRatio}×, ${verdict(firstScreenRatio, goals.firstScreenRatio)}); ` +
        `${median(firstScreens.map((f) => f.total)).toFixed(0)} ms against ${median(smallPages).toFixed(0)} ms, ` +
        `of which the fake back end answering ${median(firstScreens.map((f) => f.backEnd)).toFixed(0)} ms`,
    );
    console.log(
      `  option tap to next paint: ${tapRatio.toFixed(2)}× the About page (goal: at most ${goals.optionTapRatio}×, ` +
        `${verdict(tapRatio, goals.optionTapRatio)}); ${median(taps).toFixed(0)} ms`,
    );
    console.log(
      `  scroll to the end at 240 px a frame (${scrolls[0]?.frames ?? 0} frames): longest task ` +
        `${longestTask.toFixed(0)} ms (goal < ${goals.longestTaskMs}, ${verdict(longestTask, goals.longestTaskMs)}; ` +
        `0: none over 50 ms), longest frame ${longestFrame.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.server.close();
  }
}

await main();
