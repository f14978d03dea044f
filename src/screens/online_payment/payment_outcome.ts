/** How a payment page's navigation ends: one of the back end's result addresses, or none yet. */
export type PaymentOutcome = 'completed' | 'error' | 'cancelled' | undefined;

/**
 * The outcome an address stands for. The "success" query key decides first
 * (exactly "true" is success, any other value an error); then the address
 * parts, as plain case-sensitive parts of the whole address, in the order
 * error, complete, cancel. An address that cannot be read has no query.
 */
export function paymentOutcomeOf(address: string): PaymentOutcome {
  let query: URLSearchParams | undefined;
  try {
    query = new URL(address).searchParams;
  } catch {
    query = undefined;
  }
  if (query?.has('success')) return query.get('success') === 'true' ? 'completed' : 'error';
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
