import { SuccessPage } from './success_page';

/** The general success page; its title keeps the main brand's colour whatever the theme. */
export function SuccessScreen() {
  return (
    <SuccessPage
      screen="success_Screen"
      look={{
        animationSize: 164,
        titleColor: 'var(--qolvi-primary)',
        buttonWidth: '90%',
        buttonHeight: 44,
        buttonFontSize: 20,
      }}
    />
  );
}
