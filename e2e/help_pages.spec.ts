/*
 * Checks the help and information pages in both languages: contact and the courier form, support
 * numbers, about, terms, complaints and the chat about an order. Each flow signs in through a
 * helper that first replaces the browser's ways of opening links with recorders, so a test can
 * read which addresses were handed out without leaving the app. Forms are judged by the request
 * body they send as well as by the message shown. The last test, in English only, has the fake
 * back end answer with unusual terms and looks at what reaches the page.
 */
import type { Page } from '@playwright/test';
import { writeOrders } from './fake_orders';
import { expect, test, type FakeBackendHooks } from './fixtures';
import { openRoute } from './open_route';
import { signInDemoCustomer } from './sign_in';

const shot = (name: string) => `/tmp/help_pages/shots/${name}.png`;

type Language = 'ar' | 'en';

/** The texts each flow reads, in the two languages. */
const texts = {
  en: {
    workWithUs: 'Work with us',
    contactSupport: 'Contact support',
    courier: 'Courier',
    name: 'Name',
    age: 'Age',
    details: 'More details',
    send: 'Send',
    requestSent: 'Your request was sent',
    fillFields: 'Please fill in all the fields',
    aboutTitle: 'About the app',
    version: 'Version',
    home: 'Back to home',
    terms: 'Terms and conditions',
    privacyLink: 'privacy policy',
    privacy: 'Privacy policy',
    complain: 'Complaints and suggestions',
    type: 'Type',
    suggestion: 'Suggestion',
    suggestSent: 'Your suggestion was sent',
    account: 'My account',
    phone: 'Phone number',
    contactUs: 'Contact us',
    myOrders: 'My orders',
  },
  ar: {
    workWithUs: 'اعمل معنا',
    contactSupport: 'تواصل مع الدعم',
    courier: 'مندوب توصيل',
    name: 'الاسم',
    age: 'السن',
    details: 'تفاصيل أكثر',
    send: 'إرسال',
    requestSent: 'تم إرسال طلبك',
    fillFields: '',
    aboutTitle: 'عن التطبيق',
    version: 'الإصدار',
    home: 'العودة للرئيسية',
    terms: 'الشروط والأحكام',
    privacyLink: 'سياسة الخصوصية',
    privacy: 'سياسة الخصوصية',
    complain: 'الشكاوى والاقتراحات',
    type: 'النوع',
    suggestion: 'اقتراح',
    suggestSent: 'تم إرسال الاقتراح',
    account: 'حسابي',
    phone: 'رقم الموبايل',
    contactUs: 'تواصل معنا',
    myOrders: 'طلباتي',
  },
} as const;

/** Signs the demo customer in, with what the link opener hands to the system recorded. */
async function signIn(page: Page, openApp: () => Promise<unknown>, language: Language) {
  // tel: links it clicks, web pages it opens in a tab.
  await page.addInitScript(() => {
    // Init scripts run at every load, so this list starts empty after each navigation or reload.
    const opened: string[] = [];
    // Placed on window because openedLinks reads it from a separate evaluate call, which cannot
    // see the local variable.
    Object.assign(window, { qolviOpenedLinks: opened });
    // Returns null, as a browser does when no window opens, so no tab appears and only the address
    // is kept.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    // Catches links that code clicks by calling click(); a real press on a link on the page does
    // not go through this method. The href property gives the full address, as the browser
    // resolved it.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
  // Comes last because openApp loads the page, and the recorders must be registered before that
  // load to be in place.
  await signInDemoCustomer(page, language, openApp);
}

/** Opens an entry of the account tab's menu, as the customer does. */
async function openFromAccount(page: Page, language: Language, entry: string) {
  await page.getByRole('tab', { name: texts[language].account }).click();
  // The exact match keeps an entry from being confused with one whose label merely contains the
  // same words.
  await page.locator('[data-screen="account"]').getByRole('button', { name: entry, exact: true }).click();
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { qolviOpenedLinks: string[] }).qolviOpenedLinks);

// At the demo customer's home, so the home tab has its location and asks nothing more.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0561, longitude: 31.3301 } });

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];

  test.describe(`help and information in ${language}`, () => {
    test('contact → work with us → the courier form sent; support numbers dialled', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await signIn(page, openApp, language);
      await openFromAccount(page, language, t.contactUs);
      const contact = page.locator('[data-screen="contact_us"]');
      await expect(contact).toBeVisible();
      await page.screenshot({ path: shot(`${language}-contact`) });
      await contact.getByRole('button', { name: t.workWithUs }).click();

      const choice = page.locator('[data-screen="work_with_us"]');
      await expect(choice).toBeVisible();
      await page.screenshot({ path: shot(`${language}-work-with-us`) });
      await choice.getByRole('button', { name: t.courier }).click();

      const form = page.locator('[data-screen="delivery_dork_wit_us"]');
      await expect(form).toBeVisible();
      // The send checks first: nothing is filled yet.
      await form.getByRole('button', { name: t.send }).click();
      // Pressing send on the empty form must leave the customer on it.
      await expect(page.locator('[data-screen="delivery_dork_wit_us"]')).toBeVisible();
      await form.getByLabel(t.name, { exact: true }).fill('Sara');
      // Phone and age are typed in Arabic-Indic digits on purpose; the body checked below must
      // hold them as ordinary digits, 01012345678 and 25.
      await form.getByLabel(t.phone, { exact: true }).fill('٠١٠١٢٣٤٥٦٧٨');
      await form.getByLabel(t.age, { exact: true }).fill('٢٥');
      await form.getByLabel(t.details, { exact: true }).fill('Evenings');
      await page.screenshot({ path: shot(`${language}-courier-form`) });
      // Waiting starts before the press and is awaited after it. Started afterwards, it could miss
      // a request that had already left.
      const sent = page.waitForRequest((request) => request.url().includes('/api/addWorkUsAsDelivery'));
      await form.getByRole('button', { name: t.send }).click();
      // The phone stays a string, which keeps its leading zero, while the age must be a number:
      // toEqual would refuse the text 25.
      expect((await sent).postDataJSON()).toEqual({
        deliveryName: 'Sara',
        mobileNumber: '01012345678',
        age: 25,
        details: 'Evenings',
      });
      await expect(page.getByText(t.requestSent)).toBeVisible();
      // After a successful send the form closes by itself and the page it was opened from is in
      // view again.
      await expect(choice).toBeVisible();
      await expect(form).toHaveCount(0);
      await page.screenshot({ path: shot(`${language}-courier-sent`) });

      // Back on the contact page: the support numbers, each dialled through a tel: link.
      await choice.getByRole('button', { name: /./ }).first().click();
      await expect(contact).toBeVisible();
      await contact.getByRole('button', { name: t.contactSupport }).click();
      const support = page.locator('[data-screen="support"]');
      await expect(support.getByTestId('support-phone')).toContainText('01000000999');
      await expect(support.getByTestId('support-land')).toContainText('0225550999');
      await page.screenshot({ path: shot(`${language}-support`) });
      await support.getByTestId('support-land').click();
      // Comparing the whole list shows that one tap produced one link, and that it carried the
      // land line, not the mobile number.
      await expect.poll(() => openedLinks(page)).toEqual(['tel:0225550999']);
      expect(pageErrors).toEqual([]);
    });

    test('about: the version, the figures, a social link; back to the home tab', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await signIn(page, openApp, language);
      await openFromAccount(page, language, t.aboutTitle);
      const about = page.locator('[data-screen="about"]');
      await expect(about.getByRole('heading', { name: t.aboutTitle })).toBeVisible();
      await expect(about.getByTestId('app-version')).toHaveText(`${t.version} 1.0.0`);
      await expect(about.locator('[data-figure="sections"]')).toContainText('3');
      await expect(about.locator('[data-figure="client"]')).toContainText('125000');
      // Every figure card lies whole on the screen, its number uncut.
      for (const card of await about.locator('[data-figure]').all()) {
        const box = (await card.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // 360 is the right edge of the screen in pixels: a card at 200 that is 150 wide ends at
        // 350 and passes.
        expect(box.x + box.width).toBeLessThanOrEqual(360);
        // The card's first span is the number. Its box must lie within the card's on both sides,
        // so a long figure such as 125000 cannot stick out in either reading direction.
        const value = (await card.locator('span').first().boundingBox())!;
        expect(value.x).toBeGreaterThanOrEqual(box.x);
        expect(value.x + value.width).toBeLessThanOrEqual(box.x + box.width);
      }
      await expect(about.getByRole('button', { name: 'Instagram' })).toBeVisible();
      await page.screenshot({ path: shot(`${language}-about`), fullPage: true });
      await about.getByRole('button', { name: 'LinkedIn' }).click();
      // The address is only recorded, so the app stays open for the step back to the home tab.
      await expect.poll(() => openedLinks(page)).toEqual(['https://www.linkedin.com/company/qolvi-test']);
      await about.getByRole('button', { name: t.home }).click();
      await expect(about).toHaveCount(0);
      await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('terms: shown without scripts, an anchor link scrolls, a web link opens outside', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await signIn(page, openApp, language);
      await openFromAccount(page, language, t.terms);
      const terms = page.locator('[data-screen="terms_condition"]');
      const text = terms.getByTestId('terms-text');
      await expect(text.getByRole('heading', { name: t.terms })).toBeVisible();
      // The picture once it is in.
      await expect(text.locator('[data-picture="shown"] img')).toBeVisible();
      await page.screenshot({ path: shot(`${language}-terms`) });
      // count() does not wait, so it comes after the picture is shown, when the text is known to
      // be drawn.
      expect(await text.locator('script, [onerror], [onclick]').count()).toBe(0);
      // The heading has to start outside the view; otherwise its being in view after the click
      // would prove nothing.
      await expect(text.getByRole('heading', { name: t.privacy })).not.toBeInViewport();
      await text.getByRole('link', { name: t.privacyLink }).click();
      await expect(text.getByRole('heading', { name: t.privacy })).toBeInViewport();
      await page.screenshot({ path: shot(`${language}-terms-privacy`) });
      await text.getByRole('link', { name: 'qolvi.test/terms' }).click();
      // The list holds this one address, so the earlier anchor link scrolled within the page and
      // opened nothing outside.
      await expect.poll(() => openedLinks(page)).toEqual(['https://qolvi.test/terms']);
      expect(pageErrors).toEqual([]);
    });

    test('complaints: a suggestion sent', async ({ page, openApp, pageErrors }) => {
      await signIn(page, openApp, language);
      // No page of the app opens the complaints page: it is opened by its route.
      await openRoute(page, 'complain');
      const complain = page.locator('[data-screen="complain"]');
      await expect(complain.getByRole('heading', { name: t.complain })).toBeVisible();
      // The label is matched as a part of the button's name, which leaves room for other text
      // beside it.
      await complain.getByRole('button', { name: new RegExp(t.type) }).click();
      await complain.getByRole('option', { name: t.suggestion }).click();
      await complain.getByRole('textbox').fill('More stores in Maadi');
      await page.screenshot({ path: shot(`${language}-complain`) });
      // As with the courier form, the wait is set up before the press that sends the request.
      const sent = page.waitForRequest((request) =>
        request.url().includes('/api/AddComplaintsAndSuggestions'),
      );
      await complain.getByRole('button', { name: t.send }).click();
      // The chosen option travels as the number 2 and not as its label, so the body is the same in
      // both languages.
      expect((await sent).postDataJSON()).toEqual({ type: 2, details: 'More stores in Maadi' });
      await expect(page.getByText(t.suggestSent)).toBeVisible();
      await expect(complain).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });

    test('the chat about an order: the demo chat page with the customer as its visitor', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      // Quotes of both kinds and a closing script tag would each cut the name short if it were
      // pasted unescaped into a script or an attribute.
      const name = 'Sara "O\'Neil" </script>';
      // A customer whose name holds quotes and a closing script tag, with an order delivered an hour ago;
      // the name reaches the app as the customer signs in.
      await openApp();
      // Once the first screen shows, the app has started, and writeOrders can use the fake back
      // end's hook on the window.
      await expect(page.locator('[data-screen="language"]')).toBeVisible();
      // Sixty minutes is past the 20 after which an order counts as delivered.
      await writeOrders(page, [7001], { minutesAgo: 60, customerName: name });
      // Passes a reload in place of openApp: the app starts again with the changed state, and the
      // recorders that signIn registers take effect on that same load.
      await signIn(page, () => page.reload(), language);
      // My orders → the delivered order's details → its chat button; the back end's "ChatTawkTo" is on.
      await openFromAccount(page, language, t.myOrders);
      await page
        .locator('[data-screen="my_orders"] [data-order-id="7001"]')
        .getByRole('button')
        .first()
        .click();
      const details = page.locator('[data-screen="order_details"]');
      await expect(details.getByText('#QV-7001')).toBeVisible();
      // The area's announcement lies over the floating chat button: a tap folds it to its handle.
      await page.getByRole('note').click();
      // The click must have folded the note before the next step, or it would still lie over the
      // chat button.
      await expect(page.getByRole('note')).toHaveAttribute('data-expanded', 'false');
      await details.getByRole('button', { name: t.contactUs }).click();
      const chat = page.locator('[data-screen="chat"]');
      await expect(chat).toHaveAttribute('data-chat-address', 'own');
      const frame = page.frameLocator('[data-screen="chat"] iframe');
      const visitor = frame.getByTestId('chat-visitor');
      // The attribute must equal the whole name, character for character, followed by the order
      // code, so a lost or doubled escape fails here.
      await expect(visitor).toHaveAttribute('data-name', `${name} - QV-7001`);
      await expect(visitor).toHaveAttribute('data-email', '01000000001@chat.qolvi.test');
      // The chat page sits in its own frame, with a document of its own, so the app's language has
      // to be passed on to it.
      await expect(frame.locator('html')).toHaveAttribute('lang', language);
      await expect(chat.getByText('Loading...')).toHaveCount(0);
      await page.screenshot({ path: shot(`${language}-chat`) });
      await page.goBack();
      await expect(chat).toHaveCount(0);
      await expect(details).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
}

test('terms laid over the app by a fixed style, with a picture over http: nothing covers the page, the picture does not load', async ({
  page,
  openApp,
}) => {
  const asked: string[] = [];
  // Records every address from before the sign-in, so a request for the picture cannot slip by at
  // any point of the test.
  page.on('request', (request) => asked.push(request.url()));
  await signIn(page, openApp, 'en');
  // The link is styled to fill the window above everything else, so if its style survived, a tap
  // anywhere would land on it. The paragraph gives the test something plain to wait for.
  const html =
    '<a href="https://elsewhere.test/win" style="position:fixed;inset:0;z-index:2147483647;display:block;background:red">Win</a>' +
    '<p>Plain terms</p><img src="http://tracker.test/pixel.png" alt="pixel">';
  // Set after the sign-in and before the terms are opened, so the changed answer is in place when
  // the page asks for it. The HTML goes out as a JSON string, hence the stringify.
  await page.evaluate(
    (body) =>
      (window as unknown as FakeBackendHooks).qolviFakeBackend.misbehave({
        path: '/api/GetTermsAndConditions',
        body,
      }),
    JSON.stringify(html),
  );
  await openFromAccount(page, 'en', texts.en.terms);
  const text = page.locator('[data-screen="terms_condition"]').getByTestId('terms-text');
  await expect(text.getByText('Plain terms')).toBeVisible();
  // Asks the browser which element lies on top at the middle of the window and whether it is
  // inside a link. With the style still in force this would give the link's address; null means no
  // link is there.
  const atCentre = await page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return element?.closest('a')?.getAttribute('href') ?? null;
  });
  expect(atCentre).toBeNull();
  // Checks the means as well as the effect: no element inside the terms may keep a style
  // attribute.
  expect(await text.locator('[style]').count()).toBe(0);
  await expect(text.locator('[data-picture="failed"]')).toHaveText('<img> error: the picture has no address');
  // Filtering the addresses, instead of testing for one, makes a failure show exactly what was
  // requested.
  expect(asked.filter((url) => url.startsWith('http://tracker.test'))).toEqual([]);
});
