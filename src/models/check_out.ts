/** The check-out request as the order summary assembles it. */
export interface CheckOutFields {
  excpectedDeliveredTime?: Date;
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
}

/** The values of the check-out body, field by field, before they become the wire record. */
export interface CustomerCartCheckOutValues extends Omit<CheckOutFields, 'promoCode' | 'orderNotes'> {
  promoCode: string;
  orderNotes: string;
  usePayMob: true;
}

export class CheckOut implements CheckOutFields {
  excpectedDeliveredTime?: Date;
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
