import type { CartITemsValidationsDto } from '../../apis/src/model/cart_i_tems_validations_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { OrderCreationResultDto } from '../../apis/src/model/order_creation_result_dto';
import type { ServiceFeesConfigDto } from '../../apis/src/model/service_fees_config_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import { StringFormat } from '../../extensions/string_format';
import type { MessageKey } from '../../language/message_key';
import type { Cart } from '../../models/cart';
import { CheckOut } from '../../models/check_out';
import type { Item } from '../../models/item';
import type { Order } from '../../models/order';
import type { TranslateKey } from '../../models/translate_key';
import type { NavigationService } from '../../routes/navigation_service';
import type { ApplePayService } from '../../services/apple_pay_service';
import type { ICartService } from '../../services/i_cart_service';
import { OrderAmountsViewModel } from '../base/order_amounts_view_model';
import { groupByRestaurant, priceChangedReason } from '../../models/cart_lines';
import { refusedRed } from '../../theme/colors';
import { checkOutOnServer, mayHaveBeenPlaced } from './placed_order_check';
import { answerInTime, noAnswerInTime } from '../../helper/answer_in_time';

/** The summary's route arguments, as the payment step passes them. */
export interface OrderSummaryArguments {
  readonly serviceConfig?: ServiceFeesConfigDto;
  /** The saved card's id, or -1 for none. */
  readonly selectedCard?: number;
}

/** Reads the route's argument map; anything else counts as no card and no fee rule. */
export function readOrderSummaryArguments(argument: unknown): OrderSummaryArguments {
  if (typeof argument !== 'object' || argument === null) return {};
  const { serviceConfig, selectedCard } = argument as Record<string, unknown>;
  return {
    serviceConfig:
      typeof serviceConfig === 'object' && serviceConfig !== null
        ? (serviceConfig as ServiceFeesConfigDto)
        : undefined,
    selectedCard:
      typeof selectedCard === 'number' && Number.isInteger(selectedCard) ? selectedCard : undefined,
  };
}

export interface OrderSummarySharedState {
  readonly selectedAddress: CustomerAdressDto | undefined;
  currentTabIndex: number;
}

/** The cart tab's checks the summary runs again before it sends the order. */
export interface CartChecks {
  showErrorVaildateTotalToUserDialog(): void;
  handleUnAvailableItemsAndBusyRestaurant(validations: readonly CartITemsValidationsDto[]): Promise<void>;
  checkIfItemsPriceChanged(): Promise<boolean>;
}

export interface OrderSummaryDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logPurchesEvent'>;
  messageService: Pick<
    IMessageService,
    'snackBarAlert' | 'askIfHeRelayWantToBack' | 'showSuccessSnackBarAlert'
  >;
  applePayService: Pick<ApplePayService, 'payWithPaymob'>;
  cartService: Pick<
    ICartService,
    | 'validateCartAsync'
    | 'checkOutActionAsync'
    | 'clearLocalCartAction'
    | 'cartDetailsAsync'
    | 'getUpdatedCartDetailsItemsAsync'
  >;
  /** Asked after a check-out whose answer did not come through, and for a placed order's payment page. */
  orderRepository: Pick<IOrderRepository, 'getAllMyOrders' | 'orderCreateNewSession'>;
  order: Order;
  cart: Cart;
  systemSharedModel: OrderSummarySharedState;
  cartViewModel: CartChecks;
  saveSetting: (key: string, value: number) => Promise<void>;
  navigator: Pick<NavigationService, 'navigate' | 'navigateAndClear' | 'pop'>;
  translate: TranslateKey;
  routeArguments: OrderSummaryArguments;
  /** A local time of day in the phone's format. */
  formatTimeOfDay: (moment: Date) => string;
}

/** The "selectedCard" value that means no saved card. */
export const noCard = -1;

/** The label of each method id; any other id reads as online. */
const paymentLabels: Readonly<Record<number, MessageKey>> = {
  1: 'cash_pay',
  2: 'wallet_pay',
  5: 'online_wallet',
  6: 'apple_pay',
};

/** The refusal of a check-out that sends the customer back to the cart. */
const backToCartError = '3';

/**
 * The last step before an order exists: shows what will be ordered, checks the
 * cart once more, places the order, runs the payment step the answer asks for
 * and opens the order's tracking.
 */
export class OrderSummaryViewModel extends OrderAmountsViewModel<OrderSummaryViewModel> {
  readonly serviceFeesConfig: ServiceFeesConfigDto | undefined;
  isOrderDetailsExpanded = false;
  notesText = '';

  constructor(private readonly deps: OrderSummaryDependencies) {
    super(deps.order, false);
    this.serviceFeesConfig = deps.routeArguments.serviceConfig;
    void deps.analyticsService.logScreenView('Order Summary');
  }

  get address(): string {
    return this.order.deliveryAddressText ?? '';
  }

  get deliveryType(): string {
    return this.deps.translate(this.order.isScheduled ? 'another_day' : 'instance_delivery');
  }

  get deliveryTime(): string {
    const expected = this.order.expectedDeliveryTime;
    if (this.order.isScheduled && expected)
      return this.deps.formatTimeOfDay(new Date(expected.millisecondsSinceEpoch));
    return `${this.order.getEstimatedTime()} ${this.deps.translate('minute')}`;
  }

  get discount(): string {
    return StringFormat.asCurrency(this.order.discount);
  }
  get tips(): string {
    return StringFormat.asCurrency(this.order.tips);
  }
  /** The order's total with the tip. */
  get screenTotal(): string {
    return StringFormat.asCurrency(this.order.total + this.order.tips);
  }
  get paymentMethodLabel(): string {
    return this.deps.translate(paymentLabels[this.order.paymentMethodId ?? 0] ?? 'online_pay');
  }

  get itemsGroupedByResId(): Map<number | undefined, Item[]> {
    return groupByRestaurant(this.deps.cart.items);
  }

  setOrderDetailsExpandedState(): void {
    this.update({ isOrderDetailsExpanded: !this.isOrderDetailsExpanded });
  }

  /** The confirm road: re-validate, check out, pay where asked, then tracking. Runs once at a time. */
  async onConfirmOrderAction(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const addressId = this.deps.systemSharedModel.selectedAddress?.userAddressId;
    if (!addressId) {
      this.isLoading = false;
      this.deps.messageService.snackBarAlert(this.deps.translate('noAddressSelectedPleaseSelectOneFirst'));
      return;
    }
    // After a check-out the server may have taken, a new one is sent only once the server says it
    // did not; never while the first is still on its way.
    if (this.checkOutInDoubt || this.checkOutOnItsWay) {
      const placed = await this.orderPlacedMeanwhile();
      if (placed) {
        this.isLoading = false;
        await this.goOnWithPlacedOrder(addressId, placed);
        return;
      }
      if (this.checkOutOnItsWay) {
        this.isLoading = false;
        this.deps.messageService.snackBarAlert(noAnswerInTime().error, { color: refusedRed });
        return;
      }
      this.checkOutInDoubt = false;
    }
    if (!(await this.validateCartItems())) {
      this.isLoading = false;
      return;
    }
    const card = this.deps.routeArguments.selectedCard ?? noCard;
    const order = this.order;
    order.customerCardId = card === noCard ? undefined : card;
    order.orderNotes = this.notesText;
    const result = await this.sendCheckOut(addressId);
    if (result.isError) {
      if (result.error.trim() === backToCartError) {
        this.isLoading = false;
        await this.stopAndReloadCart(this.deps.translate('there_is_problems_in_some_items'));
        return;
      }
      // The server may have placed the order before its answer was lost: it is asked before
      // anything is said, and the busy flag holds the button until then.
      const inDoubt = mayHaveBeenPlaced(result.kind);
      const placed = inDoubt ? await this.orderPlacedMeanwhile() : undefined;
      this.isLoading = false;
      if (placed) await this.goOnWithPlacedOrder(addressId, placed);
      else {
        this.checkOutInDoubt = inDoubt;
        this.deps.messageService.snackBarAlert(result.error, { color: refusedRed });
      }
      return;
    }
    this.isLoading = false;
    await this.goOnWithPlacedOrder(addressId, result.value);
  }

  /** A check-out may have been taken by the server though its answer said nothing of it. */
  private checkOutInDoubt = false;
  /** A check-out sent whose answer has not come yet, though the customer was told after 15 s. */
  private checkOutOnItsWay = false;
  /** Set once the road after a placed order has begun: a late answer or a retry does not run it twice. */
  private placedOrderTaken = false;

  /**
   * Sends the check-out and waits for its answer 15 s at most. An answer that
   * comes later is still taken: a placed order goes on as after a success,
   * moving to another page only while this one is on show.
   */
  private async sendCheckOut(addressId: number) {
    const request = this.deps.cartService.checkOutActionAsync(this.buildCheckOut(addressId));
    this.checkOutOnItsWay = true;
    const settled = () => (this.checkOutOnItsWay = false);
    request.then(settled, settled);
    return answerInTime(request, (late) => {
      if (late.isValue) void this.goOnWithPlacedOrder(addressId, late.value);
      else this.checkOutInDoubt = mayHaveBeenPlaced(late.kind);
    });
  }

  /** The answer a check-out would have given for the order the server placed meanwhile, if it did. */
  private async orderPlacedMeanwhile(): Promise<OrderCreationResultDto | undefined> {
    const check = await checkOutOnServer(this.deps);
    if (!check.placed) return undefined;
    const orderId = check.orderId;
    let paymentUrl: string | undefined;
    if ((this.order.paymentOnlineAmount ?? 0) > 0 && !this.order.isApplePay) {
      // The payment page's address was in the lost answer: the order's payment gets a new one.
      const session = await this.deps.orderRepository.orderCreateNewSession(
        undefined,
        orderId,
        this.order.customerWalletMobileNumber,
      );
      if (session.isValue && session.value) paymentUrl = session.value;
    }
    return OrderCreationResultDto((b) => {
      b.orderId = orderId;
      if (paymentUrl !== undefined) b.onlinePaymentUrl = paymentUrl;
    });
  }

  /** The road after the server placed the order: the payment step it asks for, then its tracking. */
  private async goOnWithPlacedOrder(addressId: number, answer: OrderCreationResultDto | undefined) {
    if (this.placedOrderTaken) return;
    this.placedOrderTaken = true;
    this.checkOutInDoubt = false;
    const order = this.order;
    await this.deps.saveSetting('saved_address', addressId);
    this.deps.cartService.clearLocalCartAction();
    await this.runPaymentStep(answer);
    void this.deps.analyticsService.logPurchesEvent(order);
    order.clear();
    const orderId = answer?.orderId;
    if (!this.isPageOnStack) return;
    if (orderId !== undefined)
      void this.deps.navigator.navigateAndClear('New_Track_Order_Screen', {
        entityId: orderId,
        canGoBack: false,
      });
    else void this.deps.navigator.navigateAndClear('my_orders', true);
  }

  /** The check-out body, from the order and this screen's notes and card. */
  buildCheckOut(addressId: number): CheckOut {
    const order = this.order;
    return new CheckOut({
      excpectedDeliveredTime: order.isScheduled ? order.expectedDeliveryTime?.toUtc() : undefined,
      walletAmount: order.walletAmount ?? 0,
      cashAmount: order.cashAmount ?? 0,
      paymentOnlineAmount: order.paymentOnlineAmount ?? 0,
      tips: order.tips,
      change: order.change,
      orgin: order.orgin,
      currentAddressId: addressId,
      promoCode: order.promoCode,
      orderNotes: this.notesText,
      customerCardId: order.customerCardId,
      ramadanTimeEnabled: order.ramadanTimeEnabled ?? false,
      payWithPayMobWallet: order.payWithPayMobWallet,
      customerWalletMobileNumber: order.customerWalletMobileNumber,
      version: order.version,
      isApplePay: order.isApplePay,
    });
  }

  private async runPaymentStep(answer: OrderCreationResultDto | undefined): Promise<void> {
    // A late answer after the page went opens nothing: the order shows in the customer's orders.
    if (!this.isPageOnStack) return;
    const url = answer?.onlinePaymentUrl;
    if (url) {
      await this.deps.navigator.navigate('online_payment', url);
      return;
    }
    const secret = answer?.clientSecret;
    const key = answer?.publicKey;
    if (secret && key) await this.deps.applePayService.payWithPaymob(secret, key);
  }

  /** The server's last check of the cart; false sends the customer back to the cart with the reason. */
  async validateCartItems(): Promise<boolean> {
    if (this.deps.cart.items.length === 0) return false;
    const result = await this.deps.cartService.validateCartAsync(this.deps.cart.total);
    if (result.isError) {
      if (result.kind === 'totalsDiffer') {
        await this.stopAndReloadCart(undefined);
        this.deps.cartViewModel.showErrorVaildateTotalToUserDialog();
      } else {
        await this.stopAndReloadCart(result.error);
      }
      return false;
    }
    const validations = result.value;
    if (validations.length === 0) return true;
    await this.stopAndReloadCart(undefined);
    if (shouldNavigateToBusyItems(validations))
      void this.deps.cartViewModel.handleUnAvailableItemsAndBusyRestaurant(validations);
    if (shouldNavigateToPriceItems(validations)) void this.deps.cartViewModel.checkIfItemsPriceChanged();
    return false;
  }

  /** Opens the cart tab, says why the order stopped (when no dialog of the cart says it), and reloads the cart. */
  private async stopAndReloadCart(reason: string | undefined): Promise<void> {
    this.navigateToCart();
    if (reason) this.deps.messageService.snackBarAlert(reason);
    await this.deps.cartService.cartDetailsAsync();
  }

  private navigateToCart(): void {
    this.deps.systemSharedModel.currentTabIndex = 2;
    void this.deps.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 2 });
  }

  /** While the order is being placed the screen stays, and a dialog says why. */
  async onBackButtonPressedAction(): Promise<boolean> {
    if (this.isLoading) {
      await this.deps.messageService.askIfHeRelayWantToBack(() => this.deps.navigator.pop());
      return false;
    }
    return true;
  }
}

export const shouldNavigateToBusyItems = (validations: readonly CartITemsValidationsDto[]): boolean =>
  validations.some((v) => [4, 2, 1].includes(v.cartValidationReasonId ?? 0));

export const shouldNavigateToPriceItems = (validations: readonly CartITemsValidationsDto[]): boolean =>
  validations.some((v) => v.cartValidationReasonId === priceChangedReason);

export const OrderSummaryViewModelToken = token<OrderSummaryViewModel>('OrderSummaryViewModel');
