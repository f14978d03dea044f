/** The payment provider's native sheet: what it is opened with. */
export interface PaymentSheetRequest {
  readonly publicKey: string;
  readonly clientSecret: string;
  readonly appName: string;
  readonly buttonBackgroundColor: null;
  readonly buttonTextColor: null;
  readonly saveCardDefault: null;
  readonly showSaveCard: null;
}

/** An error the platform reports from the sheet, with its message when it has one. */
export class PaymentSheetPlatformError extends Error {
  override readonly name = 'PaymentSheetPlatformError';
  constructor(readonly platformMessage: string | undefined) {
    super(platformMessage ?? 'The payment sheet failed');
  }
}

/** The payment provider's native sheet ("payWithPaymob"); Apple Pay itself is never available here. */
export interface PaymentSheetAdapter {
  /** The sheet's answer: "Successfull", "Rejected", "Pending" or another text. */
  payWithPaymob(request: PaymentSheetRequest): Promise<string>;
  readonly isApplePaySupported: boolean;
}

/** No native sheet in this build (the web, or a device build before the provider's SDK is added). */
export class UnsupportedPaymentSheet implements PaymentSheetAdapter {
  readonly isApplePaySupported = false;
  payWithPaymob(): Promise<string> {
    return Promise.reject(new PaymentSheetPlatformError('not supported'));
  }
}

/** Answers what a test scripts and records what it was asked. */
export class FakePaymentSheet implements PaymentSheetAdapter {
  readonly isApplePaySupported = false;
  readonly requests: PaymentSheetRequest[] = [];
  constructor(private readonly answer: () => Promise<string>) {}
  payWithPaymob(request: PaymentSheetRequest): Promise<string> {
    this.requests.push(request);
    return this.answer();
  }
}
