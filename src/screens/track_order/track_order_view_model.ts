import type { GetOrderDetailsByOrderIdDto } from '../../apis/src/model/get_order_details_by_order_id_dto';
import type { TrackingOrderDTO } from '../../apis/src/model/tracking_order_dto';
import { paramToken } from '../../container/container';
import type { MapMarker, MapPolyline } from '../../components/map_view/map_types';
import { DateTimeFormat } from '../../extensions/date_time_format';
import { LastUnReviewedOrder } from '../../models/last_un_reviewed_order';
import { canStillRate } from '../../models/order_rating';
import type { MapPoint } from '../../models/map_point';
import { PaymentType } from '../../models/payment_type';
import { RestaurantModel } from '../../models/restaurant_model';
import type { TrackOrderParams } from '../../models/track_order_params';
import type { DateTime } from '../../wire/date_time';
import { PaymentMethodsViewModel, type PaymentMethodsDependencies } from '../base/payment_methods_view_model';
import { canShowMap, courierMarker, customerMarker, mapPositions, routeLine } from './courier_map';
import {
  activeStepOf,
  isOnTheWayStatus,
  isPaymentUnsettled,
  stepForStatus,
} from '../../models/order_status_steps';
import type { TrackOrderDependencies } from './track_order_dependencies';
import { refusedRed } from '../../theme/colors';
import { answerInTime } from '../../helper/answer_in_time';
import { placeLoadFailure } from '../base/load_failure';

/** The red of the re-payment's error bars. */
const rePaymentErrorColor = refusedRed;

/** The restaurants of an order's lines, each once, in order of first appearance. */
export function restaurantsOfOrder(order: GetOrderDetailsByOrderIdDto | undefined): RestaurantModel[] {
  return RestaurantModel.distinct(
    [...(order?.orderDetailsItems ?? [])].map(
      (line) =>
        new RestaurantModel(line.restaurantName ?? '', line.restaurantId ?? 0, line.restaruantLogo ?? ''),
    ),
  );
}

/**
 * One tracked order: its tracking record and details, the progress step of
 * its status, the courier map while it is on the way, and the payment again
 * of an online payment that waits or failed. It reloads only on the screen's
 * events and on order pushes; it never polls.
 */
export class TrackOrderViewModel extends PaymentMethodsViewModel {
  trackingOrder: TrackingOrderDTO | undefined;
  orderDetails: GetOrderDetailsByOrderIdDto | undefined;
  restaurants: RestaurantModel[] = [];
  step = -1;
  isOnTheWay = false;
  expectedDeliveryTimeRange = '';

  isRoutePolylineLoading = false;
  polylines: MapPolyline[] = [];
  markers: MapMarker[] = [];
  driverLocation: MapPoint | undefined;
  /** Each map build's number: only the newest one writes the map. */
  private mapBuild = 0;

  private hasChatTime = false;

  /**
   * The base (the check-out's payment step) logs the screen view "payment
   * Method Selection" and serves the payment again of this order.
   */
  constructor(
    readonly params: TrackOrderParams,
    private readonly track: TrackOrderDependencies,
    payment: PaymentMethodsDependencies,
  ) {
    super(payment);
    // The newest tracking screen hears every order push, replacing the one before.
    track.pushListener.callback = () => void this.initAsync();
  }

  get orderId(): number {
    return this.params.orderId;
  }

  /** The chat needs the order to be under a day old and the customer's record to be there. */
  get isChatVisible(): boolean {
    return this.hasChatTime && this.track.sharedModel.customerInfo !== undefined;
  }

  get activeStep(): number {
    return activeStepOf(this.step, this.orderDetails?.paymentOnlineStatusId);
  }

  get showRateOrder(): boolean {
    return canStillRate(
      this.orderDetails?.orderDate,
      this.track.sharedModel.configuration?.canNotRateOrderPeriodInDays,
      this.track.clock,
    );
  }

  override async initAsync(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    // Opened from a push before the start-up loaded the customer: load it first (the chat needs it).
    await this.track.customerRecord.ensureCustomerInfo();
    const trackingFailure = await this.getTrackingOrderInfoAsync();
    const detailsFailure = await this.getOrderByIdAsync();
    this.showLoadFailure(trackingFailure ?? detailsFailure);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Why the order could not be loaded while nothing of it is on show: the body says it, with a retry. */
  loadFailure: string | undefined;

  /**
   * A failed first load fills the body; a failed refresh says so in the error
   * bar and keeps what the screen showed.
   */
  private showLoadFailure(failure: string | undefined): void {
    this.loadFailure = placeLoadFailure(failure, this.orderDetails !== undefined, this.track);
  }

  onRefresh(): Promise<void> {
    return this.initAsync();
  }

  /** Loads the tracking record; answers the failure's text when it could not. */
  private async getTrackingOrderInfoAsync(): Promise<string | undefined> {
    const result = await answerInTime(this.track.trackOrderRepository.getTrackingInfo(this.orderId));
    if (result.isError) return result.error;
    const tracking = result.value;
    this.trackingOrder = tracking;
    this.hasChatTime =
      tracking.orderDate !== undefined &&
      !DateTimeFormat.hasExceeded24Hours(tracking.orderDate, this.track.clock);
    this.calculateDeliveryProgressTime();
    this.notifyListeners();
    return undefined;
  }

  private calculateDeliveryProgressTime(): void {
    const from = this.trackingOrder?.expectedDeliveryFrom;
    const to = this.trackingOrder?.expectedDeliveryTo;
    if (from && to) this.expectedDeliveryTimeRange = this.formatDeliveryTimeRange(from, to);
  }

  /** "hh:mm a - hh:mm a " in the app's language, the times read in the phone's zone. */
  formatDeliveryTimeRange(from: DateTime, to: DateTime): string {
    const language = this.track.languageCode();
    return `${DateTimeFormat.asClockTime(from, language)} - ${DateTimeFormat.asClockTime(to, language)} `;
  }

  /** Loads the order's details; with `showLoader` the order area shows its loader meanwhile. */
  async getOrderByIdAsync({ showLoader = false }: { showLoader?: boolean } = {}): Promise<
    string | undefined
  > {
    if (showLoader) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const result = await answerInTime(this.track.orderRepository.getOrderDetailsById(this.orderId));
    if (result.isError) {
      if (showLoader) {
        this.isLoading = false;
        this.notifyListeners();
      }
      return result.error;
    }
    const order = result.value;
    this.orderDetails = order;
    // The payment again: the configuration's minimum, the wallet, the methods and the saved cards.
    if (isPaymentUnsettled(order.paymentOnlineStatusId)) await super.initAsync({ rePayment: true });
    this.restaurants = restaurantsOfOrder(order);
    this.getActiveStep(order.statusId);
    this.setTotalForRePayment(order.totalPaymentOnline ?? 0);
    if (showLoader) this.isLoading = false;
    this.notifyListeners();
    return undefined;
  }

  private getActiveStep(statusId: number | undefined): void {
    this.isOnTheWay = false;
    if (isOnTheWayStatus(statusId)) {
      this.isOnTheWay = true;
      void this.getPolyLinesForTrackingDriver();
    }
    this.step = stepForStatus(statusId);
  }

  // ---- the courier map ----

  setRoutePolylineLoading(value: boolean): void {
    this.isRoutePolylineLoading = value;
    this.notifyListeners();
  }

  /**
   * Builds the map's content from the last tracking record: the route line,
   * then the customer's and the courier's markers. A newer build supersedes
   * an older one, which then writes nothing more; a failed step stops the
   * build, keeping what it already added, and never leaves the loader on.
   */
  private async getPolyLinesForTrackingDriver(): Promise<void> {
    const build = ++this.mapBuild;
    const tracking = this.trackingOrder;
    if (!tracking || !canShowMap(tracking)) {
      this.markers = [];
      this.polylines = [];
      if (this.isRoutePolylineLoading) this.setRoutePolylineLoading(false);
      return;
    }
    const current = () => build === this.mapBuild;
    this.setRoutePolylineLoading(true);
    this.markers = [];
    this.polylines = [];
    const { courier, customer } = mapPositions(tracking);
    this.driverLocation = courier;
    try {
      const route = await this.track.places.getRouteBetweenCoordinates(courier, customer);
      if (!current()) return;
      this.polylines = [routeLine(route)];
      const homeIcon = await this.track.markerIcons.asset(this.track.homeMarkerPicture);
      if (!current()) return;
      const picture = tracking.deliveryImage ? tracking.deliveryImage : this.track.stockCourierPicture;
      const courierIcon = await this.track.markerIcons.roundPicture(picture);
      if (!current()) return;
      this.markers = [
        courierMarker(courier, customer, courierIcon, tracking.deliveryName),
        customerMarker(customer, homeIcon, this.track.sharedModel.customerInfo?.firstName),
      ];
      this.setRoutePolylineLoading(false);
    } catch {
      if (current()) this.setRoutePolylineLoading(false);
    }
  }

  // ---- the screen's actions ----

  async showChatAction(): Promise<void> {
    const customer = this.track.sharedModel.customerInfo;
    if (!customer) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.track.chatService.startChatAsync(
        customer.mobileNumber ?? '',
        customer.firstName ?? '',
        this.orderDetails?.orderCode ?? '0',
      );
    } catch {
      this.track.messageService.snackBarMessageAlert(this.track.translate('server_error'));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async goToOrderDetails(): Promise<void> {
    await this.track.navigator.navigate('order_details', { entityId: this.orderId });
    void this.getOrderByIdAsync({ showLoader: true });
  }

  goToRateOrderAction(): void {
    if (!this.orderDetails) return;
    void this.track.navigator.navigate('rate', LastUnReviewedOrder.fromOrderDto(this.orderDetails));
  }

  /** Back from tracking: the screen below, or the home tab with an empty history. */
  onWillPop(): Promise<boolean> {
    if (this.params.canGoBack) {
      this.track.navigator.pop();
      return Promise.resolve(true);
    }
    this.goToHomeAction();
    return Promise.resolve(false);
  }

  private goToHomeAction(): void {
    this.track.sharedModel.currentTabIndex = 1;
    void this.track.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 });
  }

  // ---- the payment again ----

  private busy(value: boolean): void {
    // The base's loading flag tells its listeners itself.
    this.isLoading = value;
  }

  private showError(text: string): void {
    this.track.messageService.snackBarAlert(text, { color: rePaymentErrorColor });
  }

  async cancelOrderAsyncAction(orderId: number): Promise<void> {
    if (this.isLoading) return;
    this.busy(true);
    const result = await this.track.orderRepository.cancelPaymentAsync(orderId);
    if (result.isError) {
      this.busy(false);
      this.showError(result.error);
      return;
    }
    await this.getOrderByIdAsync();
    this.busy(false);
  }

  async continueOrderAction(): Promise<void> {
    if (this.isLoading) return;
    switch (this.selectedPaymentType) {
      case undefined:
        this.showError(this.track.translate('please_select_payment'));
        return;
      case PaymentType.cash:
        return this.convertOrderToCashPaymentAsync(this.orderId);
      case PaymentType.onlineWallet: {
        const phone = await this.deps.askWalletPhone();
        if (!phone) return;
        return this.handleOnlineOrWalletPaymentAsync(this.chosenCardId(), phone);
      }
      default:
        return this.handleOnlineOrWalletPaymentAsync(this.chosenCardId(), undefined);
    }
  }

  private chosenCardId(): number | undefined {
    const card = this.customerCards[this.selectedCardIndex];
    return card?.customerCardId;
  }

  private async convertOrderToCashPaymentAsync(orderId: number): Promise<void> {
    this.busy(true);
    const result = await this.track.orderRepository.changeOrderToCashAsync(orderId);
    if (result.isError) {
      this.busy(false);
      this.showError(result.error);
      return;
    }
    await this.getOrderByIdAsync();
    this.busy(false);
  }

  private async handleOnlineOrWalletPaymentAsync(
    customerCardId: number | undefined,
    walletPhone: string | undefined,
  ): Promise<void> {
    this.busy(true);
    const result = await this.track.orderRepository.orderCreateNewSession(
      customerCardId,
      this.orderId,
      walletPhone,
    );
    if (result.isError) {
      this.busy(false);
      this.showError(result.error);
      return;
    }
    if (result.value !== '') {
      // Whatever happened on the payment page, the details tell what to show next.
      await this.track.navigator.navigate('online_payment', result.value);
      await this.getOrderByIdAsync();
    }
    this.busy(false);
  }
}

export const TrackOrderViewModelToken = paramToken<TrackOrderViewModel, TrackOrderParams>(
  'TrackOrderViewModel',
);
