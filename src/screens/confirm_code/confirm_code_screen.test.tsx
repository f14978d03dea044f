/*
 * Drives the code screen through the DOM with a real view model over the account test kit, under
 * fake timers. Each case draws the screen through one helper, then types, pastes or clicks and
 * reads what the kit recorded as calls, sent records or dialogs. Two clocks are in play: the
 * model's injected one, held in a mutable object, and the faked timers that fire the interval, so
 * the count-down case must move both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { accountKit } from '../base/account_screens_test_kit';
import { CodeVerificationViewModel, CodeVerificationViewModelToken } from './code_verification_view_model';
import { ConfirmCodeScreen } from './confirm_code_screen';

const table = {
  confirm_account: 'Confirm your account',
  forget_password_head: 'Forgot your password?',
  confirm_code: 'Enter the verification code',
  confirm: 'Confirm',
  send_another: 'Send another',
};

/**
 * A caller that passes its own `now` object can move the model's clock later by changing `value`;
 * otherwise the clock stays at 0.
 */
async function drawn(type: string, now = { value: 0 }) {
  const kit = accountKit({ now });
  const model = kit.onPage('confirm_code_screen', new CodeVerificationViewModel(kit.deps));
  await renderInLanguage(
    'ar',
    table,
    <ConfirmCodeScreen phone="01099990001" type={type} />,
    containerWith(CodeVerificationViewModelToken, model),
  );
  return { kit, model };
}

const codeField = () => screen.getByLabelText('Enter the verification code');

describe('the code screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names its flow, lays the cells out left to right in Arabic too, and sends when the fourth digit comes, once', async () => {
    const { kit } = await drawn('signUpType');
    expect(screen.getByRole('heading', { name: 'Confirm your account' })).toBeInTheDocument();
    expect(screen.getAllByTestId('code-cell')).toHaveLength(4);
    expect(screen.getAllByTestId('code-cell')[0]?.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    // Three digits are one short of the four that trigger sending, so no call may be recorded yet.
    fireEvent.change(codeField(), { target: { value: '١٢٣' } });
    expect(kit.calls).not.toContain('customerActivateUserCode');
    fireEvent.change(codeField(), { target: { value: '١٢٣٤' } });
    // Advancing by 0 ms fires no one-second tick but lets the pending promises settle inside
    // `act`.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(kit.calls.filter((call) => call === 'customerActivateUserCode')).toHaveLength(1);
    expect(kit.sent).toEqual([expect.objectContaining({ code: '1234', phone: '01099990001' })]);
  });

  it('sends a short code on the button, and nothing for an empty one', async () => {
    const { kit } = await drawn('forgetPasswordType');
    expect(screen.getByRole('heading', { name: 'Forgot your password?' })).toBeInTheDocument();
    // This click meets an empty field, which submitCode drops; the later click with 12 is
    // therefore the one record sent.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.change(codeField(), { target: { value: '12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(kit.sent).toEqual([expect.objectContaining({ code: '12' })]);
  });

  it('takes nothing from a paste until the customer agrees', async () => {
    const { kit } = await drawn('signUpType');
    fireEvent.paste(codeField(), { clipboardData: { getData: () => '1234' } });
    expect(codeField()).toHaveValue('');
    expect(kit.dialogs).toHaveLength(1);
  });

  it('counts 30 s down before the link asks for a code, and starts over after a resend', async () => {
    const now = { value: 0 };
    vi.setSystemTime(0);
    const { kit } = await drawn('signUpType', now);
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent('00 : 30');
    const link = screen.getByRole('button', { name: 'Send another' });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(link);
    for (let second = 1; second <= 30; second++) {
      // The clock moves before the timers because the tick reads it: at 29 000 ms one second is
      // left, at 30 000 ms none, and the link turns active.
      now.value = second * 1000;
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(timer).toHaveTextContent('00 : 00');
    expect(link).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(link);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(kit.calls.filter((call) => call === 'customerResendActivationCode')).toHaveLength(1);
    expect(link).toHaveAttribute('aria-disabled', 'true');
    expect(timer).toHaveTextContent('00 : 30');
    // The resend at 30 000 ms moved the end to 60 000 ms, so at 31 000 ms there are 29 seconds
    // left.
    now.value += 1000;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(timer).toHaveTextContent('00 : 29');
  });
});
