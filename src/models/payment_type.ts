/**
 * Names the ways to pay; their text form reads like `PaymentType.cash`.
 */
export enum PaymentType {
  cash = 'cash',
  online = 'online',
  onlineWallet = 'onlineWallet',
  applePay = 'applePay',
}

export const paymentTypeText = (type: PaymentType): string => `PaymentType.${type}`;
