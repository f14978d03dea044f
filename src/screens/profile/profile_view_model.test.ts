/*
 * Checks the birth-date helpers and the profile view model without drawing a screen. The profile
 * cases build a kit, await `initAsync` so that the record and the choices are in place, and then
 * compare the model's fields or the calls the kit has noted. Translated texts appear in brackets,
 * as the kit's `translate` returns the key that way.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResult, ValueResult } from '../../models/result';
import { birthDays, birthYears } from '../../helper/birth_date';
import { loadFailed, profileKit, profileRecord } from './profile_test_kit';

describe('the birth-date choices', () => {
  // The last year is the given one less nine, so 2025 ends at 2016.
  it('run from 1950 to nine years back, with days written "01" … "08", "9", "10" …', () => {
    const years = birthYears(2025);
    expect([years[0], years.at(-1)]).toEqual(['1950', '2016']);
    // Indexes 6 to 9 hold the days 7 to 10, the stretch where the leading zero stops after '08'.
    expect(birthDays(1, 2001).slice(6, 10)).toEqual(['07', '08', '9', '10']);
  });

  // Covers the century rule as well: 1900 divides by 100 but not by 400 and has 28 days, while
  // 2000 divides by 400 and has 29.
  it.each([
    [1996, 29],
    [2000, 29],
    [2016, 29],
    [1999, 28],
    [2015, 28],
    [1900, 28],
  ])('February %i has %i days', (year, days) => {
    expect(birthDays(2, year).at(-1)).toBe(String(days));
  });
});

describe('the profile', () => {
  // `shown` lists day, month and year. Day 9 reads '9' but month 9 reads '09', as the two are
  // padded differently. Year 0 leaves the model's initial choice in place, and 2020 lies past the
  // 2016 limit, so only the year is replaced.
  it.each([
    { what: 'a birthday', record: { day: 9, month: 9, year: 1991 }, shown: ['9', '09', '1991'] },
    { what: 'no birthday (year 0)', record: { day: 0, month: 0, year: 0 }, shown: ['29', '07', '1996'] },
    {
      what: 'a year after the last choice',
      record: { day: 3, month: 4, year: 2020 },
      shown: ['03', '04', '2016'],
    },
  ])('starts from the record with $what', async ({ record, shown }) => {
    const { model } = profileKit({ load: () => new ValueResult(profileRecord(record)) });
    await model.initAsync();
    expect([model.selectedDay, model.selectedMonth, model.selectedYear]).toEqual(shown);
  });

  it('cuts the day to the month when the month or the year changes', async () => {
    const { model } = profileKit({
      load: () => new ValueResult(profileRecord({ day: 31, month: 1, year: 2000 })),
    });
    await model.initAsync();
    // The 31st does not exist in February 2000, so the day drops to 29; the change to 1999 then
    // takes it to 28.
    model.setBirthDateMonthAction('02');
    expect([model.selectedDay, model.daysList.length]).toEqual(['29', 29]);
    model.setBirthDateYearAction('1999');
    expect([model.selectedDay, model.daysList.length]).toEqual(['28', 28]);
    // March offers 31 days again, yet the day stays at 28 because the model does not remember the
    // earlier 31.
    model.setBirthDateMonthAction('03');
    expect([model.selectedDay, model.daysList.length]).toEqual(['28', 31]);
  });

  it('a record whose month is 0 asks for the year and month', async () => {
    const { model, bars } = profileKit({
      load: () => new ValueResult(profileRecord({ day: 3, month: 0, year: 1990 })),
    });
    // The year 1990 is enough for the record's date to be taken over, so month 0 reaches the
    // day-list step, which shows the message instead of building a list.
    await model.initAsync();
    expect(bars).toEqual([{ text: '[please_select_year_and_month]' }]);
  });

  it('saves the name as typed, midnight UTC of the chosen day and the gender, then closes', async () => {
    const { model, sent, shared, saved, bars, events } = profileKit();
    await model.initAsync();
    model.setBirthDateMonthAction('03');
    model.setBirthDateDayAction('05');
    model.setBirthDateYearAction('1996');
    // The gender is passed as its translated label, which is what the model compares; the record
    // started as male.
    model.setGenderAction('[Female]');
    await model.updateProfileInfoAction(' Sara ');
    // `toWire` gives the text form, so the check covers the hour and the UTC mark too.
    expect(
      sent.map((u) => ({ firstName: u.firstName, dateOfBirth: u.dateOfBirth?.toWire(), male: u.male })),
    ).toEqual([{ firstName: ' Sara ', dateOfBirth: '1996-03-05T00:00:00.000Z', male: false }]);
    expect(bars).toEqual([{ text: '[info_updated]', color: 0xff1c4e4f }]);
    expect(saved.map((user) => user.firstName)).toEqual([' Sara ']);
    expect(shared).toEqual(sent);
    expect(events.at(-1)).toBe('close');
    expect(model.isLoading).toBe(false);
  });

  // `sends` is the number of updates that reach the repository: a blank name is stopped before the
  // request, a refused update only after it.
  it.each([
    { what: 'an empty name', name: '', update: undefined, bar: '[please_fill_name_field]', sends: 0 },
    {
      what: 'a name of only blanks',
      name: '   ',
      update: undefined,
      bar: '[please_fill_name_field]',
      sends: 0,
    },
    {
      what: 'a refused update',
      name: 'Sara',
      update: new ErrorResult('Invalid'),
      bar: '[server_error]',
      sends: 1,
    },
  ])('stays open on $what and says why', async ({ name, update, bar, sends }) => {
    const { model, sent, bars, events } = profileKit(update ? { update } : {});
    await model.initAsync();
    await model.updateProfileInfoAction(name);
    expect(sent).toHaveLength(sends);
    expect(bars).toEqual([{ text: bar }]);
    expect(events).not.toContain('close');
    expect(model.isLoading).toBe(false);
  });

  it('a failed load shows its text with a retry, which loads again', async () => {
    // Read again at each load, so setting it to false lets the second `initAsync` succeed on the
    // same model.
    let fail = true;
    const { model, loads } = profileKit({
      load: () => (fail ? loadFailed() : new ValueResult(profileRecord())),
    });
    await model.initAsync();
    expect([model.isLoading, model.loadError, model.customerInfo]).toEqual([
      false,
      'Server unreachable',
      undefined,
    ]);
    fail = false;
    await model.initAsync();
    expect([model.loadError, model.customerInfo?.firstName, loads()]).toEqual([undefined, 'Demo', 2]);
  });

  // A record without a code still opens the share sheet, with an empty link.
  it.each([
    { code: 'QV0001', url: 'QV0001' },
    { code: null, url: '' },
  ])('shares the invitation code $code as the link "$url"', async ({ code, url }) => {
    const { model, shares } = profileKit({
      load: () => new ValueResult(profileRecord({ referenceCode: code })),
    });
    await model.initAsync();
    await model.onCodeShareAction();
    expect(shares).toEqual([
      { title: '[share_your_reference_code]', text: '[try_reference_code_qolvi]', url, dialogTitle: '' },
    ]);
  });
});
