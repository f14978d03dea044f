import { waitAtMost } from '../helper/time_limit';
import type { ITokenLocalRepository } from '../contract/local/i_token_local_repository';

/** The longest a call that needs the token may hold up a sign-out. */
export const signOutCallLimitMs = 10_000;

export interface SignOutDependencies {
  tokenService: { forgetToken(): void };
  tokenLocalRepository: ITokenLocalRepository;
  /** `isLoggedIn`: this tab holds a signed-in customer's session (a guest's or a start's does not). */
  systemSharedModel: { clear(): void; readonly isLoggedIn: boolean };
  navigator: {
    readonly currentRouteName: string | undefined;
    /** Removes every route and opens the named one. */
    replaceAllWith(name: 'login'): unknown;
  };
}

/** How the app's tabs tell each other that the customer has signed out. */
export interface SignOutTabs {
  /** Tells the other tabs that this one has signed out. */
  announce(): void;
  /** Calls back each time another tab has signed out. */
  listen(onSignedOut: () => void): void;
}

type Step = () => unknown;

/**
 * The one way out of a session, for a sign-out and for the forced sign-out
 * after a refused refresh: it forgets the token in memory and the stored one,
 * clears every customer-bound state, and ends on "login". Other parts add
 * what they keep (the stored user, the cart, the push token).
 */
export class SignOut {
  private readonly callsNeedingToken: Step[] = [];
  private readonly clearSteps: Step[] = [];
  private running: Promise<void> | undefined;

  private otherTabs: SignOutTabs | undefined;

  constructor(private readonly deps: SignOutDependencies) {}

  /**
   * Shares each sign-out with the app's other tabs, which share the stored
   * session. When another tab has signed out, the stored session is gone:
   * this tab forgets its own copy at once rather than go on acting with the
   * old token, by the same local sign-out; the calls were the other tab's.
   * A tab without a signed-in customer (the onboarding, the language, the
   * login itself, a guest) has no session to end and stays where it is.
   */
  shareWithOtherTabs(tabs: SignOutTabs): void {
    this.otherTabs = tabs;
    tabs.listen(() => {
      if (this.deps.systemSharedModel.isLoggedIn) void this.signOutOnce(true, false);
    });
  }

  /** A call that needs the token (clearing the server cart): sent first, waited for 10 s at most. */
  addCallNeedingToken(call: Step): void {
    this.callsNeedingToken.push(call);
  }

  /** Something to clear once the token is forgotten, in the order added. */
  addClearStep(step: Step): void {
    this.clearSteps.push(step);
  }

  /**
   * Signs out once, however many callers ask at the same moment. `forced`
   * (the refresh was refused) skips the calls that need the token: the
   * server has just turned it down.
   */
  run(options: { forced: boolean }): Promise<void> {
    return this.signOutOnce(options.forced, true);
  }

  private signOutOnce(forced: boolean, announce: boolean): Promise<void> {
    this.running ??= this.signOut(forced, announce).finally(() => (this.running = undefined));
    return this.running;
  }

  private async signOut(forced: boolean, announce: boolean): Promise<void> {
    if (!forced) await Promise.all(this.callsNeedingToken.map((call) => withinLimit(call)));
    this.deps.tokenService.forgetToken();
    await this.deps.tokenLocalRepository.clearTokenAsync();
    for (const step of this.clearSteps) await step();
    this.deps.systemSharedModel.clear();
    if (announce) this.otherTabs?.announce();
    if (this.deps.navigator.currentRouteName !== 'login') this.deps.navigator.replaceAllWith('login');
  }
}

function withinLimit(call: Step): Promise<unknown> {
  return waitAtMost(
    Promise.resolve()
      .then(call)
      .catch(() => undefined),
    signOutCallLimitMs,
  );
}
