/**
 * index.html draws the splash before any script runs (the same place as the
 * splash screen's logo). It stays over the app until the app has drawn its
 * first screen, so there is no blank frame between the two.
 */
export const bootSplashId = 'boot-splash';

export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}
