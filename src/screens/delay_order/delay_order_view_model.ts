/*
 * Holds the scheduling sheet's choices and turns them into the order's three schedule fields.
 * Selecting an address, an interval or a time changes this model, and an address may also go to
 * the shared state. confirmAction then takes the choices once and checks them in order: the
 * address with the repository, the local time rules, the time with the repository. A failing check
 * returns before the order is touched; a passing run writes it and opens payment.
 */
import type { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import type { Clock } from '../../extensions/clock';
import type { MessageKey } from '../../language/message_key';
import type { Cart } from '../../models/cart';
import { DeliveryIntervalType } from '../../models/delivery_interval_type';
import type { Order } from '../../models/order';
import type { TranslateKey } from '../../models/translate_key';
import type { NavigationService } from '../../routes/navigation_service';
import { DateTime } from '../../wire/date_time';
import { BaseViewMode } from '../base/base_view_mode';
import {
  canShowIftar,
  candidateMoment,
  iftarMoment,
  isInNightBan,
  isMoreThanTwoHoursAhead,
  proposeLaterTime,
  timeOf,
  type PickedTime,
} from './scheduling_rules';

/** What the sheet reads and writes of the shared state. */
export interface DelayOrderSharedState {
  selectedAddress: CustomerAdressDto | undefined;
  readonly customerInfo: CustomeruserDto | undefined;
  readonly configuration: ConfigurationDto | undefined;
}

export interface DelayOrderDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  orderRepository: Pick<
    IOrderRepository,
    'isCartRestaurantItemsIsCompitable' | 'validateExpectedDeliveryTime'
  >;
  messageService: Pick<IMessageService, 'showWarningDialog'>;
  systemSharedModel: DelayOrderSharedState;
  cart: Cart;
  order: Order;
  navigator: Pick<NavigationService, 'navigate' | 'pop'>;
  translate: TranslateKey;
  /** A short toast: grey, white text. */
  toast: (text: string) => void;
  /** Opens the time picker on a proposal; undefined when it was dismissed. */
  openTimePicker: (proposal: PickedTime) => Promise<PickedTime | undefined>;
  clock: Clock;
}

/**
 * The scheduling sheet between the cart and the payment step: where to
 * deliver, and now, later or at iftar. The order's schedule is written only
 * once every check has passed, all three fields from the chosen option.
 */
export class DelayOrderViewModel extends BaseViewMode<DelayOrderViewModel> {
  deliveryIntervalType = DeliveryIntervalType.now;
  selectedTime: PickedTime;
  selectedAddress: CustomerAdressDto | undefined;
  addresses: readonly CustomerAdressDto[] = [];
  private _isLoading = false;
  isAddressListVisible = false;
  isAddressLoading = false;

  constructor(private readonly deps: DelayOrderDependencies) {
    super();
    this.selectedTime = timeOf(this.now());
    void deps.analyticsService.logScreenView('Delay Order');
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  setLoadingAddressState(value: boolean): void {
    this.update({ isAddressLoading: value });
  }

  /**
   * Runs to its end without awaiting anything. The closing assignment to isLoading notifies
   * listeners once the address and the list are in place.
   */
  initAsync(): void {
    this.isLoading = true;
    const shared = this.deps.systemSharedModel;
    this.selectedAddress = shared.selectedAddress;
    const book = shared.customerInfo?.addresslist;
    // The array is copied, the address objects in it are shared. With no customer or no list,
    // addresses keeps its earlier value.
    if (book) this.addresses = [...book];
    this.isLoading = false;
  }

  setAddressListVisibilityState(): void {
    this.update({ isAddressListVisible: !this.isAddressListVisible });
  }

  onAddressSelectedAction(address: CustomerAdressDto): void {
    this.selectedAddress = address;
    // With an empty cart the pick stays in this model and the shared address is left alone.
    if (this.deps.cart.itemsCount !== 0) this.deps.systemSharedModel.selectedAddress = address;
    this.notifyListeners();
  }

  onDeliveryIntervalTypeSelectedAction(type: DeliveryIntervalType): void {
    // Going back to the current time keeps a later time picked before from surviving a change of
    // interval.
    this.update({ deliveryIntervalType: type, selectedTime: timeOf(this.now()) });
  }

  async onDeliveryAfterPeriodIntervalTypeSelectedAction(): Promise<void> {
    this.deliveryIntervalType = DeliveryIntervalType.afterPeriod;
    // The proposal is stored before the picker opens, so a dismissed picker leaves it selected. At
    // 14:00:30 it is 16:01, just over the strict two-hour limit, and it stays confirmable until
    // the clock reaches 14:01:00.
    const proposal = proposeLaterTime(this.now());
    this.update({ selectedTime: proposal });
    const picked = await this.deps.openTimePicker(proposal);
    if (picked) this.onSelectedTimeFormat(picked);
  }

  onSelectedTimeFormat(time: PickedTime): void {
    this.update({ selectedTime: time });
  }

  canIShowDeliveryRamadanTime(): boolean {
    return canShowIftar(this.deps.systemSharedModel.configuration, this.now());
  }

  async confirmAction(): Promise<void> {
    const address = this.selectedAddress;
    // Either flag means a check is still pending, so a second tap ends here instead of starting a
    // parallel run.
    if (!address || this._isLoading || this.isAddressLoading) return;
    // No check is asked for an address the customer has not saved.
    const addressId = address.userAddressId;
    if (!addressId) return this.refuse('noAddressSelectedPleaseSelectOneFirst');
    // The confirm writes what was chosen when it started; taps during the checks count next time.
    const type = this.deliveryIntervalType;
    let time = this.selectedTime;
    const lines = this.deps.cart.items;
    // Both lists keep one entry per cart line, repeats included, with 0 for a missing id: two
    // lines from restaurant 5 give [5, 5].
    const restaurantIds = lines.map((line) => line.restaurantId ?? 0);
    const itemIds = lines.map((line) => line.itemId ?? 0);

    this.setLoadingAddressState(true);
    const addressCheck = await this.deps.orderRepository.isCartRestaurantItemsIsCompitable(
      addressId,
      restaurantIds,
    );
    this.setLoadingAddressState(false);
    if (addressCheck.isError) {
      void this.deps.messageService.showWarningDialog({
        message: addressCheck.error,
        buttonLabel: this.deps.translate('ok'),
        action: () => this.deps.navigator.pop(),
      });
      return;
    }

    const order = this.deps.order;
    // Immediate delivery skips the time checks and clears whatever an earlier scheduled confirm
    // wrote.
    if (type === DeliveryIntervalType.now) {
      order.isScheduled = false;
      order.expectedDeliveryTime = undefined;
      order.ramadanTimeEnabled = false;
      this.openPayment();
      return;
    }

    if (type === DeliveryIntervalType.ramadanIftar) {
      const configuration = this.deps.systemSharedModel.configuration;
      if (!configuration) return this.refuse('app_config_error');
      const iftar = iftarMoment(configuration, this.now());
      // The moment is undefined when iftar delivery is off or its time is unknown. The second test
      // refuses an iftar two hours away or less: 18:30 is accepted at 16:29 and refused at 16:30.
      if (!iftar || !this.canIShowDeliveryRamadanTime()) return this.refuse('iftar_time_error');
      time = timeOf(iftar);
      this.selectedTime = time;
    }

    // The clock is read again because the address check took time. A pick of 00:31 with nextDay,
    // confirmed at 22:30, lands on the following date.
    const candidate = candidateMoment(time, this.now());
    // Tested before the two-hour rule, so a time that fails both shows the night message.
    if (isInNightBan(candidate)) return this.refuse('midNight_error');
    if (!isMoreThanTwoHoursAhead(candidate, this.now())) return this.refuse('must_be_more_than_two_hours');

    const expected = DateTime.fromJsDate(candidate).toUtc();
    this.isLoading = true;
    const timeCheck = await this.deps.orderRepository.validateExpectedDeliveryTime(
      expected,
      itemIds,
      restaurantIds,
    );
    this.isLoading = false;
    if (timeCheck.isError) {
      this.deps.toast(timeCheck.error);
      return;
    }
    // Written after the last await, so the three fields change together. The iftar flag follows
    // the type captured at the start, not a later tap.
    order.isScheduled = true;
    order.expectedDeliveryTime = expected;
    order.ramadanTimeEnabled = type === DeliveryIntervalType.ramadanIftar;
    this.openPayment();
  }

  private refuse(key: MessageKey): void {
    this.deps.toast(this.deps.translate(key));
  }

  /** The payment step opens above the sheet, which stays underneath; only while the sheet is still shown. */
  private openPayment(): void {
    // The order is already written here, so closing the sheet during a check stops the navigation
    // but not the schedule.
    if (!this.isPageOnStack || this.isDisposed) return;
    void this.deps.navigator.navigate('payment');
  }

  /**
   * Reads the clock on each call, so time spent waiting on the repository counts in the next
   * check.
   */
  private now(): Date {
    return new Date(this.deps.clock());
  }
}

export const DelayOrderViewModelToken = token<DelayOrderViewModel>('DelayOrderViewModel');
