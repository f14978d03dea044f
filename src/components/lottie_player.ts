import LottieModule from 'lottie-react';

/**
 * The vector-animation player. The package's browser build is a UMD bundle,
 * whose default export arrives wrapped in the production build; unwrap it.
 */
export const Lottie: typeof LottieModule =
  (LottieModule as unknown as { default?: typeof LottieModule }).default ?? LottieModule;
