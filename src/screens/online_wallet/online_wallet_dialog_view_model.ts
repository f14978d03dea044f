/*
 * Holds the typed wallet number and decides whether it may be confirmed. Text passes through
 * onTextChanged into phoneNumber, which both the validity getter and the confirm action read; a
 * confirmed number goes to the shared order and then to the close callback.
 */
import { token } from '../../container/container';
import type { IMessageService } from '../../contract/i_message_service';
import { phoneDigits } from '../../extensions/latin_digits';
import { Validator } from '../../helper/validator';
import type { Order } from '../../models/order';
import type { TranslateKey } from '../../models/translate_key';
import { BaseViewMode } from '../base/base_view_mode';

export interface OnlineWalletDialogDependencies {
  messageService: Pick<IMessageService, 'snackBarAlert'>;
  order: Order;
  translate: TranslateKey;
  /** Closes the dialog with the confirmed number. */
  close: (phoneNumber: string) => void;
}

/** The mobile wallet's phone number, asked before a mobile-wallet payment. */
export class OnlineWalletDialogViewModel extends BaseViewMode {
  /**
   * Undefined until text first arrives; empty text is treated the same on confirming.
   */
  phoneNumber: string | undefined;

  constructor(private readonly deps: OnlineWalletDialogDependencies) {
    super();
  }

  /** Arabic-Indic digits count as the Latin digits they stand for. */
  onTextChanged(text: string): void {
    this.phoneNumber = phoneDigits(text);
  }

  get isPhoneInvalid(): boolean {
    // Validator.isValidPhone answers true for a number that fails, so its result is returned
    // without negation.
    return Validator.isValidPhone(this.phoneNumber ?? '');
  }

  onConfirmAction(): void {
    const phone = this.phoneNumber;
    const t = this.deps.translate;
    if (phone === undefined || phone === '') {
      this.deps.messageService.snackBarAlert(t('please_add_phone_number'));
      return;
    }
    if (Validator.isValidPhone(phone)) {
      this.deps.messageService.snackBarAlert(t('please_enter_vaild_phone'));
      return;
    }
    // Stored before closing, so whoever continues after the dialog finds the number on the order.
    // Refused input returns earlier and leaves the old value.
    this.deps.order.customerWalletMobileNumber = phone;
    this.deps.close(phone);
  }
}

export const OnlineWalletDialogViewModelToken = token<OnlineWalletDialogViewModel>(
  'OnlineWalletDialogViewModel',
);
