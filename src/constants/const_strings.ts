import { GlobalKey } from './global_key';

function setting(name: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  if (typeof value === 'string' && value !== '') return value;
  throw new Error(`The build setting ${name} is missing: set it in .env (see .env.example)`);
}

/** Keys and fixed texts shared across the app. */
export const ConstStrings = {
  /** The account tab's title in the bottom bar. */
  accountWidgetKey: new GlobalKey('account'),
  /** Targets of the home screen's first-run tour. */
  cartWidgetKey: new GlobalKey('cartWidget'),
  addressWidgetKey: new GlobalKey('address'),
  bannersWidgetKey: new GlobalKey('banners'),

  /** The identity server's token endpoint. */
  tokenPath: '/connect/token',
  /** The feature-flag request, followed by the flag's name. */
  featureQuery: 'features?featureName=',
  /** The verification-code screen's mode after registration. */
  signUpType: 'signUpType',
  /** The verification-code screen's mode after a forgotten password. */
  forgetPasswordType: 'forgetPasswordType',
  /** The places web service's base address, ending in "maps/api/place/": a build setting, like every host. */
  placesBaseAddress: (): string => setting('VITE_GOOGLE_PLACES_BASE_URL'),
  /** The place-details request. */
  placeDetailsPath: 'details/json',
} as const;
