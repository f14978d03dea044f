import type { ClosingStore, ICountDownService } from '../contract/i_count_down_service';
import { systemClock, type Clock } from '../extensions/clock';
import { FormatException } from '../extensions/date_text';
import { TimeOfDayFormat, type TimeOfDay } from '../extensions/time_of_day_format';

const minute = 60_000;
const hour = 60 * minute;

/**
 * Tells whether an open store closes within the next hour. The back end writes
 * closing times as 12-hour clock texts, in Arabic with "ص" (morning) and "م"
 * (evening) in place of AM and PM.
 */
export class CountDownService implements ICountDownService {
  constructor(private readonly clock: Clock = systemClock) {}

  isLessThanAnHourToCloseRestaurant(restaurant: ClosingStore): number | undefined {
    if (restaurant.isOpen !== true || restaurant.openTo == null) return undefined;
    const time = readClosingTime(restaurant.openTo.replaceAll('م', 'PM').replaceAll('ص', 'AM'));
    // A closing time that cannot be read shows no count-down rather than breaking the card.
    if (time === undefined) return undefined;
    const now = new Date(this.clock());
    const closing = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
    // The store is open, so a closing time already behind us is the next day's.
    if (closing.getTime() < now.getTime()) closing.setDate(closing.getDate() + 1);
    const left = closing.getTime() - now.getTime();
    return left >= minute && left < hour ? left : undefined;
  }
}

function readClosingTime(text: string): TimeOfDay | undefined {
  try {
    return TimeOfDayFormat.getTimeOfDay(text);
  } catch (error) {
    if (error instanceof FormatException) return undefined;
    throw error;
  }
}
