/**
 * The build's settings, read once from the Vite environment. Hosts, keys and
 * secrets are never written in code: a build against a real back end gets
 * them from its .env file (see .env.example).
 */
const env = import.meta.env as Record<string, string | boolean | undefined>;

function read(name: string, fallback?: string): string {
  const value = env[name];
  if (typeof value === 'string' && value !== '') return value;
  if (fallback !== undefined) return fallback;
  throw new Error(`The build setting ${name} is missing: set it in .env (see .env.example)`);
}

function positiveNumber(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`The build setting ${name} must be a number of minutes above 0, not "${text}"`);
  return value;
}

export const buildSettings = {
  useFakeBackend: read('VITE_USE_FAKE_BACKEND', 'true') !== 'false',
  fakeEnvStatus: read('VITE_FAKE_ENV_STATUS', 'Ok'),
  /** The demo's orders go from placed to delivered in this many minutes (a positive number). */
  fakeOrderMinutes: positiveNumber(read('VITE_FAKE_ORDER_MINUTES', '20'), 'VITE_FAKE_ORDER_MINUTES'),
  apiBaseUrlLive: () => read('VITE_API_BASE_URL_LIVE'),
  identityBaseUrlLive: () => read('VITE_IDENTITY_BASE_URL_LIVE'),
  apiBaseUrlTesting: () => read('VITE_API_BASE_URL_TESTING'),
  identityBaseUrlTesting: () => read('VITE_IDENTITY_BASE_URL_TESTING'),
  versionsUrl: () => read('VITE_VERSIONS_URL'),
  identityClientSecret: () => read('VITE_IDENTITY_CLIENT_SECRET'),
  identityClientId: read('VITE_IDENTITY_CLIENT_ID', 'mobile'),
  identityCustomerScope: read(
    'VITE_IDENTITY_CUSTOMER_SCOPE',
    'CorvessaApis IdentityServerApi offline_access',
  ),
  identityAppScope: read('VITE_IDENTITY_APP_SCOPE', 'CorvessaApis'),
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  buildNumber: read('VITE_BUILD_NUMBER', '1'),
  googleApiKey: () => read('VITE_GOOGLE_API_KEY', ''),
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', ''),
    appId: read('VITE_FIREBASE_APP_ID', ''),
    projectId: read('VITE_FIREBASE_PROJECT_ID', ''),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
  },
  adjustAppToken: read('VITE_ADJUST_APP_TOKEN', ''),
  adjustEventTokens: read('VITE_ADJUST_EVENT_TOKENS', '{}'),
  storeAppId: read('VITE_STORE_APP_ID', ''),
  /** The host of the store's app-details page that a forced update opens. */
  storeHost: read('VITE_STORE_HOST', 'play.google.com'),
};
