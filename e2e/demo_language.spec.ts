/*
 * Walks the app as a demo customer, once in English and once in Arabic, and fails if a screen
 * shows text in the other language. One test per language goes through home, store list, menu,
 * cart and order tracking, and each step starts from the screen the last one left. At each stop it
 * waits for content, saves a screenshot and scans the page's text nodes. The cart and the order
 * don't come from taps: they are put into the fake backend, and pushes then open and refresh the
 * tracking screen.
 */
import type { Page } from '@playwright/test';
import { seedRestaurants } from '../fake_backend/seed/catalogue';
import { placeOrders } from './fake_orders';
import { expect, test, type FakeBackendHooks } from './fixtures';
import { signInDemoCustomer } from './sign_in';

/**
 * The language prefix in each name keeps the two runs from overwriting each other's pictures, as
 * in `en-1-home` and `ar-1-home`. Nothing compares these files.
 */
const shot = (name: string) => `/tmp/demo_language/shots/${name}.png`;
const start = Date.parse('2026-12-26T10:00:00.000Z');

type Language = 'ar' | 'en';

const texts = {
  en: { goToCart: 'Go to the cart', cart: 'Cart' },
  ar: { goToCart: 'الذهاب إلى السلة', cart: 'السلة' },
} as const;

/** What the demo customer typed: the address book's own words and a cart line's note. */
const typedByCustomer = [
  'البيت',
  'شارع عباس العقاد، بجوار الحديقة',
  'برج النخيل',
  'الشغل',
  'شارع 9، المعادي',
  'بدون بصل',
];

/**
 * The visible texts of the page written in the other language's letters: in
 * English any Arabic letter; in Arabic the seed's English names of stores and
 * dishes (digits, prices and brand names are the same in both).
 */
async function otherLanguageTexts(page: Page, language: Language): Promise<string[]> {
  // Only the Arabic run uses these names, and a store after the first eight isn't looked for.
  const englishNames = seedRestaurants
    .slice(0, 8)
    .flatMap((r) => [r.name.en, r.description.en, ...r.items.map((i) => i.name.en)]);
  // The callback runs in the browser and can't see this file's variables, so all it needs is
  // passed in as one serialisable tuple.
  return page.evaluate(
    ([lang, typed, names]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (text === '' || !parent || parent.closest('script, style, [hidden], [aria-hidden="true"]'))
          continue;
        // An element without boxes, such as one under `display: none`, isn't on screen, so its
        // text doesn't count.
        if (parent.getClientRects().length === 0) continue;
        // One typed phrase exempts the whole text node, including other words in it.
        if (typed.some((t) => text.includes(t))) continue;
        // English is judged by letters, so one Arabic character is enough. Arabic is judged by
        // known names, matched with their exact case, so other Latin text passes.
        const foreign = lang === 'en' ? /[\u0600-\u06ff]/.test(text) : names.some((n) => text.includes(n));
        if (foreign) found.push(text);
      }
      return found;
    },
    [language, typedByCustomer, englishNames] as const,
  );
}

/** A large Margherita with a thick crust and a noted koshary, as the cart keeps them. */
async function writeCart(page: Page) {
  // Reads the whole state, changes one customer's cart and writes everything back. The caller
  // reloads the page afterwards so that the app picks it up.
  await page.evaluate(async () => {
    const fake = (window as unknown as FakeBackendHooks).qolviFakeBackend;
    const state = await fake.state();
    const line = {
      itemImage: '',
      priceName: '',
      restaurantLogo: '',
      restaurantZone: '',
      averageDeliveryTime: '',
    };
    const common = {
      storeTypeId: 1,
      isLargeContent: false,
      priceChanged: false,
      creationDate: '2026-12-26T09:50:00.000Z',
    };
    // Replaces whatever the cart held. These are two lines though three items (1 + 2), which is
    // why the test counts two `cart-line` elements. The second line's note is also in
    // `typedByCustomer`, so the English scan lets it pass.
    state.domain.customers['1']!.cart = [
      {
        ...line,
        ...common,
        cartItemId: 5001,
        restaurantId: 14,
        menuItemId: 1401,
        priceId: 902,
        notes: '',
        itemPrice: 115,
        unitDiscount: 20,
        quantity: 1,
        options: [{ optionId: 5012, optionName: '', optionPrice: 10, quantity: 1 }],
        itemName: '',
        restaurantName: '',
      },
      {
        ...line,
        ...common,
        cartItemId: 5002,
        restaurantId: 12,
        menuItemId: 1201,
        priceId: 351,
        notes: 'بدون بصل',
        itemPrice: 35,
        unitDiscount: 0,
        quantity: 2,
        options: [],
        itemName: '',
        restaurantName: '',
      },
    ];
    await fake.replaceState(state);
  });
}

/** A push message about order 6001: tapped, or received while the app is open. */
const push = (page: Page, how: 'tapInBackground' | 'deliverInForeground') =>
  page.evaluate((method) => {
    const demo = (window as unknown as { qolviDemoPush: Record<string, (m: unknown) => void> }).qolviDemoPush;
    // The id matches the order the test places before the first push.
    demo[method]!({ data: { entity_type: '1', entity_id: '6001', orderState: '2' } });
  }, how);

for (const language of ['en', 'ar'] as const) {
  test.describe(`the demo's data in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

    test('the home, a store list, a menu, the cart and the tracking show no text of the other language', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const t = texts[language];
      // Installed before sign-in so that the app's timers and dates run on the controlled clock,
      // which `fastForward` later moves.
      await page.clock.install({ time: start });
      await signInDemoCustomer(page, language, openApp);
      await expect(
        page.locator('[data-store-card], [data-section="store-types"] [data-store-type]').first(),
      ).toBeVisible();
      await expect(page.locator('[data-image-state="shown"]').first()).toBeVisible();
      await page.screenshot({ path: shot(`${language}-1-home`) });
      // The scan reads the page once and doesn't retry, so the waits above must come first.
      // Comparing with an empty list makes a failure print the offending texts.
      expect(await otherLanguageTexts(page, language)).toEqual([]);

      await page.locator('[data-section="store-types"] [data-store-type]').first().click();
      const list = page.locator('[data-screen="resturants"]');
      await expect(list.locator('[data-store-card] [data-image-state="shown"]').first()).toBeVisible();
      await page.screenshot({ path: shot(`${language}-2-stores`) });
      expect(await otherLanguageTexts(page, language)).toEqual([]);

      await list.locator('[data-store-card]').first().click();
      const menu = page.locator('[data-screen="resturan_menu"]');
      await expect(menu).toBeVisible();
      await expect(menu.locator('[data-image-state="shown"]').first()).toBeVisible();
      await page.screenshot({ path: shot(`${language}-3-menu`) });
      expect(await otherLanguageTexts(page, language)).toEqual([]);

      await writeCart(page);
      await page.reload();
      await page.getByRole('button', { name: t.goToCart }).click();
      await expect(page.getByRole('tab', { name: t.cart })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('cart-line')).toHaveCount(2);
      await page.screenshot({ path: shot(`${language}-4-cart`) });
      expect(await otherLanguageTexts(page, language)).toEqual([]);

      await placeOrders(page, [6001]);
      await push(page, 'tapInBackground');
      const tracking = page.locator('[data-screen="track_order"]');
      await expect(tracking.locator('[data-order-code]')).toHaveText('#QV-6001');
      // Seven minutes on, a push about the order reloads it: the courier is on the way.
      await page.clock.fastForward('07:00');
      await push(page, 'deliverInForeground');
      await expect(tracking.locator('[data-step-view="onTheWay"]')).toBeVisible();
      await page.screenshot({ path: shot(`${language}-5-tracking`) });
      expect(await otherLanguageTexts(page, language)).toEqual([]);
      // Checked last, so it covers errors from the whole walk.
      expect(pageErrors).toEqual([]);
    });
  });
}
