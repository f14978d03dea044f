/*
 * Holds the back end's fixed content: figures, contact numbers, chat links, terms, announcements
 * and configuration. Nearly all of it is built once when the module loads and then only read. The
 * chat links are the exception: they depend on an origin kept in this module, so they are built
 * anew at each call, and serveOwnChatPage has to run before seedChatLinks for the links to lead to
 * the app's own page. Texts come in both languages at once, and the reader picks one.
 */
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

/**
 * Undefined until serveOwnChatPage is called, and that state selects the configured chat host. It
 * is shared by everything that imports this module, and no function here sets it back.
 */
let ownChatPageOrigin: string | undefined;

/**
 * The demo in the browser serves its own chat page from the app's origin;
 * elsewhere (unit tests) the links lead to the configured chat host.
 */
export function serveOwnChatPage(origin: string): void {
  // Give the origin without a slash at its end, since chatPage adds one. A later call replaces the
  // earlier value.
  ownChatPageOrigin = origin;
}

const chatPage = (lang: 'ar' | 'en') =>
  ownChatPageOrigin === undefined
    ? `https://chat.qolvi.test/${lang}`
    : `${ownChatPageOrigin}/fake_pages/chat.html?lang=${lang}`;

/**
 * A function, not a constant: a constant would fix the links at load time, before the demo has had
 * a chance to name its origin.
 */
export const seedChatLinks = () => ({ arabicChatLink: chatPage('ar'), engishChatLink: chatPage('en') });

/** The terms' sections; the privacy section is the one the introduction links to. */
interface TermsText {
  title: string;
  /**
   * Ends without a full stop: the template puts the privacy link straight after it and closes the
   * sentence itself.
   */
  intro: string;
  toPrivacy: string;
  /**
   * Becomes one heading and paragraph each, in this order, placed before the privacy section.
   */
  sections: readonly (readonly [heading: string, text: string])[];
  web: string;
  privacy: string;
  privacyText: string;
}

/** The terms page as the service writes it: headings, paragraphs, a link inside the text and one to the web site. */
const termsPage = (t: TermsText) =>
  `<h2>${t.title}</h2>` +
  `<p>${t.intro} <a href="#privacy">${t.toPrivacy}</a>.</p>` +
  `<p><img src="https://images.qolvi.test/type-restaurants.jpg" alt="" width="240" height="150"></p>` +
  t.sections.map(([heading, text]) => `<h3>${heading}</h3><p>${text}</p>`).join('') +
  `<h3 id="privacy">${t.privacy}</h3><p>${t.privacyText}</p>` +
  `<p>${t.web} <a href="https://qolvi.test/terms">qolvi.test/terms</a></p>`;

/**
 * Both languages go through the same template, so they differ in words and not in structure. The
 * texts are put into the HTML as they are, without escaping, so a < or & in one would be read as
 * markup.
 */
export const seedTerms: Text = {
  ar: termsPage({
    title: 'الشروط والأحكام',
    intro: 'باستخدامك لتطبيق قولفي توافق على هذه الشروط وعلى',
    toPrivacy: 'سياسة الخصوصية',
    sections: [
      [
        'الطلبات',
        'يصل طلبك إلى المتجر بمجرد تأكيده. تعرض كل صفحة متجر مواعيد عمله ووقت التوصيل المتوقع، وقد يختلف الوقت الفعلي حسب الزحام والطقس.',
      ],
      [
        'الأسعار والدفع',
        'الأسعار بالجنيه المصري وتشمل الضريبة. تضاف رسوم التوصيل ورسوم الخدمة قبل تأكيد الطلب، ويمكنك الدفع نقدًا أو من المحفظة أو بالبطاقة.',
      ],
      [
        'الإلغاء والاسترداد',
        'يمكنك إلغاء الطلب قبل أن يؤكده المتجر. إذا وصلك صنف ناقص أو غير صحيح فتواصل معنا خلال 24 ساعة وسنرد لك قيمته في محفظتك.',
      ],
      [
        'أكواد الخصم والمحفظة',
        'لكل كود خصم شروطه ومدته، ولا يجمع بين كودين في طلب واحد. رصيد المحفظة لا يسترد نقدًا ويستخدم في طلباتك القادمة.',
      ],
    ],
    web: 'النص الكامل على موقعنا:',
    privacy: 'سياسة الخصوصية',
    privacyText:
      'نستخدم رقم موبايلك وعناوينك لتوصيل طلباتك والتواصل معك بشأنها فقط، ولا نشارك بياناتك مع المتاجر إلا بقدر ما يلزم لتجهيز الطلب.',
  }),
  en: termsPage({
    title: 'Terms and conditions',
    intro: 'By using the Qolvi app you accept these terms and our',
    toPrivacy: 'privacy policy',
    sections: [
      [
        'Orders',
        'Your order reaches the store as soon as you confirm it. Each store shows its opening hours and its expected delivery time; the actual time may vary with traffic and weather.',
      ],
      [
        'Prices and payment',
        'Prices are in Egyptian pounds and include tax. Delivery and service fees are added before you confirm, and you can pay in cash, from your wallet or by card.',
      ],
      [
        'Cancellations and refunds',
        'You can cancel an order until the store confirms it. If an item is missing or wrong, contact us within 24 hours and we will refund it to your wallet.',
      ],
      [
        'Promo codes and the wallet',
        'Each promo code has its own conditions and period, and one order takes one code. Wallet credit is not paid out in cash; it is spent on your next orders.',
      ],
    ],
    web: 'The full text is on our web site:',
    privacy: 'Privacy policy',
    privacyText:
      'We use your phone number and addresses only to deliver your orders and to contact you about them, and share with stores only what they need to prepare an order.',
  }),
};

/** The banner of each area; an area without one has no announcement. */
export const seedAnnouncements: Record<number, { announcementId: number; content: Text }> = {
  1: {
    announcementId: 7,
    content: { ar: 'توصيل مجاني طوال رمضان', en: 'Free delivery all through Ramadan' },
  },
};

/**
 * The two phone app versions differ in type: Android's is a number and the iOS one a dotted
 * string, so one comparison can't serve both.
 */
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
