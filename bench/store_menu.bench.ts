// The menu of a store with 2,000 items over 40 categories, in Chromium at
// phone size with the processor slowed 4 times: the time from opening the
// menu to its first screen of items, the longest task while scrolling it to
// its end, and the time from an option tap on the item screen to the next
// paint. Runs against the end-to-end build and its fake back end.
import { execFileSync, spawn } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';
import { demoAccounts } from '../fake_backend/fake_settings';

const goals = { firstScreenMs: 200, longestTaskMs: 50, optionToPaintMs: 100 };
const port = Number(process.env.BENCH_PORT ?? 4391);
const base = `http://localhost:${port}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The preview server did not start');
}

async function signIn(page: Page): Promise<void> {
  await page.goto(base);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Phone number', { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="Bottom_Navigation_Screen"]').waitFor();
}

/**
 * From opening the route to the first paint that shows an item card, and
 * how much of it went by before the menu's items answer had arrived (the fake
 * back end answers inside the page, on the same slowed processor).
 */
function timeToFirstScreen(page: Page): Promise<{ total: number; answer: number }> {
  return page.evaluate(
    () =>
      new Promise<{ total: number; answer: number }>((resolve) => {
        const start = performance.now();
        const before = document.querySelectorAll('[data-screen="resturan_menu"]').length;
        const check = () => {
          const menus = document.querySelectorAll('[data-screen="resturan_menu"]');
          const menu = menus.length > before ? menus[menus.length - 1] : undefined;
          if (menu?.querySelector('[data-testid^="item-card-"]'))
            requestAnimationFrame(() => {
              const items = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('GetAllRestaurantItemsV2'))
                .at(-1) as PerformanceResourceTiming | undefined;
              resolve({ total: performance.now() - start, answer: (items?.responseEnd ?? start) - start });
            });
          else requestAnimationFrame(check);
        };
        openRouteInPage('resturan_menu', { restaurant_id: 50 });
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
        // The menu on top: earlier runs' menus stay on the stack below it.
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error'], { stdio: 'inherit' });
  const server = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    await waitForServer();
    const context = await browser.newContext({
      viewport: { width: 360, height: 690 },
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
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const firstScreens: { total: number; answer: number }[] = [];
    const scrolls: { longestTask: number; longestFrame: number; frames: number; longTasks: number[] }[] = [];
    const taps: number[] = [];
    for (let run = 0; run < 3; run++) {
      firstScreens.push(await timeToFirstScreen(page));
      // The opening scroll runs 3 s; measure the customer's own scroll after it.
      await page.waitForTimeout(3300);
      scrolls.push(await scrollToEnd(page));
      await page.evaluate(() => openRouteInPage('item_details', { itemId: 500003, restaurantId: 50 }));
      const item = page.locator('[data-screen="item_details"]').last();
      await item.locator('[role="radio"]').nth(1).click();
      await item.locator('input[type="checkbox"]').first().waitFor();
      taps.push(await optionTapToPaint(page));
      await page.evaluate(() => openRouteInPage('Bottom_Navigation_Screen', {}));
      await page.locator('[data-screen="Bottom_Navigation_Screen"]').last().waitFor();
    }
    const firstScreen = median(firstScreens.map((f) => f.total));
    const answer = median(firstScreens.map((f) => f.answer));
    const longestTask = Math.max(...scrolls.map((s) => s.longestTask));
    const longestFrame = Math.max(...scrolls.map((s) => s.longestFrame));
    const tap = median(taps);
    console.log('2,000-item menu, 4× CPU slowdown, 360 × 690 (median of 3 runs; longest of all runs):');
    console.log(
      `  open to first screen of items: ${firstScreen.toFixed(0)} ms (goal < ${goals.firstScreenMs}); the items' answer arrived after ${answer.toFixed(0)} ms`,
    );
    console.log(
      `  scroll to the end at 240 px a frame (${scrolls[0]?.frames ?? 0} frames): longest task ${longestTask.toFixed(0)} ms (goal < ${goals.longestTaskMs}; 0: none over 50 ms), longest frame ${longestFrame.toFixed(0)} ms`,
    );
    console.log(
      `  tasks over 50 ms while scrolling, per run: ${scrolls.map((s) => `${s.longTasks.length} (median ${median(s.longTasks).toFixed(0)} ms)`).join(', ')}`,
    );
    console.log(`  option tap to next paint: ${tap.toFixed(0)} ms (goal < ${goals.optionToPaintMs})`);
    console.log(
      `  ratios to the goals: ${(firstScreen / goals.firstScreenMs).toFixed(2)}, ${(longestTask / goals.longestTaskMs).toFixed(2)}, ${(tap / goals.optionToPaintMs).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    if (server.pid !== undefined) process.kill(-server.pid);
  }
}

await main();
