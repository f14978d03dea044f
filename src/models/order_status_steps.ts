/** The view that follows the stepper for an order's state. */
export type StepView = 'confirmRestaurant' | 'underPreparing' | 'onTheWay' | 'delivered' | 'none';

/**
 * Each order status with its progress step (the stepper's "Confirmed",
 * "Preparing", "On the way", and 4 for delivered: never 3) and the view under
 * the stepper, which tells of that same step. A status not here has neither.
 */
const statusTable: ReadonlyMap<number, { readonly step: number; readonly view: StepView }> = new Map([
  [1, { step: 0, view: 'confirmRestaurant' }],
  [12, { step: 0, view: 'confirmRestaurant' }],
  [2, { step: 1, view: 'underPreparing' }],
  [6, { step: 1, view: 'underPreparing' }],
  [8, { step: 1, view: 'underPreparing' }],
  [7, { step: 1, view: 'underPreparing' }],
  [4, { step: 2, view: 'onTheWay' }],
  [5, { step: 4, view: 'delivered' }],
  [3, { step: -1, view: 'none' }],
]);

/** The view of each step, as the table gives it. */
const viewOfStep: ReadonlyMap<number, StepView> = new Map(
  [...statusTable.values()].map(({ step, view }) => [step, view]),
);

/** The order's progress step (0 to 4, never 3), -1 for a rejected order or an unknown status. */
export function stepForStatus(statusId: number | undefined | null): number {
  return (statusId === undefined || statusId === null ? undefined : statusTable.get(statusId)?.step) ?? -1;
}

/** Only status 4 is the courier's way, with the map. */
export const isOnTheWayStatus = (statusId: number | undefined | null): boolean => statusId === 4;

/** An online payment still waiting (1) or failed (3) hides every step. */
export const isPaymentUnsettled = (paymentOnlineStatusId: number | undefined | null): boolean =>
  paymentOnlineStatusId === 1 || paymentOnlineStatusId === 3;

/** The step the stepper shows: none while the online payment waits or failed. */
export const activeStepOf = (step: number, paymentOnlineStatusId: number | undefined | null): number =>
  isPaymentUnsettled(paymentOnlineStatusId) ? -1 : step;

/** The view under the stepper at the step it shows: the one the status table gives that step. */
export function stepViewOf(activeStep: number): StepView {
  return activeStep < 0 ? 'none' : (viewOfStep.get(activeStep) ?? 'none');
}

/** Delivered (5) and rejected (3) orders are finished; every other status is in progress. */
export const isFinishedStatus = (statusId: number | undefined | null): boolean =>
  statusId === 5 || statusId === 3;
