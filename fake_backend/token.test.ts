/*
 * Checks the fake token endpoint by posting real form requests to it with `fetch` and reading the
 * JSON answers. `passwordGrant` and `refreshGrant` fill in the fields of their grant type and hand
 * them to `grant`, which adds the client's credentials and returns the status beside the parsed
 * body. The guest test calls `grant` directly, with its own grant type and scope. Tests that need
 * to look inside a token decode it with `readFakeJwt`.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, fakeSettings } from './fake_settings';
import { readFakeJwt } from './jwt';
import { useFakeBackend } from './node';

const tokenUrl = `${fakeSettings.VITE_IDENTITY_BASE_URL_LIVE}/connect/token`;
const client = {
  client_id: fakeSettings.VITE_IDENTITY_CLIENT_ID,
  client_secret: fakeSettings.VITE_IDENTITY_CLIENT_SECRET,
};

/**
 * One shape for success and refusal alike, so every field is optional and a test asserts the ones
 * its case should have.
 */
interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  error?: string;
  IsActive?: number;
}

async function grant(
  fields: Record<string, string>,
  language: Record<string, string> = {},
): Promise<{ status: number; body: TokenAnswer }> {
  // `client` is spread last, so its id and secret would win over a field of the same name.
  const answer = await fetch(tokenUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...language },
    body: new URLSearchParams({ ...fields, ...client }).toString(),
  });
  return { status: answer.status, body: (await answer.json()) as TokenAnswer };
}

const passwordGrant = (userName: string, password: string, language?: Record<string, string>) =>
  grant(
    {
      grant_type: 'password',
      username: userName,
      password,
      scope: fakeSettings.VITE_IDENTITY_CUSTOMER_SCOPE,
    },
    language,
  );
const refreshGrant = (refreshToken: string) =>
  grant({
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    scope: fakeSettings.VITE_IDENTITY_CUSTOMER_SCOPE,
  });

describe('fake token endpoint', () => {
  // Called at `describe` level for the whole suite; a test calls the returned function to reach
  // the back end's state.
  const backend = useFakeBackend();

  it('issues a JWT with a real expiry and a refresh token that rotates on use', async () => {
    const login = await passwordGrant(demoAccounts.active.userName, demoAccounts.active.password);
    expect(login.status).toBe(200);
    const claims = readFakeJwt(login.body.access_token ?? '');
    expect(claims?.sub).toBe(demoAccounts.active.userName);
    expect(claims!.exp - claims!.iat).toBe(login.body.expires_in);

    // Holds the first token past its own use, because the test later presents it a second time.
    const first = login.body.refresh_token!;
    const refreshed = await refreshGrant(first);
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).toBeDefined();
    expect(refreshed.body.refresh_token).not.toBe(first);

    // The rotated token is spent; its successor still works once.
    expect(await refreshGrant(first)).toEqual({ status: 400, body: { error: 'invalid_grant' } });
    expect((await refreshGrant(refreshed.body.refresh_token!)).status).toBe(200);
  });

  // Each row holds a function, not a promise, so the request leaves when its test runs and not
  // while the table is being built. The two password rows differ in the preferred language alone,
  // which decides the error's wording.
  it.each([
    ['an unknown refresh token', () => refreshGrant('never-issued'), 'invalid_grant'],
    [
      'a wrong password',
      () => passwordGrant(demoAccounts.active.userName, 'wrong', { 'Accept-Language': 'en-US,en;q=0.9' }),
      'Invalid phone number or password',
    ],
    [
      'a wrong password, asked in Arabic',
      () => passwordGrant(demoAccounts.active.userName, 'wrong', { 'Accept-Language': 'ar,en;q=0.8' }),
      'رقم الهاتف أو كلمة المرور غير صحيحة',
    ],
  ])('refuses %s with 400', async (_case, call, error) => {
    const { status, body } = await call();
    expect(status).toBe(400);
    expect(body.error).toBe(error);
  });

  it('answers an inactive account with IsActive 0', async () => {
    const { status, body } = await passwordGrant(
      demoAccounts.inactive.userName,
      demoAccounts.inactive.password,
    );
    expect(status).toBe(400);
    expect(body.IsActive).toBe(0);
  });

  it('gives a guest an app token without a refresh token', async () => {
    const { status, body } = await grant({
      grant_type: 'client_credentials',
      scope: fakeSettings.VITE_IDENTITY_APP_SCOPE,
    });
    expect(status).toBe(200);
    expect(body.refresh_token).toBeUndefined();
  });

  it('issues already expired tokens when told to', async () => {
    backend().state.accessTokenLifetimeSeconds = -60;
    const { body } = await passwordGrant(demoAccounts.active.userName, demoAccounts.active.password);
    // `exp` counts seconds and `Date.now()` milliseconds, hence the factor of 1000.
    expect(readFakeJwt(body.access_token!)!.exp * 1000).toBeLessThan(Date.now());
  });
});
