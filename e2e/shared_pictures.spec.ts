import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInDemoCustomer } from './sign_in';

const shot = (name: string) => `/tmp/shared_pictures/shots/${name}.png`;

interface Glide {
  /** The pictures named as the old page was taken, and as the new one was: [address, name]. */
  before: [string, string][];
  after: [string, string][];
}

/** Signs in with every page change that the app hands to the browser's view transitions recorded. */
async function signIn(page: Page, language: 'ar' | 'en') {
  await page.addInitScript(() => {
    const glides: Glide[] = [];
    Object.assign(window, { qolviGlides: glides });
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('[data-shared-picture]')]
        .filter((element) => element.style.viewTransitionName !== '')
        .map(
          (element) => [element.dataset.sharedPicture!, element.style.viewTransitionName] as [string, string],
        );
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update?: ViewTransitionUpdateCallback | StartViewTransitionOptions) =>
      start(async () => {
        const before = named();
        if (typeof update === 'function') await update();
        glides.push({ before, after: named() });
      });
  });
  await signInDemoCustomer(page, language, () => page.goto('/'));
}

const glides = (page: Page) =>
  page.evaluate(() => (window as unknown as { qolviGlides: Glide[] }).qolviGlides);

/** The home tab's first store-type tile opens the restaurants list. */
async function openRestaurants(page: Page) {
  await page.locator('[data-section="store-types"] [data-store-type]').first().click();
  const list = page.locator('[data-screen="resturants"]');
  await expect(list.locator('[data-store-card] [data-image-state="shown"]').first()).toBeVisible();
  return list;
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

for (const language of ['ar', 'en'] as const) {
  test(`a store card's poster and logo glide to the menu's and back, in ${language}`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, language);
    const list = await openRestaurants(page);
    const card = list.locator('[data-store-card]').first();
    const pictures = await card
      .locator('[data-shared-picture]')
      .evaluateAll((all) => all.map((element) => element.getAttribute('data-shared-picture')!));
    expect(pictures).toHaveLength(2);
    const menu = page.locator('[data-screen="resturan_menu"]');
    const header = menu.getByTestId('restaurant-header');

    // The first time the menu's code is still on its way: the card's pictures had no partner yet.
    await card.click();
    await expect(header).toBeVisible();
    await page.goBack();
    await expect(card).toBeVisible();
    // Back on the list, the menu's poster and logo found the card's.
    const back = (await glides(page)).at(-1)!;
    expect(back.before.map(([address]) => address).sort()).toEqual([...pictures].sort());
    expect(back.after).toEqual(expect.arrayContaining(back.before));

    await card.click();
    await expect(header).toBeVisible();
    const open = (await glides(page)).at(-1)!;
    expect(open.after.map(([address]) => address).sort()).toEqual([...pictures].sort());
    expect(open.before).toEqual(expect.arrayContaining(open.after));
    // The names stay only while a picture is on its way.
    await expect
      .poll(() =>
        menu
          .locator('[data-shared-picture]')
          .evaluateAll((all) =>
            all.map((element) => (element as HTMLElement).style.viewTransitionName).join(''),
          ),
      )
      .toBe('');
    await page.screenshot({ path: shot(`${language}-menu`) });
    expect(pageErrors).toEqual([]);
  });
}

test('with less motion asked for, pages change without a transition', async ({ page, pageErrors }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, 'en');
  const list = await openRestaurants(page);
  await list.locator('[data-store-card]').first().click();
  await expect(page.locator('[data-screen="resturan_menu"]').getByTestId('restaurant-header')).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  expect(await glides(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
