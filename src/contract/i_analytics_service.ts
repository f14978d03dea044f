import { token } from '../container/container';

/** A cart line as the cart events read it. */
export interface AnalyticsCartItem {
  readonly itemId?: number | null;
  readonly itemName?: string | null;
  readonly categoryName?: string | null;
  readonly total: number;
  readonly displayedItemPriceAfterDiscount: number;
}

/** An order as the purchase event reads it. */
export interface AnalyticsOrder {
  readonly orderDetails?: ReadonlyArray<{ readonly itemName?: string | null }> | null;
  readonly total: number;
  readonly deliveryFees: number;
  readonly extraDeliveryFees: number;
}

/** One operation per tracked event; each hands its event over and completes at once. */
export interface IAnalyticsService {
  initAsync(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logLoginEvent(method: string): Promise<void>;
  logRegisterEvent(): Promise<void>;
  logResentCodeEvent(): Promise<void>;
  logAddToCartEvent(item: AnalyticsCartItem): Promise<void>;
  logRemoveFromCartEvent(item: AnalyticsCartItem): Promise<void>;
  logClearCartEvent(items: ReadonlyArray<{ readonly itemName?: string | null }>): Promise<void>;
  logPurchesEvent(order: AnalyticsOrder): Promise<void>;
  logSelectPaymentMethod(method: string): Promise<void>;
  logCouponClickedEvent(): Promise<void>;
  logRateOrderEvent(): Promise<void>;
  logSelectStoreEvent(name: string): Promise<void>;
  logSelectItemEvent(name: string): Promise<void>;
  logSearchForStoreEvent(text: string): Promise<void>;
  logSearchForItemEvent(text: string): Promise<void>;
  logAddStoreToFavoriteEvent(name: string): Promise<void>;
  logRemoveStoreFromFavoriteEvent(name: string): Promise<void>;
  logAddItemToFavoriteEvent(name: string): Promise<void>;
  logRemoveItemFromFavoriteEvent(name: string): Promise<void>;
  logAddAddressEvent(): Promise<void>;
  logEditAddressEvent(): Promise<void>;
  logRemoveAddressEvent(): Promise<void>;
  logSelectAreaEvent(areaName: string): Promise<void>;
  logChangeLangEvent(language: string): Promise<void>;
  logChangeNotificationSettingsEvent(state: string): Promise<void>;
  logNotificationClickedAction(): Promise<void>;
  logFirebaseNotificationClickedAction(): Promise<void>;
  logBannerClickedEvent(): Promise<void>;
  logNavFromBestOffersSectionEvent(): Promise<void>;
  logNavFromNearestPlacesSectionEvent(): Promise<void>;
  logShareAppEvent(): Promise<void>;
  /** Attaches the customer's mobile number and name to everything sent afterwards; sends no event. */
  logSetUserEvent(mobile: string, name: string): Promise<void>;
  /** Hands the map's "link" to attribution as a link the app was opened with; sends no event. */
  logCampaignDetails(details: ReadonlyMap<string, string>): Promise<void>;
}

export const IAnalyticsServiceToken = token<IAnalyticsService>('IAnalyticsService');
