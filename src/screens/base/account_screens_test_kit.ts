// Test support: the account screens' view models over recording stand-ins of their services.
import type { CustomeruserDto as AuthCustomeruserDto } from '../../auth/src/model/customeruser_dto';
import type { DecisionDialogProps } from '../../contract/i_message_service';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { AccountScreenDependencies } from './account_request';
import { testNavigator } from '../test_kit/login_test_kit';

/**
 * Taken from the dependencies type, so the operation names accepted in `answers` follow the
 * repository the view models really use.
 */
type Repository = AccountScreenDependencies['userAuthorizationRepository'];

export interface AccountKitOptions {
  connected?: boolean;
  language?: string;
  /** Milliseconds on the injected clock. */
  now?: { value: number };
  /** Answers per operation; a value true when absent. */
  answers?: Partial<Record<keyof Repository, () => Promise<Result<boolean>>>>;
  /** Routes the app has a page for (all of them when absent). */
  hasRoute?: (name: string) => boolean;
}

/**
 * The default answer of each repository operation: a success holding true.
 */
const ok = () => Promise.resolve(new ValueResult(true as const));

export function accountKit(options: AccountKitOptions = {}) {
  // One log for repository operations, connection checks, analytics and reported errors, so a test
  // can check their order across services. Bars and dialogs go to their own lists.
  const calls: string[] = [];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const dialogs: DecisionDialogProps[] = [];
  const sent: unknown[] = [];
  const navigator = testNavigator();
  // The login lies below every account page.
  void navigator.pushNamed('login');
  // The object is kept, not its number: a test that changes `now.value` moves the clock of a view
  // model already built. Months count from 0, so the default is noon UTC on 1 June 2025.
  const now = options.now ?? { value: Date.UTC(2025, 5, 1, 12) };
  // Records the call before it looks for an answer, so an operation that is refused or never
  // settles is still logged. The given answer is read at call time, so one put into
  // `options.answers` later counts too.
  const answer = (name: keyof Repository, body: unknown) => {
    calls.push(name);
    sent.push(body);
    const given = options.answers?.[name];
    // The options allow any boolean in a result, the repository's type only true; the cast bridges
    // the two.
    return (given ? given() : ok()) as Promise<Result<true>>;
  };
  const deps: AccountScreenDependencies = {
    userAuthorizationRepository: {
      registrationAsync: (record: AuthCustomeruserDto) => answer('registrationAsync', record),
      customerActivateUserCode: (record) => answer('customerActivateUserCode', record),
      customerResendActivationCode: (phone) => answer('customerResendActivationCode', phone),
      forgetPassword: (phone) => answer('forgetPassword', phone),
      resetPassword: (record) => answer('resetPassword', record),
    },
    connectionService: {
      // `push` returns the new length, at least 1, so the comparison holds and the answer is
      // `connected`. This logs the check and answers it in one expression.
      checkConnection: () => Promise.resolve(calls.push('connection') > 0 && (options.connected ?? true)),
    },
    analyticsService: {
      logScreenView: (name) => Promise.resolve(void calls.push(`screen ${name}`)),
      logRegisterEvent: () => Promise.resolve(void calls.push('register event')),
      logResentCodeEvent: () => Promise.resolve(void calls.push('resent event')),
    },
    messageService: {
      // A bar without a colour is recorded with no `color` key at all, rather than with one set to
      // undefined.
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
      noInternetConnectionAlert: () => void bars.push({ text: 'no connection' }),
      // Resolves at once without a choice; a test that wants one works on the recorded props.
      showDecisionAlertDialog: (props) => {
        dialogs.push(props);
        return Promise.resolve(undefined);
      },
    },
    navigator,
    // Shows key and parameters in the text: key `wait` with `{ s: 5 }` gives `[wait {"s":5}]`.
    translate: (key, params) => `[${key}${params ? ` ${JSON.stringify(params)}` : ''}]`,
    currentLanguage: () => options.language ?? 'ar',
    clock: () => now.value,
    hasRoute: options.hasRoute ?? (() => true),
    reportError: (error) => void calls.push(`error ${String(error)}`),
  };
  /** The page the view model stands on, pushed on the test navigator. */
  const onPage = <T extends { attachToPage(id: number): void }>(
    route: 'login/signup' | 'confirm_code_screen' | 'login/recover_password' | 'reset_password',
    model: T,
  ): T => {
    // The push has to come first: the entry then on top is the page whose id the model is tied to.
    void navigator.pushNamed(route);
    model.attachToPage(navigator.topEntry!.id);
    return model;
  };
  return {
    deps,
    calls,
    bars,
    dialogs,
    sent,
    navigator,
    now,
    onPage,
    // Returns a function, the shape an entry of `answers` takes, and makes a new error result per
    // call.
    refused: (text: string) => () => Promise.resolve(new ErrorResult(text)),
  };
}

/** Lets every pending answer of the stand-ins settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
