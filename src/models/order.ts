import { token } from '../container/container';
import { ChangeNotifier } from '../screens/base/change_notifier';
import type { DateTime } from '../wire/date_time';
import type { Item } from './item';
import { notBelowZero, roundToCents } from './money';
import { OrderDetails } from './order_details';

/**
 * The order being prepared between the cart and the check-out; one for the
 * app's life. None of its own operations notifies: the screens that fill it do.
 */
export class Order {
  deliveryFees = 0;
  serviceFees = 0;
  extraDeliveryFees = 0;
  subTotal = 0;
  itemsDiscount = 0;
  promoCodeDiscount = 0;
  discount = 0;
  displayedDiscount = 0;
  total = 0;
  orderDetails?: OrderDetails[];
  userAddressId?: number;
  deliveryAddressText?: string;
  estimatedTime?: number;
  isScheduled = false;
  /** The chosen later delivery time, in UTC. */
  expectedDeliveryTime?: DateTime;
  ramadanTimeEnabled?: boolean;
  /** 1 cash, 2 wallet, 3 card online, 5 mobile wallet, 6 Apple Pay. */
  paymentMethodId?: number;
  cashAmount?: number;
  paymentOnlineAmount?: number;
  walletAmount?: number;
  tips = 0;
  change = 0;
  payWithPayMobWallet = false;
  isApplePay = false;
  customerWalletMobileNumber?: string;
  /** The saved card to pay with; absent for a new card. */
  customerCardId?: number;
  orderNotes?: string;
  promoCode?: string;
  orgin?: string;
  version?: string;

  // A notifier held, not inherited: the order's own `version` field is the app's version.
  private readonly notifier = new ChangeNotifier();

  addListener(listener: () => void): void {
    this.notifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.notifier.removeListener(listener);
  }

  notifyListeners(): void {
    this.notifier.notifyListeners();
  }

  makeOrderDetailsFromItems(lines: readonly Item[]): void {
    this.orderDetails = lines.map((line) => OrderDetails.fromCartLine(line));
  }

  /** The fee of each restaurant beyond the first; an absent fee counts as 0. */
  setExtraDeliveryFees(feePerExtraRestaurant: number | null | undefined): void {
    const restaurants = new Set((this.orderDetails ?? []).map((line) => line.restaurantId));
    this.extraDeliveryFees = notBelowZero((feePerExtraRestaurant ?? 0) * (restaurants.size - 1));
  }

  calculateSubTotal(): void {
    this.subTotal = (this.orderDetails ?? []).reduce((sum, line) => sum + line.price * line.quantity, 0);
  }

  get hasItemOfferDiscount(): boolean {
    const lines = this.orderDetails;
    if (!lines) throw new Error('The order has no lines yet');
    return lines.some(
      (line) =>
        line.discount > 0 ||
        line.extraOffer !== '' ||
        line.options.some((option) => (option.discount ?? 0) > 0),
    );
  }

  calculateDiscount(): void {
    this.discount = 0;
    this.displayedDiscount = 0;
    this.itemsDiscount = 0;
    if (this.hasItemOfferDiscount) {
      const sum = (this.orderDetails ?? []).reduce((total, line) => total + line.discount, 0);
      this.discount = sum;
      this.displayedDiscount = sum;
      this.itemsDiscount = sum;
    }
    this.discount = this.discount + this.promoCodeDiscount;
    this.displayedDiscount = this.discount;
  }

  calculateTotal(): void {
    const fees = notBelowZero(this.deliveryFees) + notBelowZero(this.extraDeliveryFees);
    const amount = this.subTotal + notBelowZero(this.serviceFees) + fees - this.discount;
    this.total = roundToCents(notBelowZero(amount));
  }

  getEstimatedTime(): string {
    return this.estimatedTime === undefined ? '00:00' : String(this.estimatedTime);
  }

  /** Resets the order after a check-out. */
  clear(): void {
    this.deliveryFees = 0;
    this.serviceFees = 0;
    this.extraDeliveryFees = 0;
    this.subTotal = 0;
    this.total = 0;
    this.discount = 0;
    this.displayedDiscount = 0;
    this.itemsDiscount = 0;
    this.promoCodeDiscount = 0;
    this.userAddressId = 0;
    this.change = 0;
    this.orderDetails = undefined;
    this.orderNotes = undefined;
    this.promoCode = undefined;
    // One order's wallet phone must never be sent with the next check-out.
    this.customerWalletMobileNumber = undefined;
    this.ramadanTimeEnabled = false;
    this.isScheduled = false;
    this.payWithPayMobWallet = false;
    this.isApplePay = false;
  }
}

export const OrderToken = token<Order>('Order');
