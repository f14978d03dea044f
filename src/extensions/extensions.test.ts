// Dates are read in the phone's zone; these cases fix it two hours east of UTC.
process.env.TZ = 'Etc/GMT-2';

import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../language/app_localizations';
import { navigationService } from '../routes/navigation_service';
import { DateText, FormatException } from './date_text';
import { DateTimeFormat } from './date_time_format';
import { ListUtils } from './list_utils';
import { LocalizeAddressName } from './localize_address_name';
import { StringFormat } from './string_format';
import { TimeOfDayFormat } from './time_of_day_format';

const hour = 3_600_000;
/** 2026-12-21 12:00 in the phone's zone (10:00 UTC). */
const noon = Date.UTC(2026, 11, 21, 10, 0);
/**
 * Passed in place of the system clock, so ages are measured from a fixed noon and the results
 * don't depend on when the tests run.
 */
const clock = () => noon;
/** A wire date-time, as the records hold them. */
const wire = (ms: number) => ({ millisecondsSinceEpoch: ms });

describe('lists', () => {
  it('sums from 0 and takes the largest from 0', () => {
    expect(ListUtils.sumBy([], (n: number) => n)).toBe(0);
    // 1.5 and 2.25 have exact binary forms, so the sum can be compared with toBe.
    expect(ListUtils.sumBy([1.5, 2.25], (n) => n)).toBe(3.75);
    expect(ListUtils.max([], (n: number) => n)).toBe(0);
    expect(ListUtils.max([-3, -1], (n) => n)).toBe(0);
    expect(ListUtils.max([4, 9, 2], (n) => n)).toBe(9);
  });
});

describe('date-times', () => {
  // Hours are cut to whole ones first: 24 h 59 min counts as 24, and 24 > 24 is false. 25 h is the
  // first whole hour past the limit.
  it.each([
    [24 * hour + 30 * 60_000, false],
    [24 * hour + 59 * 60_000, false],
    [25 * hour, true],
  ])('%d ms ago has exceeded 24 hours: %s', (ago, expected) => {
    expect(DateTimeFormat.hasExceeded24Hours(wire(noon - ago), clock)).toBe(expected);
  });

  it('counts days as 24 whole hours each, strictly', () => {
    // 48 h 59 min is cut to 48, which is not more than 2 × 24; 49 h is. A Date is passed here,
    // where the 24-hour cases pass a wire value.
    expect(DateTimeFormat.hasExceededNDays(new Date(noon - 48 * hour - 59 * 60_000), 2, clock)).toBe(false);
    expect(DateTimeFormat.hasExceededNDays(new Date(noon - 49 * hour), 2, clock)).toBe(true);
  });

  it.each([
    ['02:00', false],
    ['02:01', true],
    ['05:00', false],
    ['06:59', true],
    ['07:00', false],
  ])('%s after midnight is mid-after-night: %s', (time, expected) => {
    // The date is built from local parts, month 11 being December, so the hour and minute read
    // back are those of the table.
    const [h, m] = time.split(':').map(Number) as [number, number];
    expect(DateTimeFormat.isMidAfterNight(new Date(2026, 11, 21, h, m))).toBe(expected);
  });

  it("writes the day in the phone's zone: 23:30 UTC is already the next day", () => {
    // Two hours east, 23:30 on 4 January becomes 01:30 on 5 January. The text also shows the day
    // before the month, both padded to two digits.
    expect(DateTimeFormat.asDayMonthYear(wire(Date.UTC(2026, 0, 4, 23, 30)))).toBe('05/01/2026');
  });

  it('writes weekday, month, day and time with Latin digits in both languages', () => {
    const moment = wire(Date.UTC(2026, 11, 21, 19, 5)); // 21:05 local, a Monday
    expect(DateTimeFormat.asMonthWeekDayDayJm(moment, 'en')).toBe('Mon, 12/21 9:05 PM');
    const arabic = DateTimeFormat.asMonthWeekDayDayJm(moment, 'ar');
    // The Arabic line is checked loosely here: the time must appear in Latin digits and no
    // Arabic-Indic digit may.
    expect(arabic).toMatch(/9:05/);
    expect(arabic).not.toMatch(/[٠-٩]/);
  });

  // The day-half marks belong to the language on show: a Latin "PM" in an Arabic page reads "PM 9:05".
  it.each([
    ['en', Date.UTC(2026, 11, 21, 19, 5), '9:05 PM', '09:05 PM'],
    ['en', Date.UTC(2026, 11, 21, 22, 0), '12:00 AM', '12:00 AM'],
    ['en', Date.UTC(2026, 11, 21, 10, 30), '12:30 PM', '12:30 PM'],
    ['en', Date.UTC(2026, 11, 21, 5, 45), '7:45 AM', '07:45 AM'],
    ['ar', Date.UTC(2026, 11, 21, 19, 5), '9:05 م', '09:05 م'],
    ['ar', Date.UTC(2026, 11, 21, 22, 0), '12:00 ص', '12:00 ص'],
    ['ar', Date.UTC(2026, 11, 21, 10, 30), '12:30 م', '12:30 م'],
    ['ar', Date.UTC(2026, 11, 21, 5, 45), '7:45 ص', '07:45 ص'],
  ])('in %s, %d ms reads %j, on the clock %j', (language, ms, hourMinute, clockTime) => {
    // 22:00 UTC is local midnight, where hour 0 is written as 12. The two forms differ only in
    // padding: 19:05 UTC gives "9:05" here and "09:05" on the clock.
    expect(DateTimeFormat.asHourMinute(wire(ms), language)).toBe(hourMinute);
    expect(DateTimeFormat.asClockTime(wire(ms), language)).toBe(clockTime);
  });

  // The optional character after 21 leaves room for an invisible direction mark that Arabic date
  // patterns can put before the slash.
  it.each([
    ['en', /^Mon, 12\/21 9:05 PM$/],
    ['ar', /^الاثنين، 21.?\/12 9:05 م$/],
  ])('a wallet line in %s carries its own marks', (language, expected) => {
    const line = DateTimeFormat.asMonthWeekDayDayJm(wire(Date.UTC(2026, 11, 21, 19, 5)), language);
    expect(line).toMatch(expected);
    // Each language is also checked for the other's marks: no AM, PM or Arabic-Indic digits in
    // Arabic, no Arabic letters from this range in English.
    expect(line).not.toMatch(language === 'ar' ? /AM|PM|[٠-٩]/ : /[ص-ي]/);
  });

  it('reads a dd/MM/yyyy text as local midnight and refuses others', () => {
    const date = DateText.toDateTime('05/01/2026');
    // getMonth counts from 0, so January is 0; the last 0 is the midnight hour.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 0, 5, 0]);
    // "31/02/2026" fits the pattern, but Date rolls it over to 3 March, so the parts no longer
    // match and it is refused. The others fail the pattern itself.
    for (const bad of ['2026-01-05', '31/02/2026', '5/1/26', ''])
      expect(() => DateText.toDateTime(bad)).toThrow(FormatException);
  });
});

describe('amounts', () => {
  // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give "1.00".
  // -0.001 rounds to zero and must lose its sign, and large amounts carry no grouping marks.
  it.each([
    [0, '0.00'],
    [5, '5.00'],
    [12.5, '12.50'],
    [1234567.891, '1234567.89'],
    [1.005, '1.01'],
    [-3.456, '-3.46'],
    [-0.001, '0.00'],
  ])('%d is %s', (amount, text) => {
    expect(StringFormat.asCurrency(amount)).toBe(text);
  });
});

describe('times of day', () => {
  // Hour 12 is the special case: 12 AM becomes 0 and 12 PM stays 12, while 9 PM becomes 9 + 12 =
  // 21. A lower-case marker is read too.
  it.each([
    ['9:30 PM', { hour: 21, minute: 30 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:15 PM', { hour: 12, minute: 15 }],
    ['7:05 am', { hour: 7, minute: 5 }],
  ])('reads %s', (text, time) => {
    expect(TimeOfDayFormat.getTimeOfDay(text)).toEqual(time);
  });

  // Refused in turn: no AM or PM, an hour past 12, a one-digit minute, and no time at all.
  it.each(['21:30', '13:00 PM', '9:7 PM', 'soon'])('refuses %s', (text) => {
    expect(() => TimeOfDayFormat.getTimeOfDay(text)).toThrow(FormatException);
  });

  it('writes a time on a 12-hour clock without its marker', () => {
    // Hour 21 is written as 09 and hour 0 as 12, so morning and evening times give the same text.
    expect(TimeOfDayFormat.toFormattedTime({ hour: 21, minute: 5 }, clock)).toBe('09:05');
    expect(TimeOfDayFormat.toFormattedTime({ hour: 0, minute: 0 }, clock)).toBe('12:00');
    expect(TimeOfDayFormat.toFormattedTime({ hour: 12, minute: 30 }, clock)).toBe('12:30');
  });
});

describe('address titles', () => {
  // localizeAddressName takes only a title, so the table is put into the shared navigationService,
  // loaded first so that its texts are ready.
  beforeEach(async () => {
    const table = new AppLocalizations('en', () =>
      Promise.resolve('{"my_land":"Home","work":"Work","other":"Other"}'),
    );
    await table.load();
    navigationService.localizations = table;
  });

  // Arabic and English titles lead to the same text, and unknown titles come back unchanged.
  // "constructor" is a name plain objects inherit, so a careless key lookup would find a function
  // instead of no entry.
  it.each([
    ['البيت', 'Home'],
    ['Home', 'Home'],
    ['الشغل', 'Work'],
    ['Work', 'Work'],
    ['اخري', 'Other'],
    ['Other', 'Other'],
    ['Grandma', 'Grandma'],
    ['constructor', 'constructor'],
  ])('%s reads %s', (title, shown) => {
    expect(LocalizeAddressName.localizeAddressName(title)).toBe(shown);
  });
});
