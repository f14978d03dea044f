import { token } from '../../container/container';
import { phoneDigits } from '../../extensions/latin_digits';
import { TimeLimit, wayInStepLimitMs } from '../../helper/time_limit';
import { answerInTime } from '../../helper/answer_in_time';
import { Validator } from '../../helper/validator';
import { BaseViewMode } from '../base/base_view_mode';
import type { WayInNavigator } from '../../routes/way_in_navigator';
import type { CustomerRecord } from '../../contract/way_in_sources';
import type { LoginDependencies } from './login_dependencies';
import { userFromCustomer } from '../../models/user_from_customer';
import { loginFailureText } from '../../helper/login_failure_text';
import { refusedRed } from '../../theme/colors';

/** The red of the bars that show a server's refusal. */
export const loginErrorColor = refusedRed;

/**
 * Signs a customer in with phone and password, or lets them in as a guest.
 * After a login it restores the customer, the cart, push and the language
 * on the back end, then the tabs.
 */
export class LoginViewModel extends BaseViewMode<LoginViewModel> {
  customerInfo: CustomerRecord | undefined;
  private loading = false;
  isPasswordVisible = false;

  constructor(private readonly deps: LoginDependencies) {
    super();
    void deps.analyticsService.logScreenView('Login').catch(deps.reportError);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  protected override get pageNavigator(): WayInNavigator {
    return this.deps.navigator;
  }

  loginAccountAction(typedPhone: string, password: string): void {
    const { messageService, translate } = this.deps;
    const phone = phoneDigits(typedPhone);
    if (phone === '' || password === '') {
      messageService.snackBarAlert(translate('please_fill_fields'));
      return;
    }
    if (Validator.isValidPhone(phone)) {
      messageService.snackBarAlert(translate('please_enter_vaild_phone'));
      return;
    }
    // A second press while a login runs does not start another.
    if (this.loading) return;
    this.logInAsync(phone, password).catch((error: unknown) => {
      this.isLoading = false;
      this.deps.reportError(error);
    });
  }

  async logInAsync(phone: string, password: string): Promise<void> {
    const d = this.deps;
    d.push.init();
    d.push.configure();
    this.isLoading = true;
    if (!(await d.connectionService.checkConnection())) {
      this.isLoading = false;
      d.messageService.noInternetConnectionAlert();
      return;
    }
    // The token call keeps its own longer time-out; the customer is told after 15 s and may try
    // again. A sign-in answered later still goes on, while the login is on show and idle.
    const login = await answerInTime(d.tokenService.loginAsync(phone, password), (late) => {
      if (late.isValue && this.isPageOnStack && !this.loading) {
        this.isLoading = true;
        this.afterSignIn().catch((error: unknown) => {
          this.isLoading = false;
          d.reportError(error);
        });
      }
    });
    if (login.isError) {
      this.isLoading = false;
      if (login.kind === 'inactiveAccount') {
        if (this.isPageOnStack)
          d.navigator
            .navigateReplace('confirm_code_screen', { phone, type: 'signUpType' })
            .catch(d.reportError);
        return;
      }
      // An unreadable token answer carries the server-error text, shown like a refusal.
      d.messageService.snackBarAlert(loginFailureText(login.error, d.translate), { color: loginErrorColor });
      return;
    }
    await this.afterSignIn();
  }

  /** What follows an accepted sign-in: the customer, the cart, push, the tabs and the language. */
  private async afterSignIn(): Promise<void> {
    const d = this.deps;
    // The customer and the cart together hold the spinner 15 s at most; a late answer still
    // fills the shared state, and navigates only while the login is on show.
    const limit = new TimeLimit(wayInStepLimitMs, d.reportError);
    try {
      await limit.wait(this._getUserInfoAsync());
      await limit.wait(this._loadCartItemsAsync());
    } finally {
      limit.end();
    }
    d.push
      .unsubscribeToAllUserTopic()
      .then(() => d.push.subscribeToAllUserTopic(), d.reportError)
      .catch(d.reportError);
    d.systemSharedModel.isLoggedIn = true;
    d.systemSharedModel.currentTabIndex = 1;
    if (this.isPageOnStack) d.navigator.navigateReplace('Bottom_Navigation_Screen', {}).catch(d.reportError);
    const pushToken = await d.push.token.catch(() => undefined);
    // Without a push token there is nothing to register; the rest of the sequence still runs.
    if (pushToken) {
      d.setAttributionPushToken(pushToken);
      d.notificationRepository.addDeviceIdAsync(pushToken).catch(d.reportError);
    }
    await this._changePreferLanguageAsync();
    await this.getAnnouncementData();
    this.isLoading = false;
  }

  private async _getUserInfoAsync(): Promise<void> {
    const d = this.deps;
    const answer = await d.homeRepository.getUserInfo();
    if (answer.isError) return;
    const record = answer.value;
    this.customerInfo = record;
    d.systemSharedModel.customerInfo = record;
    const addresses = record.addresslist ? [...record.addresslist] : [];
    if (addresses.length > 0) {
      d.systemSharedModel.selectedAddress = addresses[0];
      this.saveUser(record);
      return;
    }
    d.systemSharedModel.currentTabIndex = 1;
    this.saveUser(record);
    d.setCrashUserIdentifier(String(record.customerId ?? ''));
    if (this.isPageOnStack)
      d.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 }).catch(d.reportError);
    void d.analyticsService
      .logSetUserEvent(record.mobileNumber ?? '', record.firstName ?? '')
      .catch(d.reportError);
  }

  private saveUser(record: CustomerRecord): void {
    this.deps.userLocalRepository.saveUser(userFromCustomer(record));
  }

  private async _loadCartItemsAsync(): Promise<void> {
    await this.deps.cartService.cartDetailsAsync();
  }

  private async _changePreferLanguageAsync(): Promise<void> {
    const id = this.deps.currentLanguage() === 'ar' ? 2 : 1;
    await this.deps.userAuthorizationRepository.changeLanguage(id);
    this.getAnnouncementData().catch(this.deps.reportError);
  }

  async getAnnouncementData(): Promise<void> {
    await this.deps.announcementService.getAnnouncementData();
  }

  loginAsGuest(): void {
    const d = this.deps;
    d.navigator.navigateAndClear('pick_location').catch(d.reportError);
    void d.analyticsService.logLoginEvent('Guest').catch(d.reportError);
  }

  goToRegisterNewAccountAction(): void {
    const d = this.deps;
    d.navigator.navigate('login/signup').catch(d.reportError);
    void d.analyticsService.logLoginEvent('User Name And Password').catch(d.reportError);
  }

  goToForgetPasswordAction(): void {
    this.deps.navigator.navigate('login/recover_password').catch(this.deps.reportError);
  }

  showHidePasswordAction(): void {
    this.update({ isPasswordVisible: !this.isPasswordVisible });
  }
}

export const LoginViewModelToken = token<LoginViewModel>('LoginViewModel');
