/*
 * Drives the view model without rendering the screen, through a kit that records message bars,
 * sent records, calls and navigation entries. The change action returns nothing to wait for, so
 * the cases that use it let settle finish before reading those records. They cover input that must
 * not be sent, a successful change, a refused code and the two visibility flags.
 */
import { describe, expect, it } from 'vitest';
import { ResetPasswordDto } from '../../auth/src/model/reset_password_dto';
import { accountKit, settle } from '../base/account_screens_test_kit';
import { ResetPasswordViewModel } from './reset_password_view_model';

describe('the new password', () => {
  const onPage = (kit: ReturnType<typeof accountKit>) =>
    kit.onPage('reset_password', new ResetPasswordViewModel(kit.deps));

  // An empty field returns before the comparison, hence no bar, while the other two rows show that
  // neither blanks nor letter case are evened out.
  it.each([
    ['one empty field', 'N3w@pass', '', []],
    ['a trailing blank', 'N3w@pass', 'N3w@pass ', [{ text: '[passwords_does_not_match]' }]],
    ['letter case', 'N3w@pass', 'N3w@PASS', [{ text: '[passwords_does_not_match]' }]],
  ])('%s sends nothing', async (_, password, again, bars) => {
    const kit = accountKit();
    onPage(kit).changePasswordAction('1234', password, '01000000001', again);
    await settle();
    expect(kit.bars).toEqual(bars);
    expect(kit.calls).not.toContain('resetPassword');
  });

  it('sends phone, password and code, then gives its place to the login without a message', async () => {
    const kit = accountKit();
    onPage(kit).changePasswordAction('1234', 'N3w@pass', '01000000001', 'N3w@pass');
    await settle();
    const record = kit.sent[0] as ResetPasswordDto;
    expect(ResetPasswordDto.serializer().serialize(record)).toBe(
      '{"phone":"01000000001","newPassword":"N3w@pass","code":"1234"}',
    );
    // The record's text form must not show the password or the code, though serializing it writes
    // both.
    expect(String(record)).not.toMatch(/N3w@pass|1234/);
    // The model navigates once, by replacing, so one login stands where reset_password was and the
    // other was there before.
    expect(kit.navigator.entries.map((entry) => entry.name)).toEqual(['login', 'login']);
    expect(kit.bars).toEqual([]);
  });

  it('an expired code keeps the page and its texts, with the refusal in red', async () => {
    // The arrow reads kit when the request is made, by which time the constant is assigned;
    // calling it right here would throw.
    const kit = accountKit({ answers: { resetPassword: () => kit.refused('Code expired')() } });
    const model = onPage(kit);
    model.changePasswordAction('1234', 'N3w@pass', '01000000001', 'N3w@pass');
    await settle();
    expect(kit.bars).toEqual([{ text: 'Code expired', color: 0xfff20303 }]);
    expect(kit.navigator.currentRoute).toBe('reset_password');
    expect(model.isLoading).toBe(false);
  });

  it('each eye changes only its own field', () => {
    const model = onPage(accountKit());
    model.showHidePassword();
    expect([model.showPassword, model.showRePassword]).toEqual([true, false]);
    model.showHideRePassword();
    model.showHidePassword();
    expect([model.showPassword, model.showRePassword]).toEqual([false, true]);
  });
});
