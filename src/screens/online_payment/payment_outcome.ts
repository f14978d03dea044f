/** How a payment page's navigation ends: one of the back end's result addresses, or none yet. */
export type PaymentOutcome = 'completed' | 'error' | 'cancelled' | undefined;

/**
 * Where the back end's result addresses are: any address on the ordering
 * API's host; in the demo build also the fake page's own result pages on the
 * app's origin.
 */
/** Where the demo's fake payment page is served on the app's own origin. */
export const fakePaymentPagePath = `${import.meta.env.BASE_URL}fake_payment/`;

export interface PaymentResultPlaces {
  /** The ordering API's address (its origin is what counts). */
  readonly apiBaseUrl: string;
  /** The demo's result pages, as whole addresses without query. */
  readonly demoResultPages?: readonly string[];
}

/** The fake payment page's result pages, under its path on the app's origin. */
export function fakeResultPages(appOrigin: string, fakePagePath: string): string[] {
  return ['complete', 'error', 'cancel'].map(
    (outcome) => new URL(`${fakePagePath}PaymentOnline/${outcome}.html`, appOrigin).href,
  );
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is one of the back end's: only there may an outcome be
 * read. Any other address, whatever words it holds (a card issuer's page
 * with "success=true" in its query), is a step of the payment.
 */
export function isPaymentResultAddress(address: string, places: PaymentResultPlaces): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const apiOrigin = originOf(places.apiBaseUrl);
  if (apiOrigin !== undefined && url.origin === apiOrigin) return true;
  return (places.demoResultPages ?? []).includes(`${url.origin}${url.pathname}`);
}

/**
 * The outcome an address stands for, read only from the back end's result
 * addresses. The "success" query key decides first (exactly "true" is
 * success, any other value an error); then the address parts, as plain
 * case-sensitive parts of the whole address, in the order error, complete,
 * cancel.
 */
export function paymentOutcomeOf(address: string, places: PaymentResultPlaces): PaymentOutcome {
  if (!isPaymentResultAddress(address, places)) return undefined;
  const query = new URL(address).searchParams;
  if (query.has('success')) return query.get('success') === 'true' ? 'completed' : 'error';
  if (address.includes('PaymentOnline/error')) return 'error';
  if (address.includes('PaymentOnline/complete')) return 'completed';
  if (address.includes('PaymentOnline/cancel')) return 'cancelled';
  return undefined;
}

/**
 * Whether a payment page may be opened at this address: only over https, or,
 * in the demo build (which names the fake page's path), its own fake page on
 * the app's origin. Later addresses of the page are not restricted.
 */
export function isAllowedFirstPaymentAddress(
  address: string,
  appOrigin: string,
  fakePagePath: string | undefined,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (fakePagePath !== undefined && url.origin === appOrigin && url.pathname.startsWith(fakePagePath))
    return true;
  return url.protocol === 'https:';
}
