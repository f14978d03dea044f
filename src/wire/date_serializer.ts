// The plain-value serializers of the registries: a client's calendar date
// (wire name "Date") and the ISO 8601 date-time (wire name "DateTime").
import { parseCalendarDate, type CalendarDate } from './calendar_date';
import { DateTime } from './date_time';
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

/** The ISO 8601 date-time serializer, wire name "DateTime": written from UTC only, read into UTC. */
export const dateTimeSerializer: PlainSerializer<DateTime> = {
  types: [DateTime],
  wireName: 'DateTime',
  serialize: (value) => value.toWire(),
  deserialize: (json) => {
    if (typeof json !== 'string') throw new DeserializationError('DateTime', `found ${typeof json}`);
    return DateTime.parse(json).toUtc();
  },
};
