/*
 * Renders the login screen with a kit's view model in the container and works it as a customer
 * would, by typing, clicking and pressing Enter. What the screen draws is checked in the DOM; what
 * it sends is read from the kit's recorded calls and bars. The kits that log in answer with a
 * refusal, so the screen stays and its button comes back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ErrorResult } from '../../models/result';
import { describe, expect, it } from 'vitest';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { loginKit } from '../test_kit/login_test_kit';
import { LoginScreen } from './login_screen';
import { LoginViewModelToken } from './login_view_model';

/**
 * The tests find fields and buttons by these texts, so a changed value here must be changed in the
 * queries too.
 */
const table = {
  register: 'Sign in',
  enter_your_phone: 'Phone number',
  enter_password: 'Password',
  please_enter_vaild_phone: 'Please enter a valid phone number',
  continue_as_gust: 'Continue as a guest',
};

describe('the login screen', () => {
  it('starts with the password hidden; the toggle shows it with the open eye', async () => {
    const kit = loginKit();
    await renderInLanguage('en', table, <LoginScreen />, containerWith(LoginViewModelToken, kit.model));
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    expect(document.querySelector('[data-eye="crossed"]')).toBeInTheDocument();
    // The toggle's label is the fixed lower-case 'password'. Text queries match case, so it does
    // not collide with the field's 'Password'.
    fireEvent.click(screen.getByRole('button', { name: 'password' }));
    expect(password).toHaveAttribute('type', 'text');
    expect(document.querySelector('[data-eye="open"]')).toBeInTheDocument();
  });

  it('checks the phone as it is typed and sends both fields exactly as typed', async () => {
    const kit = loginKit({ login: new ErrorResult('refused') });
    await renderInLanguage('en', table, <LoginScreen />, containerWith(LoginViewModelToken, kit.model));
    fireEvent.change(screen.getByLabelText('Phone number', { selector: 'input' }), {
      target: { value: '0100' },
    });
    expect(screen.getByText('Please enter a valid phone number')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Phone number', { selector: 'input' }), {
      target: { value: '01000000001' },
    });
    expect(screen.queryByText('Please enter a valid phone number')).not.toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: ' pass word ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // The button gives way to the loading widget while a login runs, so finding it again means the
    // attempt is over.
    await screen.findByRole('button', { name: 'Sign in' });
    // Two blanks follow the number: one separates the fields in the log, the other is the
    // password's own first character.
    expect(kit.calls).toContain('token 01000000001  pass word ');
    expect(kit.bars).toEqual([{ text: 'refused', color: 0xfff20303 }]);
  });

  it('takes Arabic keyboard digits as a good number, and Enter in either field logs in', async () => {
    const kit = loginKit({ login: new ErrorResult('refused') });
    await renderInLanguage('en', table, <LoginScreen />, containerWith(LoginViewModelToken, kit.model));
    const phone = screen.getByLabelText('Phone number', { selector: 'input' });
    fireEvent.change(phone, { target: { value: '٠١٠٠٠٠٠٠٠٠١' } });
    expect(screen.queryByText('Please enter a valid phone number')).not.toBeInTheDocument();
    // The field keeps the digits as typed; the Latin form is made only for the check and the
    // request.
    expect(phone).toHaveValue('٠١٠٠٠٠٠٠٠٠١');
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Demo@1234' } });
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    await screen.findByRole('button', { name: 'Sign in' });
    expect(kit.calls.filter((call) => call.startsWith('token'))).toEqual(['token 01000000001 Demo@1234']);
    // The first attempt has ended by now, so this Enter may start a second one, which makes two
    // token calls in all.
    fireEvent.keyDown(phone, { key: 'Enter' });
    await screen.findByRole('button', { name: 'Sign in' });
    expect(kit.calls.filter((call) => call.startsWith('token'))).toHaveLength(2);
  });
});
