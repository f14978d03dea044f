import type { FakeOrder } from '../domain_state';

/** The order statuses as the ordering API numbers them. */
export const orderStatus = {
  pending: 1,
  confirmed: 2,
  rejected: 3,
  onTheWay: 4,
  delivered: 5,
  preparing: 7,
} as const;

/** The online payment's state: 1 waiting for the payment page, 3 failed; 0 paid or not online. */
export const onlinePayment = { none: 0, pending: 1, paid: 2, failed: 3 } as const;

const statusNames: Record<number, readonly [ar: string, en: string]> = {
  1: ['قيد الانتظار', 'Pending'],
  2: ['تم التأكيد', 'Confirmed'],
  3: ['ملغي', 'Cancelled'],
  4: ['في الطريق', 'On the way'],
  5: ['تم التوصيل', 'Delivered'],
  7: ['قيد التحضير', 'Preparing'],
};

/** The back end's name of a status, in the language asked for (2 Arabic). */
export const statusName = (status: number, languageId: number | undefined): string =>
  statusNames[status]?.[languageId === 1 ? 1 : 0] ?? '';

const minuteMs = 60_000;

/** Minutes from the order's start to its delivery, unless the demo's setting says otherwise. */
export const defaultOrderMinutes = 20;

/**
 * The share of the way to delivery at which each status begins: with 20
 * minutes it is confirmed after 1, prepared from 3, the courier leaves at 6
 * and arrives at 20.
 */
const timeline: readonly (readonly [share: number, status: number])[] = [
  [1, orderStatus.delivered],
  [6 / 20, orderStatus.onTheWay],
  [3 / 20, orderStatus.preparing],
  [1 / 20, orderStatus.confirmed],
  [0, orderStatus.pending],
];
const courierLeavesAt = 6 / 20;

/** How far along its way to delivery an order is (0 at its start, 1 delivered). */
const shareOfWay = (order: FakeOrder, now: number, orderMinutes: number) =>
  (now - Date.parse(order.progressFrom ?? order.creationDate)) / (Math.max(0.1, orderMinutes) * minuteMs);

/** Where the courier starts, relative to the customer: about two kilometres to the south west. */
const courierStart = { latitude: -0.012, longitude: -0.014 };

/**
 * An order moves on by itself from the moment its payment was settled: while
 * an online payment waits or has failed it stays pending; a rejected or
 * delivered order stays as it is.
 */
export function advance(order: FakeOrder, now: number, orderMinutes = defaultOrderMinutes): void {
  if (order.status === orderStatus.rejected || order.status === orderStatus.delivered) return;
  if (
    order.paymentOnlineStatusId === onlinePayment.pending ||
    order.paymentOnlineStatusId === onlinePayment.failed
  )
    return;
  const share = shareOfWay(order, now, orderMinutes);
  const reached = timeline.find(([from]) => share >= from);
  order.status = reached?.[1] ?? orderStatus.pending;
}

/** The courier's position: at the start until it leaves, then along the straight way to the customer. */
export function courierPosition(
  order: FakeOrder,
  customer: { latitude: number; longitude: number },
  now: number,
  orderMinutes = defaultOrderMinutes,
): { latitude: number; longitude: number } {
  const way = shareOfWay(order, now, orderMinutes);
  const share = Math.min(1, Math.max(0, (way - courierLeavesAt) / (1 - courierLeavesAt)));
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    latitude: round(customer.latitude + courierStart.latitude * (1 - share)),
    longitude: round(customer.longitude + courierStart.longitude * (1 - share)),
  };
}

/** The payment was settled (paid online or turned into cash): the order starts moving now. */
export function settlePayment(order: FakeOrder, now: number, state: number): void {
  order.paymentOnlineStatusId = state;
  order.progressFrom = new Date(now).toISOString();
}
