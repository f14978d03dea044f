/*
 * Lets a customer register, activate the account and reset a password against accounts held in the
 * shared state. Registering, resending and the forgotten-password call put a code with an end time
 * on the account; activation and reset go through withCode, which demands that code. Each
 * operation checks the request's authorization first and saves the state after a change.
 */
import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { demoVerificationCode } from '../fake_settings';
import { inLanguageOf } from '../refusal_texts';
import type { FakeAccount } from '../state';

/** The code every fake text message carries. */
export const fakeVerificationCode = demoVerificationCode;

/** How long a sent code is accepted. */
export const codeLifetimeMs = 10 * 60 * 1000;

const refuse = (request: Request, errorMessage: string) =>
  HttpResponse.json({ errorMessage: inLanguageOf(request, errorMessage) }, { status: 400 });
const done = () => new HttpResponse(null, { status: 200 });

/**
 * Gives undefined for broken JSON as well as for lists and plain values, so callers have one case
 * to refuse.
 */
async function jsonObject(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Anything but a string becomes empty, so a code sent as a JSON number is refused as wrong.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The identity server's customer-account operations: registration, activation, password reset. */
export const identityCustomerHandlers = (ctx: FakeBackendContext) => {
  const on = (path: string) => onHosts(hosts.identity, path);
  const find = (phone: string) => ctx.state.accounts.find((account) => account.userName === phone);
  // Replaces any earlier code and restarts the ten minutes. It does not save; the caller must do
  // so afterwards.
  const sendCode = (account: FakeAccount) => {
    account.pendingCode = fakeVerificationCode;
    account.codeExpiresAt = ctx.clock() + codeLifetimeMs;
  };
  // Reversed from ctx.authorize: a result here is the refusal to send back, and undefined means go
  // on.
  const authorized = (request: Request) => {
    const claims = ctx.authorize(request);
    return claims instanceof Response ? claims : undefined;
  };

  /** A POST whose body names a phone and the code last sent to it. */
  const withCode = (
    path: string,
    act: (account: FakeAccount, body: Record<string, unknown>, request: Request) => Response,
  ) =>
    on(path).map((address) =>
      http.post(address, async ({ request }) => {
        const denied = authorized(request);
        if (denied) return denied;
        const body = await jsonObject(request);
        const account = find(text(body?.phone));
        // An unknown phone, an account with no code and a wrong code all get this same answer.
        if (!body || !account?.pendingCode || text(body.code) !== account.pendingCode)
          return refuse(request, 'Invalid code');
        // Comes after the comparison, so only the right code is reported as expired. A code with
        // no end time does not expire, and one is refused from the very millisecond its time is
        // reached.
        if (account.codeExpiresAt !== undefined && ctx.clock() >= account.codeExpiresAt)
          return refuse(request, 'Code expired');
        const answer = act(account, body, request);
        // Saves whatever act answered, so an act that refuses must do so before changing the
        // account, as ResetPassword does.
        ctx.save();
        return answer;
      }),
    );

  return [
    ...on('/api/Customer/Register').map((address) =>
      http.post(address, async ({ request }) => {
        const denied = authorized(request);
        if (denied) return denied;
        const body = await jsonObject(request);
        const phone = text(body?.mobileNumber);
        if (!body || phone === '' || text(body.userPassword) === '')
          return refuse(request, 'Invalid registration data');
        // Inactive accounts count too, so a phone registered but not yet activated cannot be
        // registered again.
        if (find(phone)) return refuse(request, 'Mobile number already registered');
        // The id comes from the shared counter, which then moves on: a sequence of 5 gives
        // customer 105 and leaves 6 for the next.
        const account: FakeAccount = {
          userName: phone,
          password: text(body.userPassword),
          customerId: 100 + ctx.state.sequence++,
          name: text(body.firstName),
          isActive: false,
          preferredLanguage: typeof body.preferredLanguage === 'number' ? body.preferredLanguage : 2,
          male: typeof body.male === 'boolean' ? body.male : undefined,
          dateOfBirth: typeof body.dateOfBirth === 'string' ? body.dateOfBirth : undefined,
        };
        // The code is set before the account is stored, so the saved account can be activated
        // straight away.
        sendCode(account);
        ctx.state.accounts.push(account);
        ctx.save();
        return HttpResponse.json({ mobileNumber: phone });
      }),
    ),
    ...withCode('/api/Customer/ActivateUser', (account) => {
      account.isActive = true;
      return done();
    }),
    ...['/api/Customer/ResendActivationCode', '/api/Customer/ForgotPassword'].flatMap((path) =>
      on(path).map((address) =>
        http.get(address, ({ request }) => {
          const denied = authorized(request);
          if (denied) return denied;
          // A missing phone becomes an empty text; registration takes no empty phone, so it is
          // answered as not registered.
          const account = find(new URL(request.url).searchParams.get('phone') ?? '');
          if (!account) return refuse(request, 'Mobile number not registered');
          sendCode(account);
          ctx.save();
          return done();
        }),
      ),
    ),
    ...withCode('/api/Customer/ResetPassword', (account, body, request) => {
      // Refusing here leaves the code in place, so the customer can try again with the same one
      // until it expires.
      if (text(body.newPassword) === '') return refuse(request, 'Invalid password');
      account.password = text(body.newPassword);
      // Clearing the code makes it good for one reset; sending the same request again gets
      // "Invalid code".
      account.pendingCode = undefined;
      account.codeExpiresAt = undefined;
      return done();
    }),
  ];
};
