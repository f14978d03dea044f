import { DateTimeFormat } from '../extensions/date_time_format';
import type { DateTime } from '../wire/date_time';

/** Whether an order placed at this date may still be rated: n days, n from the configuration (1 without). */
export function canStillRate(
  orderDate: DateTime | undefined,
  daysAllowed: number | undefined,
  clock: () => number,
): boolean {
  if (!orderDate) return true;
  return !DateTimeFormat.hasExceededNDays(orderDate, daysAllowed ?? 1, clock);
}
