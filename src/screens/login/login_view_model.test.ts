/*
 * Drives LoginViewModel through a kit of fakes and checks what it shows, calls and navigates to.
 * The kit logs service calls in one ordered list, so the tests can check the sequence as well as
 * the presence of a step; bars, navigator entries and shared state are kept apart. The groups
 * follow a login in time: input checks, the token call, the steps after it, slow answers, and the
 * other ways off the screen. Texts in brackets are translation keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../client_core';
import { ErrorResult, ValueResult } from '../../models/result';
import { customerRecord, loginKit } from '../test_kit/login_test_kit';
import { loginErrorColor } from './login_view_model';
import { showAppTextsInEnglish } from '../../language/texts_for_tests';

/**
 * Waits for a real zero timer, by which time the kit's immediate answers have been worked through.
 * It would hang under fake timers, so the slow-load tests advance the clock instead.
 */
const settle = () => vi.waitFor(() => undefined).then(() => new Promise((r) => setTimeout(r, 0)));

describe('the login checks', () => {
  // The rows fix the order of the checks: '123' with an empty password asks for the fields to be
  // filled, not for a better phone. Ten and twelve digits frame the one accepted length, eleven.
  it.each([
    ['both fields empty', '', '', '[please_fill_fields]'],
    ['an empty password, even with a bad phone', '123', '', '[please_fill_fields]'],
    ['an empty phone', '', 'secret', '[please_fill_fields]'],
    ['ten digits', '0100000000', 'secret', '[please_enter_vaild_phone]'],
    ['twelve digits', '010000000011', 'secret', '[please_enter_vaild_phone]'],
    ['letters', '0100000000a', 'secret', '[please_enter_vaild_phone]'],
  ])('%s: a message and nothing sent', (_case, phone, password, message) => {
    const kit = loginKit();
    kit.model.loginAccountAction(phone, password);
    // These messages come without a colour, unlike the red bar of a refused login.
    expect(kit.bars).toEqual([{ text: message }]);
    // No wait is needed, as the checks run within the call itself. The log also lacks 'push init'
    // and 'connection', so bad input stops the login before its first step.
    expect(kit.calls).toEqual(['screen Login']);
  });

  it.each([
    ['Arabic-Indic digits', '٠١٠٠٠٠٠٠٠٠١'],
    ['Eastern Arabic-Indic digits', '۰۱۰۰۰۰۰۰۰۰۱'],
    ['digits of both kinds mixed with Latin ones', '01٠٠٠۰۰٠٠0١'],
    ['Arabic digits grouped by a blank', '٠١٠٠ ٠٠٠٠٠٠١'],
    ['a pasted number grouped by blanks and dashes', ' 0100-000 0001 '],
  ])('%s are read as the Latin digits they stand for', async (_case, typed) => {
    // An inactive account is used because its route carries the phone. The cleaned number can then
    // be seen twice, in the token call and in the route's arguments.
    const kit = loginKit({ login: ErrorResult.ofKind('inactiveAccount') });
    kit.model.loginAccountAction(typed, 'secret');
    await settle();
    expect(kit.bars).toEqual([]);
    expect(kit.calls).toContain('token 01000000001 secret');
    expect(kit.navigator.entries.map((e) => e.arguments)).toEqual([
      { phone: '01000000001', type: 'signUpType' },
    ]);
  });

  // Only blanks and dashes are dropped. '0100.0000001' holds eleven digits and is refused for its
  // dot alone, and a leading '+20' is neither removed nor turned into a 0.
  it.each([
    ['the country code', '+20١٠٠٠٠٠٠٠٠١'],
    ['the country code grouped by blanks', '+20 100 000 0001'],
    ['a dot inside', '0100.0000001'],
  ])('%s stays refused', (_case, typed) => {
    const kit = loginKit();
    kit.model.loginAccountAction(typed, 'secret');
    expect(kit.bars).toEqual([{ text: '[please_enter_vaild_phone]' }]);
  });

  it('without a connection: the alert, no login request, the button back', async () => {
    const kit = loginKit({ connected: false });
    kit.model.loginAccountAction('01000000001', 'secret');
    await settle();
    // Push set-up comes before the connection check, so it runs even when offline. The log ending
    // at 'connection' proves that no token request followed.
    expect(kit.calls).toEqual(['screen Login', 'push init', 'push configure', 'connection']);
    expect(kit.bars).toEqual([{ text: 'no connection' }]);
    expect(kit.model.isLoading).toBe(false);
  });

  it("a refused login shows the server's text in red and stays", async () => {
    const kit = loginKit({ login: new ErrorResult('Invalid phone number or password') });
    kit.model.loginAccountAction('01000000001', 'wrong');
    await settle();
    expect(kit.bars).toEqual([{ text: 'Invalid phone number or password', color: loginErrorColor }]);
    expect(kit.navigator.currentRoute).toBe('login');
    expect(kit.model.isLoading).toBe(false);
  });

  it('a token answer that cannot be read shows its server-error text in red and stays', async () => {
    // The kind comes with a text of its own, and that text is what the bar must show.
    const kit = loginKit({ login: ErrorResult.ofKind('unreadableAnswer', 'server error text') });
    kit.model.loginAccountAction('01000000001', 'secret');
    await settle();
    expect(kit.bars).toEqual([{ text: 'server error text', color: loginErrorColor }]);
    expect(kit.navigator.currentRoute).toBe('login');
    expect(kit.model.isLoading).toBe(false);
  });

  it('a failure without an answer shows a plain message, never the request', async () => {
    // The password is planted in both the request body and the error, the two places from which a
    // careless message could copy it.
    const failure = new HttpClientError({
      kind: 'connectionError',
      requestOptions: {
        method: 'POST',
        baseUrl: 'https://identity.qolvi.test',
        path: '/connect/token',
        headers: {},
        extra: {},
        queryParameters: [],
        body: 'username=01000000001&password=secret',
      },
      error: 'password=secret',
    });
    // The error is an object here and not a server text, so the model has to choose a message
    // itself.
    const kit = loginKit({ login: new ErrorResult(failure) });
    kit.model.loginAccountAction('01000000001', 'secret');
    await settle();
    expect(kit.bars).toEqual([{ text: '[Please_check_your_internet_connection]', color: loginErrorColor }]);
    expect(JSON.stringify(kit.bars)).not.toContain('secret');
  });

  it('an inactive account replaces the login with the code entry of its sign-up, without a message', async () => {
    const kit = loginKit({ login: ErrorResult.ofKind('inactiveAccount') });
    kit.model.loginAccountAction('01000000002', 'secret');
    await settle();
    expect(kit.bars).toEqual([]);
    // A single entry means that the login was replaced, so going back cannot return to it.
    expect(kit.navigator.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['confirm_code_screen', { phone: '01000000002', type: 'signUpType' }],
    ]);
    // The customer record is the first step after a good login; its absence shows that none of
    // that sequence began.
    expect(kit.calls).not.toContain('customer');
  });
});

describe('after a good login', () => {
  it('runs its steps in order and lands on the tabs, home tab, first address chosen', async () => {
    const kit = loginKit({ language: 'en' });
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    await settle();
    // The topic is dropped and taken again beside the rest, not waited for.
    expect(kit.calls.filter((c) => c === 'unsubscribe' || c === 'subscribe')).toEqual([
      'unsubscribe',
      'subscribe',
    ]);
    // 'subscribe' is left out because its place among the later steps depends on promise timing.
    // The rest is a fixed order: the customer and cart come before the device and language calls,
    // and the announcement is asked for twice.
    expect(kit.calls.filter((c) => c !== 'subscribe')).toEqual([
      'screen Login',
      'push init',
      'push configure',
      'connection',
      'token 01000000001 Demo@1234',
      'customer',
      'cart',
      'unsubscribe',
      'attribution push-1',
      'device push-1',
      'language 1',
      'announcement',
      'announcement',
    ]);
    expect(kit.navigator.entries.map((e) => e.name)).toEqual(['Bottom_Navigation_Screen']);
    // Only the named fields are compared. Tab 1 is the home tab, and address 7 is the first one in
    // the kit's customer record.
    expect(kit.shared).toMatchObject({
      isLoggedIn: true,
      currentTabIndex: 1,
      selectedAddress: { userAddressId: 7 },
    });
    expect(kit.saved).toHaveLength(1);
    expect(kit.model.isLoading).toBe(false);
  });

  it('a customer without addresses: the tabs on home with the stack cleared, the user made known once', async () => {
    const kit = loginKit({ customer: new ValueResult(customerRecord({ addresslist: [] })) });
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    await settle();
    expect(kit.calls).toContain('crash user 1');
    // One entry, although two steps of the sequence try to open the tabs. Its currentPage argument
    // shows that the step for a customer without addresses got there first.
    expect(kit.calls).toContain('set user 01000000001 Demo');
    // The later replacement finds the login gone and leaves the tabs as they are.
    expect(kit.navigator.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['Bottom_Navigation_Screen', { currentPage: 1 }],
    ]);
  });

  it('a failed customer fetch still signs in and opens the tabs, storing no user', async () => {
    const kit = loginKit({ customer: new ErrorResult('server_error') });
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    await settle();
    expect(kit.saved).toEqual([]);
    expect(kit.shared.customerInfo).toBeUndefined();
    // The token alone decides that the customer is signed in. Code that reads the shared state
    // must cope with isLoggedIn being true and customerInfo missing.
    expect(kit.shared.isLoggedIn).toBe(true);
    expect(kit.navigator.currentRoute).toBe('Bottom_Navigation_Screen');
  });

  it('without a push token the sequence goes on without registering the device', async () => {
    const kit = loginKit({ pushToken: undefined });
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    await settle();
    expect(kit.calls.some((c) => c.startsWith('device'))).toBe(false);
    // The language call comes after the device step, so seeing it proves that the sequence went
    // past the missing token. The id is 2 for the kit's default language and 1 when 'en' is set.
    expect(kit.calls).toContain('language 2');
    expect(kit.model.isLoading).toBe(false);
  });

  it('a second press while a login runs starts nothing more', async () => {
    const kit = loginKit();
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    // Pressed again in the same tick, before any answer can arrive. The guard must therefore be
    // set before the first await; one set after the connection check would let both presses
    // through.
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    await settle();
    expect(kit.calls.filter((c) => c.startsWith('token'))).toHaveLength(1);
  });
});

describe('slow loads after a good login', () => {
  // The time-out message is compared as real English below, not as a bracketed key, so the app's
  // own texts must be loaded.
  showAppTextsInEnglish();
  // Other tests wait with settle, which needs the real clock.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the customer record', 'customer'],
    ['the cart', 'cart'],
  ] as const)('%s hanging past 15 s: the tabs open then, without a message', async (_name, held) => {
    // Must come before the login starts, or its 15 s limit would run on the real clock.
    vi.useFakeTimers();
    const kit = loginKit({ held: [held] });
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    // One millisecond short of the limit nothing may have changed; the single step that follows
    // reaches 15,000 ms and opens the tabs.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(kit.navigator.currentRoute).toBe('login');
    expect(kit.model.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.navigator.entries.map((e) => e.name)).toEqual(['Bottom_Navigation_Screen']);
    expect(kit.model.isLoading).toBe(false);
    // The login has succeeded by this point, so a slow follow-up load is not shown to the customer
    // as a failure.
    expect(kit.bars).toEqual([]);
    // Nothing failed: nothing goes to crash reporting.
    expect(kit.calls.filter((call) => call.startsWith('error'))).toEqual([]);
  });

  it('a token call hanging past 15 s: the connection text, the button free; its late answer still signs in', async () => {
    vi.useFakeTimers();
    const kit = loginKit({ held: ['token'] });
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    await vi.advanceTimersByTimeAsync(14_999);
    expect([kit.model.isLoading, kit.bars]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.model.isLoading).toBe(false);
    expect(kit.bars).toEqual([{ text: 'Please check your internet connection', color: loginErrorColor }]);
    // The time-out frees the button but does not cancel the request. When the answer comes at
    // last, it is handled like one in time.
    kit.release('token');
    // Advancing by zero moves no time on; it only lets the released promise's callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.navigator.entries.map((e) => e.name)).toEqual(['Bottom_Navigation_Screen']);
    expect(kit.shared.isLoggedIn).toBe(true);
  });

  it('a customer record without addresses that comes after the tabs is kept and navigates nowhere', async () => {
    vi.useFakeTimers();
    const kit = loginKit({
      held: ['customer'],
      customer: new ValueResult(customerRecord({ addresslist: [] })),
    });
    kit.model.loginAccountAction('01000000001', 'Demo@1234');
    await vi.advanceTimersByTimeAsync(15_000);
    kit.release('customer');
    await vi.advanceTimersByTimeAsync(0);
    // The late record is still stored and saved, so the time limit ends the waiting and not the
    // load.
    expect(kit.shared.customerInfo?.firstName).toBe('Demo');
    expect(kit.saved).toHaveLength(1);
    // Empty arguments mark the tabs as opened by the time limit. The path for a customer without
    // addresses would have passed currentPage 1, so its absence shows that the late record did not
    // navigate.
    expect(kit.navigator.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['Bottom_Navigation_Screen', {}],
    ]);
  });
});

describe('the other ways out of the login', () => {
  it('the guest clears the stack for the location choice and is logged as a guest', () => {
    const kit = loginKit();
    kit.model.loginAsGuest();
    // 'login' is gone from the entries, so a guest cannot go back to it from the location choice.
    expect(kit.navigator.entries.map((e) => e.name)).toEqual(['pick_location']);
    expect(kit.calls).toContain('login event Guest');
    expect(kit.shared.isLoggedIn).toBe(false);
  });

  it('the new-account link opens the sign-up on top and logs the password method', () => {
    const kit = loginKit();
    kit.model.goToRegisterNewAccountAction();
    kit.model.goToForgetPasswordAction();
    // Both pages are pushed on top, so the login stays beneath them and can be returned to.
    expect(kit.navigator.entries.map((e) => e.name)).toEqual([
      'login',
      'login/signup',
      'login/recover_password',
    ]);
    // Only the sign-up link logs a login event; opening the password recovery adds nothing to the
    // log.
    expect(kit.calls).toEqual(['screen Login', 'login event User Name And Password']);
  });
});
