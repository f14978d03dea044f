/*
 * Checks the order, the time limit and the once-only rule of the sign-out routine, first in one
 * tab and then across two. The fakes around SignOut append to a shared log, so one array
 * comparison proves both which steps ran and in what order. The token store stays out of that log
 * and is checked by its size: 0 after a sign-out, 3 when the tab was left alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memorySecureStore } from '../platform/secure_token_storage';
import { TokenLocalRepository } from '../repository/local_repository/token_local_repository';
import { SignOut } from './sign_out';

function routine(route = 'home', signedIn = true) {
  const log: string[] = [];
  const store = memorySecureStore(
    new Map([
      ['access_token', 'A'],
      ['refresh_token', 'R'],
      ['expires_in', '3600'],
    ]),
  );
  // The route stays as given: replaceAllWith only logs, so "open login" appears once for each time
  // the routine navigates.
  const navigator = {
    currentRouteName: route as string | undefined,
    replaceAllWith: vi.fn((name: string) => log.push(`open ${name}`)),
  };
  const signOut = new SignOut({
    tokenService: { forgetToken: () => log.push('forget token') },
    tokenLocalRepository: new TokenLocalRepository(store),
    systemSharedModel: { clear: () => log.push('clear shared state'), isLoggedIn: signedIn },
    navigator,
  });
  return { signOut, log, store, navigator };
}

describe('sign-out routine', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that wait on real
  // ones.
  afterEach(() => vi.useRealTimers());

  it('sends the calls that need the token first, then forgets and clears everything, then opens "login"', async () => {
    const { signOut, log, store } = routine();
    signOut.addCallNeedingToken(() => log.push('withdraw push token'));
    signOut.addClearStep(() => log.push('clear stored user'));
    await signOut.run({ forced: false });
    expect(log).toEqual([
      'withdraw push token',
      'forget token',
      'clear stored user',
      'clear shared state',
      'open login',
    ]);
    expect(store.entries.size).toBe(0);
  });

  it('waits at most 10 s for a call that needs the token, so that it ends on "login" without a network', async () => {
    vi.useFakeTimers();
    const { signOut, log } = routine();
    // Never settles, so only the time limit can end the wait for it.
    signOut.addCallNeedingToken(() => new Promise(() => {}));
    // A rejected call is turned into undefined before the calls are awaited together, so being
    // offline does not stop the sign-out.
    signOut.addCallNeedingToken(() => Promise.reject(new Error('offline')));
    const done = signOut.run({ forced: false });
    // The limit is 10,000 ms. At 9,999 the log is still empty, because forgetting the token waits
    // for all the calls; one more millisecond lets the routine go on.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log.at(-1)).toBe('open login');
  });

  it('skips the calls that need the token when forced, signs out once for many callers, and stays on "login"', async () => {
    const { signOut, log, navigator } = routine('login');
    const call = vi.fn();
    signOut.addCallNeedingToken(call);
    // The second call comes while the first is still running and gets the same promise, which is
    // why each step is logged once.
    await Promise.all([signOut.run({ forced: true }), signOut.run({ forced: true })]);
    expect(call).not.toHaveBeenCalled();
    expect(log).toEqual(['forget token', 'clear shared state']);
    expect(navigator.replaceAllWith).not.toHaveBeenCalled();
  });
});

describe('sign-out across tabs', () => {
  /** Two tabs' sign-outs over one channel, as the browser's tabs of one origin share it. */
  function twoTabs(second = routine()) {
    const listeners: { tab: string; hear: () => void }[] = [];
    const tabs = (tab: string) => ({
      // Skips the announcing tab's own listener, as a broadcast channel does not deliver a message
      // to the object that posted it.
      announce: () => listeners.filter((l) => l.tab !== tab).forEach((l) => l.hear()),
      listen: (hear: () => void) => void listeners.push({ tab, hear }),
    });
    const first = routine();
    first.signOut.shareWithOtherTabs(tabs('first'));
    second.signOut.shareWithOtherTabs(tabs('second'));
    return { first, second };
  }

  it('signs the other tab out locally, without its calls, and the news goes no further', async () => {
    const { first, second } = twoTabs();
    first.signOut.addCallNeedingToken(() => first.log.push('clear server cart'));
    second.signOut.addCallNeedingToken(() => second.log.push('clear server cart'));
    await first.signOut.run({ forced: false });
    // The first tab's run does not wait for the other tab, whose sign-out is started without being
    // awaited, so its end has to be polled for.
    await vi.waitFor(() => expect(second.log.at(-1)).toBe('open login'));
    expect(second.log).toEqual(['forget token', 'clear shared state', 'open login']);
    expect(second.store.entries.size).toBe(0);
    // The second tab signs out without announcing; an answer from it could start another sign-out
    // here and repeat these entries.
    expect(first.log).toEqual(['clear server cart', 'forget token', 'clear shared state', 'open login']);
  });

  it.each(['on_boarding_screen', 'select_language', 'login'])(
    'leaves a tab without a signed-in customer, on "%s", where it is',
    async (route) => {
      const { first, second } = twoTabs(routine(route, false));
      await first.signOut.run({ forced: false });
      // A timer fires after the pending promise callbacks, so a sign-out started by mistake would
      // have begun logging by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(second.log).toEqual([]);
      expect(second.navigator.replaceAllWith).not.toHaveBeenCalled();
      expect(second.store.entries.size).toBe(3);
    },
  );
});
