/**
 * Build settings of the device and outside services (maps, links, chat,
 * launcher icons). Hosts and keys come from the Vite environment; the fake
 * back end's values fill them in the demo and the tests.
 */
const env = import.meta.env as Record<string, string | boolean | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function list(name: string, fallback: string): string[] {
  return read(name, fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export const deviceSettings = {
  /** Google's Maps web-service host (places details, directions): scheme and host. */
  googleMapsHost: read('VITE_GOOGLE_MAPS_HOST', 'https://maps.googleapis.com'),
  googleApiKey: read('VITE_GOOGLE_API_KEY', ''),
  /** The public host whose reachability tells that the internet is there. */
  connectivityCheckHost: read('VITE_CONNECTIVITY_CHECK_HOST', 'www.google.com'),
  /** The app-link prefix (https, no path): long links live under it. */
  appLinkPrefix: read('VITE_APP_LINK_PREFIX', ''),
  /** The promotions prefix: the app-link address with the path /promos. */
  promosPrefix: read('VITE_PROMOS_PREFIX', ''),
  /** Further hosts whose links the app accepts (the store links), comma separated. */
  appLinkHosts: list('VITE_APP_LINK_HOSTS', ''),
  /** The app's own link schemes, comma separated. */
  appLinkSchemes: list('VITE_APP_LINK_SCHEMES', 'orders'),
  applicationId: read('VITE_APPLICATION_ID', ''),
  /** The e-mail domain the web chat page gets as the visitor's address. */
  chatEmailDomain: read('VITE_CHAT_EMAIL_DOMAIN', ''),
  /** The product's own e-mail domain, given to the native chat. */
  nativeChatEmailDomain: read('VITE_NATIVE_CHAT_EMAIL_DOMAIN', ''),
  /** The hosts whose https pages the web chat may open (the demo's own page on the app's origin aside). */
  chatHosts: list('VITE_CHAT_HOSTS', ''),
  /** The about screen's web site, and the second brand's social pages. */
  productSiteUrl: read('VITE_PRODUCT_SITE_URL', ''),
  secondBrandFacebookUrl: read('VITE_SECOND_BRAND_FACEBOOK_URL', ''),
  secondBrandInstagramUrl: read('VITE_SECOND_BRAND_INSTAGRAM_URL', ''),
  adjustAppToken: read('VITE_ADJUST_APP_TOKEN', ''),
  adjustEventTokens: read('VITE_ADJUST_EVENT_TOKENS', '{}'),
};

export type DeviceSettings = typeof deviceSettings;
