/** The customer-bound state of the ordering API: carts, orders, addresses, favourites, notifications, wallet. */

import { demoAccounts } from './fake_settings';

/**
 * A text the service writes itself, kept in both languages and answered in
 * the request's; a plain string is a text kept before both were (an older
 * demo's saved state), answered as it is.
 */
export type ServiceText = string | { ar: string; en: string };

export const inLanguage = (text: ServiceText, lang: 'ar' | 'en'): string =>
  typeof text === 'string' ? text : text[lang];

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
  title: ServiceText;
  body: ServiceText;
  /** ISO 8601. */
  creationDate: string;
  isRead: boolean;
  entityTypeId: number;
  entityId: number;
  /** The order it is about was delivered and can be rated. */
  readyToRate?: boolean;
}

export interface FakeWalletTransaction {
  transactionId: number;
  amount: number;
  description: ServiceText;
  creationDate: string;
  orderId?: number;
}

export interface FakeOrderLine {
  restaurantId: number;
  restaurantName: string;
  restaurantLogo: string;
  menuItemId: number;
  /** The price option chosen; absent on lines kept before it was kept. */
  priceId?: number;
  itemName: string;
  priceName: string;
  quantity: number;
  /** One item with its options, before its discount. */
  itemPrice: number;
  unitDiscount: number;
  options: FakeCartOption[];
  notes: string;
}

/** What the customer said of a delivered order. */
export interface FakeOrderRating {
  deliveryManRate: number;
  restaurantReviews: { restaurantId: number; rate: number; comment: string }[];
  ratedAt: string;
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
  /** The fee of the stores after the first; 0 when absent. */
  extraDeliveryFees?: number;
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
  rating?: FakeOrderRating;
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
  /** The customer's notification setting, once changed. */
  notificationEnabled?: boolean;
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

const centralCairo = { areaId: 1, cityId: 1, areaName: 'وسط القاهرة', cityName: 'القاهرة' };

/** The wallet's own words for its movements. */
export const walletTexts = {
  topUp: { ar: 'شحن المحفظة', en: 'Wallet top-up' },
  orderPayment: { ar: 'دفع طلب', en: 'Order payment' },
} as const;

const hourMs = 60 * 60 * 1000;

/**
 * Notifications over the last days, counted back from the clock: three of
 * today, two of yesterday and three older ones, read and unread, about an
 * order, a store and nothing to open.
 */
function seedNotifications(now: number): FakeNotification[] {
  const startOfToday = new Date(now).setHours(0, 0, 0, 0);
  const today = (minutesAgo: number) =>
    new Date(Math.max(startOfToday, now - minutesAgo * 60_000)).toISOString();
  const daysAgo = (days: number, hour: number) =>
    new Date(startOfToday - days * 24 * hourMs + hour * hourMs).toISOString();
  const offer = { ar: 'عرض', en: 'Offer' };
  const yourOrder = { ar: 'طلبك', en: 'Your order' };
  const rows: Omit<FakeNotification, 'notificationId'>[] = [
    {
      title: { ar: 'أهلاً بك في قولفي', en: 'Welcome to Qolvi' },
      body: { ar: 'اطلب أول وجبة لك الآن', en: 'Order your first meal now' },
      creationDate: daysAgo(5, 10),
      isRead: true,
      entityTypeId: 0,
      entityId: 0,
    },
    {
      title: offer,
      body: { ar: 'خصم 20% على البيتزا', en: '20% off pizza' },
      creationDate: daysAgo(3, 13),
      isRead: false,
      entityTypeId: 2,
      entityId: 12,
    },
    {
      title: yourOrder,
      body: { ar: 'تم توصيل طلبك رقم 1', en: 'Your order number 1 was delivered' },
      creationDate: daysAgo(2, 20),
      isRead: true,
      entityTypeId: 1,
      entityId: 1,
    },
    {
      title: offer,
      body: { ar: 'فطاطري الحسين: فطير مشلتت بخصم', en: 'El Hussein Feteer: layered feteer at a discount' },
      creationDate: daysAgo(1, 12),
      isRead: false,
      entityTypeId: 2,
      entityId: 40,
    },
    {
      title: { ar: 'المحفظة', en: 'Wallet' },
      body: { ar: 'تم شحن محفظتك بمبلغ 200 جنيه', en: '200 EGP were added to your wallet' },
      creationDate: daysAgo(1, 18),
      isRead: true,
      entityTypeId: 0,
      entityId: 0,
    },
    {
      title: yourOrder,
      body: { ar: 'طلبك في الطريق إليك', en: 'Your order is on its way to you' },
      creationDate: today(120),
      isRead: true,
      entityTypeId: 1,
      entityId: 1,
      readyToRate: true,
    },
    {
      title: offer,
      body: { ar: 'توصيل مجاني من كشري التحرير اليوم', en: 'Free delivery from Koshary El Tahrir today' },
      creationDate: today(60),
      isRead: false,
      entityTypeId: 2,
      entityId: 12,
    },
    {
      title: { ar: 'قولفي', en: 'Qolvi' },
      body: { ar: 'قيّم تجربتك معنا', en: 'Tell us how we did' },
      creationDate: today(10),
      isRead: false,
      entityTypeId: 0,
      entityId: 0,
    },
  ];
  return rows.map((row, index) => ({ notificationId: index + 1, ...row }));
}

/** The demo customer's address book and wallet. */
function demoCustomer(customerId: number, now: number): FakeCustomerData {
  const at = '2026-12-01T09:00:00.000Z';
  return {
    cart: [],
    addresses: [
      {
        userAddressId: 101,
        customerId,
        ...centralCairo,
        locationName: 'البيت',
        addressDescription: 'شارع عباس العقاد، بجوار الحديقة',
        area: 'وسط القاهرة',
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
    favourites: [
      { favouriteId: 901, type: 2, entityId: 12 },
      { favouriteId: 902, type: 2, entityId: 40 },
      { favouriteId: 903, type: 1, entityId: 1201 },
      { favouriteId: 904, type: 1, entityId: 1202 },
    ],
    notifications: seedNotifications(now),
    walletBalance: 150,
    walletTransactions: [
      { transactionId: 1, amount: 200, description: walletTexts.topUp, creationDate: at },
      { transactionId: 2, amount: -50, description: walletTexts.orderPayment, creationDate: at, orderId: 1 },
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
export function customerData(
  domain: FakeDomainState,
  customerId: number,
  now = Date.now(),
): FakeCustomerData {
  const key = String(customerId);
  return (domain.customers[key] ??= seededCustomer(customerId, now));
}

function seededCustomer(customerId: number, now: number): FakeCustomerData {
  const data = demoCustomer(customerId, now);
  if (customerId !== demoAccounts.active.customerId) data.addresses = [];
  return data;
}

export const nextId = (domain: FakeDomainState): number => ++domain.sequence;
