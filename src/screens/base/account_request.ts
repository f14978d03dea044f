import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IUserAuthorizationRepository } from '../../contract/remote/i_customer_repositories';
import type { Clock } from '../../extensions/clock';
import type { Result, ValueResult } from '../../models/result';
import type { TranslateKey } from '../../models/translate_key';
import type { NavigationService } from '../../routes/navigation_service';
import type { RouteName } from '../../routes/route_rules';
import type { WayInNavigator } from '../../routes/way_in_navigator';
import { BaseViewMode } from './base_view_mode';

/** The red of the bars that show a server's refusal on the account screens. */
export const serverRefusalColor = 0xfff20303;

/** What every request of the account screens needs besides its own operation. */
export interface AccountRequestDependencies {
  connectionService: { checkConnection(): Promise<boolean> };
  messageService: Pick<IMessageService, 'snackBarAlert' | 'noInternetConnectionAlert'>;
}

/** The account screens also ask a question (the code screen's paste). */
type AccountMessages = Pick<
  IMessageService,
  'snackBarAlert' | 'noInternetConnectionAlert' | 'showDecisionAlertDialog'
>;

/**
 * One request of the account screens, in the order the customer sees it:
 * the loading flag goes up, the connection is checked (without one the
 * customer is told and nothing is sent), the answer is awaited. A refusal
 * shows the server's text (or the connection text the error handler gave)
 * and lowers the flag. A value comes back with the flag still up, so the
 * caller can navigate before the button returns.
 */
export async function sendAccountRequest<T>(
  deps: AccountRequestDependencies,
  setLoading: (loading: boolean) => void,
  send: () => Promise<Result<T>>,
): Promise<ValueResult<T> | undefined> {
  setLoading(true);
  try {
    if (!(await deps.connectionService.checkConnection())) {
      setLoading(false);
      deps.messageService.noInternetConnectionAlert();
      return undefined;
    }
    const answer = await send();
    if (answer.isError) {
      setLoading(false);
      deps.messageService.snackBarAlert(answer.error, { color: serverRefusalColor });
      return undefined;
    }
    return answer;
  } catch (error) {
    // Anything but the client's own failure goes on to the caller; the button must not stay a spinner.
    setLoading(false);
    throw error;
  }
}

/** The services the account screens' view models are made with (one set serves all four). */
export interface AccountScreenDependencies extends AccountRequestDependencies {
  messageService: AccountMessages;
  userAuthorizationRepository: Pick<
    IUserAuthorizationRepository,
    | 'registrationAsync'
    | 'customerActivateUserCode'
    | 'customerResendActivationCode'
    | 'forgetPassword'
    | 'resetPassword'
  >;
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logRegisterEvent' | 'logResentCodeEvent'>;
  /** The first screens' verbs, and `pop` to close the paste question. */
  navigator: WayInNavigator & Pick<NavigationService, 'pop'>;
  translate: TranslateKey;
  /** The language code on show ("ar", "en"). */
  currentLanguage: () => string;
  clock: Clock;
  /** Whether the app has a page for the route (a page not built yet is not opened). */
  hasRoute: (name: RouteName) => boolean;
  /** Errors that no caller waits for. */
  reportError: (error: unknown) => void;
}

/**
 * The base of the account screens' view models: a loading flag that redraws
 * the button, and the screens' own navigator for the page checks (a late
 * answer navigates only while its page is on the stack).
 */
export class AccountScreenViewModel extends BaseViewMode {
  private loading = false;

  constructor(protected readonly deps: AccountScreenDependencies) {
    super();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
  }

  protected override get pageNavigator(): WayInNavigator {
    return this.deps.navigator;
  }

  /** Runs one request of the screen (see `sendAccountRequest`). */
  protected send<T>(call: () => Promise<Result<T>>): Promise<ValueResult<T> | undefined> {
    return sendAccountRequest(this.deps, (loading) => (this.isLoading = loading), call);
  }

  /** Starts an action that nobody awaits: its unexpected failures are reported, never lost. */
  protected start(action: Promise<unknown>): void {
    action.catch(this.deps.reportError);
  }

  /** The footers' "signIn": the flow ends, the login opens on an empty stack. */
  goToLoginAction(): void {
    this.start(this.deps.navigator.navigateAndClear('login'));
  }

  /** The footers' "signUp": the flow ends, the sign-up opens on an empty stack. */
  goToSignUpAction(): void {
    this.start(this.deps.navigator.navigateAndClear('login/signup'));
  }

  /** Logs the screen's view, as every account screen does when it is made. */
  protected logScreen(name: string): void {
    this.start(this.deps.analyticsService.logScreenView(name));
  }
}
