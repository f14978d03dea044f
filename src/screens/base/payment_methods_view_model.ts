/*
 * Holds the state of the check-out's payment step and turns the customer's choices into amounts on
 * one shared order. `initAsync` waits for the configuration, prepares the order with its fees
 * unless this is a re-payment, then loads balance, methods and cards side by side. The press
 * handlers keep wallet, cash and online choices consistent by calling one another, and split
 * `totalAmount` into the wallet's share and `amountLeftToPay`. An accepted promo code undoes such
 * a split and works the totals out again. `nextAction` checks the choice, writes the final amounts
 * to the order and opens the summary.
 */
import type { CardDto } from '../../apis/src/model/card_dto';
import type { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { GetAllPaymentsByAddressDto } from '../../apis/src/model/get_all_payments_by_address_dto';
import type { ServiceFeesConfigDto } from '../../apis/src/model/service_fees_config_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type {
  ICustomerInfoRepository,
  IWalletRepository,
} from '../../contract/remote/i_customer_repositories';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import type { IPaymentRepository } from '../../contract/remote/i_payment_repository';
import { latinDigits } from '../../extensions/latin_digits';
import { StringFormat } from '../../extensions/string_format';
import type { Cart } from '../../models/cart';
import { notBelowZero, roundToCents } from '../../models/money';
import type { Order } from '../../models/order';
import { PaymentType } from '../../models/payment_type';
import type { DeviceFacts } from '../../platform/device_facts';
import type { TranslateKey } from '../../models/translate_key';
import type { NavigationService } from '../../routes/navigation_service';
import type { ICartService } from '../../services/i_cart_service';
import { OrderAmountsViewModel } from './order_amounts_view_model';
import { longestDeliveryTime } from '../../models/delivery_estimate';

/** What the payment step reads of the shared state. */
export interface PaymentSharedState {
  /**
   * Undefined while no address is chosen; the order then gets no address id, no fees are asked for
   * and the step reports no delivery zone.
   */
  readonly selectedAddress: CustomerAdressDto | undefined;
  /**
   * Read only after `getAppConfiguration` has completed; still undefined then, it makes
   * `initAsync` stop before anything is loaded.
   */
  readonly configuration: ConfigurationDto | undefined;
  getAppConfiguration(): Promise<void>;
}

/**
 * The services are narrowed with `Pick` to the methods used here, so a stand-alone object with
 * just those methods can take their place.
 */
export interface PaymentMethodsDependencies {
  appVersion: () => string | undefined;
  cart: Cart;
  cartService: Pick<ICartService, 'applyPromoCodeDiscountActionAsync'>;
  analyticsService: Pick<
    IAnalyticsService,
    'logScreenView' | 'logSelectAreaEvent' | 'logCouponClickedEvent' | 'logSelectPaymentMethod'
  >;
  customerInfoRepository: Pick<ICustomerInfoRepository, 'getUserCards' | 'deleteUserCards'>;
  messageService: Pick<IMessageService, 'snackBarMessageAlert'>;
  orderRepository: Pick<IOrderRepository, 'getDeliveryFeesAsync'>;
  paymentRepository: IPaymentRepository;
  walletRepository: Pick<IWalletRepository, 'walletGetBalanceAsync'>;
  /**
   * Changed in place by this step: fees, discount, method id and amounts are written straight to
   * this object.
   */
  order: Order;
  systemSharedModel: PaymentSharedState;
  navigator: Pick<NavigationService, 'navigate' | 'pop'>;
  translate: TranslateKey;
  /** The mobile-wallet phone dialog: the confirmed number, or undefined when dismissed. */
  askWalletPhone: () => Promise<string | undefined>;
  /** The phone's system name and version, for the order's origin. */
  device: DeviceFacts;
}

/** The server's ids of the methods this step offers. */
export const PaymentMethodId = { cash: 1, wallet: 2, online: 3, onlineWallet: 5, applePay: 6 } as const;

/** The largest tip accepted. */
export const maxTips = 10_000;

/** The tip field's text as a whole number: undefined when empty; invalid when it is not a whole number in range. */
export function readTips(text: string): { value: number | undefined; invalid: boolean } {
  // Digits are converted before the test because `\d` in a JavaScript pattern matches only 0 to 9.
  // So "25" gives 25, "12.5" and "-3" are invalid, 10000 is accepted and 10001 is refused.
  const latin = latinDigits(text).trim();
  if (latin === '') return { value: undefined, invalid: false };
  if (!/^\d+$/.test(latin)) return { value: undefined, invalid: true };
  const value = Number(latin);
  return value > maxTips ? { value: undefined, invalid: true } : { value, invalid: false };
}

/** The address as the summary shows it: title and description, then the area on a new line. */
export const addressText = (address: CustomerAdressDto | undefined): string =>
  `${address?.locationName ?? ''} ${address?.addressDescription ?? ''}\n${address?.areaName ?? ''}`;

/** The payment step of the check-out; also the base of re-payment from tracking. */
export class PaymentMethodsViewModel extends OrderAmountsViewModel<PaymentMethodsViewModel> {
  /**
   * Taken from the configuration; at 0 no amount is too small for an online payment.
   */
  minimumOnlinePaymentAmount = 0;
  isRePayment = false;
  hasNoDeliveryZone = false;
  serviceFeesConfig: ServiceFeesConfigDto | undefined;
  /**
   * Stays true until the first round of loads has ended, and blocks the confirm for that long.
   */
  isFirstLoading = true;
  /**
   * What the order costs without the tip; the tip is kept apart and joins only at the confirm.
   */
  totalAmount = 0;
  promoCodeText = '';
  promoCodeState: -1 | 0 | 1 = -1;
  isPromoCodeLoading = false;
  promoCodeMessage: string | undefined;
  walletBalance = 0;
  isWalletSelected = false;
  /**
   * The part of `totalAmount` the wallet does not cover; equal to the whole total while the wallet
   * is not chosen.
   */
  amountLeftToPay = 0;
  /**
   * What the wallet would hold after this payment. The wallet's share is later derived as
   * `walletBalance` minus this value, so the two must be kept in step.
   */
  remainingWalletBalance = 0;
  selectedPaymentType: PaymentType | undefined;
  paymentMethods: readonly GetAllPaymentsByAddressDto[] = [];
  customerCards: CardDto[] = [];
  /** The saved card to pay with, by its id; -1 for a new card. */
  selectedCardId = -1;
  canDeleteCard = true;
  readonly changeAmounts: readonly number[] = [10, 20, 50, 100, 200];
  selectedChange = 0;
  /**
   * Undefined for an empty or refused field; the confirm counts an empty one as 0 and stops at a
   * refused one.
   */
  tips: number | undefined = 0;
  isTipsInvalid = false;
  /** The confirm is opening the summary: a second press does nothing. */
  private isConfirming = false;

  constructor(protected readonly deps: PaymentMethodsDependencies) {
    super(deps.order, true);
    void deps.analyticsService.logScreenView('payment Method Selection');
  }

  // ---- amounts as text (the common ones come from the base) ----

  get itemsDiscount(): string {
    return StringFormat.asCurrency(this.order.itemsDiscount);
  }
  get promoCodeDiscount(): string {
    return StringFormat.asCurrency(this.order.promoCodeDiscount);
  }
  get total(): string {
    return StringFormat.asCurrency(this.totalAmount);
  }
  get balance(): string {
    return StringFormat.asCurrency(this.walletBalance);
  }
  get remainingBalance(): string {
    return StringFormat.asCurrency(this.remainingWalletBalance);
  }

  /** The longest delivery time of the cart's lines, in minutes; 60 when some text is too short to read. */
  get estimatedDeliveryTime(): number {
    const { minutes, short } = longestDeliveryTime(this.deps.cart.items);
    return short ? 60 : minutes;
  }

  /**
   * The position of the chosen card, or -1 when a new card is to be used or the id is not in the
   * list.
   */
  get selectedCardIndex(): number {
    return this.customerCards.findIndex((card) => card.customerCardId === this.selectedCardId);
  }

  /** A code is applied for this visit; it is not checked or applied again. */
  get isPromoCodeAccepted(): boolean {
    return this.promoCodeState === 1;
  }

  /** The code as the server knows it: blanks around a pasted code are not part of it. */
  get promoCode(): string {
    return this.promoCodeText.trim();
  }

  get isPromoCodeButtonEnabled(): boolean {
    return this.promoCode !== '';
  }

  // ---- loading ----

  async initAsync({ rePayment = false }: { rePayment?: boolean } = {}): Promise<void> {
    // Cleared first so that a repeated start does not keep the answer of an earlier address.
    this.hasNoDeliveryZone = false;
    this.isRePayment = rePayment;
    const shared = this.deps.systemSharedModel;
    await shared.getAppConfiguration();
    const configuration = shared.configuration;
    if (!configuration) return;
    this.minimumOnlinePaymentAmount = configuration.minimumOnlinePaymentAmount ?? 0;
    // Must end before the loads begin: `loadServiceFees` reads the address id that `prepareOrder`
    // writes to the order.
    if (!rePayment) await this.prepareOrder(configuration);
    // The calls start here and run side by side; an error result in one is handled inside it and
    // does not stop the others.
    const loads = [this.loadWalletBalance(), this.loadPaymentMethods(), this.loadCards()];
    this.isLoading = true;
    if (!rePayment) loads.push(this.loadServiceFees());
    await Promise.all(loads);
    this.isFirstLoading = false;
    this.isLoading = false;
  }

  /**
   * Gives a re-payment its amounts, since `initAsync` then skips `prepareOrder` and with it the
   * calculation of totals.
   */
  setTotalForRePayment(amount: number): void {
    this.totalAmount = amount;
    this.amountLeftToPay = amount;
  }

  /**
   * Fills the order for a fresh check-out: address, lines, origin and fees. Without usable fees it
   * sets `hasNoDeliveryZone` and returns before the totals are worked out; otherwise any promo
   * code from before is cleared first, so the totals start without its discount.
   */
  private async prepareOrder(configuration: ConfigurationDto): Promise<void> {
    const address = this.deps.systemSharedModel.selectedAddress;
    void this.deps.analyticsService.logSelectAreaEvent(address?.areaName ?? '');
    const order = this.order;
    const version = this.deps.appVersion();
    order.deliveryAddressText = addressText(address);
    order.userAddressId = address?.userAddressId ?? undefined;
    order.makeOrderDetailsFromItems(this.deps.cart.items);
    order.estimatedTime = this.estimatedDeliveryTime;
    order.customerCardId = 0;
    order.version = version;
    const { osName, osVersion } = await this.deps.device.system();
    order.orgin = `Android ${osName} ${osVersion} , Version : ${version ?? ''}`;
    order.setExtraDeliveryFees(configuration.extraRestaurantDeliveryFees);
    const addressId = order.userAddressId;
    // No fee is asked for an address the customer has not saved: the step then offers no delivery.
    const fees = addressId ? await this.deps.orderRepository.getDeliveryFeesAsync(addressId) : undefined;
    if (!fees || fees.isError) {
      this.update({ hasNoDeliveryZone: true });
      return;
    }
    // A missing fee counts as 0 and a negative one is raised to 0, so a fee can never lower the
    // total.
    order.deliveryFees = notBelowZero(fees.value.deliveryFees ?? 0);
    order.serviceFees = notBelowZero(fees.value.serviceFees ?? 0);
    order.promoCode = undefined;
    order.discount = 0;
    order.promoCodeDiscount = 0;
    this.calculateTotals();
  }

  /**
   * Recalculates the order and copies its total to both amounts. This sets `amountLeftToPay` back
   * to the full total, so a wallet split made earlier no longer holds and the wallet has to be
   * unselected before this runs.
   */
  private calculateTotals(): void {
    const order = this.order;
    order.calculateSubTotal();
    order.calculateDiscount();
    order.calculateTotal();
    this.totalAmount = order.total;
    this.amountLeftToPay = order.total;
  }

  private async loadWalletBalance(): Promise<void> {
    const result = await this.deps.walletRepository.walletGetBalanceAsync();
    if (result.isError) {
      this.deps.messageService.snackBarMessageAlert(result.error);
      return;
    }
    // Both start equal because nothing of the balance is spent until the wallet is chosen.
    this.walletBalance = result.value;
    this.remainingWalletBalance = result.value;
  }

  private async loadPaymentMethods(): Promise<void> {
    // The address comes from the shared state, not from the order, because a re-payment never runs
    // the step here that writes the order's address id.
    const addressId = this.deps.systemSharedModel.selectedAddress?.userAddressId;
    if (!addressId) return;
    const result = await this.deps.paymentRepository.paymentMethodGetAllPaymentMethodsAsync(addressId);
    if (result.isError) {
      this.deps.messageService.snackBarMessageAlert(result.error);
      this.isLoading = false;
      return;
    }
    // A method whose `isActive` is missing is left out just like one that is switched off.
    this.paymentMethods = result.value.filter((method) => method.isActive === true);
  }

  private async loadCards(): Promise<void> {
    const result = await this.deps.customerInfoRepository.getUserCards();
    if (result.isError) {
      this.deps.messageService.snackBarMessageAlert(result.error);
      this.isLoading = false;
      return;
    }
    // Copied into an array of its own, because deleting a card later splices the list in place.
    this.customerCards = [...result.value];
  }

  private async loadServiceFees(): Promise<void> {
    const addressId = this.order.userAddressId;
    if (!addressId) return;
    const result = await this.deps.paymentRepository.orderGetServiceFeesConfiguration(addressId);
    // A failure shows no message; the configuration stays undefined and is handed to the summary
    // that way.
    if (result.isValue) this.serviceFeesConfig = result.value;
  }

  // ---- promo code ----

  /** The promo-code field's text; an emptied field forgets the last answer. */
  setPromoCodeTextState(text: string): void {
    this.promoCodeText = text;
    // Tests the trimmed code, so a field holding only blanks counts as emptied too.
    if (this.promoCode === '') this.promoCodeState = -1;
    this.notifyListeners();
  }

  /** Sets the promo code's answer: -1 none yet, 0 refused, 1 accepted. */
  isPromoValidState(state: -1 | 0 | 1): void {
    this.update({ promoCodeState: state });
  }

  /**
   * Checks the typed code with the server and, when accepted, lowers the totals. Nothing is sent
   * for an empty code or once one is accepted. A refusal sets the state to 0, which leaves the
   * customer free to try again.
   */
  async applyPromoCodeAction(closeKeyboard: () => void = () => undefined): Promise<void> {
    void this.deps.analyticsService.logCouponClickedEvent();
    const code = this.promoCode;
    if (code === '' || this.isPromoCodeAccepted) return;
    this.update({ promoCodeMessage: undefined, isPromoCodeLoading: true });
    this.order.calculateSubTotal();
    const result = await this.deps.cartService.applyPromoCodeDiscountActionAsync(
      this.order.userAddressId ?? 0,
      code,
    );
    if (result.isError) {
      this.isPromoValidState(0);
      this.promoCodeMessage = result.error;
      closeKeyboard();
      this.update({ isPromoCodeLoading: false });
      return;
    }
    // A code accepted while an earlier check of it was still running is applied once.
    if (this.isPromoCodeAccepted) return;
    this.promoCodeMessage = this.deps.translate('valid_promo_code');
    this.isPromoCodeLoading = false;
    this.isPromoValidState(1);
    // The wallet's split was made from the old total, so the wallet is switched off here and its
    // remaining balance goes back to the full balance; the customer chooses it again against the
    // new total.
    if (this.isWalletSelected) this.onWalletPressedAction();
    // Pressing the chosen method again unselects it, and this has to come before the new totals.
    // With a minimum of 100 and a code that takes the total from 120 to 80, a press afterwards
    // would be refused by the minimum check and leave online chosen.
    if (this.selectedPaymentType === PaymentType.online) this.onOnlinePressedAction();
    this.order.promoCodeDiscount = notBelowZero(result.value.promoCodeDiscount ?? 0);
    this.order.promoCode = code;
    this.calculateTotals();
    this.notifyListeners();
    closeKeyboard();
  }

  // ---- choosing methods ----

  onCashPressedAction(): void {
    // The wallet goes first because its handler writes its own method id and clears other choices;
    // the cash values below must be the last ones written.
    if (this.isWalletSelected) this.onWalletPressedAction();
    this.selectedPaymentType = this.selectedPaymentType === PaymentType.cash ? undefined : PaymentType.cash;
    this.order.paymentMethodId = PaymentMethodId.cash;
    // Left true, this would make the confirm ask for a mobile-wallet phone number on a cash order.
    this.order.payWithPayMobWallet = false;
    this.notifyListeners();
  }

  /**
   * Switches the wallet on or off and splits the total. Cash and online choices are dropped first,
   * so paying partly by wallet and partly online means pressing the wallet first and the online
   * method second.
   */
  onWalletPressedAction(): void {
    this.onChangeSelectedAction(0);
    if (this.selectedPaymentType === PaymentType.cash) this.onCashPressedAction();
    if (this.selectedPaymentType === PaymentType.online) {
      this.update({ selectedPaymentType: undefined });
    }
    // An empty wallet can pay for nothing, so the press ends here and the wallet's own selection
    // stays as it is.
    if (this.walletBalance === 0) {
      this.deps.messageService.snackBarMessageAlert(this.deps.translate('no_balance'));
      this.notifyListeners();
      return;
    }
    if (this.selectedPaymentType === PaymentType.onlineWallet) this.onOnlineWalletPressedAction();
    this.isWalletSelected = !this.isWalletSelected;
    const total = this.totalAmount;
    if (this.isWalletSelected) {
      // With a balance of 100, a total of 80 leaves 0 to pay and 20 in the wallet, while a total
      // of 150 leaves 50 to pay and 0 in the wallet. A total of exactly 100 takes the second
      // branch and gives 0 for both.
      if (total < this.walletBalance) {
        this.amountLeftToPay = 0;
        this.remainingWalletBalance = roundToCents(this.walletBalance - total);
      } else {
        this.amountLeftToPay = roundToCents(total - this.walletBalance);
        this.remainingWalletBalance = 0;
      }
    } else {
      this.amountLeftToPay = total;
      this.remainingWalletBalance = this.walletBalance;
    }
    // Nothing is left for a second method, so its choice and its amounts on the order are cleared.
    if (this.amountLeftToPay === 0) {
      this.selectedPaymentType = undefined;
      this.order.payWithPayMobWallet = false;
      this.order.paymentOnlineAmount = 0;
      this.order.cashAmount = 0;
    }
    this.order.paymentMethodId = PaymentMethodId.wallet;
    this.notifyListeners();
  }

  onOnlinePressedAction(): void {
    this.pressOnlineMethod(PaymentType.online);
  }

  onOnlineWalletPressedAction(): void {
    this.pressOnlineMethod(PaymentType.onlineWallet);
  }

  /**
   * Shared by both online methods: checks the minimum against what would really be charged online,
   * then toggles the method. A refused press shows the minimum and leaves the selection as it was.
   */
  private pressOnlineMethod(type: PaymentType.online | PaymentType.onlineWallet): void {
    this.onChangeSelectedAction(0);
    const min = this.minimumOnlinePaymentAmount;
    const total = this.totalAmount;
    // The wallet is used up, so only the rest goes online. With a minimum of 20 and a balance of
    // 80, a total of 100 leaves 20 and passes, while a total of 90 leaves 10 and is refused.
    if (this.isWalletSelected && this.remainingWalletBalance === 0) {
      if (this.amountLeftToPay < min) return this.minimumAmountMessage();
    } else if (this.isWalletSelected) {
      if (total < min) return this.minimumAmountMessage();
      // The wallet alone would cover everything and leave nothing to charge online, so it is
      // switched off and the online method takes the full total.
      this.onWalletPressedAction();
    } else if (total < min) {
      return this.minimumAmountMessage();
    }
    this.selectedPaymentType = this.selectedPaymentType === type ? undefined : type;
    const mobile = type === PaymentType.onlineWallet;
    this.order.paymentMethodId = mobile ? PaymentMethodId.onlineWallet : PaymentMethodId.online;
    this.order.payWithPayMobWallet = mobile;
    this.notifyListeners();
  }

  minimumAmountMessage(): void {
    const t = this.deps.translate;
    this.deps.messageService.snackBarMessageAlert(
      `${t('minimun_online_payment_amount')} ${Math.trunc(this.minimumOnlinePaymentAmount)} ${t('egp')}`,
    );
  }

  // ---- change, tip and cards ----

  /** The change the courier should bring for a cash payment. */
  onChangeSelectedAction(amount: number): void {
    // Kept here for the screen and on the order for sending; the wallet and online presses pass 0,
    // as change only concerns cash.
    this.selectedChange = amount;
    this.order.change = amount;
    this.notifyListeners();
  }

  onTipsChangedAction(tips: number | undefined): void {
    this.update({ tips });
  }

  /** The tip field's text, Arabic-Indic digits included; a text that is no whole number in range is refused. */
  onTipsTextChanged(text: string): void {
    const { value, invalid } = readTips(text);
    // The flag is kept beside the value because a refused text and an empty one both give
    // undefined; only the flag lets the confirm stop at the refused one.
    this.isTipsInvalid = invalid;
    this.onTipsChangedAction(value);
  }

  changeSelectedCardAction(index: number): void {
    // An index outside the list, such as -1, selects a new card.
    this.update({ selectedCardId: this.customerCards[index]?.customerCardId ?? -1 });
  }

  /** Whether a card may be deleted now: false while one deletion runs. */
  onChangeCardDeletionAction(value: boolean): void {
    this.update({ canDeleteCard: value });
  }

  deleteCardDataLocal(index: number): void {
    const [removed] = this.customerCards.splice(index, 1);
    // A deleted chosen card leaves the choice on a new card.
    if (removed && removed.customerCardId === this.selectedCardId) this.selectedCardId = -1;
    this.notifyListeners();
  }

  /**
   * Deletes the card on the server first and from the list only after that succeeded, then closes
   * the top page. `canDeleteCard` is released on success and on an error result alike.
   */
  async deleteUserCardsDataAsync(customerCardId: number, index: number): Promise<void> {
    if (!this.canDeleteCard) return;
    this.onChangeCardDeletionAction(false);
    const result = await this.deps.customerInfoRepository.deleteUserCards(customerCardId);
    if (result.isError) {
      this.deps.messageService.snackBarMessageAlert(result.error);
      this.isLoading = false;
      this.onChangeCardDeletionAction(true);
      return;
    }
    this.onChangeCardDeletionAction(true);
    // Searched again by id, since the list may have changed while the server was answering and the
    // index given may be out of date.
    const at = this.customerCards.findIndex((card) => card.customerCardId === customerCardId);
    this.deleteCardDataLocal(at >= 0 ? at : index);
    this.deps.navigator.pop();
  }

  // ---- confirm ----

  /** The confirm button's action, and the keyboard's Enter in the page's fields; nothing while the methods first load. */
  confirmAction(): void {
    if (!this.isFirstLoading) void this.nextAction();
  }

  /**
   * Resolves to true only when the summary is being opened. Each refused check shows its message
   * and changes nothing on the order.
   */
  async nextAction(): Promise<boolean> {
    if (this.isFirstLoading || this.isConfirming) return false;
    const t = this.deps.translate;
    const online =
      this.selectedPaymentType === PaymentType.online ||
      this.selectedPaymentType === PaymentType.onlineWallet ||
      this.selectedPaymentType === PaymentType.applePay;
    if (this.selectedPaymentType === undefined && !this.isWalletSelected) {
      this.deps.messageService.snackBarMessageAlert(t('please_select_payment'));
      this.notifyListeners();
      return false;
    }
    // The wallet alone is enough only when it covers the total: a balance of 30 against 100 leaves
    // 70, which needs an online method too.
    if (this.isWalletSelected && this.selectedPaymentType === undefined && this.amountLeftToPay > 0) {
      this.deps.messageService.snackBarMessageAlert(t('no_enough_balance'));
      this.notifyListeners();
      return false;
    }
    if (this.isTipsInvalid) {
      this.deps.messageService.snackBarMessageAlert(t('tips_not_valid'));
      return false;
    }
    // Set before the first wait below; up to here everything runs in one go, so a second press
    // cannot slip in between.
    this.isConfirming = true;
    try {
      const order = this.order;
      // A dismissed phone dialog ends the confirm before any amount is written.
      if (order.payWithPayMobWallet && (await this.deps.askWalletPhone()) === undefined) return false;
      const tips = this.tips ?? 0;
      // With a balance of 100, a total of 150 and a tip of 10, the wallet pays 100 and the online
      // amount is 50 + 10 = 60. Rounding to cents removes the tiny errors of floating-point
      // subtraction.
      order.walletAmount = this.isWalletSelected
        ? roundToCents(this.walletBalance - this.remainingWalletBalance)
        : 0;
      order.cashAmount = this.selectedPaymentType === PaymentType.cash ? this.totalAmount : 0;
      order.tips = tips;
      order.paymentOnlineAmount = online ? roundToCents(this.amountLeftToPay + tips) : 0;
      const method =
        this.selectedPaymentType === PaymentType.cash
          ? 'cash'
          : this.selectedPaymentType === PaymentType.online
            ? 'online'
            : '';
      void this.deps.analyticsService.logSelectPaymentMethod(
        method + (this.isWalletSelected ? ' Wallet' : ''),
      );
      // The customer may have left the page while the phone dialog was open; the summary must not
      // open over another page then.
      if (!this.isPageOnStack) return false;
      void this.deps.navigator.navigate('order_summary', {
        serviceConfig: this.serviceFeesConfig,
        selectedCard: this.selectedCardId,
      });
      return true;
    } finally {
      // Runs on every way out, including the early returns and a thrown error, so the confirm
      // button works again.
      this.isConfirming = false;
    }
  }
}

export const PaymentMethodsViewModelToken = token<PaymentMethodsViewModel>('PaymentMethodsViewModel');
