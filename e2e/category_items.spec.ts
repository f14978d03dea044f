import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromLanguagePage } from './sign_in';

const shot = (name: string) => `/tmp/p22/shots/${name}.png`;

const texts = {
  en: {
    dairy: 'Dairy',
    firstItem: 'Full-cream milk 1 L',
    lastItem: 'Rayeb milk 2 L',
    addToCart: 'Add to cart',
    back: 'Back',
  },
  ar: {
    dairy: 'ألبان',
    firstItem: 'لبن كامل الدسم 1 لتر',
    lastItem: 'لبن رايب 2 لتر',
    addToCart: 'أضف للسلة',
    back: 'رجوع',
  },
} as const;

// With the position allowed and the home tab's tour seen before on this phone, nothing covers the screens.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
});

/** The page numbers of a category's item requests, as they left. */
function itemPagesAsked(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/Item/GetItemsByCategoryId'))
      pages.push(url.searchParams.get('pageNumber') ?? '');
  });
  return pages;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`a large store's category opens from the home tab and pages its items, in ${lang}`, async ({
    page,
    openApp,
    pageErrors,
  }) => {
    const pagesAsked = itemPagesAsked(page);
    await openApp();
    await signInFromLanguagePage(page, lang);

    // Home → the grocery stores → the hypermarket, whose large menu opens as a grid of categories.
    await page.locator('[data-section="store-types"] [data-store-type]').nth(1).click();
    const stores = page.locator('[data-screen="store_types"]');
    const hypermarket = stores.locator('[data-store-card="51"]');
    await expect(async () => {
      await stores.evaluate((box) => box.scrollBy({ top: 600 }));
      await expect(hypermarket).toBeAttached({ timeout: 500 });
    }).toPass();
    await hypermarket.scrollIntoViewIfNeeded();
    await hypermarket.click();
    const grid = page.locator('[data-screen="restaurant_details_by_category"]').getByTestId('category-grid');
    await grid.getByRole('button', { name: t.dairy }).scrollIntoViewIfNeeded();
    await grid.getByRole('button', { name: t.dairy }).click();

    // The category's name in the pinned bar, its picture, and its first page of 20.
    const items = page.locator('[data-screen="items"]');
    await expect(items.getByText(t.firstItem, { exact: true })).toBeVisible();
    await expect(items.locator('[data-testid^="item-card-"]')).toHaveCount(20);
    await expect(items.getByText(t.dairy, { exact: true })).toBeVisible();
    await expect(items.getByTestId('category-picture').locator('[data-image-state="shown"]')).toBeVisible();
    await page.screenshot({ path: shot(`${lang}-1-items`) });

    // Scrolling asks for the rest: 10 more end the category, and nothing further is asked for.
    const scroller = items.locator('[data-testid^="item-card-"]').first().locator('xpath=../..');
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(items.locator('[data-testid^="item-card-"]')).toHaveCount(30);
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(items.getByText(t.lastItem, { exact: true })).toBeInViewport();
    expect(pagesAsked).toEqual(['1', '2']);
    await expect(items.locator('[data-testid="list-footer"]')).toBeEmpty();

    // A quick add shows its spinner on that card only, then counts in the floating cart button.
    const card = items.getByTestId('item-card-510229');
    await card.getByRole('button', { name: t.addToCart }).click();
    await expect(items.getByTestId('cart-count')).toHaveText('1');
    await page.screenshot({ path: shot(`${lang}-2-added`) });

    // An item of the open store opens; the cart button opens the cart tab on top.
    await card.click();
    await expect(page.locator('[data-screen="item_details"]')).toBeVisible();
    await page.locator('[data-screen="item_details"]').getByRole('button', { name: t.back }).first().click();
    await expect(items).toBeVisible();
    await items.getByTestId('cart-badge').click();
    await expect(page.locator('[data-screen="cart"]')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
