/*
 * Checks date-time parsing and writing, then the calendar dates of the two clients, mostly through
 * tables of input and expected text. The hooks at the top set a zone for the whole file, so mixing
 * up local time and UTC changes results. The clients' `Date` classes are imported under aliases,
 * which keeps them apart from each other and from JavaScript's own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Date as ApiDate, DateSerializer as ApiDateSerializer } from '../apis/src/model/date';
import { Date as AuthDate, DateSerializer as AuthDateSerializer } from '../auth/src/model/date';
import { DateTime } from './date_time';
import { ArgumentError, FormatException } from './errors';

// A zone away from UTC, so that local time shows.
let savedZone: string | undefined;
// Registered outside the describe blocks, so it covers both. The tables are built earlier, while
// tests are collected, and therefore hold only plain texts and numbers.
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'Africa/Cairo';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('DateTime', () => {
  // Offsets are subtracted: 01:00 at +03:00 is 22:00 the day before, and 23:30 at -02 is 01:30 the
  // day after. A fraction is padded to six digits, so ",5" becomes 500000 microseconds and is
  // written as .500.
  it.each([
    ['2024-05-01T10:20:30.123Z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30.000001Z', '2024-05-01T10:20:30.000001Z'],
    ['2024-05-01T10:20Z', '2024-05-01T10:20:00.000Z'],
    ['2024-05-01T10Z', '2024-05-01T10:00:00.000Z'],
    ['20240501T102030Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30,5Z', '2024-05-01T10:20:30.500Z'],
    ['2024-05-01T01:00:00+03:00', '2024-04-30T22:00:00.000Z'],
    ['2024-05-01T01:00:00 +0300', '2024-04-30T22:00:00.000Z'],
    ['2024-05-01T23:30:00-02', '2024-05-02T01:30:00.000Z'],
    ['0987-05-01T00:00:00Z', '0987-05-01T00:00:00.000Z'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
  ])('reads %s and writes %s', (text, wire) => {
    expect(DateTime.parse(text).toWire()).toBe(wire);
  });

  // Two stages refuse these. The pattern rejects a two-digit year, a "T" with no hour and plain
  // words; month 13, 30 February, hour 24 and minute 60 match it and fail the range checks that
  // follow.
  it.each([
    '2024-13-01',
    '2024-02-30',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60',
    '24-05-01',
    '2024-05-01T',
    '',
    'now',
  ])('refuses %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
  });

  it('reads a text without zone as local time', () => {
    const local = DateTime.parse('2024-05-01T10:20:30.5');
    expect(local.isUtc).toBe(false);
    expect([
      local.year,
      local.month,
      local.day,
      local.hour,
      local.minute,
      local.second,
      local.millisecond,
    ]).toEqual([2024, 5, 1, 10, 20, 30, 500]);
    // JavaScript counts months from 0, so 4 is May. `toUtc` changes only the mark, so the instant
    // must equal the one the local clock gives.
    expect(local.toUtc().millisecondsSinceEpoch).toBe(
      new globalThis.Date(2024, 4, 1, 10, 20, 30, 500).getTime(),
    );
  });

  it('writes only UTC, with the argument error of "dateTime"', () => {
    // Caught by hand because the argument's name appears only in `toString`, not in the message
    // that `toThrow` would compare.
    let error: unknown;
    try {
      DateTime.local(2024, 5, 1).toWire();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(String(error)).toBe('Invalid argument(s) (dateTime): Must be in utc for serialization.');
  });

  it('keeps microseconds and tells moments apart by them', () => {
    // Splits into 1714558830123 ms and 456 µs; the next value differs only in the microseconds,
    // which a JavaScript Date would lose.
    const a = DateTime.fromMicrosecondsSinceEpoch(1_714_558_830_123_456, true);
    expect(a.toWire()).toBe('2024-05-01T10:20:30.123456Z');
    expect(a.microsecond).toBe(456);
    expect(a.equals(DateTime.fromMicrosecondsSinceEpoch(1_714_558_830_123_457, true))).toBe(false);
    expect(a.isBefore(a.add({ microseconds: 1 }))).toBe(true);
    // 13:20 at +03:00 is 10:20 UTC. Parsing marks it UTC too, so both values are equal and must
    // hash alike.
    expect(a.hashCode()).toBe(DateTime.parse('2024-05-01T13:20:30.123456+03:00').hashCode());
    // Rounding down gives -1 ms and 999 µs. Truncating towards zero would give 0 ms and a negative
    // remainder.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1, true).toWire()).toBe('1969-12-31T23:59:59.999999Z');
  });

  // JavaScript's Date constructor takes years 0 to 99 as 1900 to 1999; setting the full year
  // separately avoids that.
  it('gives years below 100 as themselves', () => {
    expect(DateTime.utc(5, 1, 2).toWire()).toBe('0005-01-02T00:00:00.000Z');
    expect(DateTime.local(5, 1, 2).year).toBe(5);
  });
});

describe('Date and DateSerializer', () => {
  // Fields are written as stored, so 30 February passes through. Padding only fills up to two
  // characters: -1 and 123 stay as they are.
  it.each([
    [2024, 5, 1, '2024-05-01'],
    [2024, 9, 9, '2024-09-09'],
    [987, 5, 1, '987-05-01'],
    [5, 1, 2, '5-01-02'],
    [2023, 2, 30, '2023-02-30'],
    [2024, -1, 123, '2024--1-123'],
  ])('writes %i, %i, %i as %s', (year, month, day, wire) => {
    expect(ApiDateSerializer.serialize(new ApiDate(year, month, day))).toBe(wire);
    expect(String(new AuthDate(year, month, day))).toBe(wire);
  });

  // 23:30Z is already 2 May in Cairo, so that row fails if the day is read from the local clock.
  // The +03:00 row falls back to 30 April in UTC.
  it.each([
    ['2024-05-01', [2024, 5, 1]],
    ['2024-05-01T23:30:00Z', [2024, 5, 1]],
    ['2024-05-01T01:00:00+03:00', [2024, 4, 30]],
    ['2024-05-01T23:30:00', [2024, 5, 1]],
  ])('reads %s', (text, [year, month, day]) => {
    const date = ApiDateSerializer.deserialize(text);
    expect(date).toBeInstanceOf(ApiDate);
    expect(date.equals(new ApiDate(year ?? 0, month ?? 0, day ?? 0))).toBe(true);
  });

  it('refuses what is not a date text', () => {
    // A number is refused for its type, before any parsing; "1 May" is a string and fails only in
    // the parser.
    expect(() => ApiDateSerializer.deserialize(20240501)).toThrow();
    expect(() => AuthDateSerializer.deserialize('1 May')).toThrow(FormatException);
    expect(ApiDateSerializer.wireName).toBe('Date');
  });

  it('orders by year, month, then day, and keeps the clients apart', () => {
    const d = (y: number, m: number, day: number): ApiDate => new ApiDate(y, m, day);
    expect(d(2024, 3, 7).compareTo(d(2024, 3, 8))).toBe(-1);
    // The year decides first, although month 12 is greater than 1.
    expect(d(2023, 12, 31).compareTo(d(2024, 1, 1))).toBe(-1);
    expect(d(2023, 2, 30).compareTo(d(2023, 2, 29))).toBe(1);
    expect(d(2024, 3, 7).compareTo(d(2024, 3, 7))).toBe(0);
    expect(d(2024, 3, 7).equals(d(2024, 3, 7))).toBe(true);
    expect(d(2024, 3, 7).hashCode()).toBe(d(2024, 3, 7).hashCode());
    // Same numbers, different class: equality also compares constructors.
    expect(d(2024, 3, 7).equals(new AuthDate(2024, 3, 7))).toBe(false);
  });
});
