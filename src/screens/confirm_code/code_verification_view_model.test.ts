/*
 * Drives the code page's view model through a kit that records back-end calls, sent values, snack
 * bars, dialogs and the navigator's entries. One group covers submitting a code in the two flows,
 * one the resend with its count-down, and one a code offered from pasted text. Submitting and
 * resending finish asynchronously, so the tests settle before they look at the records.
 */
import { describe, expect, it } from 'vitest';
import { CodeValidationDto } from '../../auth/src/model/code_validation_dto';
import { ValueResult } from '../../models/result';
import { accountKit, settle } from '../base/account_screens_test_kit';
import { CodeVerificationViewModel, forgetPasswordType, signUpType } from './code_verification_view_model';

/**
 * The type is set after the page is in place and decides where an accepted code leads.
 */
function onCodePage(kit: ReturnType<typeof accountKit>, type: string) {
  const model = kit.onPage('confirm_code_screen', new CodeVerificationViewModel(kit.deps));
  model.type = type;
  return model;
}

describe('the verification code', () => {
  it('in the sign-up flow opens the success page above itself', async () => {
    const kit = accountKit();
    const model = onCodePage(kit, signUpType);
    model.submitCode('١٢٣٤', '01099990001');
    await settle();
    // The code goes out in Latin digits although it was typed in Arabic ones, and the request's
    // text form must not reveal it.
    expect(String(kit.sent[0])).not.toContain('1234');
    expect((kit.sent[0] as CodeValidationDto).code).toBe('1234');
    expect(kit.navigator.entries.map((entry) => entry.name)).toEqual([
      'login',
      'confirm_code_screen',
      'success_registration',
    ]);
    expect(kit.calls).not.toContain('resent event');
  });

  it('in the forgotten-password flow gives its place to the new password, with the phone and code', async () => {
    const kit = accountKit();
    const model = onCodePage(kit, forgetPasswordType);
    model.submitCode('12', '01000000001');
    await settle();
    // The code page is gone from the stack, so going back from the new password leads to login,
    // unlike the sign-up flow, which keeps it.
    expect(kit.navigator.entries.map((entry) => entry.name)).toEqual(['login', 'reset_password']);
    expect(kit.navigator.currentArguments).toEqual({ phone: '01000000001', code: '12' });
  });

  it("shows a wrong code's refusal in the server's red and stays; an empty code sends nothing", async () => {
    // The answer refers to kit inside its own initialiser; that works because the function runs
    // only after kit has been assigned.
    const kit = accountKit({ answers: { customerActivateUserCode: () => kit.refused('Invalid code')() } });
    const model = onCodePage(kit, signUpType);
    model.submitCode('', '01099990001');
    model.submitCode('9999', '01099990001');
    await settle();
    expect(kit.calls.filter((call) => call === 'customerActivateUserCode')).toHaveLength(1);
    expect(kit.bars).toEqual([{ text: 'Invalid code', color: 0xfff20303 }]);
    expect(kit.navigator.currentRoute).toBe('confirm_code_screen');
    expect(model.isLoading).toBe(false);
  });

  it('sends once while a check runs', async () => {
    // Holding on to the resolver keeps the first check pending until the test answers it, so the
    // second submit surely falls within it.
    let answer!: (value: ValueResult<true>) => void;
    const kit = accountKit({
      answers: { customerActivateUserCode: () => new Promise((resolve) => (answer = resolve)) },
    });
    const model = onCodePage(kit, signUpType);
    model.submitCode('1234', '01099990001');
    await settle();
    model.submitCode('1234', '01099990001');
    answer(new ValueResult(true));
    await settle();
    expect(kit.calls.filter((call) => call === 'customerActivateUserCode')).toHaveLength(1);
  });
});

describe('the resend', () => {
  it('is shut until the count-down ends, then asks for a code, greys the link and starts over at 30 s', async () => {
    // A mutable clock shared with the kit: raising the value moves time on without real waiting.
    const now = { value: 1_000_000 };
    const kit = accountKit({ now });
    const model = onCodePage(kit, signUpType);
    expect(model.secondsLeft()).toBe(30);
    // The count-down has just begun, so this tap must not reach the back end.
    model.resendAction('01099990001');
    await settle();
    expect(kit.calls).not.toContain('customerResendActivationCode');

    // Half a second of the 30 remains, yet 0 is shown: parts of a second are dropped, not rounded
    // up.
    now.value += 29_500;
    expect(model.secondsLeft()).toBe(0);
    // The link opens by this call, which the test makes itself.
    model.countDownEnded();
    model.resendAction('01099990001');
    await settle();
    expect(kit.sent).toEqual(['01099990001']);
    expect(kit.bars).toEqual([{ text: '[code_resent_successfully]', color: 0xff4caf50 }]);
    expect(model.canResend).toBe(false);
    expect(model.secondsLeft()).toBe(30);
    // One event for two taps: the tap made while the link was shut is not logged.
    expect(kit.calls.filter((call) => call === 'resent event')).toHaveLength(1);
  });

  it('a failed resend, or none for want of a connection, leaves the link active; the event is logged each time', async () => {
    const kit = accountKit({
      answers: { customerResendActivationCode: () => kit.refused('Mobile number not registered')() },
    });
    const model = onCodePage(kit, signUpType);
    model.countDownEnded();
    expect(await model.resendVerificationCodeAsync('01099990001')).toBe(false);
    expect(kit.bars).toEqual([{ text: 'Mobile number not registered', color: 0xfff20303 }]);
    // Contrast with a successful resend, which shuts the link and restarts the count-down; here
    // the customer can try again straight away.
    expect(model.canResend).toBe(true);

    const offline = accountKit({ connected: false });
    const other = onCodePage(offline, signUpType);
    other.countDownEnded();
    expect(await other.resendVerificationCodeAsync('01099990001')).toBe(false);
    expect(offline.bars).toEqual([{ text: 'no connection' }]);
    expect(other.canResend).toBe(true);
    // The event records the attempt, so it appears even though no connection was found.
    expect(offline.calls).toContain('resent event');
  });
});

describe('a pasted code', () => {
  it('is taken only once the customer agrees, and a whole code is then sent', async () => {
    const kit = accountKit();
    const model = onCodePage(kit, signUpType);
    // The digits are picked out of the surrounding words and turned into Latin ones, so the
    // question shows 1234.
    model.offerPastedCode('Your code: ١٢٣٤.', '01099990001');
    expect(model.codeController.text).toBe('');
    expect(kit.dialogs).toHaveLength(1);
    expect(kit.dialogs[0]?.description).toBe('[paste_code_question {"code":"1234"}]');
    // Agreeing does both steps: it fills the field and, as the code is complete, submits it
    // without another tap.
    await kit.dialogs[0]?.confirmAction();
    await settle();
    expect(model.codeController.text).toBe('1234');
    expect(kit.calls).toContain('customerActivateUserCode');
  });

  it('without digits asks nothing; refused, leaves the field as it was', () => {
    const kit = accountKit();
    const model = onCodePage(kit, signUpType);
    model.offerPastedCode('no code here', '01099990001');
    expect(kit.dialogs).toHaveLength(0);
    // Two digits are enough to raise the question; cancelling it must leave the field empty.
    model.offerPastedCode('12', '01099990001');
    void kit.dialogs[0]?.cancelAction();
    expect(model.codeController.text).toBe('');
  });
});
