import type { Locator, Page, Request } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';
import { openRoute } from './open_route';

const shot = (name: string) => `/tmp/s19/shots/${name}.png`;

// With the position allowed and the home tab's tour seen before on this phone, nothing covers the screens.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
});

/** Signs the demo customer in, in the given language, and waits for the tabs. */
async function signIn(page: Page, language: 'ar' | 'en') {
  await page.getByRole('button', { name: language === 'ar' ? 'العربية' : 'English' }).click();
  await page.getByRole('button', { name: language === 'ar' ? 'تخطي' : 'Skip' }).click();
  await page
    .getByLabel(language === 'ar' ? 'رقم الموبايل' : 'Phone number', { exact: true })
    .fill(demoAccounts.active.userName);
  await page
    .getByLabel(language === 'ar' ? 'كلمة المرور' : 'Password', { exact: true })
    .fill(demoAccounts.active.password);
  await page.getByRole('button', { name: language === 'ar' ? 'تسجيل الدخول' : 'Sign in' }).click();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
}

/** Scrolls an element to the middle of its list, clear of the bars pinned at the top. */
async function centred(locator: Locator): Promise<Locator> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return locator;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`a store's menu in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test('scrolls under its following chips, and an item configured from it lands in the cart', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      // The catalogue's pictures come as pixels, as photographs do: an SVG would be painted on the main thread.
      const pictureTypes = new Set<string>();
      page.on('response', (response) => {
        if (response.url().startsWith('https://images.qolvi.test/'))
          pictureTypes.add(response.headers()['content-type'] ?? '');
      });
      await openApp();
      await signIn(page, language);
      await openRoute(page, 'resturan_menu', { restaurant_id: 50 });
      const menu = page.locator('[data-screen="resturan_menu"]');
      await expect(menu.getByTestId('restaurant-header')).toBeVisible();
      await expect(menu.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: shot(`${language}-1-menu`) });
      // The opening scroll takes the header away and ends on the first category.
      const list = menu.getByTestId('menu-list');
      await page.waitForTimeout(3200);
      expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);

      // The chips follow the list as it scrolls.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollTop + 10000 }));
      await expect(menu.locator('[role="tab"][aria-selected="true"]')).not.toHaveAttribute(
        'data-chip-index',
        '0',
      );
      await page.waitForTimeout(500);
      await page.screenshot({ path: shot(`${language}-2-scrolled`) });
      expect([...pictureTypes]).toEqual(['image/png']);

      // The last chip, past the bar's first screen, is there too and lands its category far down the list.
      await menu.locator('[data-chip-index="39"]').click();
      await expect(menu.locator('[data-chip-index="39"]')).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(600);
      await expect(
        menu.getByRole('heading', { name: language === 'ar' ? 'المشروبات الساقعة' : 'Soft drinks' }),
      ).toBeInViewport();

      // A chip tap lands its category under the bars. The chip keeps its width once selected (bold), so
      // the positions measured for the later chips stay true.
      const chip = menu.locator('[data-chip-index="2"]');
      const widthOf = () => chip.evaluate((element) => element.getBoundingClientRect().width);
      const unselectedWidth = await widthOf();
      await chip.click();
      await expect(chip).toHaveAttribute('aria-selected', 'true');
      expect(await widthOf()).toBeCloseTo(unselectedWidth, 1);
      await page.waitForTimeout(600);
      await page.screenshot({ path: shot(`${language}-3-chip`) });
      const third = language === 'ar' ? 'الأطباق الرئيسية' : 'Main dishes';
      await expect(menu.getByRole('heading', { name: third })).toBeInViewport();
      // The chip's unseen bold twin, which gives it its width, is no part of its name.
      await expect(menu.getByRole('tab', { name: third, exact: true })).toHaveAttribute(
        'data-chip-index',
        '2',
      );

      // An item with sizes and options.
      await centred(menu.getByTestId('item-card-500103')).then((card) => card.click());
      const item = page.locator('[data-screen="item_details"]');
      await expect(item.getByRole('radio').first()).toBeVisible();
      await item.getByRole('radio').nth(1).click();
      await item.getByRole('radio', { name: language === 'ar' ? 'عيش سوري' : 'Syrian bread' }).click();
      await item.getByRole('checkbox').first().check();
      await page.screenshot({ path: shot(`${language}-4-item`) });
      await item.getByTestId('add-to-cart').click();
      await expect(item.getByTestId('cart-count')).toHaveText('1');
      await page.screenshot({ path: shot(`${language}-5-added`) });

      expect(pageErrors).toEqual([]);
    });
  });
  test.describe(`the road from the home tab to a store in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test('a store card opens its menu, the chips follow the list, and a quick add counts in the badge', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const requests: string[] = [];
      const code = /^\/assets\/.*\.(js|css)$/;
      const codeOut = { asked: 0, ended: 0 };
      const ended = (request: Request) =>
        void (code.test(new URL(request.url()).pathname) && codeOut.ended++);
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        requests.push(path);
        if (code.test(path)) codeOut.asked++;
      });
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
      await openApp();
      await signIn(page, language);
      // The first of the nearest stores is the kitchen with the long menu.
      const card = page.locator('[data-card="nearest"]').first();
      await expect(card).toContainText(language === 'ar' ? 'مطبخ قولفي' : 'Qolvi Kitchen');
      await page.screenshot({ path: shot(`${language}-home-1-stores`) });
      // With the home tab on show, the code of a store's menu and of an item comes ahead, and nothing
      // is asked of the back end for them; opening the store then fetches no code.
      const ahead = [/\/restaurant_details_screen-[^/]*\.js$/, /\/item_details_screen-[^/]*\.js$/];
      // Each chunk's imports are asked for as it comes: the code is in once none is out, twice running.
      let askedBefore = -1;
      await expect
        .poll(
          () => {
            const quiet = codeOut.ended === codeOut.asked && codeOut.asked === askedBefore;
            askedBefore = codeOut.asked;
            return quiet && ahead.every((chunk) => requests.some((path) => chunk.test(path)));
          },
          { intervals: [250] },
        )
        .toBe(true);
      expect(requests.filter((path) => /\/api\/(Restaurant|Category|Item)\//.test(path))).toEqual([]);
      const beforeOpening = requests.length;
      await card.click();
      const menu = page.locator('[data-screen="resturan_menu"]');
      await expect(menu.getByTestId('restaurant-header')).toBeVisible();
      await expect(menu.getByTestId('cart-count')).toHaveText('0');
      expect(requests.slice(beforeOpening).filter((path) => code.test(path))).toEqual([]);
      const list = menu.getByTestId('menu-list');
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
      await page.waitForTimeout(3200);

      // Scrolled past a few categories, the chip of the one on top is selected and shown in the bar.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollTop + 30000 }));
      const selected = menu.locator('[role="tab"][aria-selected="true"]');
      await expect(selected).not.toHaveAttribute('data-chip-index', '0');
      // The bar has scrolled its chip whole into view, however far along the bar it stands.
      await expect(selected).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: shot(`${language}-home-2-scrolled`) });

      // Back at the first category: a simple item is added from its card, and the badge counts it.
      await menu.locator('[data-chip-index="0"]').click();
      await expect(menu.locator('[data-chip-index="0"]')).toHaveAttribute('aria-selected', 'true');
      const simple = menu.getByTestId('item-card-500001');
      await expect(simple).toBeInViewport();
      await simple.getByRole('button', { name: language === 'ar' ? 'أضف للسلة' : 'Add to cart' }).click();
      await expect(menu.getByTestId('cart-count')).toHaveText('1');
      // The area's announcement strip shows at the bottom; the cart button floats clear of it.
      await expect(page.getByRole('note')).toBeVisible();
      const cartButton = menu.getByTestId('cart-count').locator('xpath=ancestor::button[1]');
      const centreHit = await cartButton.evaluate((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && button.contains(hit);
      });
      expect(centreHit).toBe(true);
      await page.screenshot({ path: shot(`${language}-home-3-added`) });
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('around a store', () => {
  test("a closed store's item is blocked by its dialog, whose button leaves it", async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await signIn(page, 'en');
    await openRoute(page, 'item_details', { itemId: 1601, restaurantId: 16 });
    const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
    await expect(dialog.getByText('This place is closed now; you can order when it opens')).toBeVisible();
    await page.screenshot({ path: shot('en-6-closed-item') });
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-screen="item_details"]')).toHaveCount(0);
    await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the reviews page on, and the search in the store finds an item, in Arabic', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await signIn(page, 'ar');
    await openRoute(page, 'resturan_menu', { restaurant_id: 14 });
    const menu = page.locator('[data-screen="resturan_menu"]');
    await menu.getByRole('button', { name: 'عرض' }).click();
    const reviews = page.locator('[data-screen="reviews"]');
    await expect(reviews.locator('article')).toHaveCount(15);
    // Each scroll past a quarter asks for the next page; the last page is the empty one.
    await reviews.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(reviews.locator('article')).toHaveCount(21);
    await reviews.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(reviews.getByTestId('list-footer')).toHaveText('لا يوجد المزيد من التقييمات');
    await page.screenshot({ path: shot('ar-7-reviews') });
    await reviews.getByRole('button', { name: 'رجوع' }).click();

    await menu.getByRole('searchbox').click();
    const search = page.locator('[data-screen="restaurant_search_items"]');
    await search.getByRole('searchbox').fill('كولا');
    await expect(search.getByTestId('search-hit-1403')).toBeVisible();
    await page.screenshot({ path: shot('ar-8-search') });
    await search.getByTestId('search-hit-1403').click();
    await expect(page.locator('[data-screen="item_details"]')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a large store opens as a grid of categories, each opening its items, in English', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await signIn(page, 'en');
    await openRoute(page, 'restaurant_details_by_category', { restaurant_id: 51 });
    const grid = page.locator('[data-screen="restaurant_details_by_category"]').getByTestId('category-grid');
    await expect(grid.getByRole('button')).toHaveCount(12);
    await page.screenshot({ path: shot('en-9-by-category') });
    await centred(grid.getByRole('button', { name: 'Dairy' })).then((tile) => tile.click());
    const items = page.locator('[data-screen="items"]');
    await expect(items.getByText('Full-cream milk 1 L', { exact: true })).toBeVisible();
    await items.getByTestId('item-card-510201').getByRole('button', { name: 'Add to cart' }).click();
    await expect(items.getByTestId('cart-count')).toHaveText('1');
    await page.screenshot({ path: shot('en-10-items') });
    expect(pageErrors).toEqual([]);
  });
});

const itemChoices = {
  ar: {
    large: 'كبير',
    bread: 'عيش سوري',
    sauce: 'طحينة',
    choosePrice: 'اختر الحجم أولًا',
    breadHint: 'يجب اختيار واحد فقط',
    sauceHint: 'الحد الأقصى 2 - الحد الأدنى  1',
    currency: 'ج.م',
  },
  en: {
    large: 'Large',
    bread: 'Syrian bread',
    sauce: 'Tahini',
    choosePrice: 'Choose a size first',
    breadHint: 'Choose exactly one',
    sauceHint: 'Maximum 2 - Minimum  1',
    currency: 'EGP',
  },
} as const;

for (const language of ['ar', 'en'] as const) {
  const t = itemChoices[language];
  test(`an item's add waits for a size and for each group's minimum, in ${language === 'ar' ? 'Arabic' : 'English'}`, async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp();
    await signIn(page, language);
    await openRoute(page, 'item_details', { itemId: 500003, restaurantId: 50 });
    const item = page.locator('[data-screen="item_details"]');
    const add = item.getByTestId('add-to-cart');
    const bar = page.getByRole('status').and(page.locator('[data-message-bar]'));
    await expect(item.getByRole('radio', { name: t.large })).toBeVisible();

    await add.click();
    await expect(bar).toHaveText(t.choosePrice);

    // Scrolled to the note at the end, a refused add takes the customer up to the group it needs.
    await item.getByRole('radio', { name: t.large }).click();
    const body = item.getByTestId('item-body');
    const bread = item.locator('[data-testid^="option-group-"]').nth(0);
    const sauces = item.locator('[data-testid^="option-group-"]').nth(1);
    // Radio rows and check-box rows alike, in the reading direction: the name first, then the price with its
    // currency and the control.
    const rowLayout = (row: Locator) =>
      row.evaluate((element) => {
        const name = element.firstElementChild!.getBoundingClientRect();
        const control = element.querySelector('svg, input')!.getBoundingClientRect();
        return {
          nameFirst:
            getComputedStyle(element).direction === 'rtl'
              ? name.left > control.left
              : name.left < control.left,
          text: element.textContent,
        };
      });
    const radioRow = bread.getByRole('radio', { name: t.bread });
    const checkRow = sauces.locator('label').filter({ hasText: t.sauce });
    for (const row of [radioRow, checkRow]) expect((await rowLayout(row)).nameFirst).toBe(true);
    expect((await rowLayout(radioRow)).text).toBe(`${t.bread}5.00${t.currency}`);
    expect((await rowLayout(checkRow)).text).toBe(`${t.sauce}3.00${t.currency}`);

    await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(bread).not.toBeInViewport();
    await add.click();
    await expect(bar).toHaveText(t.breadHint);
    await expect(bread.getByText(t.breadHint, { exact: true })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `/tmp/strict/${language}-refused-bread.png` });

    await bread.getByRole('radio', { name: t.bread }).click();
    await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await add.click();
    await expect(bar).toHaveText(t.sauceHint);
    await expect(sauces.getByText(t.sauceHint, { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(item.getByTestId('cart-count')).toHaveText('0');

    await sauces.getByText(t.sauce, { exact: true }).click();
    await add.click();
    await expect(item.getByTestId('cart-count')).toHaveText('1');
    expect(pageErrors).toEqual([]);
  });
}
