import { token } from '../../container/container';
import { CodeValidationDto } from '../../auth/src/model/code_validation_dto';
import { TextEditingController } from '../../components/text_editing_controller';
import { latinDigits } from '../../extensions/latin_digits';
import { AccountScreenViewModel, type AccountScreenDependencies } from '../base/account_request';

/** The two flows of the code screen, as the route's argument names them. */
export const signUpType = 'signUpType';
export const forgetPasswordType = 'forgetPasswordType';

/** The code's digits: one cell each. */
export const codeLength = 4;

/** How long the customer waits before another code may be asked for. */
export const resendWaitSeconds = 30;

/** The "code_resent_successfully" bar: the plain green of a done thing. */
export const resentCodeColor = 0xff4caf50;

/** Checks the code sent to a phone, and asks for another once the count-down has run out. */
export class CodeVerificationViewModel extends AccountScreenViewModel {
  readonly codeController = new TextEditingController();
  private resendAllowed = false;
  /** The flow type, copied from the screen when its body starts. */
  type: string | undefined;
  /** When the running count-down ends (milliseconds on the injected clock). */
  countDownEnd: number;

  constructor(deps: AccountScreenDependencies) {
    super(deps);
    this.countDownEnd = deps.clock() + resendWaitSeconds * 1000;
    this.logScreen('Confirm Sms Code');
  }

  get canResend(): boolean {
    return this.resendAllowed;
  }

  set canResend(value: boolean) {
    this.resendAllowed = value;
    this.notifyListeners();
  }

  /** Whole seconds left of the count-down (a fraction of a second is dropped). */
  secondsLeft(): number {
    return Math.max(0, Math.floor((this.countDownEnd - this.deps.clock()) / 1000));
  }

  /** The count-down's end action; the screen runs it once, while it is still shown. */
  countDownEnded(): void {
    this.canResend = true;
  }

  buildCodeValidationDto(code: string, phone: string): CodeValidationDto {
    return CodeValidationDto((b) => {
      b.phone = phone;
      b.code = code;
    });
  }

  /** Sends the code unless it is empty; the code field's digits count as the Latin digits. */
  submitCode(code: string, phone: string): void {
    const digits = latinDigits(code);
    if (digits === '' || this.isLoading) return;
    this.start(this.verificationCodeAsync(digits, phone));
  }

  async verificationCodeAsync(code: string, phone: string): Promise<void> {
    const record = this.buildCodeValidationDto(code, phone);
    const answer = await this.send(() =>
      this.deps.userAuthorizationRepository.customerActivateUserCode(record),
    );
    if (!answer) return;
    this.isLoading = false;
    if (!this.isPageOnStack) return;
    const navigator = this.deps.navigator;
    this.start(
      this.type === signUpType
        ? navigator.navigate('success_registration')
        : navigator.navigateReplace('reset_password', { phone, code }),
    );
  }

  /**
   * A paste into the code field: the customer is asked before the code is
   * taken, since the clipboard may hold anything. A text without digits is
   * no code and is ignored.
   */
  offerPastedCode(text: string, phone: string): void {
    const code = latinDigits(text)
      .replace(/[^0-9]/g, '')
      .slice(0, codeLength);
    if (code === '') return;
    const d = this.deps;
    this.start(
      d.messageService.showDecisionAlertDialog({
        title: d.translate('paste_code_title'),
        description: d.translate('paste_code_question', { code }),
        confirmLabel: d.translate('confirm'),
        cancelLabel: d.translate('Cancel'),
        cancelAction: () => undefined,
        confirmAction: () => {
          d.navigator.pop();
          this.codeController.text = code;
          if (code.length === codeLength) this.submitCode(code, phone);
        },
      }),
    );
  }

  /** The "send_another" link: grey and doing nothing until the count-down has ended. */
  resendAction(phone: string): void {
    if (this.canResend) this.start(this.resendVerificationCodeAsync(phone));
  }

  /** True when a new code was asked for; the count-down then starts over. */
  async resendVerificationCodeAsync(phone: string): Promise<boolean> {
    this.start(this.deps.analyticsService.logResentCodeEvent());
    if (this.isLoading) return false;
    const answer = await this.send(() =>
      this.deps.userAuthorizationRepository.customerResendActivationCode(phone),
    );
    if (!answer) return false;
    this.deps.messageService.snackBarAlert(this.deps.translate('code_resent_successfully'), {
      color: resentCodeColor,
    });
    this.countDownEnd = this.deps.clock() + resendWaitSeconds * 1000;
    this.isLoading = false;
    this.canResend = false;
    return true;
  }
}

export const CodeVerificationViewModelToken = token<CodeVerificationViewModel>('CodeVerificationViewModel');
