import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { ITokenLocalRepository } from '../../contract/local/i_token_local_repository';
import type { IUserAuthorizationRepository } from '../../contract/remote/i_customer_repositories';
import type { MessageKey } from '../../language/message_key';
import type { NavigationService } from '../../routes/navigation_service';
import { BaseViewMode } from '../base/base_view_mode';
import { brightRed } from '../base/pick_location_view_model';

/** The two questions the tab asks before it acts. */
export type AccountQuestion = 'logout' | 'delete_account';

export interface AccountSettingDependencies {
  appConfig: { readonly flavour: string };
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  tokenLocalRepository: Pick<ITokenLocalRepository, 'isLogedInUser'>;
  messageService: Pick<IMessageService, 'snackBarAlert'>;
  userAuthorizationRepository: Pick<IUserAuthorizationRepository, 'deleteAccount'>;
  /**
   * The app's one sign-out: the calls that need the token first (the server
   * cart, the push token), then everything customer-bound, ending on "login".
   */
  signOut: { run(options: { forced: boolean }): Promise<void> };
  /** Shows the question's dialog; true when the customer answered "yes". */
  ask: (question: AccountQuestion) => Promise<boolean>;
  navigator: Pick<NavigationService, 'navigate' | 'navigateAndClear'>;
  reportError: (error: unknown) => void;
}

/** How an entry's icon is drawn: a tinted vector, or a bitmap. */
export type MenuIconKind = 'SVG' | 'IMG';

/** One entry of the account menu. */
export interface AccountMenuEntry {
  readonly label: MessageKey;
  /** The icon's asset name, as the menu knows it. */
  readonly icon: string;
  readonly kind: MenuIconKind | 'logout';
  readonly onTap: () => void;
}

/** The account tab: what its menu shows for a guest and a customer, logout and account deletion. */
export class AccountSettingViewModel extends BaseViewMode {
  isLoading = false;
  /** Until the stored-token check answers, the customer counts as signed in. */
  isLoggedIn = true;
  private deleting = false;

  constructor(private readonly deps: AccountSettingDependencies) {
    super();
    void deps.analyticsService.logScreenView('Account Settings').catch(deps.reportError);
  }

  get isMainFlavour(): boolean {
    return this.deps.appConfig.flavour === 'qolvi';
  }

  async initAsync(): Promise<void> {
    this.setLoadingState(true);
    try {
      this.isLoggedIn = await this.deps.tokenLocalRepository.isLogedInUser();
    } finally {
      this.setLoadingState(false);
    }
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The entries on show, in the menu's order: eleven and logout signed in, four as a guest. */
  get menu(): readonly AccountMenuEntry[] {
    const open = (route: Parameters<typeof this.open>[0]) => () => this.open(route);
    const signedIn = this.isLoggedIn;
    const entries: (AccountMenuEntry & { shown: boolean })[] = [
      {
        label: 'profile',
        icon: 'assets/account_list.svg',
        kind: 'SVG',
        onTap: open('profile_Screen'),
        shown: signedIn,
      },
      {
        label: 'notification',
        icon: 'assets/notification_list.svg',
        kind: 'SVG',
        onTap: open('notification_screen'),
        shown: signedIn,
      },
      {
        label: 'my_orders',
        icon: 'assets/history_list.svg',
        kind: 'SVG',
        // false: the orders page's back action simply goes back.
        onTap: () => this.quietly(this.deps.navigator.navigate('my_orders', false)),
        shown: signedIn,
      },
      {
        label: 'my_favourite',
        icon: 'assets/fav_list.svg',
        kind: 'SVG',
        onTap: open('favorite'),
        shown: signedIn,
      },
      {
        label: 'wallet',
        icon: 'assets/wallet_list.svg',
        kind: 'SVG',
        onTap: open('wallet'),
        shown: signedIn,
      },
      {
        label: 'addresses',
        icon: 'assets/location_list.svg',
        kind: 'SVG',
        onTap: open('addresses'),
        shown: signedIn,
      },
      { label: 'about_app', icon: 'assets/help_list.svg', kind: 'SVG', onTap: open('about'), shown: true },
      {
        label: 'contact_us',
        icon: 'assets/call_center_list.svg',
        kind: 'SVG',
        onTap: () =>
          this.quietly(this.deps.navigator.navigate('contact_us', { isLoggedIn: this.isLoggedIn })),
        shown: true,
      },
      {
        label: 'terms_conditions',
        icon: 'assets/info_list.svg',
        kind: 'SVG',
        onTap: open('terms_condition'),
        shown: true,
      },
      {
        label: 'app_settings',
        icon: 'assets/settings_list.svg',
        kind: 'SVG',
        onTap: open('profile_Settings'),
        shown: signedIn,
      },
      {
        label: 'delete_account',
        icon: 'assets/remove-user.png',
        kind: 'IMG',
        onTap: () => this.quietly(this.showDeleteAccountAlertDialogAction()),
        shown: signedIn,
      },
      signedIn
        ? {
            label: 'logout',
            icon: 'assets/logout_list.svg',
            kind: 'logout',
            onTap: () => this.quietly(this.onLogoutSelectedAction()),
            shown: true,
          }
        : {
            label: 'register',
            icon: 'assets/account_list.svg',
            kind: 'SVG',
            onTap: () => this.quietly(this.deps.navigator.navigateAndClear('login')),
            shown: true,
          },
    ];
    return entries.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);
  }

  /** Asks first; "yes" starts the logout and closes the dialog at once. */
  async onLogoutSelectedAction(): Promise<void> {
    if (await this.deps.ask('logout')) this.quietly(this.logOutAction());
  }

  async showDeleteAccountAlertDialogAction(): Promise<void> {
    if (await this.deps.ask('delete_account')) this.quietly(this.deleteAccountAsync());
  }

  /** Deletes the account on the back end, then signs out; a refusal keeps the customer signed in. */
  async deleteAccountAsync(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    this.setLoadingState(true);
    try {
      const answer = await this.deps.userAuthorizationRepository.deleteAccount();
      if (answer.isError) {
        this.deps.messageService.snackBarAlert(answer.error, { color: brightRed });
        return;
      }
      // The account is gone: its cart and push token went with it, so the sign-out sends nothing.
      this.quietly(this.deps.signOut.run({ forced: true }));
    } finally {
      this.deleting = false;
      this.setLoadingState(false);
    }
  }

  /** The logout: the one sign-out routine, which ends on the login screen even without a network. */
  logOutAction(): Promise<void> {
    return this.deps.signOut.run({ forced: false });
  }

  private open(
    route:
      | 'profile_Screen'
      | 'notification_screen'
      | 'favorite'
      | 'wallet'
      | 'addresses'
      | 'about'
      | 'terms_condition'
      | 'profile_Settings',
  ): void {
    this.quietly(this.deps.navigator.navigate(route));
  }

  private quietly(work: Promise<unknown>): void {
    work.catch(this.deps.reportError);
  }
}

export const AccountSettingViewModelToken = token<AccountSettingViewModel>('AccountSettingViewModel');
