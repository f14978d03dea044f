/*
 * Checks the account tab's view model without drawing it: which entries a guest and a customer
 * get, where a tap leads, and how logout and deletion run. Most cases drive the view model from
 * the kit and compare the recorded events, message bars or route names afterwards. The last two
 * bring in the real push-token step, and one of them the real sign-out and token repository, with
 * server calls that never answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { memorySecureStore } from '../../platform/secure_token_storage';
import { TokenLocalRepository } from '../../repository/local_repository/token_local_repository';
import { SignOut } from '../../services/sign_out';
import { addPushTokenToSignOut } from '../../services/sign_out_push_token';
import { accountKit, refused } from './account_setting_test_kit';

/**
 * Lets the promise steps already queued run before the timer fires. Work that an action starts
 * without waiting for it can then finish before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the account menu', () => {
  it.each([
    {
      who: 'a guest',
      signedIn: false,
      labels: ['about_app', 'contact_us', 'terms_conditions', 'register'],
    },
    {
      who: 'a signed-in customer',
      signedIn: true,
      labels: [
        'profile',
        'notification',
        'my_orders',
        'my_favourite',
        'wallet',
        'addresses',
        'about_app',
        'contact_us',
        'terms_conditions',
        'app_settings',
        'delete_account',
        'logout',
      ],
    },
  ])('shows $who exactly its entries, in order', async ({ signedIn, labels }) => {
    // The length check below comes before initAsync on purpose: isLoggedIn starts as true, so even
    // the guest row sees twelve entries at first and drops to four after the check.
    const { model } = accountKit({ signedIn });
    // Until the stored-token check answers, the whole menu shows.
    expect(model.menu).toHaveLength(12);
    await model.initAsync();
    expect(model.menu.map((entry) => entry.label)).toEqual(labels);
  });

  it.each([
    ['profile', 'profile_Screen', undefined],
    ['notification', 'notification_screen', undefined],
    ['my_orders', 'my_orders', false],
    ['my_favourite', 'favorite', undefined],
    ['wallet', 'wallet', undefined],
    ['addresses', 'addresses', undefined],
    ['about_app', 'about', undefined],
    ['contact_us', 'contact_us', { isLoggedIn: true }],
    ['terms_conditions', 'terms_condition', undefined],
    ['app_settings', 'profile_Settings', undefined],
  ])('"%s" opens "%s" above the tabs', async (label, route, argument) => {
    const { model, navigator, routes } = accountKit();
    await model.initAsync();
    // Nothing is awaited between the tap and the expectations, so the route has to be on the test
    // navigator's stack by the time onTap returns.
    model.menu.find((entry) => entry.label === label)!.onTap();
    expect(routes()).toEqual(['Bottom_Navigation_Screen', route]);
    expect(navigator.entries.at(-1)?.arguments).toEqual(argument);
  });

  it('hands a guest\'s signed-out state to the contact page, and "register" clears the stack for the login', async () => {
    const { model, navigator, routes } = accountKit({ signedIn: false });
    await model.initAsync();
    model.menu.find((entry) => entry.label === 'contact_us')!.onTap();
    expect(navigator.entries.at(-1)?.arguments).toEqual({ isLoggedIn: false });
    // A guest's last entry is "register" where a customer has "logout". It replaces the stack, so
    // the tabs and the contact page opened above are both gone and "login" stands alone.
    model.menu.at(-1)!.onTap();
    expect(routes()).toEqual(['login']);
  });

  it('shows the vector logo for the main brand and the bitmap for the second', () => {
    expect(accountKit().model.isMainFlavour).toBe(true);
    // The view model compares the flavour with "qolvi" alone, so any other value picks the second
    // brand.
    expect(accountKit({ flavour: 'pellwyn' }).model.isMainFlavour).toBe(false);
  });
});

describe('logout and account deletion', () => {
  it('logs out through the one sign-out only when the customer says yes', async () => {
    const yes = accountKit({ answer: true });
    await yes.model.onLogoutSelectedAction();
    // slice(1) drops the screen view logged by the constructor. "sign out" without "forced" shows
    // that a logout still lets the calls needing the token go out.
    expect(yes.events.slice(1)).toEqual(['ask logout', 'sign out']);
    const no = accountKit({ answer: false });
    await no.model.onLogoutSelectedAction();
    expect(no.events.slice(1)).toEqual(['ask logout']);
  });

  it("a refused deletion shows the server's text in red and keeps the customer signed in", async () => {
    const { model, events, bars } = accountKit({ deleteAnswer: refused });
    await model.showDeleteAccountAlertDialogAction();
    // The action resolves once the question is answered and leaves the deletion running, so its
    // outcome has to be waited for separately.
    await settle();
    expect(events.slice(1)).toEqual(['ask delete_account', 'delete account']);
    expect(bars).toEqual([{ text: 'Account cannot be deleted', color: 0xfff20303 }]);
    // The refusal returns early from inside the try block. This proves that the loading state is
    // still reset on that path.
    expect(model.isLoading).toBe(false);
  });

  it('a deletion the server accepted signs out without the calls of the deleted account, once', async () => {
    const { model, events } = accountKit();
    // The first call sets the deleting flag before its first await, so the second finds it set and
    // returns at once. Two calls therefore give one "delete account" and one forced sign-out.
    await Promise.all([model.deleteAccountAsync(), model.deleteAccountAsync()]);
    expect(events.slice(1)).toEqual(['delete account', 'sign out forced']);
    expect(model.isLoading).toBe(false);
  });

  it('without a network the logout withdraws the push token first and still ends on the login with everything gone', async () => {
    // The two server calls below never settle, so the sign-out can only move on by time. Fake
    // timers let the test pass that time without really waiting.
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      // Starts with one stored token, so the size of 0 at the end shows that the sign-out emptied
      // the store and not that it was empty from the start.
      const store = memorySecureStore(new Map([['refresh_token', 'R']]));
      const signOut = new SignOut({
        tokenService: { forgetToken: () => log.push('forget token') },
        tokenLocalRepository: new TokenLocalRepository(store),
        systemSharedModel: { clear: () => log.push('clear shared state'), isLoggedIn: true },
        navigator: {
          currentRouteName: 'Bottom_Navigation_Screen',
          replaceAllWith: (name) => log.push(`open ${name}`),
        },
      });
      // The server cart and the push token: both hang, as calls do without a network.
      signOut.addCallNeedingToken(() => (log.push('clear server cart'), new Promise(() => {})));
      // Added after the cart call, and the expected log keeps that order: "clear server cart",
      // then "withdraw push-1".
      addPushTokenToSignOut(
        signOut,
        { token: Promise.resolve('push-1') },
        {
          removeDeviceIdAsync: (pushToken) => (log.push(`withdraw ${pushToken}`), new Promise(() => {})),
        },
      );
      signOut.addClearStep(() => log.push('clear stored user and cart'));
      const { model } = accountKit({ signOut });
      // Kept as a promise instead of being awaited here: the clock has to be advanced first, or
      // the wait would never end.
      const done = model.logOutAction();
      await vi.advanceTimersByTimeAsync(10_000);
      await done;
      expect(log).toEqual([
        'clear server cart',
        'withdraw push-1',
        'forget token',
        'clear stored user and cart',
        'clear shared state',
        'open login',
      ]);
      expect(store.entries.size).toBe(0);
    } finally {
      // Restored even when an expectation fails, since a later test that waits on setTimeout would
      // hang on a fake clock.
      vi.useRealTimers();
    }
  });

  it('sends no withdrawal from a phone without a push token', async () => {
    const withdrawn: string[] = [];
    let step: (() => unknown) | undefined;
    // A minimal sign-out that just keeps the step it is given, so the test can run that step by
    // hand. The token resolves to undefined, and the step has to end without calling
    // removeDeviceIdAsync.
    addPushTokenToSignOut(
      { addCallNeedingToken: (call) => (step = call) },
      { token: Promise.resolve(undefined) },
      { removeDeviceIdAsync: (pushToken) => (withdrawn.push(pushToken), new Promise(() => {})) },
    );
    await step?.();
    expect(withdrawn).toEqual([]);
  });
});
