/** The view that follows the stepper for an order's state. */
export type StepView = 'confirmRestaurant' | 'underPreparing' | 'onTheWay' | 'delivered' | 'none';

/** The progress step of each order status; any other status has none (-1). */
const stepOfStatus: ReadonlyMap<number, number> = new Map([
  [1, 0],
  [12, 0],
  [2, 1],
  [6, 1],
  [8, 1],
  [4, 2],
  [7, 2],
  [5, 4],
  [3, -1],
]);

/** The order's progress step (0 to 4, never 3), -1 for a rejected order or an unknown status. */
export function stepForStatus(statusId: number | undefined | null): number {
  return (statusId === undefined || statusId === null ? undefined : stepOfStatus.get(statusId)) ?? -1;
}

/** Only status 4 is the courier's way, with the map. */
export const isOnTheWayStatus = (statusId: number | undefined | null): boolean => statusId === 4;

/** An online payment still waiting (1) or failed (3) hides every step. */
export const isPaymentUnsettled = (paymentOnlineStatusId: number | undefined | null): boolean =>
  paymentOnlineStatusId === 1 || paymentOnlineStatusId === 3;

/** The step the stepper shows: none while the online payment waits or failed. */
export const activeStepOf = (step: number, paymentOnlineStatusId: number | undefined | null): number =>
  isPaymentUnsettled(paymentOnlineStatusId) ? -1 : step;

/** The step view of a shown step; step 2 is the courier's way only for status 4. */
export function stepViewOf(activeStep: number, isOnTheWay: boolean): StepView {
  if (activeStep === 0 || activeStep === 1) return 'confirmRestaurant';
  if (activeStep === 2) return isOnTheWay ? 'onTheWay' : 'underPreparing';
  if (activeStep === 4) return 'delivered';
  return 'none';
}

/** Delivered (5) and rejected (3) orders are finished; every other status is in progress. */
export const isFinishedStatus = (statusId: number | undefined | null): boolean =>
  statusId === 5 || statusId === 3;
