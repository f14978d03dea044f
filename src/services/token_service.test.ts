/*
 * Drives whole sessions against a fake identity server and checks when an access token is reused,
 * renewed or given up, judged by the requests that reached the server. `storedSession` logs a
 * customer in and then builds a second session over the same store, so a test starts with tokens
 * stored but none in memory. `changeLanguage` makes a call that needs a token; `tokenGrants` and
 * `bearersTo` then tell which token requests were made and which token each call carried. Sessions
 * and backend read the same `now`, so moving it ages a token for both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts, fakeSettings } from '../../fake_backend/fake_settings';
import { useFakeBackend } from '../../fake_backend/node';
import { HttpClientError } from '../client_core';
import { bearersTo, makeSession, tokenGrants } from './session_test_kit';

const languagePath = '/api/CustomerUser/ChangePreferredLanguage';
const start = Date.UTC(2026, 0, 1, 9, 0, 0);
let now = start;

describe('token rules against the fake identity server', () => {
  // The clock is a closure over `now`, so a test that moves `now` later on is seen by the backend
  // too.
  const backend = useFakeBackend(() => ({ clock: () => now }));
  afterEach(() => {
    now = start;
    // Undoes the fake timers of the 90 s test even when that test fails halfway; left on, they
    // would stall later tests that wait on real time.
    vi.useRealTimers();
  });

  /** A customer signed in with tokens of the given lifetime, then a fresh run that finds them stored. */
  async function storedSession(lifetimeSeconds: number) {
    backend().state.accessTokenLifetimeSeconds = lifetimeSeconds;
    const first = makeSession({ now: () => now });
    const login = await first.tokenService.loginAsync(
      demoAccounts.active.userName,
      demoAccounts.active.password,
    );
    expect(login.isValue).toBe(true);
    // Tokens given from here on last an hour. With a lifetime of 600 s kept, a refreshed token
    // would already be inside the 600 s margin.
    backend().state.accessTokenLifetimeSeconds = 3600;
    // Drops the login's own requests, so the counts in the tests start at zero.
    backend().requests.length = 0;
    // The new session shares only the store: its token service has no current token and must load
    // the stored one, as after a restart of the app.
    return makeSession({ now: () => now, store: first.store });
  }

  const changeLanguage = (session: ReturnType<typeof makeSession>) =>
    session.apis.getCustomerUserApi().customerUserChangePreferredLanguage({ languageId: 2 });

  // Both sides of the 600 s margin. With 601 s left, renewal is due one second from now, so the
  // stored token goes out as it is; with 600 s left, it is due exactly now and a refresh comes
  // first.
  it.each([
    [601, []],
    [600, ['refresh_token']],
  ])('a token %i s from its expiry needs these token requests first: %j', async (lifetime, grants) => {
    const session = await storedSession(lifetime);
    // Read before the call, because a refresh overwrites the stored token.
    const stored = session.store.entries.get('access_token');
    expect((await changeLanguage(session)).statusCode).toBe(200);
    expect(tokenGrants(backend())).toEqual(grants);
    const [bearer] = bearersTo(backend(), languagePath);
    expect(bearer === stored).toBe(grants.length === 0);
  });

  it('makes one refresh for twenty calls at once with an expiring token, and all succeed', async () => {
    const session = await storedSession(600);
    const answers = await Promise.all(Array.from({ length: 20 }, () => changeLanguage(session)));
    expect(answers.map((answer) => answer.statusCode)).toEqual(Array(20).fill(200));
    expect(tokenGrants(backend())).toEqual(['refresh_token']);
    // One distinct bearer among twenty calls: none slipped out with the expiring token while the
    // refresh ran.
    expect(new Set(bearersTo(backend(), languagePath)).size).toBe(1);
    // The rotated refresh token is stored for the next run.
    await vi.waitFor(() =>
      expect(session.store.entries.get('access_token')).toBe(bearersTo(backend(), languagePath)[0]),
    );
  });

  it('makes one refresh for two concurrent 401s, and replays each call once', async () => {
    const session = await storedSession(3600);
    // Two refusals for two calls, so both first sends fail and both replays get through.
    backend().misbehave({ path: languagePath, status: 401, times: 2 });
    const answers = await Promise.all([changeLanguage(session), changeLanguage(session)]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200]);
    expect(tokenGrants(backend())).toEqual(['refresh_token']);
    const bearers = bearersTo(backend(), languagePath);
    // Two first sends and two replays. The replays share one new token, whether the second 401
    // joined the running refresh or came after it and found the current token already changed.
    expect(bearers).toHaveLength(4);
    expect(bearers[2]).toBe(bearers[3]);
    expect(bearers[2]).not.toBe(bearers[0]);
    expect(session.crashLog).toEqual([]);
  });

  it('signs out once when a reused, rotated refresh token is refused', async () => {
    const session = await storedSession(600);
    // The stored refresh token was already exchanged elsewhere: the server has rotated it.
    const spent = session.store.entries.get('refresh_token')!;
    // Marks the token as spent in the server's own state, so the store still holds it and the
    // session has no hint before it tries.
    backend().state.refreshTokens[spent]!.used = true;
    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => changeLanguage(session)));
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    const reason = (outcomes[0] as PromiseRejectedResult).reason as HttpClientError;
    // The callers get the failure of the refresh, not a 401, since their own requests were never
    // sent.
    expect([reason.kind, reason.error]).toEqual(['other', 'Token refresh failed']);
    expect(tokenGrants(backend())).toEqual(['refresh_token']);
    expect(bearersTo(backend(), languagePath)).toEqual([]);
    expect(session.navigator.replacements).toEqual(['login']);
    // Five calls fail but the cleanup runs once, because the refusal is handled inside the shared
    // refresh and not by each waiting call.
    expect(session.shared.clears).toBe(1);
    expect([...session.store.entries.keys()]).toEqual([]);
    expect(await session.tokenLocalRepository.isLogedInUser()).toBe(false);
  });

  it('fails the calls that waited on a refused refresh with the sign-out: no guest token, nothing sent again', async () => {
    const session = await storedSession(600);
    backend().state.refreshTokens[session.store.entries.get('refresh_token')!]!.used = true;
    // The delay holds the refusal back long enough for the second batch to start while the refresh
    // is still running.
    backend().misbehave({ path: '/connect/token', delayMs: 50, times: 1 });
    const first = Array.from({ length: 25 }, () => changeLanguage(session));
    await vi.waitFor(() => expect(tokenGrants(backend())).toEqual(['refresh_token']));
    // These find the refresh under way and wait for it.
    const waiting = Array.from({ length: 25 }, () => changeLanguage(session));
    const outcomes = await Promise.allSettled([...first, ...waiting]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(50).fill('rejected'));
    // A waiting call that went on after the sign-out would find no token and load a guest one,
    // which would show here as `client_credentials`.
    expect(tokenGrants(backend())).toEqual(['refresh_token']);
    expect(bearersTo(backend(), languagePath)).toEqual([]);
    expect(session.navigator.replacements).toEqual(['login']);
  });

  it('uses a refresh answer only once its tokens are written', async () => {
    const session = await storedSession(600);
    const spent = session.store.entries.get('refresh_token');
    // The placeholder gives the variable a value for the type checker; the promise's executor runs
    // at once and puts the real `resolve` in its place.
    let releaseWrite: () => void = () => undefined;
    const written = new Promise<void>((resolve) => (releaseWrite = resolve));
    // Bound before `set` is replaced, so the wrapper below reaches the real write and not itself.
    const set = session.store.set.bind(session.store);
    session.store.set = async (key, value) => {
      await written;
      await set(key, value);
    };
    const call = changeLanguage(session);
    await vi.waitFor(() => expect(tokenGrants(backend())).toEqual(['refresh_token']));
    // Gives a call that did not wait for the write time to reach the server; without this pause
    // the empty list below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(bearersTo(backend(), languagePath)).toEqual([]);
    releaseWrite();
    expect((await call).statusCode).toBe(200);
    expect(session.store.entries.get('refresh_token')).not.toBe(spent);
    // The one request carried the token that is now stored, so memory and store agree.
    expect(bearersTo(backend(), languagePath)).toEqual([session.store.entries.get('access_token')]);
  });

  it('does not navigate when the refusal comes while "login" shows', async () => {
    const session = await storedSession(600);
    session.navigator.currentRouteName = 'login';
    backend().state.refreshTokens[session.store.entries.get('refresh_token')!]!.used = true;
    await expect(changeLanguage(session)).rejects.toBeInstanceOf(HttpClientError);
    // Only the navigation is skipped: the shared data is still cleared once.
    expect([session.navigator.replacements, session.shared.clears]).toEqual([[], 1]);
  });

  it('keeps the session when the identity server answers 503 during a refresh', async () => {
    const session = await storedSession(600);
    // A copy, since `entries` itself would change along with the store and the comparison would
    // always hold.
    const stored = new Map(session.store.entries);
    backend().misbehave({ path: '/connect/token', status: 503, body: '{}', times: 1 });
    await expect(changeLanguage(session)).rejects.toMatchObject({
      kind: 'other',
      error: 'Token refresh failed',
    });
    expect(session.store.entries).toEqual(stored);
    expect([session.navigator.replacements, session.shared.clears]).toEqual([[], 0]);
    // The next call refreshes with the same refresh token, which is still good.
    expect((await changeLanguage(session)).statusCode).toBe(200);
    // Two refreshes, the first answered with 503 and the second with tokens: a failed refresh is
    // not remembered and does not block the next one.
    expect(tokenGrants(backend())).toEqual(['refresh_token', 'refresh_token']);
  });

  it('keeps the session when a refresh times out after 90 s', async () => {
    const session = await storedSession(600);
    backend().misbehave({ path: '/connect/token', hang: true, times: 1 });
    // Faked only after the login, which runs on real timers. `Date` stays real, as the session
    // takes its time from `now`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler is attached at once, so the rejection is already caught when it comes during the
    // timer advance below.
    const call = changeLanguage(session).catch((error: unknown) => error);
    // Under fake timers each poll moves the clock on by the interval; 1 ms keeps that far below
    // the 90 s being measured.
    await vi.waitFor(() => expect(tokenGrants(backend())).toEqual(['refresh_token']), { interval: 1 });
    await vi.advanceTimersByTimeAsync(90_000);
    expect(await call).toMatchObject({ kind: 'other', error: 'Token refresh failed' });
    // Access token, expiry and refresh token are all still stored.
    expect(session.store.entries.size).toBe(3);
    expect(session.navigator.replacements).toEqual([]);
  });

  it('shares the first load of a guest token among concurrent calls, and renews it near expiry', async () => {
    const session = makeSession({ now: () => now });
    const guestCall = () =>
      session.auth.getCustomerApi().apiCustomerForgotPasswordGet(demoAccounts.active.userName);
    await Promise.all(Array.from({ length: 10 }, guestCall));
    expect(tokenGrants(backend())).toEqual(['client_credentials']);
    // A token of 3600 s is due for renewal from 3600 - 600 = 3000 s on, so 3001 s is just past
    // that point.
    now += 3001 * 1000;
    expect((await guestCall()).statusCode).toBe(200);
    // A guest has no refresh token, so renewal asks for a new app token and not for a
    // `refresh_token` grant.
    expect(tokenGrants(backend())).toEqual(['client_credentials', 'client_credentials']);
    // An app token is kept in memory only.
    expect(session.store.entries.size).toBe(0);
  });

  it('uses a token that cannot be read until the server refuses it, then renews it once', async () => {
    // Only the first token answer is replaced; the renewal gets a normal one. Decoding this token
    // fails, so its expiry is unknown and it counts as usable only because the server gave it in
    // this run.
    backend().misbehave({
      path: '/connect/token',
      body: '{"access_token":"opaque-token","expires_in":3600}',
      times: 1,
    });
    const session = makeSession({ now: () => now });
    const guestCall = () =>
      session.auth.getCustomerApi().apiCustomerForgotPasswordGet(demoAccounts.active.userName);
    expect((await guestCall()).statusCode).toBe(200);
    const path = '/api/Customer/ForgotPassword';
    const bearers = bearersTo(backend(), path);
    expect(bearers[0]).toBe('opaque-token');
    expect(bearers).toHaveLength(2);
    expect(tokenGrants(backend())).toEqual(['client_credentials', 'client_credentials']);
  });

  it('does not replay a 401 to a call that went out without a token', async () => {
    backend().misbehave({ path: '/connect/token', status: 500, body: '{}' });
    const session = makeSession({ now: () => now });
    await expect(changeLanguage(session)).rejects.toMatchObject({ kind: 'badResponse', statusCode: 401 });
    // A single request without a bearer: the guest token could not be fetched, the call went out
    // bare, and its 401 was final.
    expect(bearersTo(backend(), languagePath)).toEqual([undefined]);
  });

  it("replays a 401 once and fails with the replay's error when that is refused too", async () => {
    const session = await storedSession(3600);
    // Here one call meets both refusals, on its first send and on its replay.
    backend().misbehave({ path: languagePath, status: 401, body: '{"errorMessage":"no"}', times: 2 });
    const error = await changeLanguage(session).catch((e: unknown) => e as HttpClientError);
    expect(error).toMatchObject({ kind: 'badResponse', statusCode: 401 });
    expect(bearersTo(backend(), languagePath)).toHaveLength(2);
    expect(tokenGrants(backend())).toEqual(['refresh_token']);
    // One pair of entries for two 401s: only the final failure is logged.
    expect(session.crashLog.map((entry) => entry.what)).toEqual(['errorInfo', 'crashlytics']);
  });

  it('logs a customer in and keeps the tokens in secure storage only', async () => {
    const session = makeSession({ now: () => now });
    const login = await session.tokenService.loginAsync(
      demoAccounts.active.userName,
      demoAccounts.active.password,
    );
    expect(login.isValue && login.value.refreshToken).toBeTruthy();
    // Sorted, so the order in which the keys are written does not matter.
    expect([...session.store.entries.keys()].sort()).toEqual(['access_token', 'expires_in', 'refresh_token']);
    expect(await session.tokenLocalRepository.isLogedInUser()).toBe(true);
    // The session is already signed in; a refused login returns its error before anything is saved
    // or taken.
    const refused = await session.tokenService.loginAsync(
      demoAccounts.inactive.userName,
      demoAccounts.inactive.password,
    );
    expect(refused.asError?.kind).toBe('inactiveAccount');
    const wrong = await session.tokenService.loginAsync(demoAccounts.active.userName, 'wrong');
    expect(wrong.isError && wrong.error).toBe('Invalid phone number or password');
    expect(fakeSettings.VITE_IDENTITY_CLIENT_SECRET).not.toBe('');
  });

  it("keeps the form (password, client secret) out of a failed token call's error", async () => {
    backend().misbehave({ path: '/connect/token', status: 500, body: '{}' });
    const session = makeSession({ now: () => now });
    const login = await session.tokenService.loginAsync(
      demoAccounts.active.userName,
      demoAccounts.active.password,
    );
    const error = login.asError?.error as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.requestOptions.body).toBeUndefined();
    // The response carries request options of its own, a second way to the form, so both are
    // checked.
    expect(error.response?.requestOptions.body).toBeUndefined();
    expect(JSON.stringify(error.requestOptions)).not.toContain(demoAccounts.active.password);
    expect(String(error)).not.toContain(fakeSettings.VITE_IDENTITY_CLIENT_SECRET);
  });
});
