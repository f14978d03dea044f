import { systemClock, toLocalDate, type Clock, type DateLike } from './clock';

const hourMs = 3_600_000;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Whole hours from the date-time to now, cut toward zero. */
function wholeHoursSince(value: DateLike, clock: Clock): number {
  return Math.trunc((clock() - toLocalDate(value).getTime()) / hourMs);
}

/**
 * Date-time helpers. Texts are written in the phone's zone, with Latin
 * digits, as every number on the wire is.
 */
export const DateTimeFormat = {
  /** More than 24 whole hours have passed since the date-time. */
  hasExceeded24Hours(value: DateLike, clock: Clock = systemClock): boolean {
    return wholeHoursSince(value, clock) > 24;
  },

  /** More than n × 24 whole hours have passed since the date-time. */
  hasExceededNDays(value: DateLike, n: number, clock: Clock = systemClock): boolean {
    return wholeHoursSince(value, clock) > n * 24;
  },

  /** "dd/MM/yyyy". */
  asDayMonthYear(value: DateLike): string {
    const d = toLocalDate(value);
    return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
  },

  /** The weekday, month and day, then the hour and minute, in the language's own forms ("Mon, 12/21 9:30 PM"). */
  asMonthWeekDayDayJm(value: DateLike, languageCode: string): string {
    const d = toLocalDate(value);
    const day = new Intl.DateTimeFormat(languageCode, {
      weekday: 'short',
      month: 'numeric',
      day: 'numeric',
      numberingSystem: 'latn',
    }).format(d);
    return `${day} ${DateTimeFormat.asHourMinute(d, languageCode)}`;
  },

  /** The hour and minute in the language's own form and day-half marks ("9:30 PM", "9:30 م"), Latin digits. */
  asHourMinute(value: DateLike, languageCode: string): string {
    return new Intl.DateTimeFormat(languageCode, {
      hour: 'numeric',
      minute: '2-digit',
      numberingSystem: 'latn',
    }).format(toLocalDate(value));
  },

  /** "hh:mm" on the 12-hour clock, then the language's day-half mark ("09:30 PM", "09:30 م"). */
  asClockTime(value: DateLike, languageCode: string): string {
    const d = toLocalDate(value);
    const hour12 = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
    const period =
      new Intl.DateTimeFormat(languageCode, { hour: 'numeric', hour12: true })
        .formatToParts(d)
        .find((part) => part.type === 'dayPeriod')?.value ?? '';
    return `${pad2(hour12)}:${pad2(d.getMinutes())} ${period}`;
  },

  /** The hour is 2 to 6 and the minute 1 or more: from 02:01 to 06:59. */
  isMidAfterNight(value: DateLike): boolean {
    const d = toLocalDate(value);
    const hour = d.getHours();
    return hour >= 2 && hour <= 6 && d.getMinutes() >= 1;
  },
};
