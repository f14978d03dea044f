/** The attribution service's event token of each tracked event. A build setting may replace any of them. */
export const defaultEventTokens = {
  logScreenView: 'r3vw9b',
  logLoginEvent: 'o6jd4p',
  logRegisterEvent: 'v1hz9n',
  logResentCodeEvent: 's4ct2y',
  logAddToCartEvent: 'l3tb7k',
  logRemoveFromCartEvent: 'g7mw6r',
  logClearCartEvent: 'p4tz9k',
  logPurchesEvent: 'h2ks7y',
  logSelectPaymentMethod: 'z5dw1n',
  logCouponClickedEvent: 'j6vx3b',
  logRateOrderEvent: 'r8qm4t',
  logSelectStoreEvent: 'm7wq2d',
  logSelectItemEvent: 'i9rx2m',
  logSearchForStoreEvent: 'q2wf8g',
  logSearchForItemEvent: 'c5nz3t',
  logAddStoreToFavoriteEvent: 'z8hg4d',
  logRemoveStoreFromFavoriteEvent: 'm1ky6v',
  logAddItemToFavoriteEvent: 'd3xp1j',
  logRemoveItemFromFavoriteEvent: 'f5kv8z',
  logAddAddressEvent: 'e7zr2q',
  logEditAddressEvent: 'y4pc6m',
  logRemoveAddressEvent: 'a8fq5w',
  logSelectAreaEvent: 't1gh8w',
  logChangeLangEvent: 'b9qs4h',
  logChangeNotificationSettingsEvent: 'w6rm3c',
  logNotificationClickedAction: 'n2yt7f',
  logFirebaseNotificationClickedAction: 'k8db5x',
  logBannerClickedEvent: 'u3jn9s',
  logNavFromBestOffersSectionEvent: 'x3nb8r',
  logNavFromNearestPlacesSectionEvent: 'c9fj5v',
  logShareAppEvent: 't7ps1q',
} as const;

/**
 * Derived from the keys above, so adding an event to the defaults extends this type, and a
 * misspelt event name fails to compile.
 */
export type AnalyticsEvent = keyof typeof defaultEventTokens;
/**
 * Values are widened to string because the defaults are literal types, which would not admit a
 * replacement token.
 */
export type EventTokens = Record<AnalyticsEvent, string>;

/** The default tokens with those of the setting (a JSON object of event name to token) on top. */
export function eventTokens(setting: string): EventTokens {
  // A copy, so that overrides do not alter the shared defaults.
  const tokens: EventTokens = { ...defaultEventTokens };
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    // Text that is not JSON gives the plain defaults, so a bad setting does not stop the app's
    // analytics.
    return tokens;
  }
  // The null test is needed because typeof null is also "object". Numbers, strings and booleans
  // are valid JSON too and end here.
  if (parsed === null || typeof parsed !== 'object') return tokens;
  for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
    // A value that is empty or not a string leaves the default in place: with
    // "logRateOrderEvent":7 the event keeps its own token.
    if (name in tokens && typeof value === 'string' && value !== '') tokens[name as AnalyticsEvent] = value;
  }
  return tokens;
}
