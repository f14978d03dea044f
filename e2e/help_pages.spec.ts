import type { Page } from '@playwright/test';
import { demoAccounts } from '../fake_backend/fake_settings';
import { expect, test } from './fixtures';

const shot = (name: string) => `/tmp/help_pages/shots/${name}.png`;

type Language = 'ar' | 'en';

/** The texts each flow reads, in the two languages. */
const texts = {
  en: {
    language: 'English',
    skip: 'Skip',
    phone: 'Phone number',
    password: 'Password',
    signIn: 'Sign in',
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
    trick: 'A link that does nothing',
    complain: 'Complaints and suggestions',
    type: 'Type',
    suggestion: 'Suggestion',
    suggestSent: 'Your suggestion was sent',
  },
  ar: {
    language: 'العربية',
    skip: 'تخطي',
    phone: 'رقم الموبايل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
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
    trick: 'رابط لا يعمل',
    complain: 'الشكاوى والاقتراحات',
    type: 'النوع',
    suggestion: 'اقتراح',
    suggestSent: 'تم إرسال الاقتراح',
  },
} as const;

/** Signs the demo customer in; the home tab's tour was seen before on this phone. */
async function signIn(page: Page, openApp: () => Promise<Page>, language: Language) {
  const t = texts[language];
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'b:true'));
  // What the link opener hands to the system: tel: links it clicks, web pages it opens in a tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { qolviOpenedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
  await openApp();
  await page.getByRole('button', { name: t.language }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await page.getByLabel(t.phone, { exact: true }).fill(demoAccounts.active.userName);
  await page.getByLabel(t.password, { exact: true }).fill(demoAccounts.active.password);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
}

/** Opens a route as the account tab's menu will. */
async function openRoute(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([name, args]) =>
      (window as unknown as { qolviOpenRoute(name: string, args?: unknown): void }).qolviOpenRoute(
        name,
        args,
      ),
    [name, args] as const,
  );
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
      await openRoute(page, 'contact_us', { isLoggedIn: true });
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
      await expect(page.locator('[data-screen="delivery_dork_wit_us"]')).toBeVisible();
      await form.getByLabel(t.name, { exact: true }).fill('Sara');
      await form.getByLabel(t.phone, { exact: true }).fill('٠١٠١٢٣٤٥٦٧٨');
      await form.getByLabel(t.age, { exact: true }).fill('٢٥');
      await form.getByLabel(t.details, { exact: true }).fill('Evenings');
      await page.screenshot({ path: shot(`${language}-courier-form`) });
      const sent = page.waitForRequest((request) => request.url().includes('/api/addWorkUsAsDelivery'));
      await form.getByRole('button', { name: t.send }).click();
      expect((await sent).postDataJSON()).toEqual({
        deliveryName: 'Sara',
        mobileNumber: '01012345678',
        age: 25,
        details: 'Evenings',
      });
      await expect(page.getByText(t.requestSent)).toBeVisible();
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
      await expect.poll(() => openedLinks(page)).toEqual(['tel:0225550999']);
      expect(pageErrors).toEqual([]);
    });

    test('about: the version, the figures, a social link; back to the home tab', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await signIn(page, openApp, language);
      await openRoute(page, 'about');
      const about = page.locator('[data-screen="about"]');
      await expect(about.getByRole('heading', { name: t.aboutTitle })).toBeVisible();
      await expect(about.getByTestId('app-version')).toHaveText(`${t.version} 1.0.0`);
      await expect(about.locator('[data-figure="sections"]')).toContainText('3');
      await expect(about.locator('[data-figure="client"]')).toContainText('125000');
      await expect(about.getByRole('button', { name: 'Instagram' })).toBeVisible();
      await page.screenshot({ path: shot(`${language}-about`), fullPage: true });
      await about.getByRole('button', { name: 'LinkedIn' }).click();
      await expect.poll(() => openedLinks(page)).toEqual(['https://www.linkedin.com/company/qolvi-test']);
      await about.getByRole('button', { name: t.home }).click();
      await expect(about).toHaveCount(0);
      await expect(page.locator('[data-screen="Bottom_Navigation_Screen"]')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('terms: shown inert, an anchor link scrolls, a web link opens outside', async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await signIn(page, openApp, language);
      await openRoute(page, 'terms_condition');
      const terms = page.locator('[data-screen="terms_condition"]');
      const text = terms.getByTestId('terms-text');
      await expect(text.getByRole('heading', { name: t.terms })).toBeVisible();
      await page.screenshot({ path: shot(`${language}-terms`) });
      await text.getByText(t.trick).click();
      const ran = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.qolviTermsScriptRan, w.qolviTermsHandlerRan, w.qolviTermsLinkRan];
      });
      expect(ran).toEqual([undefined, undefined, undefined]);
      expect(await text.locator('script, [onerror], [onclick]').count()).toBe(0);
      await expect(text.getByRole('heading', { name: t.privacy })).not.toBeInViewport();
      await text.getByRole('link', { name: t.privacyLink }).click();
      await expect(text.getByRole('heading', { name: t.privacy })).toBeInViewport();
      await page.screenshot({ path: shot(`${language}-terms-privacy`) });
      await text.getByRole('link', { name: 'qolvi.test/terms' }).click();
      await expect.poll(() => openedLinks(page)).toEqual(['https://qolvi.test/terms']);
      expect(pageErrors).toEqual([]);
    });

    test('complaints: a suggestion sent', async ({ page, openApp, pageErrors }) => {
      await signIn(page, openApp, language);
      await openRoute(page, 'complain');
      const complain = page.locator('[data-screen="complain"]');
      await expect(complain.getByRole('heading', { name: t.complain })).toBeVisible();
      await complain.getByRole('button', { name: new RegExp(t.type) }).click();
      await complain.getByRole('option', { name: t.suggestion }).click();
      await complain.getByRole('textbox').fill('More stores in Maadi');
      await page.screenshot({ path: shot(`${language}-complain`) });
      const sent = page.waitForRequest((request) =>
        request.url().includes('/api/AddComplaintsAndSuggestions'),
      );
      await complain.getByRole('button', { name: t.send }).click();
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
      await signIn(page, openApp, language);
      const name = 'Sara "O\'Neil" </script>';
      await page.evaluate(
        (name) =>
          (
            window as unknown as { qolviStartChat(m: string, n: string, o: string): Promise<void> }
          ).qolviStartChat('01000000001', name, '1523'),
        name,
      );
      const chat = page.locator('[data-screen="chat"]');
      await expect(chat).toHaveAttribute('data-chat-address', 'own');
      const frame = page.frameLocator('[data-screen="chat"] iframe');
      const visitor = frame.getByTestId('chat-visitor');
      await expect(visitor).toHaveAttribute('data-name', `${name} - 1523`);
      await expect(visitor).toHaveAttribute('data-email', '01000000001@chat.qolvi.test');
      await expect(frame.locator('html')).toHaveAttribute('lang', language);
      await expect(chat.getByText('Loading...')).toHaveCount(0);
      await page.screenshot({ path: shot(`${language}-chat`) });
      await page.goBack();
      await expect(chat).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });
}
