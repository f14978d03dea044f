/*
 * Drives the two application forms through their view models, without rendering a screen. A test
 * kit supplies the dependencies and records the messages shown, the applications sent, the open
 * routes and the analytics events. Two small helpers fill the controllers with valid texts, so a
 * case names just the field it is about, calls the submit action and compares the records. The
 * last group checks the age parser on its own, including its upper bound.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryViewModel } from './work_with_us_delivery/delivery_view_model';
import { StoreOwnerViewModel } from './work_with_us_store_owner/store_owner_view_model';
import {
  contactUsKit,
  heldAnswer,
  serverFailure,
  type ContactUsKitOptions,
} from './test_kit/contact_us_test_kit';
import { parseAge } from './base/work_with_us_form_view_model';
import { ValueResult, type Result } from '../models/result';

/**
 * Builds a filled courier form on a fresh kit and returns the kit's records together with the
 * model.
 */
function courier(
  fields: { name?: string; phone?: string; age?: string; details?: string },
  options?: ContactUsKitOptions,
) {
  const kit = contactUsKit(options);
  const model = new DeliveryViewModel(kit.deps);
  // The ?? operator replaces a left-out field but keeps an empty string, which is how the cases
  // below can pass an empty name, phone or age on purpose.
  model.nameController.text = fields.name ?? 'Sara';
  model.phoneController.text = fields.phone ?? '01012345678';
  model.ageController.text = fields.age ?? '25';
  model.detailsController.text = fields.details ?? '';
  return { ...kit, model };
}

describe('the courier form', () => {
  // The rows also fix the order of the checks: an empty phone gets the fill message, so emptiness
  // is tested before the phone's format.
  it.each([
    ['an empty name', { name: '' }, '[please_fill_fields]'],
    ['an empty age', { age: '' }, '[please_fill_fields]'],
    ['an empty phone (the fill message, not the phone one)', { phone: '' }, '[please_fill_fields]'],
    ['ten digits', { phone: '0101234567' }, '[please_enter_vaild_phone]'],
    ['twelve digits', { phone: '010123456789' }, '[please_enter_vaild_phone]'],
    ['a "+20" prefix, blanks or not', { phone: '+20 101 234 5678' }, '[please_enter_vaild_phone]'],
    ['an age with a star', { age: '2*5' }, '[please_enter_valid_age]'],
    ['an age with a fraction', { age: '25.5' }, '[please_enter_valid_age]'],
    ['an age too large for the field', { age: '99999999999' }, '[please_enter_valid_age]'],
  ])('refuses %s with its message and sends nothing', async (_case, fields, message) => {
    const { model, bars, sent, routes } = courier(fields);
    await model.requestWorkWithUsDeliveryAction();
    expect(bars).toEqual([{ text: message }]);
    expect(sent).toEqual([]);
    // The form's route is still on top, so a refused application leaves the courier on the page to
    // correct it.
    expect(routes()).toEqual(['work_with_us', 'delivery_dork_wit_us']);
  });

  // Accepted phones are sent cleaned but not shortened: a +9 or 09 in front of the eleven digits
  // stays, while blanks and dashes are dropped and Arabic digits become Latin ones.
  it.each([
    ['eleven digits', '01012345678', '01012345678'],
    ['eleven digits after +9', '+901012345678', '+901012345678'],
    ['eleven digits after 09', '0901012345678', '0901012345678'],
    ['Arabic keyboard digits, sent as Latin ones', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['a blank and a dash inside, sent without them', '0101 234-5678', '01012345678'],
  ])('sends a phone of %s', async (_case, typed, sentPhone) => {
    // Two more rules ride along here. The age typed in Arabic digits arrives as the number 25, and
    // a name of three blanks passes the emptiness check and is sent untrimmed.
    const { model, sent } = courier({ phone: typed, age: '٢٥', name: '   ' });
    await model.requestWorkWithUsDeliveryAction();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ mobileNumber: sentPhone, age: 25, deliveryName: '   ', details: '' });
  });

  it('closes itself on success and then shows "request_sent" over the choice page', async () => {
    const { model, bars, routes } = courier({});
    await model.requestWorkWithUsDeliveryAction();
    // The form's route is gone from the stack while the message is still recorded, so the message
    // does not depend on the form staying open.
    expect(routes()).toEqual(['work_with_us']);
    expect(bars).toEqual([{ text: '[request_sent]', color: 0xff1c4e4f }]);
  });

  it('keeps the page and its texts on a server error, shown as "server_error" in red', async () => {
    const { model, bars, routes } = courier({ details: 'kept' }, { sendAnswer: serverFailure });
    await model.requestWorkWithUsDeliveryAction();
    expect(bars).toEqual([{ text: '[server_error]', color: 0xfff20303 }]);
    expect(routes()).toEqual(['work_with_us', 'delivery_dork_wit_us']);
    expect(model.detailsController.text).toBe('kept');
  });

  it('shows the no-connection alert offline and sends nothing', async () => {
    const { model, bars, sent } = courier({}, { connected: false });
    await model.requestWorkWithUsDeliveryAction();
    expect(bars).toEqual([{ text: 'no internet' }]);
    expect(sent).toEqual([]);
  });

  it('sends one application however often the button is tapped while it runs', async () => {
    // The held answer keeps the first send pending until release, which leaves a window in which
    // the second tap arrives.
    const held = heldAnswer<Result<true>>();
    const { model, sent } = courier({}, { sendAnswer: () => held.answer });
    const first = model.requestWorkWithUsDeliveryAction();
    const second = model.requestWorkWithUsDeliveryAction();
    await Promise.resolve();
    // Waiting for a timer lets the promise steps before the send run while the answer is still
    // held. Releasing at once would test a much shorter overlap.
    await new Promise((r) => setTimeout(r, 0));
    held.release(new ValueResult(true as const));
    // The second call must settle too, or this line would hang until the test times out.
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });

  it('logs its screen view when built', () => {
    expect(courier({}).events).toEqual(['screen Work With Us Delivery']);
  });
});

describe('the store-owner form', () => {
  function storeOwner(fields: { name?: string; phone?: string }, options?: ContactUsKitOptions) {
    const kit = contactUsKit(options);
    const model = new StoreOwnerViewModel(kit.deps);
    model.activityNameController.text = fields.name ?? 'Bakery';
    model.phoneController.text = fields.phone ?? '01012345678';
    return { ...kit, model };
  }

  // Activity type and details are optional: left blank, they are sent as empty strings and do not
  // stop the application.
  it('sends with only the activity name and phone, the activity type and details empty', async () => {
    const { model, sent, events } = storeOwner({});
    await model.requestWorkWithUsRestaurantAction();
    expect(sent[0]).toMatchObject({
      aCtivityName: 'Bakery',
      mobileNumber: '01012345678',
      activityType: '',
      details: '',
    });
    expect(events).toEqual(['screen Work With Us Store Owner']);
  });

  it.each([
    ['an empty activity name', { name: '' }],
    ['an empty phone', { phone: '' }],
  ])('refuses %s with "please_fill_fields"', async (_case, fields) => {
    const { model, bars, sent } = storeOwner(fields);
    await model.requestWorkWithUsRestaurantAction();
    expect(bars).toEqual([{ text: '[please_fill_fields]' }]);
    expect(sent).toEqual([]);
  });

  it('is busy while it sends, and comes back with its texts after going offline', async () => {
    const seen: boolean[] = [];
    const { model, bars } = storeOwner({}, { connected: false });
    // Each notification records the flag as a listener sees it, so the expected true then false
    // proves that the flag changes before listeners are told, and that it is reset even when
    // nothing could be sent.
    model.addListener(() => seen.push(model.isLoading));
    await model.requestWorkWithUsRestaurantAction();
    expect(seen).toEqual([true, false]);
    expect(bars).toEqual([{ text: 'no internet' }]);
    expect(model.activityNameController.text).toBe('Bakery');
  });
});

describe('reading the age', () => {
  // Digits may be Latin, Arabic or Persian, with a sign in front. The largest age read is
  // 2147483647, and one more gives undefined, as do a leading blank, a comma and an empty text.
  it.each([
    ['25', 25],
    ['٢٥', 25],
    ['۳۰', 30],
    ['+7', 7],
    ['-0', 0],
    ['2147483647', 2147483647],
    ['2147483648', undefined],
    ['', undefined],
    [' 25', undefined],
    ['2,5', undefined],
    ['#', undefined],
  ])('%j reads as %j', (text, age) => {
    // toBe tells 0 from negative zero, so the "-0" row requires the parser to return plain 0.
    expect(parseAge(text)).toBe(age);
  });
});
