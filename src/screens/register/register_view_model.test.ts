/*
 * Exercises the sign-up view model without its screen: the checks before a request, the record
 * sent, what follows each kind of answer, and the birth date. A test fills a model, ticks the
 * terms, calls `validateNewUserData` and then waits with `settle`, because the work goes on after
 * that call returns. Only then are the kit's bars, calls, sent records and current route read.
 */
import { describe, expect, it } from 'vitest';
import { ValueResult } from '../../models/result';
import { accountKit, settle } from '../base/account_screens_test_kit';
import { RegisterViewModel } from './register_view_model';
import { CustomeruserDto } from '../../auth/src/model/customeruser_dto';

/**
 * Gives a model whose fields all pass, so a test names just the one it spoils. The defaults use
 * `??`, which keeps an empty string: `phone: ''` really leaves the phone empty. The terms stay
 * unticked.
 */
function filled(
  kit: ReturnType<typeof accountKit>,
  fields: Partial<Record<'phone' | 'name' | 'password', string>> = {},
) {
  const model = kit.onPage('login/signup', new RegisterViewModel(kit.deps));
  model.phoneController.text = fields.phone ?? '01099990001';
  model.userNameController.text = fields.name ?? 'Mona';
  model.passwordController.text = fields.password ?? 'Mona@2024';
  return model;
}

describe('the registration checks', () => {
  // The kit translates a key to the key in brackets. The last row breaks two rules at once and
  // expects the terms message, which fixes the order: terms first, then the fields.
  it.each([
    ['an empty phone', { phone: '' }, true, '[please_fill_fields]'],
    ['an empty name', { name: '' }, true, '[please_fill_fields]'],
    ['a name of only blanks', { name: ' \u00a0 ' }, true, '[please_fill_fields]'],
    ['an empty password', { password: '' }, true, '[please_fill_fields]'],
    ['every field filled, terms unticked', {}, false, '[Please_accept_terms_And_conditions]'],
    ['an empty phone, terms unticked', { phone: '' }, false, '[Please_accept_terms_And_conditions]'],
  ])('%s: "%s" and nothing is sent', async (_, fields, terms, message) => {
    const kit = accountKit();
    const model = filled(kit, fields);
    if (terms) model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    // Comparing the whole list also proves that a single message was shown.
    expect(kit.bars).toEqual([{ text: message }]);
    expect(kit.calls).not.toContain('registrationAsync');
  });

  // Blanks matter only to the emptiness check: ' Mona ' goes out with them, while a name of blanks
  // alone is refused above. The phone is reduced to its digits, so '010 9999-0001' becomes
  // 01099990001.
  it.each([
    [
      'a name around blanks, sent as typed',
      { name: ' Mona ' },
      { firstName: ' Mona ', phone: '01099990001' },
    ],
    [
      'a phone pasted with blanks and dashes',
      { phone: '010 9999-0001' },
      { firstName: 'Mona', phone: '01099990001' },
    ],
  ])('%s', async (_, fields, expected) => {
    const kit = accountKit();
    const model = filled(kit, fields);
    model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    const sent = kit.sent[0] as CustomeruserDto;
    expect({ firstName: sent.firstName, phone: sent.mobileNumber }).toEqual(expected);
  });

  it("shows a taken phone's refusal in the server's red and stays, the form kept", async () => {
    // The answer may refer to `kit` inside its own initialiser because the function runs only when
    // the request is made, after `kit` has been assigned.
    const kit = accountKit({
      answers: { registrationAsync: () => kit.refused('Mobile number already registered')() },
    });
    const model = filled(kit);
    model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    expect(kit.bars).toEqual([{ text: 'Mobile number already registered', color: 0xfff20303 }]);
    // Loading must end on a refusal too, or the customer could not correct the phone and send
    // again.
    expect(model.isLoading).toBe(false);
    expect(kit.navigator.currentRoute).toBe('login/signup');
    expect(model.phoneController.text).toBe('01099990001');
  });

  it('without a connection tells so and sends nothing', async () => {
    const kit = accountKit({ connected: false });
    const model = filled(kit);
    model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    expect(kit.bars).toEqual([{ text: 'no connection' }]);
    expect(kit.calls).not.toContain('registrationAsync');
    expect(model.isLoading).toBe(false);
  });
});

describe('the registration request', () => {
  it('sends every key in order, the Arabic digits of the phone as Latin ones, then replaces itself by the code screen', async () => {
    const kit = accountKit({ language: 'ar' });
    // The leading blank shows that the password is sent exactly as typed, unlike the phone, whose
    // digits are converted.
    const model = filled(kit, { phone: '٠١٠٩٩٩٩٠٠٠١', password: ' Pass 1' });
    model.setTermsAndConditionsAction();
    model.setInvitedByFriendAction();
    model.invitationCodeController.text = 'FRIEND7';
    // The code stays when the box is unticked again.
    model.setInvitedByFriendAction();
    // The model is given the translated word, here in the kit's bracketed form, and turns it into
    // `male: false`.
    model.setGenderAction('[Female]');
    model.validateNewUserData();
    await settle();
    // The serialised text is compared, not the object, so the order of the keys and the empty
    // strings count as well. The birth date is the model's starting one, as this test picks none.
    expect(CustomeruserDto.serializer().serialize(kit.sent[0] as CustomeruserDto)).toBe(
      '{"firstName":"Mona","userPassword":" Pass 1","mobileNumber":"01099990001","emailAddress":"",' +
        '"facebookToken":"","preferredLanguage":2,"dateOfBirth":"1996-07-29T00:00:00.000Z","iosDevices":"",' +
        '"androidDevices":"","referenceCode":"FRIEND7","male":false}',
    );
    expect(kit.navigator.currentRoute).toBe('confirm_code_screen');
    // The code screen receives the converted number, the same one that was sent, and not the
    // Arabic digits in the field.
    expect(kit.navigator.currentArguments).toEqual({ phone: '01099990001', type: 'signUpType' });
    // Sign-up was replaced, not covered, so going back from the code screen can't return to the
    // filled form.
    expect(kit.navigator.entries.map((entry) => entry.name)).not.toContain('login/signup');
    expect(kit.calls).toContain('register event');
    expect(kit.calls[0]).toBe('screen Signup');
  });

  it('in English sends language 1 and an empty reference code when none was typed', async () => {
    const kit = accountKit({ language: 'en' });
    const model = filled(kit);
    model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    const record = kit.sent[0] as CustomeruserDto;
    // `male` is true here because no gender was picked.
    expect([record.preferredLanguage, record.referenceCode, record.male]).toEqual([1, '', true]);
  });

  it('starts once while the request runs', async () => {
    // Filled in when the request starts, so `answer` may be called only after a `settle` that
    // follows the press.
    let answer!: (value: ValueResult<boolean>) => void;
    const kit = accountKit({
      answers: { registrationAsync: () => new Promise((resolve) => (answer = resolve)) },
    });
    const model = filled(kit);
    model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    // The first request is still unanswered at this point, so this second press must be dropped
    // and not queued; the count below stays at one.
    model.validateNewUserData();
    await settle();
    expect(kit.calls.filter((call) => call === 'registrationAsync')).toHaveLength(1);
    answer(new ValueResult(true));
    await settle();
    expect(model.isLoading).toBe(false);
  });

  it('an accepted answer other than 200 stays without a message, and still logs the event', async () => {
    // A `false` value is not an error result: the model neither moves on nor shows a message. The
    // event is logged all the same, so it counts answered requests and not finished sign-ups.
    const kit = accountKit({ answers: { registrationAsync: () => Promise.resolve(new ValueResult(false)) } });
    const model = filled(kit);
    model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    expect(kit.navigator.currentRoute).toBe('login/signup');
    expect(kit.bars).toEqual([]);
    expect(kit.calls).toContain('register event');
  });

  it('an answer after the page left navigates nowhere', async () => {
    let answer!: (value: ValueResult<boolean>) => void;
    const kit = accountKit({
      answers: { registrationAsync: () => new Promise((resolve) => (answer = resolve)) },
    });
    const model = filled(kit);
    model.setTermsAndConditionsAction();
    model.validateNewUserData();
    await settle();
    // The page leaves while the request is pending; the success that comes afterwards must not
    // push the code screen over `login`.
    kit.navigator.pop();
    answer(new ValueResult(true));
    await settle();
    expect(kit.navigator.currentRoute).toBe('login');
  });
});

describe('the birth date', () => {
  it('lists the years from 1950 to nine years back, the twelve months, and the days of the month; twice adds nothing', () => {
    // Months count from 0 in `Date.UTC`, so this is 1 June 2025. Nine years back is 2016, and 1950
    // to 2016 inclusive makes 67 years.
    const kit = accountKit({ now: { value: Date.UTC(2025, 5, 1) } });
    const model = new RegisterViewModel(kit.deps);
    model.initAsync();
    // A second start must not append to the lists, or there would be 134 years.
    model.initAsync();
    expect([model.years[0], model.years.at(-1), model.years.length]).toEqual(['1950', '2016', 67]);
    expect(model.months).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    // The starting month is July, hence 31 days.
    expect(model.days).toHaveLength(31);
  });

  // The last two columns are the date sent and the length of the day list after all three picks.
  it.each([
    ['a leap February keeps the 29th', '1996', '02', '29', '1996-02-29T00:00:00.000Z', 29],
    ['the 31st becomes the last day of February', '1996', '02', '31', '1996-02-29T00:00:00.000Z', 29],
    [
      'a year without a leap day takes the 29th to the 28th',
      '1997',
      '02',
      '29',
      '1997-02-28T00:00:00.000Z',
      28,
    ],
    ['the 31st of April becomes the 30th', '2001', '04', '31', '2001-04-30T00:00:00.000Z', 30],
  ])('%s', (_, year, month, day, sent, days) => {
    const kit = accountKit();
    const model = new RegisterViewModel(kit.deps);
    model.initAsync();
    // The day is picked first, while the month is still July, so 31 is accepted and has to be
    // corrected by the later picks. In the second row February 1996 brings it down to 29; in the
    // third, 29 still fits February 1996 and drops to 28 only when the year becomes 1997.
    model.setBirthDateDay(day);
    model.setBirthDateMonth(month);
    model.setBirthDateYear(year);
    expect(model.days).toHaveLength(days);
    expect(model.getBirthDate().toWire()).toBe(sent);
  });

  // The zones lie on both sides of UTC. A date built from local midnight would slip in Riyadh,
  // three hours ahead, to 1996-07-28T21:00Z, the day before the one chosen.
  it.each(['Africa/Cairo', 'Asia/Riyadh', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'is midnight UTC of the chosen day in %s',
    (zone) => {
      const before = process.env.TZ;
      // Node applies a new `TZ` to the dates it handles from then on, so the model is built after
      // this line.
      process.env.TZ = zone;
      try {
        const model = new RegisterViewModel(accountKit().deps);
        expect(model.getBirthDate().toWire()).toBe('1996-07-29T00:00:00.000Z');
      } finally {
        process.env.TZ = before;
      }
    },
  );
});
