import { CustomerCartCheckOutDto } from '../apis/src/model/customer_cart_check_out_dto';
import type { DateTime } from '../wire/date_time';
import type { DataFields } from './data_fields';
import { wireDouble } from './wire_double';

/** The check-out request as the order summary assembles it. */
export type CheckOutFields = DataFields<CheckOut>;

/** The values of the check-out body, field by field, before they become the wire record. */
export interface CustomerCartCheckOutValues extends Omit<CheckOutFields, 'promoCode' | 'orderNotes'> {
  promoCode: string;
  orderNotes: string;
  usePayMob: true;
}

export class CheckOut {
  excpectedDeliveredTime?: DateTime;
  walletAmount?: number;
  cashAmount?: number;
  paymentOnlineAmount?: number;
  tips?: number;
  change: number;
  orgin?: string;
  currentAddressId?: number;
  promoCode?: string;
  orderNotes?: string;
  customerCardId?: number;
  ramadanTimeEnabled?: boolean;
  payWithPayMobWallet?: boolean;
  isApplePay?: boolean;
  customerWalletMobileNumber?: string;
  version?: string;

  constructor(fields: CheckOutFields) {
    this.change = fields.change;
    Object.assign(this, fields);
  }

  /**
   * The check-out body: the time in UTC, absent texts as "", and online
   * payment always through the payment provider.
   */
  buildCustomerCartCheckOutDto(): CustomerCartCheckOutDto {
    const v = this.checkOutValues();
    return CustomerCartCheckOutDto((b) => {
      b.excpectedDeliveredTime = v.excpectedDeliveredTime?.toUtc();
      b.walletAmount = wireDouble(v.walletAmount);
      b.cashAmount = wireDouble(v.cashAmount);
      b.paymentOnlineAmount = wireDouble(v.paymentOnlineAmount);
      b.tips = v.tips;
      b.change = v.change;
      b.orgin = v.orgin;
      b.currentAddressId = v.currentAddressId;
      b.promoCode = v.promoCode;
      b.orderNotes = v.orderNotes;
      b.customerCardId = v.customerCardId;
      b.ramadanTimeEnabled = v.ramadanTimeEnabled;
      b.usePayMob = v.usePayMob;
      b.payWithPayMobWallet = v.payWithPayMobWallet;
      b.customerWalletMobileNumber = v.customerWalletMobileNumber;
      b.version = v.version;
      b.isApplePay = v.isApplePay;
    });
  }

  /** The body values: absent texts become "", and online payment always goes through the provider. */
  checkOutValues(): CustomerCartCheckOutValues {
    return {
      excpectedDeliveredTime: this.excpectedDeliveredTime,
      walletAmount: this.walletAmount,
      cashAmount: this.cashAmount,
      paymentOnlineAmount: this.paymentOnlineAmount,
      tips: this.tips,
      change: this.change,
      orgin: this.orgin,
      currentAddressId: this.currentAddressId,
      promoCode: this.promoCode ?? '',
      orderNotes: this.orderNotes ?? '',
      customerCardId: this.customerCardId,
      ramadanTimeEnabled: this.ramadanTimeEnabled,
      usePayMob: true,
      payWithPayMobWallet: this.payWithPayMobWallet,
      customerWalletMobileNumber: this.customerWalletMobileNumber,
      version: this.version,
      isApplePay: this.isApplePay,
    };
  }
}
