/*
 * Follows a customer looking for a store in English and in Arabic: the restaurants list, the
 * general search, a store type's list and the offers tab. Each test signs in through the first-run
 * screens and then checks two sides together, what the screen shows and which queries the app
 * sent. The queries are gathered by a request listener that has to be attached before the step
 * that sends them, so the tests set it up ahead of signing in. The longest test scrolls the
 * restaurants list from its end to its top and compares the cards drawn at each stop.
 */
import type { Page } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';

const shot = (name: string) => `/tmp/s22shots/${name}.png`;

/**
 * The keys are the same in both languages, so one test body serves both. These strings must equal
 * the app's own labels, and grocery and restaurants are also matched as headings or tabs.
 */
const texts = {
  en: {
    language: 'English',
    skip: 'Skip',
    phone: 'Phone number',
    password: 'Password',
    signIn: 'Sign in',
    restaurants: 'Restaurants',
    grocery: 'Grocery',
    atoz: 'A to Z',
    apply: 'Apply',
    offers: 'Offers',
    places: 'Places',
    items: 'Items',
    search: 'Pizza',
  },
  ar: {
    language: 'العربية',
    skip: 'تخطي',
    phone: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    restaurants: 'مطاعم',
    grocery: 'بقالة',
    atoz: 'من أ إلى ي',
    apply: 'تطبيق',
    offers: 'العروض',
    places: 'الأماكن',
    items: 'الأصناف',
    search: 'بيتزا',
  },
} as const;

type Language = keyof typeof texts;

/** The app with the route opener of the discovery test page, signed in as the demo customer. */
async function openSignedIn(page: Page, lang: Language) {
  const t = texts[lang];
  // The home tab's tour was seen before on this phone, so nothing covers the home tab.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
  // An init script runs only on loads that come after it is added, so the tour flag has to be
  // registered before this navigation.
  await page.goto('/test_pages/discovery.html');
  // The first start asks for the language, then shows an introduction that can be skipped, then
  // the sign-in form. From this click on, the labels are in the chosen language.
  await page.getByRole('button', { name: t.language }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await page.getByLabel(t.phone, { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel(t.password, { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
}

/** The store-type tiles of the home tab: the first opens the restaurants list, the others a store type's list. */
const storeTypeTile = (page: Page, index: number) =>
  page.locator('[data-section="store-types"] [data-store-type]').nth(index);

/** The queries of one operation the app sent, as they left. */
function queriesOf(page: Page, path: string): URLSearchParams[] {
  // The array is handed back empty and filled as requests leave, so callers keep the reference and
  // read it later. Requests sent before the call are missed. Matching is on the end of the path
  // alone, without the query string.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * The height is the one at the moment of the call; a page of results that arrives afterwards makes
 * the list longer, and reaching the new end takes another call.
 */
const scrollToEnd = (page: Page, screen: string) =>
  page.locator(`[data-screen="${screen}"]`).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`finding a store, in ${lang}`, () => {
    // With the position allowed (at the demo customer's home), no permission dialog of the home tab covers it.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

    test('the restaurants list pages as it scrolls, filters and sorts, and a card opens its store', async ({
      page,
      pageErrors,
    }) => {
      // Listening from before the sign-in makes entry 0 the first list query of the whole run.
      const lists = queriesOf(page, '/api/Restaurant/GetAllRestaurant');
      await openSignedIn(page, lang);
      await storeTypeTile(page, 0).click();
      const screen = page.locator('[data-screen="resturants"]');
      await expect(screen.getByRole('heading', { name: t.restaurants })).toBeVisible();
      const cards = screen.locator('[data-store-card]');
      // Only the cards near the view are in the page; the list says how many it holds.
      const list = screen.locator('[data-rows]');
      // Eight rows are the first page, the same number as the pageSize checked below. This is read
      // before any scrolling, since the scroll brings more.
      await expect(list).toHaveAttribute('data-rows', '8');
      await expect(cards.first()).toBeVisible();
      expect(lists[0]?.get('pageSize')).toBe('8');
      expect(lists[0]?.get('storeTypes')).toBe('Restaurants');
      await expect(screen.locator('[data-food-type-bar] [role="tab"]').first()).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.screenshot({ path: shot(`${lang}-1-restaurants`) });

      await scrollToEnd(page, 'resturants');
      // Polled because the next page arrives some time after the scroll. A missing attribute turns
      // into 0 and simply keeps the poll going.
      await expect.poll(async () => Number(await list.getAttribute('data-rows'))).toBeGreaterThan(8);
      await expect(cards.last()).toBeVisible();
      expect(lists.map((q) => q.get('pageNumber'))).toContain('2');
      await page.screenshot({ path: shot(`${lang}-2-restaurants-page-2`) });

      // The filter sheet: a sort and a food type, applied.
      await screen.locator('[data-search-toggle]').click();
      // The filter button is reached through the search toggle, so the toggle has to be pressed
      // first.
      await screen.locator('[data-filter-button]').click();
      const sheet = page.locator('[data-filter-sheet]');
      await sheet.getByRole('button', { name: t.atoz }).click();
      await sheet.getByRole('checkbox').nth(1).check();
      await page.screenshot({ path: shot(`${lang}-3-filter-sheet`) });
      await sheet.getByRole('button', { name: t.apply }).click();
      await expect(sheet).toHaveCount(0);
      // The filtered list starts again from page 1; a short first page may already have asked for the next.
      const filtered = () => lists.find((query) => query.get('sortType') === 'atoz');
      await expect.poll(() => filtered()?.get('pageNumber')).toBe('1');
      // getAll collects a parameter that may be repeated; one ticked box must give exactly one id.
      expect(filtered()?.getAll('foodTypeIds')).toHaveLength(1);
      await expect(cards.first()).toBeVisible();
      // With one food type applied, the bar holds just one tab.
      await expect(screen.locator('[data-food-type-bar] [role="tab"]')).toHaveCount(1);
      await page.screenshot({ path: shot(`${lang}-4-filtered`) });

      // Read before the click, because the name is needed for comparison once the menu has taken
      // the list's place.
      const firstName = (await cards.first().getByRole('heading').first().textContent()) ?? '';
      await cards.first().click();
      // The card opens that store's menu.
      const menu = page.locator('[data-screen="resturan_menu"]');
      await expect(menu).toBeVisible();
      await expect(menu).toContainText(firstName);
      expect(pageErrors).toEqual([]);
    });

    test('the restaurants list keeps its cards in order, apart and whole, scrolled to its end and back', async ({
      page,
      pageErrors,
    }) => {
      await openSignedIn(page, lang);
      await storeTypeTile(page, 0).click();
      const screen = page.locator('[data-screen="resturants"]');
      const list = screen.locator('[data-rows]');
      await expect(screen.locator('[data-store-card]').first()).toBeVisible();
      // Every page, so that the way back passes rows whose elements other rows have taken over.
      await expect
        .poll(async () => {
          // Each scroll to the end can bring in another page and push the end further down, so the
          // scroll is repeated until the footer has some text.
          await scrollToEnd(page, 'resturants');
          return screen.locator('[data-footer]').textContent();
        })
        .not.toBe('');
      // With a single page there would be too few rows to test the way back.
      expect(Number(await list.getAttribute('data-rows'))).toBeGreaterThan(8);
      const seen = new Set<string>();
      // Goes up the list one stop at a time and leaves only from the check of the scroll position
      // at the bottom of the loop, so the stop at the very top is compared too.
      for (;;) {
        // The cards the customer sees now, from the top of the screen down.
        const cards = await screen.evaluate(async (box) => {
          // Two frames in a row: the first callback runs before the next paint and the second one
          // frame later, which gives the list time to draw the rows for the new scroll position
          // before they are measured.
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const view = box.getBoundingClientRect();
          // Rows marked aria-hidden are skipped, and the filter then keeps cards that overlap the
          // view even partly. Sorting by the top edge is needed because elements that are used
          // again need not stand in the document in the order they appear on screen.
          return [...box.querySelectorAll<HTMLElement>('[data-index]:not([aria-hidden]) [data-store-card]')]
            .map((card) => ({ card, at: card.getBoundingClientRect() }))
            .filter(({ at }) => at.bottom > view.top && at.top < view.bottom)
            .sort((a, b) => a.at.top - b.at.top)
            .map(({ card, at }) => ({
              row: Number(card.closest<HTMLElement>('[data-index]')!.dataset['index']),
              store: card.dataset['storeCard'] ?? '',
              top: at.top,
              bottom: at.bottom,
              // A card drawn again for another store must not show the last one's picture.
              poster: card.querySelector('img')?.getAttribute('src') ?? '',
              name: card.querySelector('h3')?.textContent ?? '',
            }));
        });
        for (const [at, card] of cards.entries()) {
          // The last visible card has no neighbour below, so only pairs are compared. With row 4
          // ending at 320, the next card must be row 5 and start at 320 or lower: a skipped row
          // fails the first check, an overlap the second.
          const next = cards[at + 1];
          if (next) {
            expect(next.row).toBe(card.row + 1);
            expect(next.top).toBeGreaterThanOrEqual(card.bottom);
          }
          seen.add(card.store);
        }
        // The same store always shows the same name and picture, wherever its card was drawn.
        for (const card of cards) {
          // Looks the store up again by its id and compares with what was noted a moment ago, so a
          // card whose name or picture changed afterwards is caught. evaluateAll does not wait, so
          // a card that has left the page gives nothing to compare.
          const again = await screen
            .locator(`[data-store-card="${card.store}"]`)
            .evaluateAll((all) =>
              all.map((one) => [
                one.querySelector('h3')?.textContent,
                one.querySelector('img')?.getAttribute('src'),
              ]),
            );
          for (const [name, poster] of again) expect([name, poster]).toEqual([card.name, card.poster]);
        }
        const top = await screen.evaluate((box) => box.scrollTop);
        if (top === 0) break;
        // The browser stops a scroll at 0, so the loop comes to rest exactly there: from 600 the
        // stops are 350, 100 and 0.
        await screen.evaluate((box) => box.scrollBy({ top: -250 }));
      }
      // The set holds different stores, the attribute counts rows. They are equal only if every
      // row came into view on the way up and no store took two rows.
      expect(seen.size).toBe(Number(await list.getAttribute('data-rows')));
      expect(pageErrors).toEqual([]);
    });

    test('the general search finds a place and an item', async ({ page, pageErrors }) => {
      const places = queriesOf(page, '/api/HomePage/SearchRestaurnat');
      await openSignedIn(page, lang);
      // The home tab's field serves as a button here: clicking it opens the search screen, and the
      // typing goes into that screen's own field.
      await page.locator('[data-screen="home"] input[type="search"]').first().click();
      const screen = page.locator('[data-screen="search_result"]');
      await screen.getByRole('searchbox').fill(t.search);
      const rows = screen.locator('[data-search-row]');
      await expect(rows.first()).toBeVisible();
      // The typing went out as one search, after the pause; what follows are its next pages.
      expect(places.map((q) => [q.get('restaurnatName'), q.get('pageNumber')])[0]).toEqual([t.search, '1']);
      // A query sent in the middle of typing would carry only part of the word and fail this,
      // wherever it stood in the list.
      expect(places.every((q) => q.get('restaurnatName') === t.search)).toBe(true);
      await page.screenshot({ path: shot(`${lang}-5-search-places`) });

      await screen.getByRole('tab', { name: t.items }).click();
      await expect(rows.first()).toBeVisible();
      await page.screenshot({ path: shot(`${lang}-6-search-items`) });
      await rows.first().click();
      // Asks only that the item's route is in the page, not that it is visible.
      await expect(page.locator('[data-route-name="item_details"]')).toBeAttached();
      expect(pageErrors).toEqual([]);
    });

    test('a store type’s list shows its stores and closes back to the home tab', async ({
      page,
      pageErrors,
    }) => {
      const lists = queriesOf(page, '/api/Restaurant/GetAllRestaurant');
      await openSignedIn(page, lang);
      // Index 1 is the first tile that opens the general store-type screen instead of the
      // restaurants one.
      await storeTypeTile(page, 1).click();
      const screen = page.locator('[data-screen="store_types"]');
      await expect(screen.getByRole('heading', { name: t.grocery })).toBeVisible();
      await expect(screen.locator('[data-store-card]').first()).toBeVisible();
      // This screen asks for 6 stores a page, where the restaurants list asks for 8.
      expect(lists[0]?.get('pageSize')).toBe('6');
      expect(lists[0]?.get('storeTypes')).toBe('Grocery');
      await page.screenshot({ path: shot(`${lang}-9-store-types`) });
      await screen.locator('[data-back]').click();
      await expect(page.locator('[data-screen="home"]')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('the offers tab switches store types', async ({ page, pageErrors }) => {
      const offers = queriesOf(page, '/api/Restaurant/GetAllStoresOffers');
      await openSignedIn(page, lang);
      await page.getByRole('tab', { name: t.offers }).click();
      const screen = page.locator('[data-screen="offers"]');
      await expect(screen.locator('[data-store-card]').first()).toBeVisible();
      expect(offers[0]?.get('storeTypes')).toBe('Restaurants');
      await page.screenshot({ path: shot(`${lang}-7-offers`) });
      await screen.getByRole('tab', { name: t.grocery }).click();
      // The newest query is the one that counts. It is polled because until the tab's request
      // leaves, the last entry is still the one for restaurants.
      await expect.poll(() => offers.at(-1)?.get('storeTypes')).toBe('Grocery');
      await expect(screen.locator('[data-store-card]').first()).toBeVisible();
      await page.screenshot({ path: shot(`${lang}-8-offers-grocery`) });
      expect(pageErrors).toEqual([]);
    });
  });
}
