/**
 * The pictures of the first screens (splash, language choice, onboarding,
 * login, success pages), drawn for this app as SVG under public/assets/.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

export const wayInPictures = {
  logo: asset('images/logo.svg'),
  loginLogo: asset('images/login_logo.svg'),
  egyptFlag: asset('images/egypt.svg'),
  boarding1: asset('boarding_1.svg'),
  boarding2: asset('boarding_2.svg'),
  boarding3: asset('boarding3.svg'),
  maintenance: asset('maintenance.svg'),
} as const;

/** Starts loading pictures before they are drawn, so a header does not flicker in. */
export function preloadPictures(...sources: string[]): void {
  for (const source of sources) {
    const image = new Image();
    image.src = source;
  }
}
