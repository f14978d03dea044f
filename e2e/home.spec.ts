import type { Page } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';
import { openRoute } from './open_route';

const shot = (name: string) => `/tmp/home/shots/${name}.png`;
/** The demo customer's saved "home" address. */
const atHome = { latitude: 30.0561, longitude: 31.3301 };

const texts = {
  en: {
    language: 'English',
    skip: 'Skip',
    phone: 'Phone number',
    password: 'Password',
    signIn: 'Sign in',
    workEntry: /^Work\s/,
  },
  ar: {
    language: 'العربية',
    skip: 'تخطي',
    phone: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    workEntry: /^الشغل\s/,
  },
} as const;

async function signIn(page: Page, lang: 'en' | 'ar') {
  const t = texts[lang];
  await page.getByRole('button', { name: t.language }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await page.getByLabel(t.phone, { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel(t.password, { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
}

/** The five sections with their cards, for the point the sections were asked for. */
async function expectFiveSections(page: Page) {
  const home = page.locator('[data-screen="home"]');
  await expect(home.locator('[data-section="banners"]')).toBeVisible();
  await expect(home.locator('[data-section="store-types"] [data-store-type]')).toHaveCount(3);
  await expect(home.locator('[data-card="best-offer"]').first()).toBeAttached();
  await expect(home.locator('[data-card="nearest"]').first()).toBeAttached();
  await expect(home.locator('[data-card="newest"]').first()).toBeAttached();
}

const nearestNames = (page: Page) =>
  page
    .locator('[data-card="nearest"]')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('p')?.textContent ?? ''));

/**
 * Notes the most pages the navigator held at once: a card opens its route as
 * a page above the tabs (the route's own screen may not be built yet, and
 * what stands for it moves on by itself).
 */
const mostPagesOpen = `
  window.mostPages = 0;
  new MutationObserver(() => {
    window.mostPages = Math.max(window.mostPages, document.querySelectorAll('[data-entry-kind="page"]').length);
  }).observe(document, { subtree: true, childList: true });
`;
const mostPages = (page: Page) => page.evaluate(() => (window as unknown as { mostPages: number }).mostPages);

/** Counts the requests of one home operation, to see a section asked again. */
function countRequests(page: Page, path: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(path)) seen.push(request.url());
  });
  return seen;
}

test.describe('the home tab, signed in', () => {
  test.use({ permissions: ['geolocation'], geolocation: atHome });

  for (const lang of ['en', 'ar'] as const) {
    test(`in ${lang}: the tour, the five sections for the address, another address, pull to refresh, a store card`, async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const nearestAsked = countRequests(page, '/api/HomePage/GetTheNearest');
      await page.addInitScript(mostPagesOpen);
      await openApp();
      await signIn(page, lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

      // The first run on the phone walks through the four targets; its end is remembered.
      const tour = page.locator('[data-tour-step]');
      await expect(tour).toHaveAttribute('data-tour-step', 'Address');
      await page.screenshot({ path: shot(`${lang}-1-tour-address`) });
      // A page opened above the home (as a tapped push message opens one) is not covered by the tour,
      // which comes back with the home.
      await openRoute(page, 'resturan_menu', { restaurant_id: 14 });
      await expect(
        page.locator('[data-screen="resturan_menu"]').getByTestId('restaurant-header'),
      ).toBeVisible();
      await expect(tour).toHaveCount(0);
      await page.goBack();
      await expect(tour).toHaveAttribute('data-tour-step', 'Address');
      // The bubble is opaque: the page under it does not show through its title.
      const bubble = tour.getByRole('heading', { level: 3 }).locator('..');
      await expect(bubble).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      const skip = page.getByRole('button', { name: texts[lang].skip });
      const skipBox = (await skip.boundingBox())!;
      // English puts the skip control at the bottom left, Arabic at the bottom right.
      expect(lang === 'en' ? skipBox.x < 100 : skipBox.x > 200).toBe(true);
      if (lang === 'en') {
        for (const step of ['Cart', 'Banners', 'Account']) {
          await page.getByRole('button', { name: 'next' }).click();
          await expect(tour).toHaveAttribute('data-tour-step', step);
        }
        await page.screenshot({ path: shot(`${lang}-2-tour-account`) });
        await page.getByRole('button', { name: 'next' }).click();
      } else {
        await skip.click();
      }
      await expect(tour).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.first_time'))).toBe('b:true');

      await expectFiveSections(page);
      // The store types' tiles lie inside their boxes: nothing there scrolls up and down.
      const typesRow = page.locator('[data-section="store-types"] [data-store-type]').first().locator('..');
      expect(
        await typesRow.evaluate((row) =>
          [row, row.lastElementChild!].map((box) => box.scrollHeight - box.clientHeight),
        ),
      ).toEqual([0, 0]);
      await expect(page.locator('[data-card="best-offer"] img').first()).toHaveJSProperty('complete', true);
      await page.screenshot({ path: shot(`${lang}-3-home-top`) });
      const atFirstAddress = await nearestNames(page);
      expect(atFirstAddress.length).toBeGreaterThan(0);
      await page.locator('[data-section="best-offers"]').scrollIntoViewIfNeeded();
      await page.screenshot({ path: shot(`${lang}-4-best-offers`) });
      await page.locator('[data-section="newest"]').scrollIntoViewIfNeeded();
      await page.screenshot({ path: shot(`${lang}-5-nearest-newest`) });

      // Another address from the header: the sections reload for the other area.
      await page
        .locator('[data-screen="home"] > div')
        .last()
        .evaluate((page) => page.scrollTo({ top: 0 }));
      await page.locator('[data-part="address-selector"] button').first().click();
      await page.screenshot({ path: shot(`${lang}-6-address-menu`) });
      await page.getByRole('menuitem', { name: texts[lang].workEntry }).click();
      await expect(page.locator('[data-part="address-selector"] button').first()).toHaveText(
        texts[lang].workEntry,
      );
      await expect.poll(() => nearestNames(page)).not.toEqual(atFirstAddress);
      await expectFiveSections(page);
      expect(nearestAsked.at(-1)).toContain('userAddressId=102');
      await page.screenshot({ path: shot(`${lang}-7-other-address`) });

      // Pull to refresh asks the sections again.
      const before = nearestAsked.length;
      const box = (await page.locator('[data-part="address-selector"]').boundingBox())!;
      await page.mouse.move(box.x + 20, box.y + 5);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + 80, { steps: 5 });
      await page.mouse.move(box.x + 20, box.y + 200, { steps: 5 });
      await page.mouse.up();
      await expect.poll(() => nearestAsked.length).toBeGreaterThan(before);
      await expectFiveSections(page);

      // A store card opens its route: a page above the tabs.
      await page.locator('[data-card="nearest"]').first().click();
      await expect.poll(() => mostPages(page)).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the home tab, far from the address', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 29.9602, longitude: 31.2569 } });

  test('warns at the first start, and the change of address chooses the nearest saved one', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    const nearestAsked = countRequests(page, '/api/HomePage/GetTheNearest');
    // The tour was seen before on this phone, so nothing covers the warning.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
    await openApp();
    await signIn(page, 'en');
    const warning = page.locator('[data-dialog="far-away"]');
    await expect(warning).toBeVisible();
    await page.screenshot({ path: shot('en-8-far-away') });
    await warning.getByRole('button', { name: 'Change address' }).click();
    const change = page.locator('[data-dialog="change-address"]');
    await expect(change).toBeVisible();
    // The work address is where the phone is: it comes first and is chosen.
    await expect(change.locator('button[aria-haspopup]')).toHaveText('شارع 9، المعادي');
    await page.screenshot({ path: shot('en-9-change-address') });
    await change.getByRole('button', { name: 'Confirm the address' }).click();
    await expect(change).toHaveCount(0);
    await expect(page.locator('[data-part="address-selector"] button').first()).toHaveText(/^Work\s/);
    await expect.poll(() => nearestAsked.at(-1) ?? '').toContain('userAddressId=102');
    expect(pageErrors).toEqual([]);
  });
});

const guestTexts = {
  en: {
    language: 'English',
    skip: 'Skip',
    guest: 'Continue as a guest',
    confirmPoint: 'Yes, this is my location',
  },
  ar: { language: 'العربية', skip: 'تخطي', guest: 'المتابعة كزائر', confirmPoint: 'نعم، هذا موقعي' },
} as const;
/** Downtown Cairo, a served point. */
const downtown = { latitude: 30.0444, longitude: 31.2357 };

test.describe('the home tab, as a guest', () => {
  test.use({ permissions: ['geolocation'], geolocation: downtown });

  for (const lang of ['en', 'ar'] as const) {
    test(`in ${lang}: the chosen point's line and the five sections, without badge, search or tour`, async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const t = guestTexts[lang];
      const nearestAsked = countRequests(page, '/api/HomePage/GetTheNearest');
      await page.addInitScript(mostPagesOpen);
      await openApp();
      await page.getByRole('button', { name: t.language }).click();
      await page.getByRole('button', { name: t.skip }).click();
      await page.getByRole('button', { name: t.guest }).click();
      const map = page.locator('[data-screen="pick_location"] [data-map="demo"]');
      await expect(map).toHaveAttribute('data-center-lat', downtown.latitude.toFixed(6));
      await map.click();
      const point = page.getByTestId('location-address');
      await expect(point).toContainText('ميدان التحرير');
      const pointText = (await point.textContent()) ?? '';
      await page.getByRole('button', { name: t.confirmPoint }).click();

      await expect(page.locator('[data-screen="home"]')).toBeVisible();
      await expectFiveSections(page);
      await expect(page.locator('[data-part="guest-address"]')).toHaveText(pointText);
      await expect(page.locator('[data-part="cart-badge"]')).toHaveCount(0);
      await expect(page.locator('[data-screen="home"] input[type="search"]')).toHaveCount(0);
      expect(nearestAsked.at(-1)).toContain('userAddressId=0');
      await page.waitForTimeout(500);
      await expect(page.locator('[data-tour-step]')).toHaveCount(0);
      await page.screenshot({ path: shot(`${lang}-guest-home`) });

      await page.locator('[data-card="newest"]').first().click();
      await expect.poll(() => mostPages(page)).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  }
});
