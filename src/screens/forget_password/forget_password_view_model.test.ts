/*
 * Drives forgetPasswordAction through the shared account kit, which records requests, snack bars
 * and navigation. The cases cover a sent code, a phone refused before any request, and a refusal
 * by the server.
 */
import { describe, expect, it } from 'vitest';
import { accountKit } from '../base/account_screens_test_kit';
import { ForgetPasswordViewModel } from './forget_password_view_model';

describe('the forgotten password', () => {
  // Each row holds a case name, the typed text and the phone expected in the request.
  it.each([
    ['an eleven-digit phone as typed', '01000000001', '01000000001'],
    ['Arabic digits as Latin ones', '٠١٠٠٠٠٠٠٠٠١', '01000000001'],
    ['an empty phone, which the check lets pass', '', ''],
  ])('sends %s, then gives its place to the code screen', async (_, typed, sent) => {
    const kit = accountKit();
    const model = kit.onPage('login/recover_password', new ForgetPasswordViewModel(kit.deps));
    await model.forgetPasswordAction(typed);
    expect(kit.sent).toEqual([sent]);
    // The code screen replaces the recovery page, so going back from it leads to login.
    expect(kit.navigator.entries.map((entry) => entry.name)).toEqual(['login', 'confirm_code_screen']);
    expect(kit.navigator.currentArguments).toEqual({ phone: sent, type: 'forgetPasswordType' });
    expect(kit.bars).toEqual([]);
    // The screen view is logged in the constructor, hence ahead of the request.
    expect(kit.calls[0]).toBe('screen Forget Password');
  });

  // One value has a country prefix and the other is too short; both stop before the repository.
  it.each([['+2001000000001'], ['0100']])(
    'refuses %s with the phone message, sending nothing',
    async (phone) => {
      const kit = accountKit();
      const model = kit.onPage('login/recover_password', new ForgetPasswordViewModel(kit.deps));
      await model.forgetPasswordAction(phone);
      expect(kit.bars).toEqual([{ text: '[please_enter_vaild_phone]' }]);
      expect(kit.calls).not.toContain('forgetPassword');
    },
  );

  it("shows the server's refusal in red and stays for another try", async () => {
    // The answer is wrapped in a function because kit is not yet assigned while accountKit runs;
    // it is read when the request is made.
    const kit = accountKit({
      answers: { forgetPassword: () => kit.refused('Mobile number not registered')() },
    });
    const model = kit.onPage('login/recover_password', new ForgetPasswordViewModel(kit.deps));
    await model.forgetPasswordAction('01000000009');
    expect(kit.bars).toEqual([{ text: 'Mobile number not registered', color: 0xfff20303 }]);
    expect(kit.navigator.currentRoute).toBe('login/recover_password');
    expect(model.isLoading).toBe(false);
  });
});
