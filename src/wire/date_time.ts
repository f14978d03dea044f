// An instant to the microsecond, marked as UTC or as the phone's local time.
// JavaScript's own Date has neither the microseconds nor the mark, and the
// wire form needs both: answers are read as UTC, and only a UTC value may be
// written.
import { ArgumentError, FormatException } from './errors';
import { hashCombine, hashFinish, hashNumber } from './hash';

/** The fields of a parsed date-time text, before any zone is applied. */
export interface DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Whether the text had "Z" or an offset. */
  readonly hasZone: boolean;
  /** The offset east of UTC in minutes ("Z" is 0). */
  readonly offsetMinutes: number;
}

export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

const JsDate = globalThis.Date;

// Date, a blank or T, the time with optional minutes, seconds and fraction,
// then "Z" or an offset; the basic forms without separators are accepted too.
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const maxMs = 8.64e15;

function daysInMonth(year: number, month: number): number {
  const d = new JsDate(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new JsDate(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new JsDate(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

/** A calendar time, month, day and the rest defaulting to the first of January at midnight. */
type CalendarFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

/** The moment of a calendar time read on the given clock (UTC or the phone's). */
function fromCalendar(fields: CalendarFields, clockMs: typeof utcMs, isUtc: boolean): DateTime {
  const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
    fields;
  return DateTime.fromMicrosecondsSinceEpoch(
    clockMs(year, month, day, hour, minute, second, millisecond) * 1000 + microsecond,
    isUtc,
  );
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    private readonly ms: number,
    /** Microseconds beyond `ms`, 0 to 999. */
    private readonly us: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    const ms = Math.floor(microseconds / 1000);
    const us = microseconds - ms * 1000;
    if (!Number.isInteger(microseconds) || Math.abs(ms) > maxMs)
      throw new ArgumentError('microsecondsSinceEpoch', `Value out of range: ${microseconds}`);
    return new DateTime(ms, us, isUtc);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > maxMs)
      throw new ArgumentError('millisecondsSinceEpoch', `Value out of range: ${milliseconds}`);
    return new DateTime(milliseconds, 0, isUtc);
  }

  /** The moment of a JavaScript Date, as local time unless `isUtc`. */
  static fromJsDate(date: globalThis.Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  static utc(...fields: CalendarFields): DateTime {
    return fromCalendar(fields, utcMs, true);
  }

  /** A time on the phone's clock (local time). */
  static local(...fields: CalendarFields): DateTime {
    return fromCalendar(fields, localMs, false);
  }

  /** The fields of an ISO 8601 text, or undefined when it is in no accepted form. */
  static parseParts(text: string): DateTimeParts | undefined {
    const m = pattern.exec(text);
    if (m === null) return undefined;
    const num = (group: string | undefined): number => (group === undefined ? 0 : Number(group));
    const year = Number(m[1]);
    const month = num(m[2]);
    const day = num(m[3]);
    const hour = num(m[4]);
    const minute = num(m[5]);
    const second = num(m[6]);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const micros = Number(fraction);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const hasZone = m[8] !== undefined;
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = num(m[10]);
      const om = num(m[11]);
      if (oh > 23 || om > 59) return undefined;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    return {
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond: Math.floor(micros / 1000),
      microsecond: micros % 1000,
      hasZone,
      offsetMinutes,
    };
  }

  /**
   * Parses ISO 8601 text. With "Z" or an offset the result is UTC; without,
   * the text is the phone's local time and the result is local.
   */
  static parse(text: string): DateTime {
    const p = DateTime.parseParts(text);
    if (p === undefined) throw new FormatException('Invalid date format', text);
    let ms: number;
    if (p.hasZone) {
      ms =
        utcMs(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond) - p.offsetMinutes * 60_000;
    } else {
      ms = localMs(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond);
    }
    if (!(Math.abs(ms) <= maxMs)) throw new FormatException('Date-time out of range', text);
    return new DateTime(ms, p.microsecond, p.hasZone);
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  get millisecondsSinceEpoch(): number {
    return this.ms;
  }

  get microsecondsSinceEpoch(): number {
    return this.ms * 1000 + this.us;
  }

  private js(): globalThis.Date {
    return new JsDate(this.ms);
  }

  get year(): number {
    return this.isUtc ? this.js().getUTCFullYear() : this.js().getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.js().getUTCMonth() : this.js().getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.js().getUTCDate() : this.js().getDate();
  }
  get hour(): number {
    return this.isUtc ? this.js().getUTCHours() : this.js().getHours();
  }
  get minute(): number {
    return this.isUtc ? this.js().getUTCMinutes() : this.js().getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.js().getUTCSeconds() : this.js().getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.js().getUTCMilliseconds() : this.js().getMilliseconds();
  }
  get microsecond(): number {
    return this.us;
  }
  /** Monday is 1, Sunday is 7. */
  get weekday(): number {
    const d = this.isUtc ? this.js().getUTCDay() : this.js().getDay();
    return d === 0 ? 7 : d;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  toJsDate(): globalThis.Date {
    return this.js();
  }

  add(duration: DurationParts): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(
      this.microsecondsSinceEpoch + durationMicros(duration),
      this.isUtc,
    );
  }

  subtract(duration: DurationParts): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(
      this.microsecondsSinceEpoch - durationMicros(duration),
      this.isUtc,
    );
  }

  /** This moment minus `other`, in microseconds. */
  differenceInMicroseconds(other: DateTime): number {
    return (this.ms - other.ms) * 1000 + (this.us - other.us);
  }

  compareTo(other: DateTime): number {
    return this.ms !== other.ms ? Math.sign(this.ms - other.ms) : Math.sign(this.us - other.us);
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same moment and the same UTC mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime && other.ms === this.ms && other.us === this.us && other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    let h = hashCombine(0, hashNumber(this.ms));
    h = hashCombine(h, this.us);
    return hashFinish(hashCombine(h, this.isUtc ? 1 : 0));
  }

  private format(separator: string): string {
    const fraction = pad(this.millisecond, 3) + (this.us === 0 ? '' : pad(this.us, 3));
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${fraction}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** 2024-05-01T10:00:00.000Z for UTC; local time has no "Z". */
  toIso8601String(): string {
    return this.format('T');
  }

  toString(): string {
    return this.format(' ');
  }

  /** The wire form; only a UTC value may travel. */
  toWire(): string {
    if (!this.isUtc) throw new ArgumentError('dateTime', 'Must be in utc for serialization.');
    return this.format('T');
  }
}

function durationMicros(d: DurationParts): number {
  return (
    ((d.days ?? 0) * 86_400_000 +
      (d.hours ?? 0) * 3_600_000 +
      (d.minutes ?? 0) * 60_000 +
      (d.seconds ?? 0) * 1000 +
      (d.milliseconds ?? 0)) *
      1000 +
    (d.microseconds ?? 0)
  );
}
