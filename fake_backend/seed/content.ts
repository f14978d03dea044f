import type { Text } from './catalogue';

/** The app's content pages and server configuration, in both languages where they are texts. */
export const seedAbout = {
  customersCount: 125000,
  itemsCount: 48000,
  storTypesCount: 3,
  faceBookLink: 'https://www.facebook.com/qolvi.test',
  instgram: 'https://www.instagram.com/qolvi.test',
  linkedInLink: 'https://www.linkedin.com/company/qolvi-test',
};

export const seedContactNumbers = { mobile: '01000000999', telephone: '0225550999' };

let ownChatPageOrigin: string | undefined;

/**
 * The demo in the browser serves its own chat page from the app's origin;
 * elsewhere (unit tests) the links lead to the configured chat host.
 */
export function serveOwnChatPage(origin: string): void {
  ownChatPageOrigin = origin;
}

const chatPage = (lang: 'ar' | 'en') =>
  ownChatPageOrigin === undefined
    ? `https://chat.qolvi.test/${lang}`
    : `${ownChatPageOrigin}/fake_pages/chat.html?lang=${lang}`;

export const seedChatLinks = () => ({ arabicChatLink: chatPage('ar'), engishChatLink: chatPage('en') });

/**
 * The terms of each language. They carry what a server's HTML may carry and
 * the app must show inert: a script, an event handler and a javascript: link,
 * beside an anchor link inside the text, a link to a web page, a picture and
 * a picture that cannot be loaded (the one whose handler is removed).
 */
const termsPage = (t: {
  title: string;
  intro: string;
  toPrivacy: string;
  web: string;
  tricks: string;
  filler: string;
  privacy: string;
  privacyText: string;
}) =>
  `<h2>${t.title}</h2>` +
  `<p>${t.intro} <a href="#privacy">${t.toPrivacy}</a>.</p>` +
  `<p><img src="https://images.qolvi.test/cover-terms.jpg" alt="" width="240" height="150"></p>` +
  `<p class="foo">${t.web} <a href="https://qolvi.test/terms">qolvi.test/terms</a></p>` +
  `<p><script>window.qolviTermsScriptRan = true</script>` +
  `<img src="x" onerror="window.qolviTermsHandlerRan = true" alt="">` +
  `<a href="javascript:window.qolviTermsLinkRan = true" onclick="window.qolviTermsHandlerRan = true">${t.tricks}</a></p>` +
  `${`<p>${t.filler}</p>`.repeat(12)}` +
  `<h3 id="privacy">${t.privacy}</h3><p>${t.privacyText}</p>`;

export const seedTerms: Text = {
  ar: termsPage({
    title: 'الشروط والأحكام',
    intro: 'باستخدامك للتطبيق توافق على هذه الشروط وعلى',
    toPrivacy: 'سياسة الخصوصية',
    web: 'النص الكامل على الموقع:',
    tricks: 'رابط لا يعمل',
    filler: 'تلتزم المتاجر بتجهيز الطلبات في الوقت المحدد، ويلتزم المندوب بتوصيلها بأمان.',
    privacy: 'سياسة الخصوصية',
    privacyText: 'نستخدم رقم موبايلك وعنوانك لتوصيل طلباتك فقط.',
  }),
  en: termsPage({
    title: 'Terms and conditions',
    intro: 'By using the app you accept these terms and our',
    toPrivacy: 'privacy policy',
    web: 'The full text is on the web site:',
    tricks: 'A link that does nothing',
    filler: 'Stores prepare orders on time, and couriers deliver them safely.',
    privacy: 'Privacy policy',
    privacyText: 'We use your phone number and address only to deliver your orders.',
  }),
};

/** The banner of each area; an area without one has no announcement. */
export const seedAnnouncements: Record<number, { announcementId: number; content: Text }> = {
  1: {
    announcementId: 7,
    content: { ar: 'توصيل مجاني طوال رمضان', en: 'Free delivery all through Ramadan' },
  },
};

export const seedConfiguration = {
  systemConfigurationId: 1,
  extraRestaurantDeliveryFees: 5,
  specialOrderDeliveryFees: 25,
  defaultDeliveryFees: 10,
  deliveryFeesByKilo: 2.5,
  androidAppVersion: 1,
  iosAppVersion: '1.0.0',
  deliveryAppVersion: 1,
  minimumRoundOrderAmount: 50,
  minimumOnlinePaymentAmount: 20,
  automaticOrderDistribution: true,
  splashScreen: '',
  ramadnTimeEnable: false,
  extraRestaurantDeliveryTime: 10,
  restaurantsWithoutDistanceValidationInPickUpOrder: [],
  appIconTypeId: 1,
  canNotRateOrderPeriodInDays: 7,
};
