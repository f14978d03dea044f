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

export const seedChatLinks = {
  arabicChatLink: 'https://chat.qolvi.test/ar',
  engishChatLink: 'https://chat.qolvi.test/en',
};

export const seedTerms: Text = {
  ar: '<h2>الشروط والأحكام</h2><p>باستخدامك للتطبيق توافق على <a href="https://qolvi.test/terms">الشروط</a>.</p>',
  en: '<h2>Terms and conditions</h2><p>By using the app you accept the <a href="https://qolvi.test/terms">terms</a>.</p>',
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
