/*
 * Turns the typed phone into Latin digits, checks it, asks for a code and then replaces the page
 * with the code screen, passing on the same phone.
 */
import { token } from '../../container/container';
import { phoneDigits } from '../../extensions/latin_digits';
import { Validator } from '../../helper/validator';
import { AccountScreenViewModel, type AccountScreenDependencies } from '../base/account_request';
import { ConstStrings } from '../../constants/const_strings';

/** The first step of a forgotten password: a code sent to the phone. */
export class ForgetPasswordViewModel extends AccountScreenViewModel {
  constructor(deps: AccountScreenDependencies) {
    super(deps);
    this.logScreen('Forget Password');
  }

  async forgetPasswordAction(typedPhone: string): Promise<void> {
    const d = this.deps;
    const phone = phoneDigits(typedPhone);
    // True means the phone is refused, despite the name: "0100" stops here, while an empty string
    // passes and is sent.
    if (Validator.isValidPhone(phone)) {
      d.messageService.snackBarAlert(d.translate('please_enter_vaild_phone'));
      return;
    }
    // A second tap while the code is asked for starts nothing.
    if (this.isLoading) return;
    const answer = await this.send(() => d.userAuthorizationRepository.forgetPassword(phone));
    if (!answer) return;
    // The customer may have left while the request ran; then no code screen opens.
    if (this.isPageOnStack)
      this.start(
        d.navigator.navigateReplace('confirm_code_screen', { phone, type: ConstStrings.forgetPasswordType }),
      );
    this.setLoadingState(false);
  }
}

export const ForgetPasswordViewModelToken = token<ForgetPasswordViewModel>('ForgetPasswordViewModel');
