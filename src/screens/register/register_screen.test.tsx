/*
 * Renders the sign-up form over a real view model and works it through labels, roles and shown
 * texts. `drawn` puts one model both on the kit's page and in the container the screen reads from,
 * so a test can act on the form and then look at that same model or at what the kit recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { accountKit } from '../base/account_screens_test_kit';
import { RegisterScreen } from './register_screen';
import { RegisterViewModel, RegisterViewModelToken } from './register_view_model';

const table = {
  user_name: 'Name',
  phone_number: 'Phone number',
  enter_password_required: 'Password',
  please_enter_vaild_phone: 'Bad phone',
  short_password: 'Short password',
  contiune_title: 'Continue',
  birth_month: 'Month',
  birth_day: 'Day',
  agree: 'I agree',
  terms_cond: 'terms',
};

async function drawn(options: Parameters<typeof accountKit>[0] = {}) {
  const kit = accountKit(options);
  const model = kit.onPage('login/signup', new RegisterViewModel(kit.deps));
  await renderInLanguage('en', table, <RegisterScreen />, containerWith(RegisterViewModelToken, model));
  return { kit, model };
}

/**
 * Matches inputs only, so another element with the same label can't make the lookup ambiguous.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

describe('the sign-up form', () => {
  it.each([
    ['a 10-digit phone', '0109999000', 'Mona@2024', ['Bad phone']],
    ['a password of three characters', '01099990001', 'abc', ['Short password']],
    ['an 11-digit phone and four characters', '01099990001', 'abcd', []],
  ])('%s: the messages under the fields', async (_, phone, password, errors) => {
    const { kit, model } = await drawn();
    // Without accepted terms the model stops before the request, and the valid row would never see
    // `registrationAsync`.
    model.setTermsAndConditionsAction();
    fireEvent.change(field('Name'), { target: { value: 'Mona' } });
    fireEvent.change(field('Phone number'), { target: { value: phone } });
    fireEvent.change(field('Password'), { target: { value: password } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await act(() => Promise.resolve());
    // Both messages are looked for in each row, so a row also proves that the other field stays
    // quiet.
    for (const error of ['Bad phone', 'Short password'])
      expect(screen.queryByText(error) !== null).toBe(errors.includes(error));
    expect(kit.calls.includes('registrationAsync')).toBe(errors.length === 0);
  });

  it('takes at most eleven characters of phone, and Enter in a field does what the button does', async () => {
    const { kit } = await drawn();
    expect(field('Phone number')).toHaveAttribute('maxLength', '11');
    // The form is still empty, so the press stops at the form's own checks: the password message
    // appears, and the model, which would have put up a bar, isn't reached.
    fireEvent.keyDown(field('Name'), { key: 'Enter' });
    expect(kit.bars).toEqual([]);
    expect(screen.getByText('Short password')).toBeInTheDocument();
  });

  it('hands on every pick of a drop-down, also the value already shown, and redraws the day list', async () => {
    const { model } = await drawn();
    // The spy still calls the real setter, so the picks below do change the model.
    const pick = vi.spyOn(model, 'setBirthDateMonth');
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    fireEvent.click(screen.getByRole('option', { name: '07' }));
    expect(pick).toHaveBeenCalledWith('07');
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    fireEvent.click(screen.getByRole('option', { name: '02' }));
    fireEvent.click(screen.getByRole('button', { name: 'Day' }));
    // The date starts in 1996, a leap year, so February offers 29 days.
    expect(screen.getAllByRole('option')).toHaveLength(29);
  });

  it('opens the terms only when the app has their page', async () => {
    const { kit } = await drawn({ hasRoute: () => false });
    fireEvent.click(screen.getByRole('button', { name: 'terms' }));
    expect(kit.navigator.currentRoute).toBe('login/signup');
  });
});
