/*
 * Exercises two view models over the same contact-us kit: one loads and dials the support numbers,
 * the other sends complaints and suggestions. Each test builds its own kit, sets the answer or the
 * connection through the kit's options, calls the model's actions directly and then reads what the
 * fakes recorded. No screen is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { ContactUsNumbersDTO } from '../apis/src/model/contact_us_numbers_dto';
import { FakeLinkOpener } from '../platform/link_opener';
import { ErrorResult, ValueResult } from '../models/result';
import { ComplainViewModel } from './complain_suggest/complain_view_model';
import { contactUsKit, serverFailure, type ContactUsKitOptions } from './test_kit/contact_us_test_kit';
import { SupportViewModel } from './support_phones/support_view_model';

/**
 * The real view model gets a fake link opener, so a dial ends up as an entry in
 * linkOpener.launched that the test can read.
 */
function support(options: ContactUsKitOptions = {}) {
  const kit = contactUsKit(options);
  const linkOpener = new FakeLinkOpener();
  const model = new SupportViewModel({ ...kit.deps, linkOpener });
  return { ...kit, model, linkOpener };
}

const numbers = (fields: { mobile?: string; telephone?: string }) => () =>
  Promise.resolve(
    new ValueResult(
      ContactUsNumbersDTO((b) => {
        // A number that was not given is never assigned, which stands for an answer that lacks it.
        if (fields.mobile !== undefined) b.mobile = fields.mobile;
        if (fields.telephone !== undefined) b.telephone = fields.telephone;
      }),
    ),
  );

describe('the support phones', () => {
  it.each([
    ['both numbers', { mobile: '01000000999', telephone: '0225550999' }, '01000000999', '0225550999'],
    ['the mobile only', { mobile: '01000000999' }, '01000000999', ''],
    ['the landline only, which still shows', { telephone: '0225550999' }, '', '0225550999'],
  ])('fills each field on its own from %s', async (_case, fields, mobile, land) => {
    const { model } = support({ numbers: numbers(fields) });
    await model._getTechnicalSupportNumbersAsync();
    expect([model.mobileController.text, model.landController.text]).toEqual([mobile, land]);
    expect(model.isLoading).toBe(false);
  });

  // encodeURI leaves the plus alone. The landline is missing, so its text is '' and dial returns
  // before launching: two taps, one recorded link.
  it('dials the number tapped, a leading plus kept, and nothing for an empty field', async () => {
    const { model, linkOpener } = support({ numbers: numbers({ mobile: '+201000000999' }) });
    await model._getTechnicalSupportNumbersAsync();
    await model.callPhoneNumberAction();
    await model.callLandNumberAction();
    expect(linkOpener.launched).toEqual([{ link: 'tel:+201000000999', mode: 'platformDefault' }]);
  });

  // The rows take three ways out of the load: the isError branch, the early return without a
  // connection, and the catch for a rejected request. All pass through finally, which ends the
  // busy state, and each shows exactly one bar.
  it.each([
    ['a server error', { numbers: () => Promise.resolve(new ErrorResult('boom')) }, '[server_error]'],
    ['no connection', { connected: false }, 'no internet'],
    [
      'an answer that is no record',
      { numbers: () => Promise.reject(new Error('no body')) },
      '[server_error]',
    ],
  ])('leaves both fields empty and the page not busy after %s', async (_case, options, bar) => {
    const { model, bars } = support(options);
    await model._getTechnicalSupportNumbersAsync();
    expect(bars.map((b) => b.text)).toEqual([bar]);
    expect([model.mobileController.text, model.landController.text, model.isLoading]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

describe('complaints and suggestions', () => {
  function complain(options: ContactUsKitOptions = {}) {
    const kit = contactUsKit(options);
    return { ...kit, model: new ComplainViewModel(kit.deps) };
  }

  // No type is chosen first, so this also pins 1 as the starting type. The remaining route shows
  // that the form has closed.
  it('sends a complaint with an empty text at once, closes, then says "complain_sent"', async () => {
    const { model, sent, bars, routes, events } = complain();
    await model.sentComplainOrSuggestAction('');
    expect(sent).toEqual([expect.objectContaining({ type: 1, details: '' })]);
    expect(routes()).toEqual(['work_with_us']);
    expect(bars).toEqual([{ text: '[complain_sent]', color: 0xff1c4e4f }]);
    expect(events).toEqual(['screen Complains']);
  });

  // One model sends twice, so the first send must leave it ready for another. The type is chosen
  // by its translated title, here the key in brackets.
  it('sends a suggestion as type 2, and a complaint again as 1', async () => {
    const { model, sent, bars } = complain();
    model.onSelectTypeAction('[suggest_title]');
    await model.sentComplainOrSuggestAction('more buses');
    model.onSelectTypeAction('[comnplain_title]');
    await model.sentComplainOrSuggestAction('late');
    expect(sent).toEqual([
      expect.objectContaining({ type: 2, details: 'more buses' }),
      expect.objectContaining({ type: 1, details: 'late' }),
    ]);
    expect(bars[0]).toEqual({ text: '[suggest_sent]', color: 0xff1c4e4f });
  });

  it('stays on a failure (server or connection) with the button back to its text', async () => {
    // A fresh kit for each failure keeps the routes of one round out of the next.
    for (const options of [{ sendAnswer: serverFailure }, { connected: false }]) {
      const { model, routes } = complain(options);
      await model.sentComplainOrSuggestAction('x');
      expect(model.isLoading).toBe(false);
      expect(routes()).toEqual(['work_with_us', 'delivery_dork_wit_us']);
    }
  });

  it('sends once while a send runs', async () => {
    const { model, sent } = complain();
    // Both calls start before either is awaited, so the second meets a send still under way and
    // must add nothing to sent.
    await Promise.all([model.sentComplainOrSuggestAction('a'), model.sentComplainOrSuggestAction('b')]);
    expect(sent).toHaveLength(1);
  });
});
