/*
 * Walks the app in a browser from its first start to the signed-in tabs, in English and in Arabic,
 * and checks what it shows when the back end reports maintenance, a required update or the testing
 * environment. Each test starts with the openApp fixture, whose envStatus chooses that report,
 * then waits for a screen or control to appear before acting on it. Tests that take pageErrors end
 * by expecting none, apart from the one login that is refused on purpose. The touch tests hand
 * each page to smallTouchTargets while it is on show.
 */
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';
import { signInFromLanguagePage } from './sign_in';
import { smallTouchTargets } from './touch_targets';

/**
 * Screenshots are only written, never compared. The number in the name, as in "1-language", runs
 * on across the tests, so a reused name would overwrite an earlier picture.
 */
const shot = (name: string) => `/tmp/wayin/shots/${name}.png`;

test.describe('the way in', () => {
  test('a first start chooses English, pages through the onboarding and reaches the login left to right', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await expect(page.locator('[data-screen="language"]')).toBeVisible();
    // The page is right to left before any choice, so the ltr expected after the click proves that
    // choosing English turned it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: shot('1-language') });
    await page.getByRole('button', { name: 'English' }).click();

    await expect(page.locator('[data-screen="onbording"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await page.screenshot({ path: shot('2-onboarding-1') });
    // One button carries the whole onboarding: the first tap opens page two, where Previous
    // appears, the second opens page three, where its text becomes Start, and the third leaves for
    // the login. The checks between taps make sure each one has taken effect.
    await page.getByTestId('intro-start').click();
    await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
    await page.getByTestId('intro-start').click();
    await expect(page.getByTestId('intro-start')).toHaveText('Start');
    await page.screenshot({ path: shot('3-onboarding-3') });
    await page.getByTestId('intro-start').click();

    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    await page.screenshot({ path: shot('4-login-en') });
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  test('a login with the demo account lands on the tabs, and a reload goes straight to them', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await signInFromLanguagePage(page, 'en');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: shot('5-tabs-en') });

    // A reload keeps the browser context's storage, so the tabs can come back without a second
    // login.
    await page.reload();
    await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the way in, in Arabic', () => {
  test('a first start chooses Arabic, swipes through the onboarding right to left, signs in and comes back to the tabs', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'العربية' }).click();
    // The refused login below answers 400; the browser logs that answer itself.
    const refusedAnswer = /status of 400/;
    await expect(page.locator('[data-screen="onbording"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
    // A swipe to the next page gives the same labels as the arrow.
    await page
      .locator('[data-screen="onbording"] > div')
      .first()
      .evaluate((pages) => {
        // In a right-to-left scroller the offset starts at 0 and falls as it moves left, so a page
        // 390 px wide has its second page at -390. A positive offset would be clamped to 0 and
        // stay on the first page.
        pages.scrollTo({ left: -pages.clientWidth, behavior: 'instant' });
      });
    await expect(page.getByRole('button', { name: 'السابق' })).toBeVisible();
    await page.screenshot({ path: shot('6-onboarding-2-ar') });
    // The swipe has already reached page two, so a single tap gets to the last page here.
    await page.getByTestId('intro-start').click();
    await expect(page.getByTestId('intro-start')).toHaveText('ابدأ');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: shot('7-onboarding-3-ar') });
    await page.getByTestId('intro-start').click();

    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    // Four digits instead of eleven bring up the number's error message. Without exact, getByLabel
    // would also match longer labels that contain these words.
    await page.getByLabel('رقم الموبايل', { exact: true }).fill('0100');
    await expect(page.getByText('من فضلك أدخل رقم موبايل صحيح من 11 رقم')).toBeVisible();
    await page.screenshot({ path: shot('8-login-ar') });
    expect(await smallTouchTargets(page)).toEqual([]);
    // Filling replaces the short number, which leaves the wrong password as the reason for the
    // refusal.
    await page.getByLabel('رقم الموبايل', { exact: true }).fill(demoAccounts.active.userName);
    await page.getByLabel('كلمة المرور', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    // The identity server answers in the device's language.
    await expect(page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeVisible();
    await page.screenshot({ path: shot('9-login-refused-ar') });

    await page.getByLabel('كلمة المرور', { exact: true }).fill(demoAccounts.active.password);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: shot('10-tabs-ar') });
    await page.reload();
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
    // Drops only the messages that mention status 400; any other page error still fails the test.
    expect(pageErrors.filter((error) => !refusedAnswer.test(error))).toEqual([]);
  });
});

test.describe('the back end stops the app', () => {
  test('maintenance shows its page and goes nowhere', async ({ page, openApp, pageErrors }) => {
    await openApp({ envStatus: 'InMaintenence' });
    await expect(page.getByText('We are very sorry but we are in maintenance come back later')).toBeVisible();
    // A count of zero would pass at once, so the pause gives a late move to the language page time
    // to show itself.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-screen="language"]')).toHaveCount(0);
    await page.screenshot({ path: shot('11-maintenance') });
    expect(pageErrors).toEqual([]);
  });

  test('a required update replaces the app by the update page, whose button opens the store page', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp({ envStatus: 'ForceUpdate' });
    await expect(page.getByRole('alertdialog', { name: 'New Update Available' })).toBeVisible();
    await expect(
      page.getByText('There is a newer version of the app available. Please update now to continue.'),
    ).toBeVisible();
    await page.screenshot({ path: shot('12-update') });
    // The machine has no store to reach: the page the button opens is answered here.
    await page.context().route(/\/store\/apps\/details\?id=/, (route) => route.fulfill({ body: 'store' }));
    // Listening starts before the click, or a popup that opens quickly could be missed. The route
    // above is set on the context because one set on the page would not cover the popup's
    // requests.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Update' }).click();
    const store = await popup;
    await store.waitForLoadState();
    // Any https host passes, but the store path must follow it directly and id must be the first
    // query parameter.
    expect(store.url()).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=/);
    expect(pageErrors).toEqual([]);
  });

  test('the testing environment shows the version strip and the debug banner', async ({ page, openApp }) => {
    await openApp({ envStatus: 'Testing' });
    await expect(page.locator('[data-screen="language"]')).toBeVisible();
    await expect(page.locator('[data-debug-banner]')).toBeVisible();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    // One strip, however many pages were opened.
    await expect(page.getByRole('status').filter({ hasText: 'Version:' })).toHaveCount(1);
    await page.screenshot({ path: shot('13-testing') });
  });
});

test.describe('the way in, by touch and keyboard', () => {
  test('every control of the first screens answers on 48 × 48 px, and Enter logs in', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await expect(page.locator('[data-screen="language"]')).toBeVisible();
    // Comparing with an empty list makes a failure print the name of each control that missed and
    // what was hit instead.
    expect(await smallTouchTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('[data-screen="onbording"]')).toBeVisible();
    // Each page once it has come to rest: its own labels are on show.
    expect(await smallTouchTargets(page)).toEqual([]);
    await page.getByTestId('intro-start').click();
    await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
    // The sweep waits for running animations itself, but smooth scrolling is not among those the
    // document reports, so the pages get time to settle.
    await page.waitForTimeout(1200);
    expect(await smallTouchTargets(page)).toEqual([]);
    await page.getByTestId('intro-start').click();
    await expect(page.getByTestId('intro-start')).toHaveText('Start');
    await page.waitForTimeout(1200);
    expect(await smallTouchTargets(page)).toEqual([]);
    await page.getByTestId('intro-start').click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    expect(await smallTouchTargets(page)).toEqual([]);
    // The number is typed in Arabic-Indic digits on the English page, so the login passes only if
    // they are accepted like 0 to 9.
    await page.getByLabel('Phone number', { exact: true }).fill('٠١٠٠٠٠٠٠٠٠١');
    await page.getByLabel('Password', { exact: true }).fill(demoAccounts.active.password);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the update page answers on 48 × 48 px too', async ({ page, openApp }) => {
    await openApp({ envStatus: 'ForceUpdate' });
    // The sweep also returns an empty list for a page without controls, so the button must be on
    // show first.
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    expect(await smallTouchTargets(page)).toEqual([]);
  });
});
