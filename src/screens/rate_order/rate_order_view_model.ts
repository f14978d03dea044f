import { paramToken } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IRestaurantReviewsRepository } from '../../contract/remote/i_catalogue_repositories';
import type { Clock } from '../../extensions/clock';
import type { PreferenceValue } from '../../helper/preference';
import type { MessageKey } from '../../language/message_key';
import { DeliveryReasons, type DeliveryRateReasons } from '../../models/delivery_reasons';
import type { LastUnReviewedOrder } from '../../models/last_un_reviewed_order';
import type { LastUnReviewedOrderDetails } from '../../models/last_un_reviewed_order_details';
import type { RestaurantReview } from '../../models/restaurant_review';
import { Review } from '../../models/review';
import type { InAppReview } from '../../platform/in_app_review';
import { DateTime } from '../../wire/date_time';
import { BaseViewMode } from '../base/base_view_mode';

/** The red of the "rate every restaurant" notification. */
const notRatedColor = 0xfff44336;
const thirtyDaysMs = 30 * 24 * 3_600_000;

export interface RateOrderDependencies {
  connectionService: { checkConnection(): Promise<boolean> };
  analytics: Pick<IAnalyticsService, 'logScreenView' | 'logRateOrderEvent'>;
  messageService: Pick<
    IMessageService,
    'showErrorElegantNotificationAlert' | 'showSuccessSnackBarAlert' | 'noInternetConnectionAlert'
  >;
  reviewsRepository: Pick<IRestaurantReviewsRepository, 'addRestaurantReviews'>;
  preference: {
    containsKey(key: string): Promise<boolean>;
    getData(key: string): Promise<PreferenceValue | undefined>;
    saveData(key: string, value: unknown): Promise<void>;
  };
  inAppReview: InAppReview;
  /** Opens the low-rating reasons dialog over the screen. */
  openReasonsDialog: () => void;
  /** Closes the rating screen with its result. */
  close: (result: boolean) => void;
  translate: (key: MessageKey) => string;
  clock: Clock;
}

/**
 * The rating of a delivered order: stars and a comment for each of its
 * restaurants, stars for the courier and, for a low courier rating, a
 * reason. All of it is sent in one request; a good rating asks the store for
 * an in-app review at most once in 30 days.
 */
export class RateOrderViewModel extends BaseViewMode<RateOrderViewModel> {
  restaurantIds: number[] = [];
  restaurants: LastUnReviewedOrderDetails[] = [];
  /** Per restaurant, the rating as the text of a number; empty while not rated. */
  rateControllers: string[] = [];
  commentControllers: string[] = [];
  deliveryRate = 0;
  lowRateReasonIds: number[] = [];
  isLoading = false;
  readonly rateSettingKey = 'rate';
  readonly goodRatingThreshold = 4.0;

  constructor(
    readonly order: LastUnReviewedOrder,
    private readonly deps: RateOrderDependencies,
  ) {
    super();
    void deps.analytics.logScreenView('rate Order');
  }

  get reasons(): readonly DeliveryRateReasons[] {
    return DeliveryReasons.deliveryReasonsGroup(this.deps.translate);
  }

  /** One entry per restaurant: the first line of each, in order of first appearance. */
  filterRestaurantsDetails(): void {
    this.restaurantIds = [...new Set(this.order.orderDetails.map((line) => line.restaurantId))];
    this.restaurants = this.restaurantIds.map((id) =>
      this.order.orderDetails.find((l) => l.restaurantId === id)!,
    );
    this.update({
      rateControllers: this.restaurants.map(() => ''),
      commentControllers: this.restaurants.map(() => ''),
    });
  }

  setRestaurantRate(index: number, rate: number): void {
    this.rateControllers[index] = String(rate);
    this.notifyListeners();
  }

  setComment(index: number, text: string): void {
    this.commentControllers[index] = text;
    this.notifyListeners();
  }

  /** A courier rating of 3 or less asks for the reasons. */
  onDeliveryRateChangedAction(rate: number): void {
    this.update({ deliveryRate: rate });
    if (rate <= 3) this.deps.openReasonsDialog();
  }

  toggleReason(id: number): void {
    this.lowRateReasonIds = this.lowRateReasonIds.includes(id)
      ? this.lowRateReasonIds.filter((r) => r !== id)
      : [...this.lowRateReasonIds, id];
    this.notifyListeners();
  }

  async rateOrderAction(): Promise<void> {
    if (this.isLoading) return;
    if (this.rateControllers.some((rate) => rate === '')) {
      this.deps.messageService.showErrorElegantNotificationAlert(
        this.deps.translate('review_all_restaurant'),
        {
          color: notRatedColor,
        },
      );
      return;
    }
    if (this.deliveryRate > 3) this.lowRateReasonIds = [];
    if (this.deliveryRate !== 0 && this.deliveryRate <= 3 && this.lowRateReasonIds.length === 0) {
      this.onDeliveryRateChangedAction(this.deliveryRate);
      return;
    }
    void this.deps.analytics.logRateOrderEvent();
    const review = new Review();
    review.deliveryManId = this.order.deliveryManId;
    review.orderId = this.order.orderId;
    review.deliveryManRate = this.deliveryRate;
    review.deliveryManLowRateReasonIds = [...this.lowRateReasonIds];
    review.restaurantReviews = this.commentControllers.map((comment, i): RestaurantReview => ({
      restaurantId: this.restaurants[i]?.restaurantId,
      customerId: this.order.customerId,
      rate: Number(this.rateControllers[i]) || 0,
      comment,
    }));
    await this.addOrderReviewAsync(review);
  }

  async addOrderReviewAsync(review: Review): Promise<void> {
    this.update({ isLoading: true });
    if (!(await this.deps.connectionService.checkConnection())) {
      this.update({ isLoading: false });
      this.deps.messageService.noInternetConnectionAlert();
      return;
    }
    const result = await this.deps.reviewsRepository.addRestaurantReviews(
      Review.mapReviewToReviewsDto(review),
    );
    if (result.isError) {
      // The screen stays with everything entered, so the customer can send again.
      this.update({ isLoading: false });
      this.deps.messageService.showErrorElegantNotificationAlert(result.error);
      return;
    }
    void this.checkToShowStoreRateDialog();
    this.deps.close(true);
    this.deps.messageService.showSuccessSnackBarAlert(this.deps.translate('review_added_successfully'));
    this.update({ isLoading: false });
  }

  /** Every restaurant and the courier at 4 or more: the store review may be asked for. */
  private async checkToShowStoreRateDialog(): Promise<void> {
    const rates = this.rateControllers.map((rate) => Number(rate) || 0);
    if (rates.some((rate) => rate < this.goodRatingThreshold)) return;
    if (this.deliveryRate < this.goodRatingThreshold) return;
    await this.checkDateToShowAppStoreRateDialog();
  }

  private async checkDateToShowAppStoreRateDialog(): Promise<void> {
    const { preference } = this.deps;
    if (await preference.containsKey(this.rateSettingKey)) {
      const stored = await preference.getData(this.rateSettingKey);
      const next = typeof stored === 'string' ? DateTime.tryParse(stored) : undefined;
      if (next && this.deps.clock() > next.millisecondsSinceEpoch) {
        await this.saveAppStoreDialogNextRateDate();
        await this.showStoreRatingDialog();
      }
      return;
    }
    await this.showStoreRatingDialog();
    await this.saveAppStoreDialogNextRateDate();
  }

  private async showStoreRatingDialog(): Promise<void> {
    if (await this.deps.inAppReview.isAvailable()) await this.deps.inAppReview.requestReview();
  }

  /** Now + 30 days, as local date-time text ("2027-01-25 12:00:00.000"). */
  private saveAppStoreDialogNextRateDate(): Promise<void> {
    const next = DateTime.fromMillisecondsSinceEpoch(this.deps.clock() + thirtyDaysMs);
    return this.deps.preference.saveData(this.rateSettingKey, next.toString());
  }
}

/** The order rated, and how the rating's page closes and opens the reasons of a low rating. */
export interface RateOrderOpening {
  order: LastUnReviewedOrder;
  close: (result: boolean) => void;
  openReasonsDialog: () => void;
}

export const RateOrderViewModelToken = paramToken<RateOrderViewModel, RateOrderOpening>('RateOrderViewModel');
