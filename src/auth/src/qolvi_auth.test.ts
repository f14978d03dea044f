/*
 * Drives the identity client's customer calls from a session into the fake identity server. The
 * tests then look at three things: the answer or error the caller gets, the requests the backend
 * recorded and the accounts it holds. Requests and accounts are read by position, so each test
 * counts on starting from a fresh backend.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, fakeSettings } from '../../../fake_backend/fake_settings';
import { fakeVerificationCode } from '../../../fake_backend/handlers/identity_customer';
import { useFakeBackend } from '../../../fake_backend/node';
import { makeSession } from '../../services/session_test_kit';
import { DateTime } from '../../wire/date_time';
import { CodeValidationDto } from './model/code_validation_dto';
import { CustomeruserDto } from './model/customeruser_dto';
import { ResetPasswordDto } from './model/reset_password_dto';

const identity = fakeSettings.VITE_IDENTITY_BASE_URL_LIVE;

describe('the identity client against the fake identity server', () => {
  const backend = useFakeBackend();
  const customerApi = () => makeSession({ now: Date.now }).auth.getCustomerApi();
  // Keeps only the customer calls, so any other request the session makes can't shift the
  // positions the tests rely on.
  const customerCalls = () =>
    backend().requests.filter((request) => new URL(request.url).pathname.startsWith('/api/Customer/'));

  it('registers with only the fields set, then activates with the code', async () => {
    const api = customerApi();
    // Only four of the eleven fields are set; the expected body below has just those four keys,
    // with no empty texts for the rest.
    const registration = CustomeruserDto((b) => {
      b.firstName = 'سارة';
      b.userPassword = 'Pa55word!';
      b.mobileNumber = '01012345678';
      b.dateOfBirth = DateTime.utc(1996, 7, 29);
    });
    expect((await api.apiCustomerRegisterPost(registration)).statusCode).toBe(200);
    const activation = CodeValidationDto((b) => {
      b.code = fakeVerificationCode;
      b.phone = '01012345678';
    });
    expect((await api.apiCustomerActivateUserPost(activation)).statusCode).toBe(200);
    const [register, activate] = customerCalls();
    expect([register?.method, register?.url, register?.body]).toEqual([
      'POST',
      `${identity}/api/Customer/Register`,
      '{"firstName":"سارة","userPassword":"Pa55word!","mobileNumber":"01012345678","dateOfBirth":"1996-07-29T00:00:00.000Z"}',
    ]);
    expect(activate?.body).toBe(`{"phone":"01012345678","code":"${fakeVerificationCode}"}`);
    // Finds the account by the registered phone, which serves as its user name, to show that the
    // activation changed the server's state and didn't merely answer 200.
    expect(backend().state.accounts.find((account) => account.userName === '01012345678')?.isActive).toBe(
      true,
    );
  });

  it.each([
    ['resend', 'ResendActivationCode'],
    ['forgot', 'ForgotPassword'],
  ] as const)('sends the phone once, form-encoded, on %s', async (which, path) => {
    // Gives the first account a phone with a plus sign and a space, two characters that form
    // encoding changes, so the number sent belongs to a known account.
    backend().state.accounts[0]!.userName = '+20 100';
    const api = customerApi();
    const answer =
      which === 'resend'
        ? await api.apiCustomerResendActivationCodeGet('+20 100')
        : await api.apiCustomerForgotPasswordGet('+20 100');
    expect(answer.statusCode).toBe(200);
    // The plus becomes `%2B` and the space becomes `+`. Encoding the value twice would give
    // `%252B20%2B100` instead.
    expect(customerCalls()[0]?.url).toBe(`${identity}/api/Customer/${path}?phone=%2B20+100`);
  });

  it("resets a password with the code, and carries the interceptors' headers but no version header", async () => {
    const api = customerApi();
    await api.apiCustomerForgotPasswordGet(demoAccounts.active.userName);
    const reset = ResetPasswordDto((b) => {
      b.phone = demoAccounts.active.userName;
      b.code = fakeVerificationCode;
      b.newPassword = 'N3w!pass';
    });
    expect((await api.apiCustomerResetPasswordPost(reset)).statusCode).toBe(200);
    // The reset names the active demo account while the result is read from the first one, so the
    // two have to be the same account.
    expect(backend().state.accounts[0]?.password).toBe('N3w!pass');
    // Covers both calls made above, so the headers are checked on a GET as well as on a POST.
    for (const request of customerCalls()) {
      expect(request.headers['x-version']).toBeUndefined();
      expect(request.headers['accept-language']).toBe('ar-EG');
      expect(request.headers['app-name']).toBe('Qolvi');
      expect(request.headers.authorization).toMatch(/^Bearer /);
    }
  });

  it("fails a refused call with the server's bad-response error", async () => {
    // The `catch` turns the rejection into a value to inspect; a call that succeeded would give an
    // answer without the expected `kind` and fail below. `void` keeps the callback from returning
    // the assigned text.
    const error = await customerApi()
      .apiCustomerActivateUserPost(CodeValidationDto((b) => void (b.phone = 'nobody')))
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'badResponse', statusCode: 400 });
  });
});
