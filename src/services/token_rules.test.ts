/*
 * Pins down how tokens are judged, stored and replaced, with a fixed clock, an in-memory store and
 * a token repository that fails unless a test overrides it. The first group covers the expiry
 * margin, the second what counts as signed in and as a usable token. The last tests follow a token
 * through the service: one through a refresh, one through a login that overtakes a guest's
 * request.
 */
import { describe, expect, it } from 'vitest';
import { signFakeJwt } from '../../fake_backend/jwt';
import type { ITokenRepository } from '../contract/remote/i_token_repository';
import { ErrorResult, ValueResult } from '../models/result';
import { memorySecureStore } from '../platform/secure_token_storage';
import { TokenLocalRepository } from '../repository/local_repository/token_local_repository';
import { TokenService } from './token_service';

const now = Date.UTC(2026, 0, 1, 12);
/**
 * The cast lets the table pass an "exp" that is not a number, which the type of the claims would
 * refuse.
 */
const jwt = (exp: unknown) =>
  signFakeJwt({ sub: 'x', exp: exp as number, iat: 0, client_id: 'mobile', scope: '', jti: 'j' });
/**
 * The "exp" claim counts seconds while the clock gives milliseconds.
 */
const seconds = Math.floor(now / 1000);

/**
 * Fails every call. Tests spread it and override just the methods they need, so an unexpected
 * request ends in an error result.
 */
const noServer: ITokenRepository = {
  loginAsync: () => Promise.resolve(new ErrorResult('unused')),
  refreshToken: () => Promise.resolve(new ErrorResult('unused')),
  getAppTokenAsync: () => Promise.resolve(new ErrorResult('down')),
};

describe('token expiry', () => {
  const service = new TokenService(noServer, new TokenLocalRepository(memorySecureStore()), () => now);

  // The margin is 600 s and includes its edge: 601 s left is still valid, 600 s is expired. The
  // fractional and text values lie an hour ahead and yet count as expired, because an "exp" that
  // is not a whole number is not accepted.
  it.each([
    ['601 s before its expiry', jwt(seconds + 601), false],
    ['600 s before its expiry', jwt(seconds + 600), true],
    ['599 s before its expiry', jwt(seconds + 599), true],
    ['past its expiry', jwt(seconds - 1), true],
    ['with a fractional "exp"', jwt(seconds + 3600.5), true],
    ['with a text "exp"', jwt(`${seconds + 3600}`), true],
    ['that is not a JSON Web Token', 'opaque', true],
  ])('counts a token %s as expired: %s', (_case, token, expired) => {
    expect(service.isTokenExpired(token)).toBe(expired);
  });
});

describe('stored tokens', () => {
  // The refresh token alone decides whether someone is signed in, while an access token is given
  // only when all three entries are there and the lifetime is readable. So the lifetime "x" leaves
  // the user signed in without a usable access token.
  it.each([
    ['all three entries', { access_token: 'A', refresh_token: 'R', expires_in: '3600' }, true, 'A'],
    ['no refresh token', { access_token: 'A', expires_in: '3600' }, false, undefined],
    ['only a refresh token', { refresh_token: 'R' }, true, undefined],
    ['an unreadable lifetime', { access_token: 'A', refresh_token: 'R', expires_in: 'x' }, true, undefined],
  ])('with %s', async (_case, entries, signedIn, access) => {
    const local = new TokenLocalRepository(memorySecureStore(new Map(Object.entries(entries))));
    expect(await local.isLogedInUser()).toBe(signedIn);
    expect((await local.getTokenAsync())?.accessToken).toBe(access);
  });

  it('gives "Failed to get App Token" when there is no stored token and no app token', async () => {
    const service = new TokenService(noServer, new TokenLocalRepository(memorySecureStore()), () => now);
    // The repository's own error is "down"; callers get the service's fixed text instead.
    expect((await service.getAccessTokenAsync()).asError?.error).toBe('Failed to get App Token');
  });

  it('keeps the previous refresh token when a refresh answer has none', async () => {
    const store = memorySecureStore();
    const repository: ITokenRepository = {
      ...noServer,
      loginAsync: () =>
        Promise.resolve(
          new ValueResult({ accessToken: jwt(seconds + 60), expiresIn: 60, refreshToken: 'R1' }),
        ),
      // Answers only to "R1", so a successful refresh also proves that the token from the login
      // was the one sent. The answer itself carries no refresh token.
      refreshToken: (refresh) =>
        Promise.resolve(
          refresh === 'R1'
            ? new ValueResult({ accessToken: jwt(seconds + 3600), expiresIn: 3600 })
            : new ErrorResult('no'),
        ),
    };
    const service = new TokenService(repository, new TokenLocalRepository(store), () => now);
    await service.loginAsync('u', 'p');
    expect((await service.refreshTokenAsync()).asValue?.value.refreshToken).toBe('R1');
    // The store has to keep it too, or the session could not be refreshed after a restart.
    expect(store.entries.get('refresh_token')).toBe('R1');
  });

  it('keeps the token of a login that ends while a guest token is still being fetched', async () => {
    // Does nothing until getAppTokenAsync has been called and put the real resolver here.
    // Answering earlier would leave the guest call pending for good.
    let answerAppToken: (token: { accessToken: string; expiresIn: number }) => void = () => {};
    const repository: ITokenRepository = {
      ...noServer,
      getAppTokenAsync: () =>
        new Promise((resolve) => (answerAppToken = (token) => resolve(new ValueResult(token)))),
      loginAsync: () =>
        Promise.resolve(new ValueResult({ accessToken: 'customer', expiresIn: 3600, refreshToken: 'R' })),
    };
    const service = new TokenService(repository, new TokenLocalRepository(memorySecureStore()), () => now);
    // Deliberately not awaited: the guest request has to be open while the login completes.
    const guestCall = service.getAccessTokenAsync();
    await service.loginAsync('u', 'p');
    answerAppToken({ accessToken: 'guest', expiresIn: 3600 });
    // The late guest answer neither replaces the customer's token nor reaches the caller who asked
    // for it; the next line checks that later callers get the customer's token as well.
    expect((await guestCall).asValue?.value).toBe('customer');
    expect((await service.getAccessTokenAsync()).asValue?.value).toBe('customer');
  });
});
