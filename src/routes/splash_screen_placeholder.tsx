/**
 * Stands for the splash screen until that screen is built: the brand's mark
 * on the page, so the first route shows something.
 */
export function SplashScreenPlaceholder() {
  return (
    <div className="splash-mark" data-screen="splash">
      Qolvi
    </div>
  );
}
