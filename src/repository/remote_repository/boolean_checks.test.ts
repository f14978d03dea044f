// The checks the back end answers with a truth value, read through the real
// client from the fake back end: what each answer means to the caller.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { AppLocalizations } from '../../language/app_localizations';
import type { MessageKey } from '../../language/message_key';
import { navigationService } from '../../routes/navigation_service';
import { Item } from '../../models/item';
import type { Result } from '../../models/result';
import { DateTime } from '../../wire/date_time';
import { AnnouncementRepository } from './announcement_repository';
import { CartRepository } from './cart_repository';
import { ItemRepository } from './item_repository';
import { OrdersRepository } from './orders_repository';
import { signedInApis, testErrorTexts } from './repository_test_kit';

/**
 * A function that gives the back end, called at the time of use. It stands at file level so that
 * it serves the suites below alike.
 */
const backend = fakeBackendOfFile();
let apis: QolviApis;
/**
 * The message files are read from the public folder on disk, so the expected texts are the app's
 * own.
 */
const english = new AppLocalizations('en', (path) =>
  readFile(resolve(import.meta.dirname, '../../../public', path), 'utf8'),
);
// Loading must finish before a test translates. The refusal rows below translate with this same
// instance.
beforeAll(async () => {
  await english.load();
  navigationService.localizations = english;
});
// The navigation service is shared module state, so the instance is taken out again once the
// suites are done.
afterAll(() => {
  navigationService.localizations = undefined;
});
// The APIs are made anew for each test and do not exist yet while the suites are being declared.
// That is why the repositories below are built inside functions; one built directly in a describe
// body would get undefined.
beforeEach(async () => {
  navigationService.updateLocale('en');
  apis = await signedInApis(() => 'en');
});

/** Answers a path once with a body, in place of the real handler. */
const answer = (path: string, body: string) => backend().misbehave({ path, status: 200, body, times: 1 });

/** What a caller sees of a result: its value, or its error text and kind. */
function outcome(result: Result<unknown, unknown>) {
  // For a success the error keys are left out altogether, so a row needs to name only the value.
  return result.isError
    ? { error: result.asError?.error, kind: result.asError?.kind }
    : { value: result.value };
}

/** A type the reader refuses: the answer is unreadable, not a refusal. */
const unreadable = { error: 'server_error', kind: 'unreadableAnswer' };

// Only a flag of exactly true lets the refused lines through. False, null, a missing flag and a
// missing body all end as totalsDiffer. A flag of the wrong JSON type, such as 1, is refused while
// the answer is read and never reaches that comparison, so it ends as unreadableAnswer.
describe('the cart check', () => {
  const path = '/api/Cart/TotalValidateCart';
  // The total sent has no effect on these results, because the body is replaced whatever the
  // request says.
  const check = () => new CartRepository(apis, testErrorTexts).validateCartAsync(42.5);
  // The kind, not a text, tells the readers that the totals differ.
  const totalsDiffer = { error: '', kind: 'totalsDiffer' };

  it.each([
    ['a confirmed total, lines absent', '{"totalItemCorrect":true}', { value: [] }],
    [
      'a confirmed total with a refused line',
      '{"totalItemCorrect":true,"cartITemsValidations":[{"itemId":4,"cartItemId":9,"cartValidationReasonId":1}]}',
      { value: [expect.objectContaining({ itemId: 4, cartItemId: 9, cartValidationReasonId: 1 })] },
    ],
    ['a refused total', '{"totalItemCorrect":false,"cartITemsValidations":[]}', totalsDiffer],
    ['an answer without the total flag', '{"cartITemsValidations":[]}', totalsDiffer],
    ['a total flag of null', '{"totalItemCorrect":null}', totalsDiffer],
    ['an answer without a body', '', totalsDiffer],
    ['a total flag written as text', '{"totalItemCorrect":"true"}', unreadable],
    ['a total flag written as a number', '{"totalItemCorrect":1}', unreadable],
  ])('%s', async (_, body, expected) => {
    // Must be set before the check runs, and serves one request only, so it cannot spill into the
    // next row.
    answer(path, body);
    expect(outcome(await check())).toEqual(expected);
  });
});

// Here a missing body means not available, unlike the checks before an order below, where it means
// accepted.
describe('the availability check of items', () => {
  const path = '/api/Item/CheckSelectedItems';
  const check = () =>
    new ItemRepository(apis, testErrorTexts).checkItemAvailibility([
      new Item({ itemId: 7, restaurantId: 3 }),
    ]);

  it.each([
    ['available', 'true', { value: true }],
    ['not available', 'false', { value: false }],
    ['an answer without a body', '', { value: false }],
    ['a truth value written as text', '"true"', unreadable],
    ['a truth value written as a number', '1', unreadable],
  ])('%s', async (_, body, expected) => {
    answer(path, body);
    expect(outcome(await check())).toEqual(expected);
  });
});

describe('the checks before an order is scheduled', () => {
  const orders = () => new OrdersRepository(apis, testErrorTexts);
  // A success can only be true by its type, so an answer of false has to come back as an error
  // carrying the text of the refusal key.
  const checks: { name: string; path: string; call: () => Promise<Result<true>>; refusal: MessageKey }[] = [
    {
      name: 'the address against the stores of the cart',
      path: '/api/Order/ValidateCustomerAddress',
      call: () => orders().isCartRestaurantItemsIsCompitable(101, [3]),
      refusal: 'try_another_area',
    },
    {
      name: 'the delivery time',
      path: '/api/Order/ValidateDeliveryTime',
      // This refusal shares its key with the unreadable rows but stays distinct: a refusal expects
      // the English text and no kind, an unreadable answer the bare key and the kind
      // unreadableAnswer.
      call: () => orders().validateExpectedDeliveryTime(DateTime.utc(2030, 1, 1), [7], [3]),
      refusal: 'server_error',
    },
  ];
  // The expectations are functions because the refusal text differs per check, and because the
  // messages are loaded only after this table has been built.
  const answers = [
    ['accepted', 'true', () => ({ value: true })],
    ['refused', 'false', (refusal: MessageKey) => ({ error: english.translate(refusal), kind: undefined })],
    ['an answer without a body', '', () => ({ value: true })],
    ['a truth value written as text', '"false"', () => unreadable],
    ['a truth value written as a number', '0', () => unreadable],
  ] as const;

  // Runs each check against each answer: 2 checks with 5 answers give 10 tests.
  describe.each(checks)('$name', ({ path, call, refusal }) => {
    it.each(answers)('%s', async (_, body, expected) => {
      answer(path, body);
      expect(outcome(await call())).toEqual(expected(refusal));
    });
  });
});

describe('the announcement of the area', () => {
  const path = '/api/Announcement/GetAnnouncementV1';
  const check = () =>
    new AnnouncementRepository(apis.getAnnouncementApi(), {
      // A fixed area is needed, since without one the repository gives an error before any request
      // and the replaced body would go unread.
      selectedAreaId: () => 1,
      errorText: (error) => testErrorTexts.handleErrorMessage(error, error.stackTrace),
    }).getAnnouncementDataAsync();
  const announcement = '{"announcementId":4,"isActive":true,"announcementContent":"Free delivery"}';
  // Withdrawn, unflagged and empty answers share this text, so a caller cannot tell them apart.
  const none = { error: 'No Announcement' };
  /** The announcement's id on show, or the error's text. */
  const shownOrError = (result: Awaited<ReturnType<typeof check>>) =>
    result.isError ? { error: result.error } : { shown: result.value.announcementId };

  // The flag written as text fails in the reader, before the repository compares it with true, so
  // its row expects the error handler's text and not the one for a missing announcement.
  it.each([
    ['shown', `{"success":true,"announcement":${announcement}}`, { shown: 4 }],
    ['withdrawn', `{"success":false,"announcement":${announcement}}`, none],
    ['an answer without the flag', `{"announcement":${announcement}}`, none],
    ['an answer without a body', '', none],
    [
      'a flag written as text',
      `{"success":"true","announcement":${announcement}}`,
      { error: 'server_error' },
    ],
  ])('%s', async (_, body, expected) => {
    answer(path, body);
    expect(shownOrError(await check())).toEqual(expected);
  });
});
