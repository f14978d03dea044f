/*
 * Checks how the app comes up in a real browser: the first request and the language, the splash,
 * the service worker behind the fake back end, and the first font. Much of what is checked is over
 * before a test could ask for it, so waits and init scripts are set up before the app opens or
 * reloads. What the init scripts record is left on window and read back later with page.evaluate.
 * The worker tests stop or bypass the worker through a DevTools session.
 */
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test, type FakeBackendHooks } from './fixtures';
import { signInFromLanguagePage } from './sign_in';

test.describe('start of the app', () => {
  test('loads in Arabic, right to left, and asks the versions service for its status', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    // The wait starts before the app opens; a request sent while opening would be missed by a
    // later one.
    const versionsRequest = page.waitForRequest((request) =>
      /\/Versions\/app\/RirududOredivod\?buildVersion=\d+$/.test(request.url()),
    );
    await openApp({ envStatus: 'Testing' });
    const request = await versionsRequest;
    expect((await request.response())?.status()).toBe(200);

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The status the fake back end answered reached the app.
    await expect(page.locator('[data-environment-status]')).toHaveAttribute(
      'data-environment-status',
      'Testing',
    );
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the splash of the first paint', () => {
  test('the page draws the splash before any script runs', async ({ browser }) => {
    // With scripts off, only the page's own HTML and CSS can draw this splash. The context is made
    // by hand, so the test also closes it.
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 360, height: 690 },
    });
    const page = await context.newPage();
    await page.goto('/');
    const logo = page.locator('#boot-splash img');
    await expect(logo).toBeVisible();
    await expect(logo).toHaveAttribute('src', '/assets/images/logo.svg');
    await expect(page.locator('#boot-splash')).toHaveCSS('background-color', 'rgb(28, 78, 79)');
    // A broken image also counts as complete, but its natural width is 0; both conditions together
    // show that the logo was decoded.
    expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
      true,
    );
    await context.close();
  });

  test("the app's splash draws the logo where the page's splash drew it, and the page's splash is gone", async ({
    page,
    openApp,
    pageErrors,
  }) => {
    // The page's logo box is taken before the scripts run; the app's when its splash enters the page.
    await page.addInitScript(() => {
      // Four plain numbers can be passed out of the page and compared by value.
      const box = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const seen: Record<string, unknown> = {};
      Object.assign(window, { splashBoxes: seen });
      // 'interactive' comes when the HTML is parsed but before deferred and module scripts run, so
      // the box is the one the page alone laid out.
      document.addEventListener('readystatechange', () => {
        const image = document.querySelector('#boot-splash img');
        if (document.readyState === 'interactive' && image) seen.page = box(image);
      });
      // The observer is in place before the app's scripts and reports right after the DOM change,
      // before the next paint. It stops at the first match, so later moves of the logo are not
      // recorded.
      new MutationObserver((_, observer) => {
        const image = document.querySelector('[data-screen="splash"] img');
        if (!image) return;
        seen.app = box(image);
        // True would mean that both splashes were in the page at that moment.
        seen.pageSplashLeft = document.getElementById('boot-splash') !== null;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp();
    // Both app values are set in one callback, so once 'app' is there, pageSplashLeft is too.
    await page.waitForFunction(() => 'app' in (window as unknown as { splashBoxes: object }).splashBoxes);
    const boxes = await page.evaluate(
      () => (window as unknown as { splashBoxes: Record<string, unknown> }).splashBoxes,
    );
    expect(boxes.page).toBeDefined();
    expect(boxes.app).toEqual(boxes.page);
    expect(boxes.pageSplashLeft).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});

test("the demo's fake back end answers its services and leaves the page's own files to the browser", async ({
  page,
  openApp,
}) => {
  const versions = page.waitForResponse((response) => response.url().includes('/Versions/app/'));
  await openApp();
  // Taken by the fake back end's worker: a service request.
  expect((await versions).fromServiceWorker()).toBe(true);
  // Not taken, while the fake back end runs: a file of the page asked for afterwards.
  const picture = page.waitForResponse((response) => response.url().endsWith('/favicon.svg?later'));
  // The query gives this request an address of its own, so an earlier load of the icon cannot
  // satisfy the wait.
  await page.evaluate(() => fetch('/favicon.svg?later').then((answer) => answer.text()));
  expect((await picture).fromServiceWorker()).toBe(false);
});

test("the demo's fake back end keeps what a sign-in changed when the browser stops its worker", async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  await signInFromLanguagePage(page, 'en');

  // As the browser does with an idle worker; the next message starts it again from what it stored.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('ServiceWorker.enable');
  await devtools.send('ServiceWorker.stopAllWorkers');
  // The worker's memory is gone by now, so the token found here must have come from storage.
  const state = await page.evaluate(() => (window as unknown as FakeBackendHooks).qolviFakeBackend.state());
  expect(Object.values(state.refreshTokens)).toContainEqual({
    userName: demoAccounts.active.userName,
    used: false,
  });
  // The tabs showing without a second sign-in means the session outlives both the stopped worker
  // and the reload.
  await page.reload();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('after a reload that bypasses the service worker, the fake back end takes the page over again', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  await expect(page.locator('[data-screen="language"]')).toBeVisible();
  // Runs in the next document ahead of its scripts, so it catches the controller before the app
  // can change it.
  await page.addInitScript(() =>
    Object.assign(window, { controlledAtStart: navigator.serviceWorker.controller !== null }),
  );
  // As a hard reload does (Shift+reload): the page starts without a controlling worker.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.reload', { ignoreCache: true });
  await expect(page.locator('[data-screen="language"]')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { controlledAtStart: boolean }).controlledAtStart),
  ).toBe(false);
  // Read once the language screen shows: false at the start and true here means the worker claimed
  // the page without another reload.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test("the first screen's face comes with the page, as a WOFF2 subset", async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  // Waiting for a screen after the splash, then for the fonts in use, lets their requests reach
  // the resource list before it is read.
  await page.locator('[data-screen]:not([data-screen="splash"])').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/fonts/'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // Preloaded by the page itself; nothing fetched as TrueType.
  expect(fonts).toContainEqual({ path: '/fonts/NotoSansArabic-Arabic-Regular.woff2', by: 'link' });
  // An empty list would pass this check too; the expectation before it rules that out.
  expect(fonts.every((font) => font.path.endsWith('.woff2'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px QolviSans', 'عربي'))).toBe(true);
  expect(pageErrors).toEqual([]);
});
