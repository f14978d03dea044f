/*
 * Opens the native sheet through an adapter and turns its text answer into a result, showing a
 * snack bar for success or rejection on the way. The caller gets an error result only for a
 * platform error; other exceptions pass through.
 */
import type { IMessageService } from '../contract/i_message_service';
import { ErrorResult, ValueResult, type Result } from '../models/result';
import { PaymentSheetPlatformError, type PaymentSheetAdapter } from '../platform/payment_sheet';
import type { TranslateKey } from '../models/translate_key';
import { errorRed } from '../theme/colors';

/**
 * The spelling is the sheet's own and is compared exactly, so changing 'Successfull' here would
 * turn paid orders into 'unknown'.
 */
const knownAnswers = new Set(['Successfull', 'Rejected', 'Pending']);

/**
 * The payment provider's native payment sheet for an order whose payment
 * intention the server has made. Apple Pay itself is not available on this
 * app's platforms.
 */
export class ApplePayService {
  constructor(
    private readonly messages: IMessageService,
    private readonly sheet: PaymentSheetAdapter,
    private readonly translate: TranslateKey,
  ) {}

  get isApplePaySupported(): boolean {
    return this.sheet.isApplePaySupported;
  }

  async payWithPaymob(clientSecret: string, publicKey: string): Promise<Result<string>> {
    let answer: string;
    try {
      answer = await this.sheet.payWithPaymob({
        publicKey,
        clientSecret,
        appName: 'Qolvi',
        buttonBackgroundColor: null,
        buttonTextColor: null,
        saveCardDefault: null,
        showSaveCard: null,
      });
    } catch (error) {
      // A platform error without a message becomes an empty text, so callers must not rely on
      // having words to show.
      if (error instanceof PaymentSheetPlatformError) return new ErrorResult(error.platformMessage ?? '');
      throw error;
    }
    if (answer === 'Successfull') this.messages.showSuccessSnackBarAlert(this.translate('PaymentSuccess'));
    if (answer === 'Rejected')
      this.messages.snackBarAlert(this.translate('PaymentFailed'), { color: errorRed });
    // A rejected payment is still a value result: callers have to read the value, not just
    // isValue.
    return new ValueResult(knownAnswers.has(answer) ? answer : 'unknown');
  }
}
