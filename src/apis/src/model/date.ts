// The main client's calendar date. It is a type of its own: it never equals
// the identity client's `Date` with the same day. Import it under another name
// (`import { Date as ApiDate }`) where the global Date is also needed.
import { CalendarDate, parseCalendarDate } from '../../../wire/calendar_date';
import { dateSerializer } from '../../../wire/date_serializer';

export class Date extends CalendarDate<'main'> {}

/** Writes a `Date` as 2024-05-01 and reads it from a date or date-time text. */
export const DateSerializer = dateSerializer(Date);

/** Reads a date or date-time text; an offset is turned to UTC before the day is taken. */
export function parseDate(text: string): Date {
  return parseCalendarDate(Date, text);
}
