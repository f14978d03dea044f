// The serializer of a client's calendar date, wire name "Date".
import { parseCalendarDate, type CalendarDate } from './calendar_date';
import { DeserializationError } from './errors';
import type { CalendarDateClass } from './kind';

export interface PlainSerializer<T> {
  readonly types: readonly unknown[];
  readonly wireName: string;
  /** The value's JSON form. */
  serialize(value: T): unknown;
  /** A value from its JSON form (already parsed). */
  deserialize(json: unknown): T;
}

export function dateSerializer<D extends CalendarDate>(dateClass: CalendarDateClass<D>): PlainSerializer<D> {
  return {
    types: [dateClass],
    wireName: 'Date',
    serialize: (value) => value.toString(),
    deserialize: (json) => {
      if (typeof json !== 'string') throw new DeserializationError('Date', `found ${typeof json}`);
      return parseCalendarDate(dateClass, json);
    },
  };
}
