import { systemClock, type Clock } from './clock';
import { FormatException } from './date_text';

/** A clock time: hour 0 to 23 and minute. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export const TimeOfDayFormat = {
  /** Today at that hour and minute, on a 12-hour clock, "hh:mm" without a day-half marker. */
  toFormattedTime(time: TimeOfDay, clock: Clock = systemClock): string {
    const today = new Date(clock());
    today.setHours(time.hour, time.minute, 0, 0);
    const hour12 = today.getHours() % 12 === 0 ? 12 : today.getHours() % 12;
    return `${pad2(hour12)}:${pad2(today.getMinutes())}`;
  },

  /** The time of a clock text such as "9:30 PM" (hour, colon, two-digit minutes, AM or PM). */
  getTimeOfDay(text: string): TimeOfDay {
    const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(text);
    const hour = Number(match?.[1]);
    const minute = Number(match?.[2]);
    if (!match || hour < 1 || hour > 12 || minute > 59)
      throw new FormatException(`Not a clock time: "${text}"`);
    const pm = match[3]!.toUpperCase() === 'PM';
    return { hour: (hour % 12) + (pm ? 12 : 0), minute };
  },
};
