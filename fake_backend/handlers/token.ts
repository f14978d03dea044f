/*
 * Answers the token endpoint on each address that `onHosts` gives for the identity host. A request
 * must pass the form-type check and then the client check before its grant is looked at. The
 * grants that succeed all end in `issue`, which signs the access token, records a refresh token
 * when asked for one, and saves the shared state before answering.
 */
import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { fakeSettings } from '../fake_settings';
import { signFakeJwt } from '../jwt';
import { inLanguageOf } from '../refusal_texts';

const invalidGrant = () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });

/**
 * The identity server's token endpoint: password, refresh_token and
 * client_credentials grants. Refresh tokens rotate: each is good for one use.
 */
export const tokenHandlers = (ctx: FakeBackendContext) => {
  const issue = (subject: string, scope: string, withRefresh: boolean) => {
    // The clock counts milliseconds while `iat` and `exp` are whole seconds, so 1999 ms gives 1.
    const now = Math.floor(ctx.clock() / 1000);
    const lifetime = ctx.state.accessTokenLifetimeSeconds;
    // One serial marks both tokens of an answer: with the sequence at 7, the `jti` is `a7`, the
    // refresh token starts `fake-refresh-7-`, and the next answer gets 8.
    const serial = ctx.state.sequence++;
    const access = signFakeJwt({
      sub: subject,
      exp: now + lifetime,
      iat: now,
      client_id: fakeSettings.VITE_IDENTITY_CLIENT_ID,
      scope,
      jti: `a${serial}`,
    });
    const answer: Record<string, string | number> = {
      access_token: access,
      expires_in: lifetime,
      token_type: 'Bearer',
      scope,
    };
    if (withRefresh) {
      const refresh = `fake-refresh-${serial}-${Math.random().toString(36).slice(2)}`;
      ctx.state.refreshTokens[refresh] = { userName: subject, used: false };
      answer.refresh_token = refresh;
    }
    ctx.save();
    return HttpResponse.json(answer);
  };

  return onHosts(hosts.identity, '/connect/token').map((address) =>
    http.post(address, async ({ request }) => {
      // Compared by its start, so a charset after the type is still accepted.
      if (!(request.headers.get('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded')) {
        return HttpResponse.json({ error: 'invalid_request' }, { status: 400 });
      }
      const form = new URLSearchParams(await request.text());
      if (
        form.get('client_id') !== fakeSettings.VITE_IDENTITY_CLIENT_ID ||
        form.get('client_secret') !== fakeSettings.VITE_IDENTITY_CLIENT_SECRET
      ) {
        return HttpResponse.json({ error: 'invalid_client' }, { status: 400 });
      }
      const scope = form.get('scope') ?? '';
      switch (form.get('grant_type')) {
        case 'password': {
          const account = ctx.state.accounts.find(
            (candidate) =>
              candidate.userName === form.get('username') && candidate.password === form.get('password'),
          );
          if (!account) {
            return HttpResponse.json(
              { error: inLanguageOf(request, 'Invalid phone number or password'), IsActive: 1 },
              { status: 400 },
            );
          }
          if (!account.isActive) {
            return HttpResponse.json(
              { error: inLanguageOf(request, 'Account is not active'), IsActive: 0 },
              { status: 400 },
            );
          }
          return issue(account.userName, scope, true);
        }
        case 'refresh_token': {
          const presented = form.get('refresh_token') ?? '';
          const known = ctx.state.refreshTokens[presented];
          if (!known || known.used) return invalidGrant();
          // The spent token stays in the state, so presenting it again finds `used` true and gets
          // `invalid_grant`. The save inside `issue` writes this mark together with the new token.
          known.used = true;
          return issue(known.userName, scope, true);
        }
        case 'client_credentials':
          // No account stands behind this grant, so the subject is the client itself and no
          // refresh token is given.
          return issue(`app:${fakeSettings.VITE_IDENTITY_CLIENT_ID}`, scope, false);
        default:
          return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
      }
    }),
  );
};
