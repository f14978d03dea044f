/*
 * Drives the fake identity server through the app's own API client and checks how codes are
 * refused, expire and activate an account. Session and back end read the same movable clock, so a
 * code can be aged without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CodeValidationDto } from '../../src/auth/src/model/code_validation_dto';
import { CustomeruserDto } from '../../src/auth/src/model/customeruser_dto';
import { makeSession } from '../../src/services/session_test_kit';
import { demoAccounts } from '../fake_settings';
import { useFakeBackend } from '../node';
import { codeLifetimeMs, fakeVerificationCode } from './identity_customer';

describe("the fake identity server's accounts", () => {
  const now = { value: Date.now() };
  const backend = useFakeBackend(() => ({ clock: () => now.value }));
  // Undoes the ten minutes the first case adds, so that each case starts at the present time.
  beforeEach(() => void (now.value = Date.now()));
  const api = () => makeSession({ now: () => now.value }).auth.getCustomerApi();
  // Turns both outcomes into a value to compare: "accepted", or the refusal's body as raw text. An
  // error without a response gives undefined and so matches neither.
  const refusal = (call: Promise<unknown>) =>
    call.then(
      () => 'accepted',
      (error: { response?: { text?: string } }) => error.response?.text,
    );
  const activate = (phone: string, code: string) =>
    api().apiCustomerActivateUserPost(
      CodeValidationDto((b) => {
        b.phone = phone;
        b.code = code;
      }),
    );

  // The session asks in Arabic, so the refusals come in Arabic.
  it('refuses a taken phone, a wrong code and an expired one', async () => {
    const taken = CustomeruserDto((b) => {
      b.mobileNumber = demoAccounts.inactive.userName;
      b.userPassword = 'Pass@123';
    });
    expect(await refusal(api().apiCustomerRegisterPost(taken))).toBe(
      '{"errorMessage":"رقم الهاتف مسجل من قبل"}',
    );
    // Sends a code to the active account, which starts the lifetime measured below.
    await api().apiCustomerForgotPasswordGet(demoAccounts.active.userName);
    expect(await refusal(activate(demoAccounts.active.userName, '9999'))).toBe(
      '{"errorMessage":"الكود غير صحيح"}',
    );
    // Moves to the exact end of the lifetime, where the code is already refused. The wrong attempt
    // before did not use the code up, so the answer is "expired" and not "wrong".
    now.value += codeLifetimeMs;
    expect(await refusal(activate(demoAccounts.active.userName, fakeVerificationCode))).toBe(
      '{"errorMessage":"انتهت صلاحية الكود"}',
    );
    // A new code is accepted again.
    await api().apiCustomerResendActivationCodeGet(demoAccounts.active.userName);
    expect(await refusal(activate(demoAccounts.active.userName, fakeVerificationCode))).toBe('accepted');
  });

  it('activates the inactive demo account with the code it holds', async () => {
    expect(await refusal(activate(demoAccounts.inactive.userName, fakeVerificationCode))).toBe('accepted');
    expect(
      backend().state.accounts.find((a) => a.userName === demoAccounts.inactive.userName)?.isActive,
    ).toBe(true);
  });
});
