import { SuccessPage } from './success_page';

/** The end of a sign-up: the new account is confirmed; the customer signs in next. */
export function SuccessRegistrationScreen() {
  return (
    <SuccessPage
      screen="success_registration"
      look={{
        animationSize: 150,
        titleColor: 'var(--qolvi-primary)',
        buttonWidth: '80%',
        buttonHeight: 42,
        buttonFontSize: 18,
      }}
    />
  );
}
