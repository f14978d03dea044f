/*
 * Checks the two typed passwords, sends the new one with phone and code, and moves on to the login
 * page when an answer comes back. The synchronous action holds the checks and starts the
 * asynchronous request, which relies on them and repeats none. The visibility flags toggle
 * independently and have no part in the request.
 */
import { token } from '../../container/container';
import { ResetPasswordDto } from '../../auth/src/model/reset_password_dto';
import { AccountScreenViewModel, type AccountScreenDependencies } from '../base/account_request';

/** The last step of a forgotten password: the new one, typed twice. */
export class ResetPasswordViewModel extends AccountScreenViewModel<ResetPasswordViewModel> {
  showPassword = false;
  showRePassword = false;

  constructor(deps: AccountScreenDependencies) {
    super(deps);
    this.logScreen('Reset Password');
  }

  changePasswordAction(code: string, password: string, phone: string, passwordAgain: string): void {
    if (password === '' || passwordAgain === '') return;
    if (password !== passwordAgain) {
      this.deps.messageService.snackBarAlert(this.deps.translate('passwords_does_not_match'));
      return;
    }
    // A second tap while the password is being set starts nothing.
    if (this.isLoading) return;
    this.start(this.resetPasswordAsync(code, passwordAgain, phone));
  }

  async resetPasswordAsync(code: string, newPassword: string, phone: string): Promise<void> {
    const record = ResetPasswordDto((b) => {
      b.phone = phone;
      b.newPassword = newPassword;
      b.code = code;
    });
    const answer = await this.send(() => this.deps.userAuthorizationRepository.resetPassword(record));
    // Without an answer the page stays as it is; nothing is cleared here, as a refused code
    // already leaves isLoading false.
    if (!answer) return;
    // The user may have left while the request ran, and replacing then would swap out some other
    // page.
    if (this.isPageOnStack) this.start(this.deps.navigator.navigateReplace('login'));
    this.setLoadingState(false);
  }

  showHidePassword(): void {
    this.update({ showPassword: !this.showPassword });
  }

  showHideRePassword(): void {
    this.update({ showRePassword: !this.showRePassword });
  }
}

export const ResetPasswordViewModelToken = token<ResetPasswordViewModel>('ResetPasswordViewModel');
