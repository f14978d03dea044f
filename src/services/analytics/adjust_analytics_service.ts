/*
 * Turns the app's analytics calls into attribution events. Nearly every method names its event and
 * its parameters and passes them to one private helper, which looks up the token, builds the event
 * and gives it to the adapter. Customer details and campaign links bypass that helper: they go to
 * the adapter as session parameters and as a deep link. The adapter calls are not awaited, so the
 * returned promises say nothing about delivery.
 */
import { realText } from '../../client_core/query_encoder';
import type {
  AnalyticsCartItem,
  AnalyticsOrder,
  IAnalyticsService,
} from '../../contract/i_analytics_service';
import type { AttributionAdapter } from '../../platform/attribution';
import type { AnalyticsEvent, EventTokens } from './analytics_event_tokens';

type Pairs = ReadonlyArray<readonly [string, string]>;

/** A text the cart events cannot go without. */
function required(value: string | null | undefined, name: string): string {
  // The loose comparison catches null and undefined alike, while an empty string counts as present
  // and is sent.
  if (value == null) throw new TypeError(`The cart event needs the item's ${name}`);
  return value;
}

/** Reports what the customer does to the attribution service, one event token per event. */
export class AdjustAnalyticsService implements IAnalyticsService {
  constructor(
    private readonly isTesting: boolean,
    private readonly attribution: AttributionAdapter,
    private readonly appToken: string,
    private readonly tokens: EventTokens,
  ) {}

  /**
   * Starts the adapter synchronously and returns an already resolved promise to satisfy the
   * asynchronous contract.
   */
  initAsync(): Promise<void> {
    this.attribution.start({
      appToken: this.appToken,
      environment: this.isTesting ? 'sandbox' : 'production',
      skanAttributionHandling: true,
      preinstallTracking: true,
      ...(this.isTesting ? { logLevel: 'verbose' as const } : {}),
    });
    return Promise.resolve();
  }

  /**
   * Builds and sends one event. Parameters come either as ready pairs or as a function producing
   * them, which callers use when reading a value may throw. Only purchases pass a revenue.
   */
  private track(
    event: AnalyticsEvent,
    parameters: Pairs | (() => Pairs) = [],
    revenue?: number,
  ): Promise<void> {
    let pairs: Pairs;
    // Calling the function inside the try turns a missing item text into a rejected promise
    // instead of an exception at the caller. It also happens before trackEvent, so no half-filled
    // event goes out.
    try {
      pairs = typeof parameters === 'function' ? parameters() : parameters;
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    // The pairs become a map, so a name given twice would keep its last value. Revenue is compared
    // with undefined and not tested for truth, because an order total of 0 must still be reported
    // as an amount of 0 EGP.
    this.attribution.trackEvent({
      eventToken: this.tokens[event],
      callbackParameters: new Map(),
      partnerParameters: new Map(pairs),
      ...(revenue === undefined ? {} : { revenue: { amount: revenue, currency: 'EGP' } }),
    });
    return Promise.resolve();
  }

  logScreenView(screenName: string) {
    return this.track('logScreenView', [['Screen Name', screenName]]);
  }
  logLoginEvent(method: string) {
    return this.track('logLoginEvent', [['Login Method', method]]);
  }
  logRegisterEvent() {
    return this.track('logRegisterEvent');
  }
  logResentCodeEvent() {
    return this.track('logResentCodeEvent');
  }
  logAddToCartEvent(item: AnalyticsCartItem) {
    // The arrow function postpones the required checks until the helper's try block runs them.
    // Passing the array directly would let a missing name or category throw out of this method.
    return this.track('logAddToCartEvent', () => [
      ['Item Id', required(item.itemId == null ? undefined : String(item.itemId), 'id')],
      ['Item Name', required(item.itemName, 'name')],
      ['Item Category', required(item.categoryName, 'category')],
      ['Price', realText(item.total)],
      ['Discount', realText(item.displayedItemPriceAfterDiscount)],
    ]);
  }
  logRemoveFromCartEvent(item: AnalyticsCartItem) {
    return this.track('logRemoveFromCartEvent', () => [['Item Name', required(item.itemName, 'name')]]);
  }
  logClearCartEvent(items: ReadonlyArray<{ readonly itemName?: string | null }>) {
    // An item without a name still takes its place as an empty text: Soup, an unnamed item and
    // Salad give "Soup--Salad".
    return this.track('logClearCartEvent', [
      ['Items In Cart', items.map((item) => item.itemName ?? '').join('-')],
    ]);
  }
  logPurchesEvent(order: AnalyticsOrder) {
    // A missing orderDetails counts as no lines. The index is raised by one, so the first line
    // becomes item_1, and an unnamed line keeps its number with an empty value.
    const lines = (order.orderDetails ?? []).map(
      (line, i) => [`item_${i + 1}`, line.itemName ?? ''] as const,
    );
    // The total goes out twice: as text among the parameters and as the number used for revenue.
    // Delivery is the sum of both fees, so 15 and 7 give "22.0".
    return this.track(
      'logPurchesEvent',
      [
        ...lines,
        ['Total', realText(order.total)],
        ['Delivery', realText(order.deliveryFees + order.extraDeliveryFees)],
      ],
      order.total,
    );
  }
  logSelectPaymentMethod(method: string) {
    return this.track('logSelectPaymentMethod', [['Method', method]]);
  }
  logCouponClickedEvent() {
    return this.track('logCouponClickedEvent');
  }
  logRateOrderEvent() {
    return this.track('logRateOrderEvent');
  }
  logSelectStoreEvent(name: string) {
    return this.track('logSelectStoreEvent', [['Store', name]]);
  }
  logSelectItemEvent(name: string) {
    return this.track('logSelectItemEvent', [['Item Name', name]]);
  }
  logSearchForStoreEvent(text: string) {
    return this.track('logSearchForStoreEvent', [['Store Name', text]]);
  }
  logSearchForItemEvent(text: string) {
    return this.track('logSearchForItemEvent', [['Item Name', text]]);
  }
  logAddStoreToFavoriteEvent(name: string) {
    return this.track('logAddStoreToFavoriteEvent', [['Store Name', name]]);
  }
  logRemoveStoreFromFavoriteEvent(name: string) {
    return this.track('logRemoveStoreFromFavoriteEvent', [['Store Name', name]]);
  }
  logAddItemToFavoriteEvent(name: string) {
    return this.track('logAddItemToFavoriteEvent', [['Item Name', name]]);
  }
  logRemoveItemFromFavoriteEvent(name: string) {
    return this.track('logRemoveItemFromFavoriteEvent', [['Item Name', name]]);
  }
  logAddAddressEvent() {
    return this.track('logAddAddressEvent');
  }
  logEditAddressEvent() {
    return this.track('logEditAddressEvent');
  }
  logRemoveAddressEvent() {
    return this.track('logRemoveAddressEvent');
  }
  logSelectAreaEvent(areaName: string) {
    return this.track('logSelectAreaEvent', [['Area Name', areaName]]);
  }
  logChangeLangEvent(language: string) {
    return this.track('logChangeLangEvent', [['Lang', language]]);
  }
  logChangeNotificationSettingsEvent(state: string) {
    return this.track('logChangeNotificationSettingsEvent', [['Notification State', state]]);
  }
  logNotificationClickedAction() {
    return this.track('logNotificationClickedAction');
  }
  logFirebaseNotificationClickedAction() {
    return this.track('logFirebaseNotificationClickedAction');
  }
  logBannerClickedEvent() {
    return this.track('logBannerClickedEvent');
  }
  logNavFromBestOffersSectionEvent() {
    return this.track('logNavFromBestOffersSectionEvent');
  }
  logNavFromNearestPlacesSectionEvent() {
    return this.track('logNavFromNearestPlacesSectionEvent');
  }
  logShareAppEvent() {
    return this.track('logShareAppEvent');
  }

  /**
   * Records no event of its own; the mobile number and name are handed over as session parameters.
   */
  logSetUserEvent(mobile: string, name: string): Promise<void> {
    this.attribution.addSessionCallbackParameter('Mobile', mobile);
    this.attribution.addSessionCallbackParameter('Name', name);
    return Promise.resolve();
  }

  logCampaignDetails(details: ReadonlyMap<string, string>): Promise<void> {
    const link = details.get('link');
    // Campaign details without a link are ignored, and the call still resolves.
    if (link !== undefined) this.attribution.processDeepLink(link);
    return Promise.resolve();
  }
}
