// Scrolling a store list of 500 cards on a phone-sized page with the
// processor slowed four times: the longest task while the list scrolls from
// its top to its end, 100 px a frame, which should stay under 50 ms. Runs the end-to-end
// build's benchmark page (test_pages/store_list_bench.html).
// BENCH_TRACE=file.json also writes a Chromium trace of the scroll, to open in DevTools' performance panel.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from './chromium';
import { serve } from './static_server';

const budgetMs = 50;

execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error'], { stdio: 'inherit' });
// Served on a port the system picks, even while another server of this project runs.
const server = await serve(resolve('dist-e2e'));
try {
  const url = `${server.origin}/test_pages/store_list_bench.html`;
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  await page.goto(url);
  await page.locator('[data-rows="500"]').waitFor({ state: 'attached' });
  await page.locator('[data-ads]').waitFor({ state: 'attached' });
  await page.locator('[data-store-card] [data-image-state="shown"]').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  // The page draws its thousand pictures before the list shows; their leftovers are collected
  // now, so that the measured scroll does not pay for the set-up's garbage.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Long tasks are noted from here on: the scrolling only, not the first drawing.
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { tasks: number[] }).tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const traceFile = process.env.BENCH_TRACE;
  const traceEvents: unknown[] = [];
  if (traceFile) {
    cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute',
      transferMode: 'ReportEvents',
    });
  }
  const steps = await page.evaluate(async () => {
    const box = document.querySelector<HTMLElement>('[data-bench-list]')!;
    let count = 0;
    while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      box.scrollBy({ top: 100 });
      count++;
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    }
    return count;
  });
  await page.waitForTimeout(500);
  if (traceFile) {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    writeFileSync(traceFile, JSON.stringify({ traceEvents }));
  }
  const tasks = await page.evaluate(() => (window as unknown as { tasks: number[] }).tasks);
  await browser.close();
  const longest = Math.round(Math.max(0, ...tasks));
  console.log('store list of 500 cards, CPU slowed 4×, scrolled from top to end:');
  console.log(`  scroll steps: ${steps}`);
  console.log(
    `  tasks over 50 ms: ${tasks.length} in ${steps} frames; longest: ${longest} ms (budget ${budgetMs} ms)`,
  );
  if (longest > budgetMs) process.exitCode = 1;
} finally {
  server.server.close();
}
