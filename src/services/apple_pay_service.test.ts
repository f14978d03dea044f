/*
 * Runs the payment service against a fake sheet whose answer each test supplies, with spies in
 * place of the message service. The helper builds the three together; a test then pays and checks
 * the request the sheet received, the result returned and the snack bars shown. Failures are split
 * into platform errors, which become error results, and others, which reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IMessageService } from '../contract/i_message_service';
import {
  FakePaymentSheet,
  PaymentSheetPlatformError,
  UnsupportedPaymentSheet,
} from '../platform/payment_sheet';
import { ApplePayService } from './apple_pay_service';

function setUp(answer: () => Promise<string>) {
  const messages = { showSuccessSnackBarAlert: vi.fn(), snackBarAlert: vi.fn() };
  const sheet = new FakePaymentSheet(answer);
  // The translation marks its key with « », so an expected text proves both which key was used and
  // that it passed through the translator.
  const service = new ApplePayService(messages as unknown as IMessageService, sheet, (key) => `«${key}»`);
  return { service, messages, sheet };
}

describe('ApplePayService.payWithPaymob', () => {
  it('opens the sheet with the keys and the app name', async () => {
    const { service, sheet } = setUp(() => Promise.resolve('Pending'));
    await service.payWithPaymob('secret', 'public');
    expect(sheet.requests).toEqual([
      {
        publicKey: 'public',
        clientSecret: 'secret',
        appName: 'Qolvi',
        buttonBackgroundColor: null,
        buttonTextColor: null,
        saveCardDefault: null,
        showSaveCard: null,
      },
    ]);
  });

  // An answer outside the known three, here 'Whatever', is returned as 'unknown' and shows
  // nothing, like 'Pending'.
  it.each([
    ['Successfull', 'Successfull', 'success'],
    ['Rejected', 'Rejected', 'error'],
    ['Pending', 'Pending', 'none'],
    ['Whatever', 'unknown', 'none'],
  ])('answer %s gives %s and shows %s', async (answer, value, shown) => {
    const { service, messages } = setUp(() => Promise.resolve(answer));
    const result = await service.payWithPaymob('s', 'p');
    expect(result.asValue?.value).toBe(value);
    // Comparing the full call list checks the absence of a message as well as its text, and a
    // message shown twice would fail.
    expect(messages.showSuccessSnackBarAlert.mock.calls).toEqual(
      shown === 'success' ? [['«PaymentSuccess»']] : [],
    );
    expect(messages.snackBarAlert.mock.calls).toEqual(
      shown === 'error' ? [['«PaymentFailed»', { color: 0xffd93232 }]] : [],
    );
  });

  it.each([
    ['with a message', 'card declined', 'card declined'],
    ['without one', undefined, ''],
  ])('turns a platform error %s into an error result', async (_case, message, text) => {
    // The sheet is given a function, so the rejected promise is made when the sheet is opened and
    // not during the set-up.
    const { service } = setUp(() => Promise.reject(new PaymentSheetPlatformError(message)));
    expect((await service.payWithPaymob('s', 'p')).asError?.error).toBe(text);
  });

  // A RangeError stands for a programming error: turned into a result, it would look like a
  // declined payment.
  it('lets other failures through', async () => {
    const { service } = setUp(() => Promise.reject(new RangeError('bug')));
    await expect(service.payWithPaymob('s', 'p')).rejects.toThrow(RangeError);
  });

  it('answers "not supported" where there is no native sheet, and Apple Pay is never supported', async () => {
    const messages = {
      showSuccessSnackBarAlert: vi.fn(),
      snackBarAlert: vi.fn(),
    } as unknown as IMessageService;
    const service = new ApplePayService(messages, new UnsupportedPaymentSheet(), (key) => key);
    expect((await service.payWithPaymob('s', 'p')).asError?.error).toBe('not supported');
    expect(service.isApplePaySupported).toBe(false);
  });
});
