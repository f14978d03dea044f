/**
 * Names the delivery-time choices and gives their type-qualified text, such as
 * `DeliveryIntervalType.now`.
 */
export enum DeliveryIntervalType {
  now = 'now',
  afterPeriod = 'afterPeriod',
  ramadanIftar = 'ramadanIftar',
}

export const deliveryIntervalTypeText = (type: DeliveryIntervalType): string =>
  `DeliveryIntervalType.${type}`;
