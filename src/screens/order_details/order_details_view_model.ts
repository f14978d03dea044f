import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { GetOrderDetailsByOrderIdDto } from '../../apis/src/model/get_order_details_by_order_id_dto';
import type { GetOrderDetailsItemsDto } from '../../apis/src/model/get_order_details_items_dto';
import type { ServiceFeesConfigDto } from '../../apis/src/model/service_fees_config_dto';
import { paramToken } from '../../container/container';
import type { IChatService } from '../../contract/i_chat_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import type { IPaymentRepository } from '../../contract/remote/i_payment_repository';
import { DateTimeFormat } from '../../extensions/date_time_format';
import type { Clock } from '../../extensions/clock';
import type { MessageKey } from '../../language/message_key';
import { LastUnReviewedOrder } from '../../models/last_un_reviewed_order';
import { BaseViewMode } from '../base/base_view_mode';
import { answerInTime } from '../../helper/answer_in_time';
import { placeLoadFailure } from '../base/load_failure';
import { activeStepOf, stepForStatus } from '../../models/order_status_steps';
import type {
  CustomerRecordLoader,
  OrderSharedState,
  OrdersNavigator,
} from '../base/order_screen_dependencies';
import { canStillRate } from '../../models/order_rating';
import { brandArgb, refusedRed } from '../../theme/colors';

/** The statuses in which the delivery address may still change. */
const addressChangeStatuses = new Set([4, 7, 8, 6, 2, 12, 1]);

/** The brand colour of the success bar, and the red of the cancellation's failure. */
const brandColor = brandArgb;
const cancelErrorColor = refusedRed;

/** The three dialogs of the change of address and the cancellation, drawn by the screen. */
export interface OrderDetailsDialogs {
  /**
   * The address picker; `confirm` gets the picked address (none before a
   * pick) and the dialog's own closer, and answers the text of its error line.
   */
  showAddressDialog(props: {
    candidates: readonly CustomerAdressDto[];
    confirm: (picked: CustomerAdressDto | undefined, close: () => void) => Promise<string>;
  }): Promise<unknown>;
  /** The back end's verdict with "yes" (enabled only when valid) and "cancel"; true for "yes". */
  showConfirmation(props: { isValid: boolean; message: string }): Promise<boolean>;
  /** The offer to cancel the order; `cancel` runs while its button spins, then the dialog closes. */
  showCancelDialog(props: { cancel: () => Promise<void> }): Promise<unknown>;
}

export interface OrderDetailsSharedState extends OrderSharedState {
  readonly isChangeAddressEnabled: boolean;
  selectedAddress: CustomerAdressDto | undefined;
}

/** The orders list's reorder, made for one reorder and disposed after it. */
export interface OrdersReorder {
  reorderNewOrderAction(orderId: number): Promise<void>;
  dispose(): void;
}

export interface OrderDetailsDependencies {
  chatService: IChatService;
  analytics: { logScreenView(name: string): void };
  paymentRepository: Pick<IPaymentRepository, 'orderGetServiceFeesConfiguration'>;
  messageService: Pick<IMessageService, 'snackBarMessageAlert' | 'snackBarAlert'>;
  orderRepository: Pick<
    IOrderRepository,
    'getOrderDetailsById' | 'checkIfICanChangOrderAddress' | 'changeOrderDeliveryAddress' | 'cancelOrderAsync'
  >;
  sharedModel: OrderDetailsSharedState;
  customerRecord: CustomerRecordLoader;
  saveSelectedAddressId: (userAddressId: number) => void;
  makeMyOrdersViewModel: () => OrdersReorder;
  dialogs: OrderDetailsDialogs;
  navigator: OrdersNavigator;
  translate: (key: MessageKey) => string;
  clock: Clock;
}

/**
 * One order in full: its step, its lines by restaurant, its amounts and
 * payment split, and what can be done with it by status: follow it, order it
 * again, rate it, move its delivery to another saved address, or, when the
 * back end refuses that while the restaurant has not confirmed yet, cancel it.
 */
export class OrderDetailsViewModel extends BaseViewMode<OrderDetailsViewModel> {
  orderDetails: GetOrderDetailsByOrderIdDto | undefined;
  restaurantIds: number[] = [];
  itemsByRestaurant: GetOrderDetailsItemsDto[][] = [];
  step = -1;
  serviceFeesConfig: ServiceFeesConfigDto | undefined;
  isLoading = false;
  isChatLoading = false;
  isChangeAddressLoading = false;
  isReOrderLoading = false;

  constructor(
    readonly entityId: number,
    private readonly deps: OrderDetailsDependencies,
  ) {
    super();
    deps.analytics.logScreenView('Order Details');
  }

  async initAsync(): Promise<void> {
    this.update({ isLoading: true });
    // Opened from a push before the start-up loaded the customer: load it first (the chat needs it).
    await this.deps.customerRecord.ensureCustomerInfo();
    const failure = await this.getOrderByIdAsync();
    if (failure === undefined) await this.getServiceFeesAsync();
    this.showLoadFailure(failure);
    this.update({ isLoading: false });
  }

  /** Why the order could not be loaded while nothing of it is on show: the body says it, with a retry. */
  loadFailure: string | undefined;

  /** A failed first load fills the body; a failed reload says so and keeps what the screen showed. */
  private showLoadFailure(failure: string | undefined): void {
    this.loadFailure = placeLoadFailure(failure, this.orderDetails !== undefined, this.deps);
  }

  /** Loads the order; answers the failure's text when it could not, or when the record names no order. */
  private async getOrderByIdAsync(): Promise<string | undefined> {
    const result = await answerInTime(this.deps.orderRepository.getOrderDetailsById(this.entityId));
    if (result.isError) return result.error;
    if (result.value.orderId === undefined) return this.deps.translate('server_error');
    this.orderDetails = result.value;
    this.filterItemsDetails();
    this.update({ step: stepForStatus(result.value.statusId) });
    return undefined;
  }

  private async getServiceFeesAsync(): Promise<void> {
    const result = await answerInTime(
      this.deps.paymentRepository.orderGetServiceFeesConfiguration(this.orderDetails?.userAddressId),
    );
    if (result.isValue) this.serviceFeesConfig = result.value;
  }

  /** The lines by restaurant, restaurants in order of first appearance, lines in record order. */
  private filterItemsDetails(): void {
    const lines = [...(this.orderDetails?.orderDetailsItems ?? [])];
    this.restaurantIds = [...new Set(lines.map((line) => line.restaurantId ?? 0))];
    this.itemsByRestaurant = this.restaurantIds.map((id) =>
      lines.filter((line) => (line.restaurantId ?? 0) === id),
    );
  }

  get activeStep(): number {
    return activeStepOf(this.step, this.orderDetails?.paymentOnlineStatusId);
  }

  /** Under a day after the order, with the customer's record there, while no chat is opening. */
  get showChatButton(): boolean {
    const date = this.orderDetails?.orderDate;
    return (
      date !== undefined &&
      !DateTimeFormat.hasExceeded24Hours(date, this.deps.clock) &&
      !this.isChatLoading &&
      this.deps.sharedModel.customerInfo !== undefined
    );
  }

  get showRateOrder(): boolean {
    return canStillRate(
      this.orderDetails?.orderDate,
      this.deps.sharedModel.configuration?.canNotRateOrderPeriodInDays,
      this.deps.clock,
    );
  }

  get isAddressChangeOpen(): boolean {
    return this.deps.sharedModel.isChangeAddressEnabled;
  }

  get showEditAddressButton(): boolean {
    const status = this.orderDetails?.statusId;
    return status !== undefined && addressChangeStatuses.has(status) && this.isAddressChangeOpen;
  }

  setLoadingState(value: boolean): void {
    this.update({ isChatLoading: value });
  }

  setIsLoadingReOrderState(value: boolean): void {
    this.update({ isReOrderLoading: value });
  }

  setLoadingChangeAddressState(value: boolean): void {
    this.update({ isChangeAddressLoading: value });
  }

  async showChatAction(): Promise<void> {
    const customer = this.deps.sharedModel.customerInfo;
    if (!customer || this.isChatLoading) return;
    this.setLoadingState(true);
    try {
      await this.deps.chatService.startChatAsync(
        customer.mobileNumber ?? '',
        customer.firstName ?? '',
        this.orderDetails?.orderCode ?? '0',
      );
    } catch {
      this.deps.messageService.snackBarMessageAlert(this.deps.translate('server_error'));
    }
    this.setLoadingState(false);
  }

  async reOrderOrderAction(): Promise<void> {
    if (this.isReOrderLoading) return;
    const orderId = this.orderDetails?.orderId ?? this.entityId;
    this.setIsLoadingReOrderState(true);
    const orders = this.deps.makeMyOrdersViewModel();
    try {
      await orders.reorderNewOrderAction(orderId);
    } finally {
      orders.dispose();
      this.setIsLoadingReOrderState(false);
    }
  }

  goToTrackOrderScreenAction(order: GetOrderDetailsByOrderIdDto): void {
    void this.deps.navigator.navigate('New_Track_Order_Screen', {
      entityId: order.orderId ?? 0,
      canGoBack: true,
    });
  }

  rateOrderAction(order: GetOrderDetailsByOrderIdDto): void {
    void this.deps.navigator.navigate('rate', LastUnReviewedOrder.fromOrderDto(order));
  }

  // ---- the change of address and the cancellation ----

  /** The saved addresses in the order's city (all of them when it has none). */
  addressCandidates(cityId: number | undefined): CustomerAdressDto[] {
    const all = [...(this.deps.sharedModel.customerInfo?.addresslist ?? [])];
    return cityId === undefined ? all : all.filter((address) => address.cityId === cityId);
  }

  changeAddressDialog(cityId: number | undefined): Promise<unknown> {
    return this.deps.dialogs.showAddressDialog({
      candidates: this.addressCandidates(cityId),
      confirm: (picked, close) => this.confirmAddressPick(picked, close),
    });
  }

  /** The address dialog's button: the text of its error line, empty when it closed or nothing was picked. */
  async confirmAddressPick(picked: CustomerAdressDto | undefined, close: () => void): Promise<string> {
    if (!picked) return '';
    if (picked.userAddressId === this.orderDetails?.userAddressId) return this.deps.translate('same_address');
    return this.checkIfICanChangeDeliveryAddressAsync(picked, close);
  }

  private async checkIfICanChangeDeliveryAddressAsync(
    address: CustomerAdressDto,
    closeAddressDialog: () => void,
  ): Promise<string> {
    const result = await this.deps.orderRepository.checkIfICanChangOrderAddress(
      this.entityId,
      address.userAddressId ?? 0,
    );
    if (result.isError) {
      // Only a refusal by the back end of an order still waiting for the restaurant offers the cancellation;
      // a server that was not reached keeps the order and says so.
      if (this.step === 0 && result.kind === 'refused') {
        closeAddressDialog();
        void this.showCancelOrderDialog();
        return '';
      }
      return result.error ? result.error : this.deps.translate('Error happened');
    }
    closeAddressDialog();
    void this.showConfirmationChangeAddress(
      result.value.isValid ?? false,
      result.value.message ?? '',
      address,
    );
    return '';
  }

  private async showConfirmationChangeAddress(
    isValid: boolean,
    message: string,
    address: CustomerAdressDto,
  ): Promise<void> {
    const yes = await this.deps.dialogs.showConfirmation({
      isValid,
      message: message === '' ? this.deps.translate('defaultChangeAddressMsg') : message,
    });
    if (yes && isValid) void this.confirmChangeDeliveryAddressAsync(address);
  }

  private async confirmChangeDeliveryAddressAsync(address: CustomerAdressDto): Promise<void> {
    if (this.isChangeAddressLoading) return;
    this.setLoadingChangeAddressState(true);
    const result = await this.deps.orderRepository.changeOrderDeliveryAddress(
      this.entityId,
      address.userAddressId ?? 0,
    );
    this.setLoadingChangeAddressState(false);
    if (result.isError) {
      this.deps.messageService.snackBarAlert(result.error);
      return;
    }
    this.changeTheDeliveredAddressInLocal(address);
    this.deps.messageService.snackBarAlert(this.deps.translate('AddressChangedSuccessfully'), {
      color: brandColor,
    });
    await this.getOrderByIdAsync();
  }

  /** From now on the app delivers to the new address, and remembers it across runs. */
  private changeTheDeliveredAddressInLocal(address: CustomerAdressDto): void {
    if (address.userAddressId !== undefined) this.deps.saveSelectedAddressId(address.userAddressId);
    this.deps.sharedModel.selectedAddress = address;
  }

  private showCancelOrderDialog(): Promise<unknown> {
    return this.deps.dialogs.showCancelDialog({ cancel: () => this.cancelOrderAsyncAction(this.entityId) });
  }

  private async cancelOrderAsyncAction(orderId: number): Promise<void> {
    const result = await this.deps.orderRepository.cancelOrderAsync(orderId);
    if (result.isError) {
      this.deps.messageService.snackBarAlert(result.error, { color: cancelErrorColor });
      return;
    }
    await this.getOrderByIdAsync();
  }
}

export const OrderDetailsViewModelToken = paramToken<OrderDetailsViewModel, number>('OrderDetailsViewModel');
