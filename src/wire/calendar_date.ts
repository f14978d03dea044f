// The calendar date of a client: year, month and day, without time or zone,
// stored as given (never checked against the calendar). Each client subclasses
// it with its own `Date`, and a date of one client never equals a date of the
// other, so equality compares the classes too, and the types are kept apart
// by the client's tag.
import { DateTime } from './date_time';
import { FormatException } from './errors';
import { hashNumber } from './hash';
import type { ClientTag } from './schema';

export class CalendarDate<C extends ClientTag = ClientTag> {
  /**
   * Phantom, never present at run time: the client's tag makes each client's
   * `Date` a type of its own, as a private member is compared by declaration.
   */
  declare private readonly $client: C;

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate &&
      other.constructor === this.constructor &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  /** By year, then month, then day, on the numbers as stored: -1, 0 or 1. */
  compareTo(other: CalendarDate): number {
    if (this.year !== other.year) return this.year < other.year ? -1 : 1;
    if (this.month !== other.month) return this.month < other.month ? -1 : 1;
    return this.day === other.day ? 0 : this.day < other.day ? -1 : 1;
  }

  /** The wire form: 2024-05-01; a year below 1000 has no leading zeros (987-05-01). */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }
}

/**
 * Reads a date or date-time text into a date of `dateClass`: a text with "Z"
 * or an offset is first turned to UTC, then the time of day is dropped
 * (2024-05-01T01:00:00+03:00 is 2024-04-30). A text without a zone keeps its
 * own calendar day.
 */
export function parseCalendarDate<D extends CalendarDate>(
  dateClass: new (year: number, month: number, day: number) => D,
  text: string,
): D {
  const parsed = DateTime.parseParts(text);
  if (parsed === undefined) throw new FormatException('Invalid date format', text);
  if (!parsed.hasZone) return new dateClass(parsed.year, parsed.month, parsed.day);
  const utc = DateTime.parse(text);
  return new dateClass(utc.year, utc.month, utc.day);
}
