/*
 * Signs the demo customer in, once in Arabic and once in English, and walks from the home tab's
 * store-type tiles to a store's menu, an item and the cart. The seed catalogue is the expected
 * side of the comparisons: the store ids, the category names and the item to buy are worked out
 * from it. Steps share one page and one cart, so their order matters: the tile loop must end on
 * the home tab, and the cart must be empty before the single add. The uniqueness checks are what
 * would show work that a doubled effect carried out twice.
 */
import type { Page } from '@playwright/test';
import { seedRestaurants, seedStoreTypes } from '../fake_backend/seed/catalogue';
import { expect, test } from './fixtures';
import { signInDemoCustomer } from './sign_in';

// Served by the development server, as `npm start` serves the app: React's StrictMode runs every
// effect twice there, which the production build never does.

const shot = (name: string) => `/tmp/strict/dev-${name}.png`;

/**
 * The storeTypes lists are read by tile position, so their order has to match seedStoreTypes.
 */
const texts = {
  en: { storeTypes: ['Restaurants', 'Grocery', 'Pharmacies'], add: 'Add to cart' },
  ar: { storeTypes: ['مطاعم', 'بقالة', 'صيدليات'], add: 'أضف للسلة' },
} as const;

/** The stores of each store type, by the ids their cards carry. */
const storesOfType = (storeTypeId: number) =>
  seedRestaurants
    .filter((store) => store.storeTypeId === storeTypeId)
    .map((store) => String(store.restaurantId));

/**
 * Leaves out cards whose screen is marked inert, so a page lying under the open one adds nothing
 * to the ids read.
 */
const storeCards = (page: Page) => page.locator('[data-screen]:not([inert]) [data-store-card]');

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];
  test.describe(`the development server in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test('each store-type tile lists only its own stores, and a menu shows each category once on the way to the cart', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await signInDemoCustomer(page, language, openApp);
      const home = page.locator('[data-screen="home"]');
      const tiles = home.locator('[data-section="store-types"] [data-store-type]');
      // The loop below pairs tiles with seed entries by index, so the counts have to agree first.
      await expect(tiles).toHaveCount(seedStoreTypes.length);

      for (const [index, storeType] of seedStoreTypes.entries()) {
        await tiles.nth(index).click();
        // The first tile opens one of these screens and the other tiles the other, so the locator
        // accepts both.
        const list = page.locator('[data-screen="resturants"], [data-screen="store_types"]');
        await expect(list.getByRole('heading', { name: t.storeTypes[index], exact: true })).toBeVisible();
        await expect(storeCards(page).first()).toBeVisible();
        // Every page the list has asked for has come before its cards are read.
        await expect(list.locator('[aria-busy="true"]')).toHaveCount(0);
        // evaluateAll reads what is there at once and does not wait, which is why the waits above
        // come first. A card without the attribute gives an empty id, which belongs to no store
        // and fails the next check.
        const shown = await storeCards(page).evaluateAll((cards) =>
          cards.map((card) => card.getAttribute('data-store-card') ?? ''),
        );
        const own = storesOfType(storeType.storeTypesId);
        // Comparing the leftover ids with an empty list, rather than testing a boolean, makes a
        // failure print the ids that do not belong.
        expect(
          shown.filter((id) => !own.includes(id)),
          `stores under ${storeType.reference}`,
        ).toEqual([]);
        // The set drops repeats: ids 4, 7, 4 would give size 2 against length 3.
        expect(new Set(shown).size, `cards under ${storeType.reference}`).toBe(shown.length);
        await page.screenshot({ path: shot(`${language}-1-${storeType.reference}`) });
        await page.goBack();
        await expect(home).toBeVisible();
      }

      // The nearest store, with the long menu: each of its categories has one chip and one section.
      await tiles.first().click();
      const firstCard = storeCards(page).first();
      const storeId = await firstCard.getAttribute('data-store-card');
      // The card's id leads back to the seed entry, from which the expected menu and the item to
      // buy are taken.
      const store = seedRestaurants.find((entry) => String(entry.restaurantId) === storeId)!;
      await firstCard.click();
      const menu = page.locator('[data-screen="resturan_menu"]');
      await expect(menu.getByTestId('restaurant-header')).toBeVisible();
      // A category without items is expected to have no chip. The array given to toHaveText checks
      // the number of chips and their order as well as their names.
      const categoryNames = store.categories
        .filter((category) => store.items.some((entry) => entry.categoryId === category.categoryId))
        .map((category) => category.name[language]);
      await expect(menu.getByRole('tab')).toHaveText(categoryNames);
      const sections = await menu.getByTestId('menu-list').getByRole('heading').allTextContents();
      // Keeps each name that already stood earlier: for A, B, A the last A is at 2 but indexOf
      // gives 0, so it is reported.
      expect(sections.filter((name, at) => sections.indexOf(name) !== at)).toEqual([]);
      await page.screenshot({ path: shot(`${language}-2-menu`) });

      // An item of one price and no choices from it lands in the cart once.
      const item = store.items.find(
        (entry) => entry.prices.length === 1 && entry.prices[0]!.groups.length === 0,
      )!;
      const card = menu.getByTestId(`item-card-${item.itemId}`);
      await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await card.click();
      const details = page.locator('[data-screen="item_details"]');
      await expect(details.getByText(item.name[language], { exact: true }).first()).toBeVisible();
      await details.getByTestId('add-to-cart').click();
      // An add that ran twice for one tap would show 2 here.
      await expect(details.getByTestId('cart-count')).toHaveText('1');
      // The count is only a label inside the cart button, so the click goes to its nearest button
      // ancestor.
      await details.getByTestId('cart-count').locator('xpath=ancestor::button[1]').click();
      const cart = page.locator('[data-screen="cart"]');
      await expect(cart.getByText(item.name[language], { exact: true })).toHaveCount(1);
      await page.screenshot({ path: shot(`${language}-3-cart`) });
      expect(pageErrors).toEqual([]);
    });
  });
}
