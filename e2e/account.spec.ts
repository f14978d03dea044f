/*
 * Drives the account tab through a real page, once in Arabic and once in English: the guest's
 * menu, the profile, the language setting, the favourites, the notifications and the log-out. The
 * words a flow looks for come from one table per language, so finding a control by its name also
 * checks its translation. The helpers form a chain, each leaving the page where the next one
 * starts: onboarding ends on the login, signing in ends on the tabs, and from there the account
 * tab is opened. Screens are told apart by `data-screen`, which stays the same in both languages.
 * The flows end by checking that the page reported no errors.
 */
import type { Locator, Page } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';
import { smallTouchTargets } from './touch_targets';

/**
 * Callers put the language in the name; without it the second language's run would write over the
 * pictures of the first.
 */
const shot = (name: string) => `/tmp/account/shots/${name}.png`;

/** The texts each flow reads, in the two languages. */
const texts = {
  ar: {
    language: 'العربية',
    otherLanguage: 'English',
    skip: 'تخطي',
    guest: 'المتابعة كزائر',
    confirmPoint: 'نعم، هذا موقعي',
    phone: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    account: 'حسابي',
    guestMenu: ['عن التطبيق', 'تواصل معنا', 'الشروط والأحكام', 'تسجيل الدخول'],
    profile: 'الملف الشخصي',
    name: 'الاسم',
    month: 'الشهر',
    day: 'اليوم',
    gender: 'النوع',
    female: 'أنثى',
    save: 'حفظ التغييرات',
    updated: 'تم تحديث بياناتك',
    settings: 'إعدادات التطبيق',
    languageBox: 'اللغة',
    changed: 'تم تغيير اللغة بنجاح',
    favourites: 'المفضلة',
    places: 'الأماكن',
    items: 'الأصناف',
    removed: 'تم الحذف من المفضلة',
    notifications: 'الإشعارات',
    today: 'اليوم',
    yesterday: 'أمس',
    older: 'أخرى',
    read: 'مقروء',
    delete: 'حذف',
    deleteAll: 'حذف كل الإشعارات',
    none: 'لا توجد إشعارات',
    logout: 'تسجيل الخروج',
    yes: 'نعم',
  },
  en: {
    language: 'English',
    otherLanguage: 'العربية',
    skip: 'Skip',
    guest: 'Continue as a guest',
    confirmPoint: 'Yes, this is my location',
    phone: 'Phone number',
    password: 'Password',
    signIn: 'Sign in',
    account: 'My account',
    guestMenu: ['About the app', 'Contact us', 'Terms and conditions', 'Sign in'],
    profile: 'Profile',
    name: 'Name',
    month: 'Month',
    day: 'Day',
    gender: 'Gender',
    female: 'Female',
    save: 'Save changes',
    updated: 'Your data was updated',
    settings: 'App settings',
    languageBox: 'Language',
    changed: 'The language was changed',
    favourites: 'My favourites',
    places: 'Places',
    items: 'Items',
    removed: 'Removed from your favourites',
    notifications: 'Notifications',
    today: 'Today',
    yesterday: 'Yesterday',
    older: 'Other',
    read: 'Read',
    delete: 'Delete',
    deleteAll: 'Delete all notifications',
    none: 'No notifications',
    logout: 'Log out',
    yes: 'Yes',
  },
} as const;

/**
 * A union of the two tables, so a helper can read only keys that both languages have: a text added
 * to one of them alone does not compile when read through `t`.
 */
type Texts = (typeof texts)['ar' | 'en'];

/** The demo customer's saved "home" address, in a served area: where the phone is. */
const atHome = { latitude: 30.0561, longitude: 31.3301 };

/**
 * Picks the language by its own name, then skips the introduction. The wait at the end matters to
 * callers, which go straight on to the login form or the guest button.
 */
async function pastOnboarding(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.language }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
}

/**
 * Needs the login screen in front. The labels are matched exactly, so that a longer label
 * containing the same words is not taken as well.
 */
async function signIn(page: Page, t: Texts) {
  await page.getByLabel(t.phone, { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel(t.password, { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
}

/**
 * The boolean is written into the selector as text, so `true` waits for `data-signed-in="true"`.
 * Waiting for that state, and not just for the screen, keeps the caller from reading the menu of
 * the other kind of visitor.
 */
async function openAccountTab(page: Page, t: Texts, signedIn: boolean) {
  await page.getByRole('tab', { name: t.account }).click();
  await expect(page.locator(`[data-screen="account"][data-signed-in="${signedIn}"]`)).toBeVisible();
}

/**
 * Direct children of the `nav`, in page order: the last one is the sign-in for a guest and the
 * log-out for a customer, and the flows rely on that with `.last()`.
 */
const menuEntries = (page: Page) => page.locator('[data-screen="account"] nav > button');

/**
 * Drags a row from its end side towards its start: leftwards in English,
 * rightwards in Arabic, by the given share of its width.
 */
async function dragTowardsStart(page: Page, row: Locator, share: number, rtl: boolean) {
  // Scrolling comes before measuring, because the mouse works in viewport coordinates and a box
  // taken earlier would point to the wrong place.
  await row.scrollIntoViewIfNeeded();
  // `boundingBox` gives null for a row that is not visible; reading `box.y` then throws and ends
  // the test here.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The press lands 12 px inside the row's edge. A row at x = 16 and 360 px wide is taken at 364
  // in English and at 28 in Arabic.
  const from = rtl ? box.x + 12 : box.x + box.width - 12;
  // On that row a share of 0.35 is 126 px, so the drag ends at 238 in English and at 154 in
  // Arabic. A negative share turns the direction round.
  const to = rtl ? from + box.width * share : from - box.width * share;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight even moves instead of one jump, so the page sees a running drag; over 126 px each is
  // 15.75 px, and the eighth lands exactly on `to`.
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + ((to - from) * step) / 8, y);
  await page.mouse.up();
}

// Registers the tests once per language. The language in the group's title keeps the two sets
// apart, as Playwright refuses equal titles within a file.
for (const language of ['ar', 'en'] as const) {
  const t = texts[language];
  const rtl = language === 'ar';

  test.describe(`the account tab (${language})`, () => {
    // The position is of use only with the permission granted; the guest's map is checked against
    // it below.
    test.use({ permissions: ['geolocation'], geolocation: atHome });
    // An init script runs before the page's own scripts on each navigation, so the flag is there
    // when the app starts, and again after `page.reload()`. It has to be added before `openApp`.
    test.beforeEach(async ({ page }) => {
      // The home tab's tour was seen before on this phone, so nothing covers the tabs.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
    });

    test.describe('for a guest', () => {
      test('shows the four public entries, and its sign-in leads to the whole menu', async ({
        page,
        openApp,
        pageErrors,
      }) => {
        await openApp();
        await pastOnboarding(page, t);
        await page.getByRole('button', { name: t.guest }).click();
        await expect(page.locator('[data-screen="pick_location"]')).toBeVisible();
        const map = page.locator('[data-screen="pick_location"] [data-map="demo"]');
        // `toFixed(6)` gives the attribute's form: 30.0561 is compared as `30.056100`. Waiting for
        // it means the click below falls on a map already centred on the phone.
        await expect(map).toHaveAttribute('data-center-lat', atHome.latitude.toFixed(6));
        await map.click();
        // Retries until some address is shown, so the point is not confirmed before its address
        // has arrived.
        await expect(page.getByTestId('location-address')).not.toHaveText('');
        await page.getByRole('button', { name: t.confirmPoint }).click();
        await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();

        await openAccountTab(page, t, false);
        // Given a list, `toHaveText` checks the number and the order of the entries as well as
        // their texts. The spread makes a mutable copy of the readonly list.
        await expect(menuEntries(page)).toHaveText([...t.guestMenu]);
        await page.screenshot({ path: shot(`guest-${language}`) });
        // Comparing with an empty list, not a length, puts the controls that are too small into
        // the failure message.
        expect(await smallTouchTargets(page, '[data-screen="account"]')).toEqual([]);

        await menuEntries(page).last().click();
        await expect(page.locator('[data-screen="login"]')).toBeVisible();
        await signIn(page, t);
        await openAccountTab(page, t, true);
        await expect(menuEntries(page)).toHaveCount(12);
        await expect(menuEntries(page).last()).toHaveText(t.logout);
        await page.screenshot({ path: shot(`signed-in-${language}`) });
        expect(pageErrors).toEqual([]);
      });
    });

    test('the customer edits the profile, and switches the language to the other one and back', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      // Several screens and a reload in one flow: it gets 60 s in place of Playwright's usual 30
      // s.
      test.setTimeout(60_000);
      await openApp();
      await pastOnboarding(page, t);
      await signIn(page, t);
      await openAccountTab(page, t, true);

      await page.getByRole('button', { name: t.profile }).click();
      const profile = page.locator('[data-screen="profile_Screen"]');
      await expect(page.getByLabel(t.name, { exact: true })).toHaveValue(demoAccounts.active.name);
      // The counters of the record: two places and two items, a wallet of 150.
      await expect(profile.locator('[data-tile="favourite"]')).toContainText('4');
      await expect(profile.locator('[data-tile="my_balance"]')).toContainText('150');
      await page.screenshot({ path: shot(`profile-${language}`) });
      expect(await smallTouchTargets(page, '[data-screen="profile_Screen"]')).toEqual([]);
      await page.getByLabel(t.name, { exact: true }).fill('Sara');
      await page.getByRole('button', { name: t.month, exact: true }).click();
      await page.getByRole('option', { name: '02', exact: true }).click();
      await page.getByRole('button', { name: t.day, exact: true }).click();
      // The day list follows the month and the year. The record's year is 1990, not a leap year,
      // so February leaves 28 days.
      await expect(page.getByRole('option')).toHaveCount(28);
      await page.getByRole('option', { name: '28', exact: true }).click();
      await page.getByRole('button', { name: t.gender, exact: true }).click();
      await page.getByRole('option', { name: t.female, exact: true }).click();
      // The wait is set up before the click and awaited after it; set up later, it could miss a
      // request that leaves at once.
      const update = page.waitForRequest((request) =>
        request.url().includes('/api/CustomerUser/UpdateCustomerInfo'),
      );
      await page.getByRole('button', { name: t.save }).click();
      // `toEqual` also fails on an extra field. The year was not touched and comes from the
      // record, and "Female" goes out as `male: false`. The date is midnight UTC, so the 28th must
      // not slide to the 27th through the browser's time zone.
      expect((await update).postDataJSON()).toEqual({
        firstName: 'Sara',
        dateOfBirth: '1990-02-28T00:00:00.000Z',
        male: false,
      });
      await expect(page.getByText(t.updated)).toBeVisible();
      // Saving closes the profile by itself; the menu entry is pressed again only once it is gone.
      await expect(profile).toHaveCount(0);
      // Opened again, the profile shows what was saved.
      await page.getByRole('button', { name: t.profile }).click();
      await expect(page.getByLabel(t.name, { exact: true })).toHaveValue('Sara');
      await expect(page.getByRole('button', { name: t.month, exact: true })).toHaveText('02');
      await page.locator('[data-screen="profile_Screen"] header button').click();

      await page.getByRole('button', { name: t.settings }).click();
      await expect(page.locator('[data-screen="profile_Settings"]')).toBeVisible();
      await expect(page.getByRole('button', { name: t.languageBox, exact: true })).toHaveText(t.language);
      await page.screenshot({ path: shot(`settings-${language}`) });
      expect(await smallTouchTargets(page, '[data-screen="profile_Settings"]')).toEqual([]);
      await page.getByRole('button', { name: t.languageBox, exact: true }).click();
      await page.getByRole('option', { name: t.otherLanguage }).click();
      // After the switch the page speaks the other language, so its controls are found through the
      // other table until the language is switched back.
      const other = texts[language === 'ar' ? 'en' : 'ar'];
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'ltr' : 'rtl');
      await expect(page.getByText(other.changed)).toBeVisible();
      await expect(page.getByRole('heading', { name: other.settings })).toBeVisible();
      await page.screenshot({ path: shot(`settings-switched-${language}`) });
      await page.getByRole('button', { name: other.languageBox, exact: true }).click();
      // A language is listed under its own name whichever one is active, so `t.language` still
      // finds its option here.
      await page.getByRole('option', { name: t.language }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
      // The choice is kept: the next start opens in it.
      await page.reload();
      // The reload lands on the tabs, with no onboarding or login in between: the session is kept
      // as well as the language.
      await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      expect(pageErrors).toEqual([]);
    });

    test('the customer removes a favourite by swipe, reads and deletes notifications, and logs out', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      test.setTimeout(60_000);
      await openApp();
      await pastOnboarding(page, t);
      await signIn(page, t);
      await openAccountTab(page, t, true);

      await page.getByRole('button', { name: t.favourites, exact: true }).click();
      const favourites = page.locator('[data-screen="favorite"]');
      // The count is part of the tab's name, as in `Places ( 2 )`, so finding the tab also checks
      // the number.
      await expect(page.getByRole('tab', { name: `${t.places} ( 2 )` })).toBeVisible();
      await expect(page.getByRole('tab', { name: `${t.items} ( 2 )` })).toBeVisible();
      // Two cards, not four: the cards of the closed tab are not counted here.
      await expect(favourites.locator('article')).toHaveCount(2);
      await page.screenshot({ path: shot(`favourites-${language}`) });
      expect(await smallTouchTargets(page, '[data-screen="favorite"]')).toEqual([]);
      // A drag the other way does not move the card.
      await dragTowardsStart(page, favourites.locator('article').first(), -0.6, rtl);
      await expect(favourites.locator('article')).toHaveCount(2);
      // A drag over 0.6 of the width removes the card by itself, with no button to press.
      await dragTowardsStart(page, favourites.locator('article').first(), 0.6, rtl);
      await expect(page.getByText(t.removed)).toBeVisible();
      await expect(favourites.locator('article')).toHaveCount(1);
      await expect(page.getByRole('tab', { name: `${t.places} ( 1 )` })).toBeVisible();
      // Only the count of the places went down; the items keep theirs.
      await expect(page.getByRole('tab', { name: `${t.items} ( 2 )` })).toBeVisible();
      await page.getByRole('tab', { name: `${t.items} ( 2 )` }).click();
      await expect(favourites.locator('article')).toHaveCount(2);
      await page.screenshot({ path: shot(`favourites-items-${language}`) });
      await favourites.locator('header button').click();

      await page.getByRole('button', { name: t.notifications, exact: true }).click();
      const list = page.locator('[data-screen="notification_screen"]');
      await expect(list.getByRole('heading', { name: t.today, exact: true })).toBeVisible();
      await expect(list.getByRole('heading', { name: t.yesterday, exact: true })).toBeVisible();
      await expect(list.getByRole('heading', { name: t.older, exact: true })).toBeVisible();
      await expect(list.locator('[data-notification-id]')).toHaveCount(8);
      await page.screenshot({ path: shot(`notifications-${language}`) });
      expect(await smallTouchTargets(page, '[data-screen="notification_screen"]')).toEqual([]);
      // Today's first row (the newest, unread): slid open, then read; it moves to the end of today.
      const unread = list.locator('[data-notification-id="8"]');
      await expect(unread).toHaveAttribute('data-read', 'false');
      // A drag over 0.35 of the width opens the row and uncovers its button, which the next step
      // presses.
      await dragTowardsStart(page, unread, 0.35, rtl);
      await page.screenshot({ path: shot(`notification-slid-${language}`) });
      await unread.getByRole('button', { name: t.read }).click();
      await expect(list.locator('[data-notification-id="8"]')).toHaveAttribute('data-read', 'true');
      // `evaluateAll` reads once and does not retry, so it comes after the wait for `data-read`.
      // The first three rows are today's; `8` in third place shows that the row went from the head
      // of the group to its end.
      const todayIds = await list
        .locator('[data-notification-id]')
        .evaluateAll((rows) => rows.slice(0, 3).map((row) => row.getAttribute('data-notification-id')));
      expect(todayIds.at(-1)).toBe('8');
      // Read now, it offers delete.
      const read = list.locator('[data-notification-id="8"]');
      await dragTowardsStart(page, read, 0.35, rtl);
      await read.getByRole('button', { name: t.delete }).click();
      await expect(list.locator('[data-notification-id="8"]')).toHaveCount(0);
      // One row fewer than the eight at the start: the others were left alone.
      await expect(list.locator('[data-notification-id]')).toHaveCount(7);
      // Deleting everything takes effect on this press; no dialog is answered, unlike at the
      // log-out.
      await list.getByRole('button', { name: t.deleteAll }).click();
      await expect(list.getByText(t.none)).toBeVisible();
      await page.screenshot({ path: shot(`notifications-empty-${language}`) });
      await list.locator('header button').click();

      await menuEntries(page).last().click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: shot(`logout-${language}`) });
      // Looked for inside the dialog, so that nothing on the page behind it can match.
      await dialog.getByRole('button', { name: t.yes }).click();
      await expect(page.locator('[data-screen="login"]')).toBeVisible();
      // Signed out for good: the next start stays on the login.
      await page.reload();
      await expect(page.locator('[data-screen="login"]')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
}
