/*
 * Drives the app in a browser from a filled cart to a placed order, and checks both what the
 * screens show and what the fake back end has stored. Most check-out tests start from
 * signInWithCart, which fixes the clock, signs in and writes the cart lines into the back end,
 * then go on through toPayment; fakeState reads the result back at the end. The later tests make
 * single requests hang or lose their answers, and check that the app recovers or says so. The
 * order of set-up matters throughout: the clock goes in before the app opens, and a fault is set
 * just before the request it should hit.
 */
import type { Page } from '@playwright/test';
import { expect, test, type FakeBackendHooks } from './fixtures';
import { openRoute } from './open_route';
import { signInDemoCustomer } from './sign_in';

const shot = (name: string) => `/tmp/checkout/shots/${name}.png`;

/** A quarter past noon in Cairo: a time at which "now" and a later delivery are both possible. */
const fixedNow = new Date('2026-12-26T10:15:00Z');

type Language = 'ar' | 'en';

/**
 * Both languages need the same keys, as the helpers look texts up by language. The homeEntry
 * patterns want the word at the start with a blank after it, so an entry that merely contains
 * "Home" further on does not match.
 */
const texts = {
  ar: {
    cart: 'السلة',
    home: 'الرئيسية',
    homeEntry: /^البيت\s/,
    goToCart: 'الذهاب إلى السلة',
    complete: 'إتمام الطلب',
    next: 'التالي',
    cash: 'نقداً',
    wallet: 'المحفظة',
    online: 'بطاقة بنكية',
    confirm: 'تأكيد الطلب',
    promo: 'كود الخصم',
    use: 'تطبيق',
    deleteAll: 'حذف الكل',
    yes: 'نعم',
    empty: 'سلتك فارغة',
  },
  en: {
    cart: 'Cart',
    home: 'Home',
    homeEntry: /^Home\s/,
    goToCart: 'Go to the cart',
    complete: 'Complete order',
    next: 'Next',
    cash: 'Cash',
    wallet: 'Wallet',
    online: 'Card',
    confirm: 'Confirm order',
    promo: 'Promo code',
    use: 'Apply',
    deleteAll: 'Delete all',
    yes: 'Yes',
    empty: 'Your cart is empty',
  },
} as const;

/** Two lines of one restaurant, written straight into the fake back end's stored cart. */
const cartLines = [
  {
    cartItemId: 5001,
    restaurantId: 12,
    menuItemId: 1201,
    priceId: 351,
    notes: '',
    itemPrice: 35,
    unitDiscount: 0,
    quantity: 2,
    options: [],
    itemName: 'كشري سادة',
    itemImage: '',
    priceName: 'صغير',
    restaurantName: 'كشري التحرير',
    restaurantLogo: '',
    restaurantZone: 'وسط البلد',
    averageDeliveryTime: '20 - 30 min',
    storeTypeId: 1,
    isLargeContent: false,
    priceChanged: false,
    creationDate: '2026-12-26T10:00:00.000Z',
  },
  {
    cartItemId: 5002,
    restaurantId: 12,
    menuItemId: 1202,
    priceId: 551,
    notes: '',
    itemPrice: 55,
    unitDiscount: 5,
    quantity: 1,
    options: [],
    itemName: 'كشري باللحمة',
    itemImage: '',
    priceName: 'صغير',
    restaurantName: 'كشري التحرير',
    restaurantLogo: '',
    restaurantZone: 'وسط البلد',
    averageDeliveryTime: '20 - 35 min',
    storeTypeId: 1,
    isLargeContent: false,
    priceChanged: false,
    creationDate: '2026-12-26T10:00:00.000Z',
  },
];

/**
 * The part of a stored order that the assertions read. The two optional fields may be absent, so a
 * test that needs one has to name it in its expectation.
 */
interface StoredOrder {
  orderId: number;
  expectedDeliveredTime?: string;
  cashAmount: number;
  walletAmount: number;
  paymentOnlineAmount: number;
  promoCode: string;
  total: number;
  status: number;
  paymentOnlineStatusId?: number;
}

/**
 * Reads the back end's state through the hook on the page's window, so the app must be loaded in
 * this page first. The result is a serialised copy: changing it changes nothing in the back end.
 * Customer '1' is the demo customer, and a missing customer or cart reads as an empty list.
 */
async function fakeState(page: Page): Promise<{ orders: StoredOrder[]; cart: unknown[] }> {
  const state = await page.evaluate(() => (window as unknown as FakeBackendHooks).qolviFakeBackend.state());
  return {
    orders: state.domain.orders,
    cart: state.domain.customers['1']?.cart ?? [],
  };
}

/** Puts the two lines into the signed-in demo customer's server cart. */
const fillCart = (page: Page) =>
  page.evaluate(async (lines) => {
    // The state is read whole, changed in one place and written back whole, so a change the app
    // makes between the two calls would be overwritten. Call this while the app is idle. The
    // function runs in the browser and cannot see the test's variables, which is why the lines are
    // passed in as an argument.
    const fake = (window as unknown as FakeBackendHooks).qolviFakeBackend;
    const state = await fake.state();
    state.domain.customers['1']!.cart = lines;
    await fake.replaceState(state);
  }, cartLines);

/** The cart tab shows the two lines. */
async function cartShown(page: Page, language: Language): Promise<void> {
  // The selected tab is checked first, so that the lines counted next belong to the opened cart.
  // The expectations retry, so the cart may still be loading when this is called.
  await expect(page.getByRole('tab', { name: texts[language].cart })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  // 2 × 35 + 50 after the discount of 5.
  await expect(page.getByTestId('cart-total')).toContainText('120.00');
}

/** Signs the demo customer in, puts two lines into the server cart and opens the cart tab. */
async function signInWithCart(page: Page, openApp: () => Promise<Page>, language: Language): Promise<void> {
  // The clock has to be in place before the app opens, so that every time the app reads from its
  // start on counts from fixedNow. It keeps running from there, it does not stand still.
  await page.clock.install({ time: fixedNow });
  await signInDemoCustomer(page, language, openApp);
  await fillCart(page);
  // The lines were written behind the running app's back. The reload makes the app start again and
  // read the cart from the back end, whose state outlives the reload.
  await page.reload();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
  // The home tab asks about the lines left in the cart; its answer opens the cart tab.
  await page.getByRole('button', { name: texts[language].goToCart }).click();
  await cartShown(page, language);
}

/** From the cart through the sheet ("now") to the payment step. */
async function toPayment(page: Page, language: Language): Promise<void> {
  // Expects the cart tab to be open with lines in it, and leaves the payment method unchosen: each
  // caller ticks its own.
  const t = texts[language];
  await page.getByRole('button', { name: t.complete }).click();
  await expect(page.locator('[data-screen="delay_order"]')).toBeVisible();
  await page.getByRole('button', { name: t.next }).click();
  await expect(page.locator('[data-screen="payment"]')).toBeVisible();
  // The screen's frame can show before its payment methods have loaded. Waiting for the cash box
  // means that a caller can tick a method straight away.
  await expect(page.getByRole('checkbox', { name: t.cash })).toBeVisible();
}

/** The announcement strip has slid in and come to rest. */
async function stripAtRest(page: Page): Promise<void> {
  const strip = page.getByRole('note');
  await expect(strip).toBeVisible();
  await expect
    .poll(async () => {
      // Two measurements 150 ms apart must agree, and the top edge must lie above 690. Equal
      // values alone would also accept a strip that has not started to move: 700 and 700 fails,
      // 700 and 640 fails, 640 and 640 passes. A strip without a box gives null and is simply
      // tried again.
      const before = await strip.boundingBox();
      await page.waitForTimeout(150);
      const after = await strip.boundingBox();
      return before !== null && after !== null && before.y === after.y && after.y < 690;
    })
    .toBe(true);
}

/** The control, scrolled to as the customer would, is what a tap at its centre reaches: nothing lies over it there. */
async function tappableAtCentre(page: Page, name: string): Promise<boolean> {
  const control = page.getByRole('button', { name });
  // elementFromPoint works in viewport coordinates and gives null outside the viewport, so the
  // control must be scrolled into view before it is measured.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((control) => {
    const box = control.getBoundingClientRect();
    // A box at left 20, top 600, 300 wide and 48 high is probed at (170, 624). The topmost element
    // there may be the button's own label or icon, so a descendant counts as a hit; an element of
    // anything lying over the button does not.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === control || control.contains(hit));
  });
}

// At the demo customer's home, so the home tab has its location and asks nothing more.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

for (const language of ['ar', 'en'] as const) {
  test.describe(`the check-out in ${language}`, () => {
    test('cart → sheet (now) → payment (cash) → summary → the order placed', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const t = texts[language];
      await signInWithCart(page, openApp, language);
      // The mirrored layout is part of what the Arabic run covers, so the direction is checked
      // once before the screenshots.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await page.screenshot({ path: shot(`${language}-1-cart`) });
      await page.getByRole('button', { name: t.complete }).click();
      await expect(page.locator('[data-screen="delay_order"]')).toBeVisible();
      await page.screenshot({ path: shot(`${language}-2-sheet`) });
      await page.getByRole('button', { name: t.next }).click();
      await expect(page.locator('[data-screen="payment"]')).toBeVisible();
      // 120 + delivery 15 + service 5.
      await expect(page.getByTestId('payment-total')).toContainText('140.00');
      await page.getByRole('checkbox', { name: t.cash }).click();
      await page.screenshot({ path: shot(`${language}-3-payment-cash`) });
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page.locator('[data-screen="order_summary"]')).toBeVisible();
      await expect(page.getByTestId('summary-total')).toContainText('140.00');
      await page.screenshot({ path: shot(`${language}-4-summary`) });
      // A double tap places one order.
      await page.getByRole('button', { name: t.confirm }).dblclick();
      // The summary leaves only after the check-out has been answered. Reading the state before
      // that could find no order yet.
      await expect(page.locator('[data-screen="order_summary"]')).toHaveCount(0);
      const state = await fakeState(page);
      // A second order from the second tap would make this 2.
      expect(state.orders).toHaveLength(1);
      // The whole 140 must sit in the one amount that was chosen. The other two are checked as 0
      // so that a split or doubled payment fails too.
      expect(state.orders[0]).toMatchObject({ cashAmount: 140, walletAmount: 0, paymentOnlineAmount: 0 });
      expect(state.cart).toEqual([]);
      await page.screenshot({ path: shot(`${language}-5-placed`) });
      expect(pageErrors).toEqual([]);
    });

    test('the announcement strip covers neither the cart\'s "complete order" nor the summary\'s confirm', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const t = texts[language];
      await signInWithCart(page, openApp, language);
      // The home address chosen again on the home tab brings its area's announcement.
      await page.getByRole('tab', { name: t.home }).click();
      // The selector opens a menu of addresses, and choosing an entry there is what brings the
      // announcement, even when that address is the current one.
      await page.locator('[data-part="address-selector"] button').first().click();
      await page.getByRole('menuitem', { name: t.homeEntry }).click();
      await stripAtRest(page);
      await page.getByRole('tab', { name: t.cart }).click();
      await expect(page.getByTestId('cart-line')).toHaveCount(2);
      // The wait is repeated after each change of screen, since a strip still moving could pass
      // over the button, or miss it, at the moment of the probe.
      await stripAtRest(page);
      await page.screenshot({ path: shot(`${language}-strip-cart`) });
      expect(await tappableAtCentre(page, t.complete)).toBe(true);
      await toPayment(page, language);
      await page.getByRole('checkbox', { name: t.cash }).click();
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page.locator('[data-screen="order_summary"]')).toBeVisible();
      // The same strip has to be showing on the summary as well; without it the probe of the
      // confirm button would prove nothing.
      await stripAtRest(page);
      await page.screenshot({ path: shot(`${language}-strip-summary`) });
      expect(await tappableAtCentre(page, t.confirm)).toBe(true);
      expect(pageErrors).toEqual([]);
    });

    test('the cart emptied: its view with the moving cart', async ({ page, openApp, pageErrors }) => {
      const t = texts[language];
      await signInWithCart(page, openApp, language);
      await page.getByRole('button', { name: t.deleteAll }).click();
      await page.getByRole('button', { name: t.yes }).click();
      const empty = page.getByTestId('empty-cart');
      await expect(empty.getByText(t.empty)).toBeVisible();
      // The player draws the cart once its code is in.
      await expect(empty.locator('[data-animation="assets/empty_cart.json"] svg')).toBeVisible();
      // The view could look empty while the server still held the lines, so the stored cart is
      // checked too.
      expect((await fakeState(page)).cart).toEqual([]);
      await page.screenshot({ path: shot(`${language}-empty-cart`) });
      expect(pageErrors).toEqual([]);
    });

    test('the wallet pays the whole order, after a refused and an accepted promo code', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      const t = texts[language];
      await signInWithCart(page, openApp, language);
      await toPayment(page, language);
      const field = page.getByRole('textbox', { name: t.promo });
      await field.fill('EXPIRED');
      await page.getByRole('button', { name: t.use }).click();
      // Any text will do here: the test asks that the refusal is explained, not how it is worded.
      await expect(page.getByTestId('promo-message')).not.toBeEmpty();
      await page.screenshot({ path: shot(`${language}-6-promo-refused`) });
      // Pasted with blanks around it, and sent with the keyboard's Enter.
      await field.fill(' QOLVI10 ');
      await field.press('Enter');
      // 140 less the code's 10.
      await expect(page.getByTestId('payment-total')).toContainText('130.00');
      // An accepted code locks the field, so a second code cannot be typed over the first.
      await expect(field).toBeDisabled();
      // The name is matched by its beginning only, so the box is still found when more text, such
      // as a balance, follows the word.
      await page.getByRole('checkbox', { name: new RegExp(`^${t.wallet}`) }).click();
      await expect(page.getByTestId('wallet-panel')).toBeVisible();
      await page.screenshot({ path: shot(`${language}-7-promo-wallet`) });
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page.locator('[data-screen="order_summary"]')).toBeVisible();
      await expect(page.getByTestId('summary-total')).toContainText('130.00');
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page.locator('[data-screen="order_summary"]')).toHaveCount(0);
      const state = await fakeState(page);
      // The stored code is the trimmed one, without the blanks it was pasted with. The wallet
      // carries the reduced total: 120 + 15 + 5 - 10 = 130.
      expect(state.orders[0]).toMatchObject({ walletAmount: 130, cashAmount: 0, promoCode: 'QOLVI10' });
      // The refused code is answered with status 400, which the browser reports as an error. Only
      // reports of that status are dropped; anything else still fails the test.
      expect(pageErrors.filter((e) => !/status of 400/.test(e))).toEqual([]);
    });
  });
}

test('a later delivery picked on the sheet own time picker is sent as that moment in UTC', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInWithCart(page, openApp, 'en');
  await page.getByRole('button', { name: texts.en.complete }).click();
  await page.getByRole('radio', { name: /^Later/ }).click();
  const picker = page.getByTestId('time-picker');
  await expect(picker).toBeVisible();
  // Two hours and a minute after 12:15 is proposed; the hours run on to 02 tomorrow.
  await expect(page.getByTestId('time-picker-value')).toHaveText('02:16 pm');
  await expect(picker.getByRole('radio', { name: '02 Tomorrow' })).toBeVisible();
  await picker.getByRole('radio', { name: '06 pm' }).click();
  // Names match by substring unless exact is set, so a plain '00' could also find another entry
  // that contains these digits.
  await picker.getByRole('radio', { name: '00', exact: true }).click();
  await page.screenshot({ path: shot('en-9-time-picker') });
  await picker.getByRole('button', { name: 'Choose' }).click();
  // Text expectations given as strings ignore differences in surrounding white space, so the blank
  // at the end is not itself tested.
  await expect(page.getByTestId('delay-later-time')).toHaveText('(06:00 pm) ');
  await page.getByRole('button', { name: texts.en.next }).click();
  await expect(page.locator('[data-screen="payment"]')).toBeVisible();
  await page.getByRole('checkbox', { name: texts.en.cash }).click();
  await page.getByRole('button', { name: texts.en.confirm }).click();
  await expect(page.getByTestId('summary-delivery-time')).toHaveText('Later: 6:00 PM');
  await page.getByRole('button', { name: texts.en.confirm }).click();
  await expect(page.locator('[data-screen="order_summary"]')).toHaveCount(0);
  const state = await fakeState(page);
  // 06:00 pm in Cairo is 18:00, two hours ahead of UTC in December, hence 16:00Z on the same day.
  // Sending the local hour unconverted would give 18:00Z.
  expect(state.orders[0]?.expectedDeliveredTime).toBe('2026-12-26T16:00:00.000Z');
  expect(pageErrors).toEqual([]);
});

/** From the cart to the summary, paying by card, and its confirm: the order is sent, the payment page opens. */
async function confirmPayingOnline(page: Page): Promise<void> {
  // Expects the cart tab to be open, as signInWithCart leaves it. When this returns the order is
  // already stored, whatever then happens on the payment page.
  await toPayment(page, 'en');
  await page.getByRole('checkbox', { name: texts.en.online }).click();
  await page.getByRole('button', { name: texts.en.confirm }).click();
  await expect(page.locator('[data-screen="order_summary"]')).toBeVisible();
  await page.getByRole('button', { name: texts.en.confirm }).click();
  await expect(page.locator('[data-screen="online_payment"]')).toBeVisible();
}

test.describe('paying online through the payment page', () => {
  // Each pair holds the button to press on the payment page and the word that goes into the test's
  // title and its screenshot's name.
  for (const [button, outcome] of [
    ['Pay', 'paid'],
    ['Fail the payment', 'failed'],
  ] as const) {
    test(`the card payment ${outcome} on the fake page still lands on the placed order`, async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await signInWithCart(page, openApp, 'en');
      await confirmPayingOnline(page);
      const frame = page.frameLocator('[data-testid="external-page"]');
      // Without exact, 'Pay' would also match 'Fail the payment', as names are compared by
      // substring and without regard to case, and the locator would find two buttons.
      await expect(frame.getByRole('button', { name: button, exact: true })).toBeVisible();
      await page.screenshot({ path: shot(`en-8-payment-page-${outcome}`) });
      await frame.getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator('[data-screen="online_payment"]')).toHaveCount(0);
      await expect(page.locator('[data-screen="order_summary"]')).toHaveCount(0);
      const state = await fakeState(page);
      // The amount is the same for both outcomes: it records how the order was to be paid, not
      // that the money arrived.
      expect(state.orders[0]).toMatchObject({ paymentOnlineAmount: 140 });
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a card payment failed on the payment page leaves the order waiting, with the re-payment panel on its tracking', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInWithCart(page, openApp, 'en');
  await confirmPayingOnline(page);
  const frame = page.frameLocator('[data-testid="external-page"]');
  await frame.getByRole('button', { name: 'Fail the payment', exact: true }).click();
  const tracking = page.locator('[data-screen="track_order"]');
  await expect(tracking).toBeVisible();
  const panel = tracking.locator('[data-re-payment="failed"]');
  await expect(panel).toBeVisible();
  // Cash, paying again and cancelling the payment are offered; no step is reached and none is shown.
  await expect(panel.getByRole('checkbox', { name: texts.en.cash })).toBeVisible();
  // These zero counts pass at once on a page that is still loading, so they come after the panel
  // has been seen.
  await expect(tracking.locator('[data-step-view]')).toHaveCount(0);
  await expect(tracking.locator('[data-state="active"], [data-state="finished"]')).toHaveCount(0);
  await page.screenshot({ path: shot('en-8-payment-failed-tracking') });

  // Well past the time the order would have been delivered, a push about it reloads it: still waiting.
  await page.clock.fastForward('30:00');
  const { orderId } = (await fakeState(page)).orders[0]!;
  // The wait is set up before the push is delivered and awaited only after it. Set up later, it
  // could miss a quick answer and run into its timeout.
  const reloaded = page.waitForResponse((answer) => answer.url().includes('GetOrderDetailsById'));
  await page.evaluate((id) => {
    const demo = (window as unknown as { qolviDemoPush: Record<string, (message: unknown) => void> })
      .qolviDemoPush;
    // The ids travel as strings in a push, so the number is converted. The message carries
    // orderState '2' while the stored order has status 1, so the panel has to follow the reloaded
    // order and not the message.
    demo.deliverInForeground!({ data: { entity_type: '1', entity_id: String(id), orderState: '2' } });
  }, orderId);
  await reloaded;
  await expect(panel).toBeVisible();
  await expect(tracking.locator('[data-step-view]')).toHaveCount(0);
  expect((await fakeState(page)).orders[0]).toMatchObject({ status: 1, paymentOnlineStatusId: 3 });
  expect(pageErrors).toEqual([]);
});

test.describe('answers that do not come through', () => {
  test('a check-out whose answer is broken after the order was placed ends on its tracking', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await signInWithCart(page, openApp, 'en');
    await toPayment(page, 'en');
    await page.getByRole('checkbox', { name: texts.en.cash }).click();
    await page.getByRole('button', { name: texts.en.confirm }).click();
    await expect(page.locator('[data-screen="order_summary"]')).toBeVisible();
    // With afterActing the back end places the order first and spoils the answer afterwards; the
    // body is JSON cut off in the middle, so it cannot be parsed. With times at 1, only the next
    // check-out is hit.
    await page.evaluate(() =>
      (window as unknown as FakeBackendHooks).qolviFakeBackend.misbehave({
        path: '/api/Cart/CheckOut_V1',
        afterActing: true,
        times: 1,
        body: '{"orderId": ',
      }),
    );
    await page.getByRole('button', { name: texts.en.confirm }).click();
    await expect(page.locator('[data-screen="track_order"]')).toBeVisible();
    const state = await fakeState(page);
    // One order shows that the app found the placed order and did not send the check-out a second
    // time.
    expect(state.orders).toHaveLength(1);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('answers that never come', () => {
  const connectionText = 'Please check your internet connection';
  // Only the first request to the path hangs. A retry is answered normally, which the menu test
  // relies on.
  const hang = (page: Page, path: string) =>
    page.evaluate(
      (hungPath) =>
        (window as unknown as FakeBackendHooks).qolviFakeBackend.misbehave({
          path: hungPath,
          hang: true,
          times: 1,
        }),
      path,
    );

  /** Signs in, opens a page whose load never answers, and lets 16 s pass: the page as it shows then. */
  async function openHung(
    page: Page,
    openApp: () => Promise<Page>,
    hungPath: string,
    route: string,
    args: Record<string, number>,
  ) {
    await page.clock.install({ time: fixedNow });
    await signInDemoCustomer(page, 'en', openApp);
    // Set after the sign-in and before the route opens, so that the one hanging answer is spent on
    // this page's own load.
    await hang(page, hungPath);
    await openRoute(page, route, args);
    const screen = page.locator(`[data-screen="${route}"]`);
    await expect(screen).toBeVisible();
    // Moves the page's clock on and fires each timer due on the way, so the app's own time limit
    // runs out without 16 real seconds passing.
    await page.clock.runFor(16_000);
    await expect(screen.getByRole('alert')).toContainText(connectionText);
    return screen;
  }

  test('a hung menu load shows the connection text with a retry by 16 s, and the retry loads the menu', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    const menu = await openHung(
      page,
      openApp,
      '/api/Restaurant/GetRestaurantInfoByRestaurantId',
      'resturan_menu',
      {
        restaurant_id: 14,
      },
    );
    await page.screenshot({ path: shot('en-hung-menu') });
    await menu.getByRole('alert').getByRole('button', { name: 'Try again' }).click();
    await expect(menu.getByText('Margherita')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a hung order details load shows the connection text with a retry by 16 s', async ({
    page,
    openApp,
  }) => {
    // The answer never comes, so it makes no difference whether an order 1 exists.
    const details = await openHung(page, openApp, '/api/Order/GetOrderDetailsById', 'order_details', {
      entityId: 1,
    });
    await expect(details.getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});

test('a payment page that navigates the top of its frame leaves the app where it is', async ({
  page,
  openApp,
}) => {
  await signInWithCart(page, openApp, 'en');
  await confirmPayingOnline(page);
  const address = page.url();
  const frame = page.frameLocator('[data-testid="external-page"]');
  await expect(frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // This runs inside the payment page's frame, where window.top is the app's own window. Leaving
  // it would lose the app's place in the check-out.
  await frame.locator('body').evaluate(() => {
    try {
      window.top!.location.href = 'https://elsewhere.invalid/';
    } catch {
      // The sandbox may refuse it by throwing as well.
    }
  });
  // That nothing happens cannot be polled for, so a navigation gets half a second to begin before
  // the address is compared.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  await expect(page.locator('[data-screen="online_payment"]')).toBeVisible();
});

test('the start with a cart line missing "quantity" reaches the tabs, the cart saying it could not be read', async ({
  page,
  openApp,
}) => {
  await signInDemoCustomer(page, 'en', openApp);
  await page.evaluate(async (lines) => {
    const fake = (window as unknown as FakeBackendHooks).qolviFakeBackend;
    const state = await fake.state();
    const [first] = lines.map((line) => ({ ...line }));
    // The cast makes the field optional, as TypeScript allows delete only on optional properties.
    // The other fields stay valid, so the missing quantity is the only thing wrong with the line.
    delete (first as { quantity?: number }).quantity;
    state.domain.customers['1']!.cart = [first!];
    await fake.replaceState(state);
  }, cartLines);
  await page.reload();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
  await page.getByRole('tab', { name: texts.en.cart }).click();
  await expect(page.getByTestId('cart-load-failure')).toBeVisible();
  await page.screenshot({ path: shot('en-cart-unread') });
  // Checked after the failure text is up: a cart that could not be read must not be presented as
  // an empty one.
  await expect(page.getByText(texts.en.empty)).toHaveCount(0);
});

test('a sign-out in one page of the app shows the login in the other without a reload', async ({
  page,
  openApp,
  context,
}) => {
  await signInDemoCustomer(page, 'en', openApp);
  // Pages of one context share their storage, so the second page starts signed in without a login
  // of its own.
  const other = await context.newPage();
  await other.goto('/');
  // The second page must have reached the tabs before the sign-out. Otherwise it might simply
  // start at the login, and the test would pass without any message between the pages.
  await expect(other.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
  await page.getByRole('tab', { name: 'My account' }).click();
  await page.locator('[data-screen="account"] nav > button').last().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  await expect(other.locator('[data-screen="login"]')).toBeVisible();
  await other.close();
});

test('an add whose answer is lost, then tapped again, ends with the app cart equal to the server cart', async ({
  page,
  openApp,
}) => {
  await page.clock.install({ time: fixedNow });
  await signInDemoCustomer(page, 'en', openApp);
  await openRoute(page, 'item_details', { itemId: 1201, restaurantId: 12 });
  const item = page.locator('[data-screen="item_details"]');
  await item.getByRole('radio', { name: 'Small' }).click();
  // The back end adds the line and only then does the request fail, so to the app it looks like an
  // add that did not happen.
  await page.evaluate(() =>
    (window as unknown as FakeBackendHooks).qolviFakeBackend.misbehave({
      path: '/api/Cart/AddNewCartItem_V1',
      afterActing: true,
      times: 1,
      networkError: true,
    }),
  );
  await item.getByTestId('add-to-cart').click();
  // The server made the line though its answer was lost: the app has read it back.
  await expect(item.getByTestId('cart-count')).toHaveText('1');
  await item.getByTestId('add-to-cart').click();
  await expect(item.getByTestId('cart-count')).toHaveText('2');
  const served = (await fakeState(page)).cart as { quantity: number }[];
  // Quantities are summed because the two taps may end as one line of 2 or as two lines of 1; both
  // give 2. A blind resend after the lost answer would give 3.
  expect(served.reduce((sum, line) => sum + line.quantity, 0)).toBe(2);
});
