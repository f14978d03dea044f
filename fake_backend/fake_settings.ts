/**
 * The values every build setting takes while the app runs against the fake
 * back end. They are plainly fake: no real host, key or secret is named here.
 */
export const fakeSettings = {
  VITE_API_BASE_URL_LIVE: 'https://api.qolvi.test',
  VITE_IDENTITY_BASE_URL_LIVE: 'https://identity.qolvi.test',
  VITE_API_BASE_URL_TESTING: 'https://api-testing.qolvi.test',
  VITE_IDENTITY_BASE_URL_TESTING: 'https://identity-testing.qolvi.test',
  VITE_VERSIONS_URL: 'https://versions.qolvi.test/Versions/app/',
  // Twenty characters, like the real secret; worthless anywhere else.
  VITE_IDENTITY_CLIENT_SECRET: 'fake-secret-00000000',
  VITE_IDENTITY_CLIENT_ID: 'mobile',
  VITE_IDENTITY_CUSTOMER_SCOPE: 'CorvessaApis IdentityServerApi offline_access',
  VITE_IDENTITY_APP_SCOPE: 'CorvessaApis',
  VITE_APP_VERSION: '1.0.0',
  VITE_BUILD_NUMBER: '1',
  VITE_GOOGLE_API_KEY: 'fake-google-key',
  VITE_FIREBASE_API_KEY: '',
  VITE_FIREBASE_APP_ID: '',
  VITE_FIREBASE_PROJECT_ID: '',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '',
  VITE_ADJUST_APP_TOKEN: '',
  VITE_ADJUST_EVENT_TOKENS: '{}',
  VITE_STORE_APP_ID: 'com.qolvi.customer.fake',
  VITE_FAKE_ENV_STATUS: 'Ok',
  VITE_FAKE_ORDER_MINUTES: '20',
  VITE_GOOGLE_MAPS_HOST: 'https://maps.qolvi.test',
  VITE_CONNECTIVITY_CHECK_HOST: 'connectivity.qolvi.test',
  VITE_APP_LINK_PREFIX: 'https://links.qolvi.test',
  VITE_PROMOS_PREFIX: 'https://links.qolvi.test/promos',
  VITE_APP_LINK_HOSTS: 'store.qolvi.test',
  VITE_APP_LINK_SCHEMES: 'orders,qolvi',
  VITE_APPLICATION_ID: 'com.qolvi.customer.fake',
  VITE_CHAT_EMAIL_DOMAIN: 'chat.qolvi.test',
  VITE_NATIVE_CHAT_EMAIL_DOMAIN: 'qolvi.test',
  VITE_CHAT_HOSTS: 'chat.qolvi.test',
  VITE_PRODUCT_SITE_URL: 'https://www.qolvi.test',
  VITE_SECOND_BRAND_FACEBOOK_URL: 'https://www.facebook.com/pellwyn.test',
  VITE_SECOND_BRAND_INSTAGRAM_URL: 'https://www.instagram.com/pellwyn.test',
} as const satisfies Record<string, string>;

export type SettingName = keyof typeof fakeSettings | 'VITE_USE_FAKE_BACKEND';

/** The demo accounts. Their credentials are for the fake back end only. */
export const demoAccounts = {
  active: { userName: '01000000001', password: 'Demo@1234', customerId: 1, name: 'Demo Customer' },
  inactive: { userName: '01000000002', password: 'Demo@1234', customerId: 2, name: 'Inactive Customer' },
} as const;

/** The code of every fake text message, for the fake back end only. */
export const demoVerificationCode = '1234';
