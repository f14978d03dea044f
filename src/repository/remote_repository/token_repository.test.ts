/*
 * Checks the three token grants against a fake identity server: the exact form each one sends, and
 * how each kind of failure is reported. Most failures are staged by a rule on "/connect/token" set
 * before the call. The error's text and kind, and the refused flag of a refresh, are what callers
 * can act on, so those are compared.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, fakeSettings } from '../../../fake_backend/fake_settings';
import { useFakeBackend } from '../../../fake_backend/node';
import { appConfig, tokenClientSettings } from '../../services/session_test_kit';
import { TokenRepository } from './token_repository';

const repository = () =>
  new TokenRepository({
    appConfig,
    identityBaseUrl: fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
    client: tokenClientSettings,
    describeError: (error) => `shown ${error.response?.statusCode ?? error.kind}`,
    // Knows one key and gives an empty text for others, so the Arabic text in a result proves that
    // "server_error" was looked up.
    translate: (key) => (key === 'server_error' ? 'خطأ في الخادم' : ''),
  });

/**
 * The expected forms hold the secret already encoded. This encoding writes a space as %20 where
 * the form writes +, so the two agree for a secret without spaces.
 */
const secret = encodeURIComponent(fakeSettings.VITE_IDENTITY_CLIENT_SECRET);
/**
 * Each + stands for an encoded space between two scopes.
 */
const customerScope = 'CorvessaApis+IdentityServerApi+offline_access';

describe('token repository against the fake identity server', () => {
  const backend = useFakeBackend();

  it.each([
    [
      'the password grant',
      () => repository().loginAsync('0100 000+1', 'p&ss w'),
      `username=0100+000%2B1&password=p%26ss+w&grant_type=password&client_id=mobile&client_secret=${secret}&scope=${customerScope}`,
    ],
    [
      'the refresh grant',
      () => repository().refreshToken('R/1'),
      `grant_type=refresh_token&client_id=mobile&client_secret=${secret}&scope=${customerScope}&refresh_token=R%2F1`,
    ],
    [
      'the client-credentials grant',
      () => repository().getAppTokenAsync(),
      `grant_type=client_credentials&client_id=mobile&client_secret=${secret}&scope=CorvessaApis`,
    ],
  ])('sends %s as a form, fields in order, with its own headers only', async (_case, call, form) => {
    // The result is ignored, as the request alone matters here. In the password row "p&ss w" must
    // arrive as "p%26ss+w", or the & would start a new field.
    await call();
    const [request] = backend().requests;
    expect([request?.method, request?.url, request?.body]).toEqual([
      'POST',
      `${fakeSettings.VITE_IDENTITY_BASE_URL_LIVE}/connect/token`,
      form,
    ]);
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'app-name': 'Qolvi',
      'content-type': 'application/x-www-form-urlencoded',
    });
    // The token client adds neither a bearer token nor a language to its requests.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['accept-language']).toBeUndefined();
  });

  // Only 400 and 401 count as a refusal of the refresh token. A busy or unreachable server says
  // nothing about the token, so those rows expect false.
  it.each([
    ['a refusal (400)', { status: 400, body: '{"error":"invalid_grant"}' }, true],
    ['a 401', { status: 401, body: '{}' }, true],
    ['a 503', { status: 503, body: '{}' }, false],
    ['a 429', { status: 429, body: '{}' }, false],
    ['no connection', { networkError: true }, false],
  ])('tells whether a failed refresh is a refusal: %s', async (_case, rule, refused) => {
    backend().misbehave({ path: '/connect/token', ...rule });
    const answer = await repository().refreshToken('R');
    // The "in" check narrows the answer to the refresh error, the one result that carries the
    // flag.
    expect(answer.isError && 'refused' in answer && answer.refused).toBe(refused);
  });

  // A 400 shows the server's own "error" text; with a 500 its "boom" is dropped for the translated
  // text.
  it.each([
    ['400', { status: 400, body: '{"error":"invalid_client"}' }, 'invalid_client'],
    ['500', { status: 500, body: '{"error":"boom"}' }, 'خطأ في الخادم'],
  ])('words a failed app-token request (%s)', async (_case, rule, text) => {
    backend().misbehave({ path: '/connect/token', ...rule });
    expect((await repository().getAppTokenAsync()).asError?.error).toBe(text);
  });

  it('gives an account not yet activated the kind "inactiveAccount", without a text', async () => {
    const answer = await repository().loginAsync(
      demoAccounts.inactive.userName,
      demoAccounts.inactive.password,
    );
    // The repository gives this kind for a 400 whose "IsActive" is 0. The text is empty, so the
    // caller must word the message from the kind.
    expect([answer.asError?.kind, answer.asError?.error]).toEqual(['inactiveAccount', '']);
  });

  // The page fails at JSON parsing; the other two parse but are refused as token records, the last
  // for its fractional lifetime.
  const unreadable = [
    ['an HTML page', { body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
    ['another JSON shape', { body: '{"token":"abc"}' }],
    ['a token record the reader refuses', { body: '{"access_token":"a","expires_in":3600.5}' }],
  ] as const;
  // Functions, not promises, so that each request starts after its rule is set.
  const grants = [
    ['login', () => repository().loginAsync(demoAccounts.active.userName, demoAccounts.active.password)],
    ['refresh', () => repository().refreshToken('R')],
    ['app token', () => repository().getAppTokenAsync()],
  ] as const;
  it.each(
    unreadable.flatMap(([answer, rule]) =>
      grants.map(([grant, call]) => [grant, answer, rule, call] as const),
    ),
  )(
    'a %s answered with %s is the kind "unreadableAnswer" with the server-error text, quoting nothing',
    async (_grant, _answer, rule, call) => {
      backend().misbehave({ path: '/connect/token', ...rule });
      const answer = await call();
      expect([answer.asError?.kind, answer.asError?.error]).toEqual(['unreadableAnswer', 'خطأ في الخادم']);
      // A trace could quote the answer, and with it a token, so it must be empty.
      expect(answer.asError?.stackTrace).toBe('');
      // A refresh that could not be read is no refusal: the customer stays signed in.
      expect('refused' in answer && answer.refused).toBe(false);
    },
  );
});
