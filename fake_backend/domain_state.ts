/** The customer-bound state of the ordering API: carts, orders, addresses, favourites, notifications, wallet. */

import { demoAccounts } from './fake_settings';

export interface FakeCartOption {
  optionId: number;
  optionName: string;
  optionPrice: number;
  quantity: number;
}

export interface FakeCartLine {
  cartItemId: number;
  restaurantId: number;
  menuItemId: number;
  priceId: number;
  offerItemId?: number;
  notes: string;
  /** One item before discount, as the line was added (or after a price update). */
  itemPrice: number;
  /** The discount of one item. */
  unitDiscount: number;
  quantity: number;
  options: FakeCartOption[];
  itemName: string;
  itemImage: string;
  priceName: string;
  restaurantName: string;
  restaurantLogo: string;
  restaurantZone: string;
  averageDeliveryTime: string;
  storeTypeId: number;
  isLargeContent: boolean;
  priceChanged: boolean;
  creationDate: string;
}

export interface FakeAddress {
  userAddressId: number;
  customerId: number;
  areaId: number;
  cityId: number;
  areaName: string;
  cityName: string;
  locationName: string;
  addressDescription: string;
  area: string;
  buildingName: string;
  buildingNumber: string;
  apartmentFLoorNumber: string;
  apartmentNumber: string;
  latitude: number;
  longitude: number;
  isDefault: boolean;
}

export interface FakeFavourite {
  favouriteId: number;
  /** 1 an item, 2 a restaurant. */
  type: number;
  entityId: number;
}

export interface FakeNotification {
  notificationId: number;
  title: string;
  body: string;
  /** ISO 8601. */
  creationDate: string;
  isRead: boolean;
  entityTypeId: number;
  entityId: number;
}

export interface FakeWalletTransaction {
  transactionId: number;
  amount: number;
  description: string;
  creationDate: string;
  orderId?: number;
}

export interface FakeOrderLine {
  restaurantId: number;
  restaurantName: string;
  restaurantLogo: string;
  menuItemId: number;
  itemName: string;
  priceName: string;
  quantity: number;
  itemPrice: number;
  unitDiscount: number;
  options: FakeCartOption[];
  notes: string;
}

export interface FakeOrder {
  orderId: number;
  orderCode: string;
  customerId: number;
  userAddressId: number;
  /** The ordering API's status ids: 1 pending, 2 confirmed, 7 preparing, 4 on the way, 5 delivered, 3 rejected. */
  status: number;
  /** 1 the online payment waits, 3 it failed; absent or 0 when settled or not online. */
  paymentOnlineStatusId?: number;
  /** When the order started moving on (its payment settled); the creation date when absent. */
  progressFrom?: string;
  paymentMethodId: number;
  walletAmount: number;
  cashAmount: number;
  paymentOnlineAmount: number;
  tips: number;
  change: number;
  deliveryFees: number;
  serviceFees: number;
  discount: number;
  subTotal: number;
  total: number;
  promoCode: string;
  notes: string;
  creationDate: string;
  expectedDeliveredTime?: string;
  deliveryManId?: number;
  reviewed: boolean;
  lines: FakeOrderLine[];
}

export interface FakePromoCode {
  code: string;
  discount: number;
  /** The back end's refusal, when the code is refused. */
  refusal?: string;
}

export interface FakeCustomerData {
  cart: FakeCartLine[];
  addresses: FakeAddress[];
  favourites: FakeFavourite[];
  notifications: FakeNotification[];
  walletBalance: number;
  walletTransactions: FakeWalletTransaction[];
  cards: { customerCardId: number; maskedPan: string; cardSubType: string }[];
}

export interface FakeDomainState {
  customers: Record<string, FakeCustomerData>;
  orders: FakeOrder[];
  promoCodes: FakePromoCode[];
  closedRestaurants: number[];
  busyRestaurants: number[];
  unavailableItems: number[];
  /** New prices of price options (by price id), for the price-changed answers. */
  priceChanges: Record<string, number>;
  /** Test hook: answer the next adds without their cart-line id (the line is still added). */
  answerAddsWithoutId: boolean;
  /** Test hook: online payments fail (at check-out and when paid again), so that they can be paid again. */
  failOnlinePayments?: boolean;
  sequence: number;
}

const cairo = { areaId: 1, cityId: 1, areaName: 'مدينة نصر', cityName: 'القاهرة' };

/** The demo customer's address book and wallet. */
function demoCustomer(customerId: number): FakeCustomerData {
  const at = '2026-12-01T09:00:00.000Z';
  return {
    cart: [],
    addresses: [
      {
        userAddressId: 101,
        customerId,
        ...cairo,
        locationName: 'البيت',
        addressDescription: 'شارع عباس العقاد، بجوار الحديقة',
        area: 'مدينة نصر',
        buildingName: 'برج النخيل',
        buildingNumber: '12',
        apartmentFLoorNumber: '3',
        apartmentNumber: '7',
        latitude: 30.0561,
        longitude: 31.3301,
        isDefault: true,
      },
      {
        userAddressId: 102,
        customerId,
        areaId: 2,
        cityId: 1,
        areaName: 'المعادي',
        cityName: 'القاهرة',
        locationName: 'الشغل',
        addressDescription: 'شارع 9، المعادي',
        area: 'المعادي',
        buildingName: '',
        buildingNumber: '40',
        apartmentFLoorNumber: '1',
        apartmentNumber: '2',
        latitude: 29.9602,
        longitude: 31.2569,
        isDefault: false,
      },
    ],
    favourites: [],
    notifications: [
      {
        notificationId: 1,
        title: 'أهلاً بك في قولفي',
        body: 'اطلب أول وجبة لك الآن',
        creationDate: at,
        isRead: false,
        entityTypeId: 0,
        entityId: 0,
      },
      {
        notificationId: 2,
        title: 'عرض اليوم',
        body: 'خصم 20% على البيتزا',
        creationDate: at,
        isRead: true,
        entityTypeId: 2,
        entityId: 1,
      },
    ],
    walletBalance: 150,
    walletTransactions: [
      { transactionId: 1, amount: 200, description: 'شحن المحفظة', creationDate: at },
      { transactionId: 2, amount: -50, description: 'دفع طلب', creationDate: at, orderId: 1 },
    ],
    cards: [{ customerCardId: 1, maskedPan: '**** **** **** 4242', cardSubType: 'Visa' }],
  };
}

export function createDomainState(): FakeDomainState {
  return {
    customers: {},
    orders: [],
    promoCodes: [
      { code: 'QOLVI10', discount: 10 },
      { code: 'EXPIRED', discount: 0, refusal: 'Expiration' },
      { code: 'ENDED', discount: 0, refusal: 'EndUseTimes' },
      { code: 'MIN500', discount: 0, refusal: 'MinimumValueNotMet' },
      { code: 'NEWONLY', discount: 0, refusal: 'NewCustomerOnly' },
      { code: 'USEDUP', discount: 0, refusal: 'ExceedNumberOfUsageForCustomer' },
      { code: 'FARAWAY', discount: 0, refusal: 'NotSupportedArea' },
    ],
    closedRestaurants: [],
    busyRestaurants: [],
    unavailableItems: [],
    priceChanges: {},
    answerAddsWithoutId: false,
    sequence: 1000,
  };
}

/**
 * A customer's data, made on first use. Only the demo customer starts with saved addresses; anyone
 * else (a customer who has just registered) starts with an empty address book, as on the real server,
 * so that the app's path for a customer without addresses can be seen too.
 */
export function customerData(domain: FakeDomainState, customerId: number): FakeCustomerData {
  const key = String(customerId);
  return (domain.customers[key] ??= seededCustomer(customerId));
}

function seededCustomer(customerId: number): FakeCustomerData {
  const data = demoCustomer(customerId);
  if (customerId !== demoAccounts.active.customerId) data.addresses = [];
  return data;
}

export const nextId = (domain: FakeDomainState): number => ++domain.sequence;
