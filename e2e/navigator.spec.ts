/*
 * Drives the test page at /test_pages/navigator.html and checks how pages, dialogs, sheets and the
 * message bar stack, close and hand back results. The beforeEach hook loads the page and waits for
 * its home, so a test starts there in Arabic. What the navigator did is read from elements of the
 * page itself, such as the one with the test id "result", which shows how the last opened route
 * was settled. Going back uses the browser's history through page.goBack, not a button of the
 * page.
 */
import { expect, test } from './fixtures';

test.describe('the navigator', () => {
  // The request listener and the first test share this one array, so it is emptied in place and
  // not replaced.
  const outside: string[] = [];
  test.beforeEach(async ({ page }) => {
    outside.length = 0;
    // The listener must be on before goto, or the requests of the first load would be missed.
    page.on('request', (request) => {
      if (!request.url().startsWith('http://localhost')) outside.push(request.url());
    });
    await page.goto('/test_pages/navigator.html');
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('opens in Arabic, right to left, with the texts of the Arabic table', async ({ page, pageErrors }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('heading', { name: 'الكل' })).toBeVisible();
    // The first route is the fallback: it has no name.
    await expect(page.getByTestId('current-route')).toHaveText('(none)');
    // The Arabic text is drawn with the bundled font; nothing is fetched from elsewhere.
    const arabicFontLoaded = await page.evaluate(async () => {
      // Fonts load on demand: without this wait the face could still be "loading" when its status
      // is read.
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.includes('QolviSans') && face.status === 'loaded',
      );
    });
    expect(arabicFontLoaded).toBe(true);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('opens a page by name with its argument, and back returns to the home page with its state', async ({
    page,
    pageErrors,
  }) => {
    // The counter goes to 1 before the page is left. A home built anew on the way back would show
    // "count 0" again.
    await page.getByRole('button', { name: 'count 0' }).click();
    // Names match on a part of the text by default, so without exact this would also find "open
    // page without argument".
    await page.getByRole('button', { name: 'open page', exact: true }).click();
    await expect(page.getByTestId('details')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'البيت' })).toBeVisible();
    await expect(page.getByTestId('details-route')).toHaveText('details (home)');
    await expect(page.getByTestId('home')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByRole('button', { name: 'count 1' })).toBeVisible();
    // The page's promise settled with nothing: it was closed by back, not with a result.
    await expect(page.getByTestId('result')).toHaveText('nothing');
    // The second opening closes through the page's own button, so the result changes from
    // "nothing" to "from page".
    await page.getByRole('button', { name: 'open page', exact: true }).click();
    await page.getByRole('button', { name: 'close page' }).click();
    await expect(page.getByTestId('result')).toHaveText('from page');
    expect(pageErrors).toEqual([]);
  });

  test('refuses a page whose argument is missing and stays where it is', async ({ page }) => {
    await page.getByRole('button', { name: 'open page without argument' }).click();
    await expect(page.getByTestId('refusal')).toHaveText(
      'The route "details" refuses its argument: the screen argument is missing',
    );
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('shows a dialog above the page, closes it first on back, and hands over its result', async ({
    page,
    pageErrors,
  }) => {
    await page.getByRole('button', { name: 'open dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('حدث خطأ');
    await expect(page.getByTestId('home')).toBeVisible();
    // Back has two things it could close here, the dialog and the home; the home must still be
    // there afterwards.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByRole('button', { name: 'open dialog' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByTestId('result')).toHaveText('confirmed');
    expect(pageErrors).toEqual([]);
  });

  test('keeps a sheet under a page pushed over it and shows it again when that page goes', async ({
    page,
    pageErrors,
  }) => {
    await page.getByRole('button', { name: 'open sheet' }).click();
    const sheet = page.getByTestId('sheet');
    await expect(sheet).toContainText('التقييم');
    const box = await sheet.boundingBox();
    // With 0 digits the difference must stay under 0.5, so a sheet at y 400 with height 290 passes
    // and one ending at 691 fails. A missing box gives null and fails too.
    expect(box && box.y + box.height).toBeCloseTo(690, 0);
    await page.getByRole('button', { name: 'page over sheet' }).click();
    await expect(page.getByRole('heading', { name: 'over the sheet' })).toBeVisible();
    await expect(sheet).toBeHidden();
    await page.goBack();
    await expect(sheet).toBeVisible();
    // The sheet must still be able to settle its promise after it was covered and shown again.
    await page.getByRole('button', { name: 'apply' }).click();
    await expect(page.getByTestId('result')).toHaveText('filtered');
    expect(pageErrors).toEqual([]);
  });

  test('switches to English, left to right, and back to Arabic', async ({ page, pageErrors }) => {
    await page.getByRole('button', { name: 'switch language' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('heading', { name: 'All' })).toBeVisible();
    await page.getByRole('button', { name: 'open dialog' }).click();
    await expect(page.getByRole('dialog')).toContainText('Something went wrong');
    await page.getByRole('button', { name: 'confirm' }).click();
    // The choice is kept: a reload opens in English.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'All' })).toBeVisible();
    await page.getByRole('button', { name: 'switch language' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(pageErrors).toEqual([]);
  });

  test('shows a message bar above the routes for two seconds', async ({ page }) => {
    // The hook has already loaded the page with real timers, so the reload below starts it again
    // under the installed clock. The pause is set a minute later than this time because pauseAt
    // can only move forward.
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    // Time stands still from here on, except as the test moves it.
    await page.clock.pauseAt(new Date('2026-12-21T10:01:00Z'));
    await page.getByRole('button', { name: 'show message' }).click();
    const bar = page.getByRole('status');
    await expect(bar).toContainText('حدث خطأ');
    // 1900 ms is just short of the two seconds, and 200 more make 2100, so the bar must go between
    // these two points.
    await page.clock.runFor(1900);
    await expect(bar).toBeVisible();
    await page.clock.runFor(200);
    await expect(bar).toBeHidden();
  });
});
