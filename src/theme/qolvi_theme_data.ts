/*
 * Holds the app's colours as one constant object and turns such an object into CSS custom
 * properties. The brand and accent colours are imported and reused under several roles, while the
 * others are written out here. The conversion works on whatever theme it is given: top-level
 * colours get names written by hand, and colour scheme entries get names generated from their
 * keys. It only returns the record, so the caller has to put it on an element.
 */
import { argb } from './argb';
import { accentColor, brandColor } from './colors';

/**
 * The field names are part of the CSS contract: `onPrimaryContainer` is published as
 * `--qolvi-on-primary-container`. Renaming a field renames its variable, and stylesheets that read
 * the old name no longer find a value; the type checker cannot see that.
 */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly shadow: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly surfaceTint: string;
}

/**
 * A new colour here reaches CSS only when a line is added for it in `themeCssVariables`, unlike a
 * new role in the scheme. `fontFamily` is not published.
 */
export interface ThemeData {
  readonly fontFamily: string;
  readonly scaffoldBackgroundColor: string;
  /**
   * Published as `--qolvi-primary-color`, apart from the scheme's `primary`, which becomes
   * `--qolvi-primary`. The two are set separately and must be changed together to stay equal.
   */
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly cardColor: string;
  readonly splashColor: string;
  readonly colorScheme: ColorScheme;
}

const white = '#ffffff';
const black = '#000000';

/** The brand's theme, used by the root view for light and dark mode alike. */
export const qolviThemeData: ThemeData = {
  fontFamily: 'Tajawal',
  scaffoldBackgroundColor: argb(0xfffafcff),
  primaryColor: brandColor,
  primaryColorLight: accentColor,
  cardColor: argb(0xfffafcff),
  splashColor: brandColor,
  colorScheme: {
    primary: brandColor,
    onPrimary: white,
    primaryContainer: argb(0xffffdbcf),
    onPrimaryContainer: argb(0xff380d00),
    secondary: accentColor,
    onSecondary: white,
    secondaryContainer: argb(0xffffdbcf),
    onSecondaryContainer: argb(0xff380d00),
    tertiary: argb(0xffff8c61),
    onTertiary: white,
    tertiaryContainer: argb(0xffffdbcf),
    onTertiaryContainer: argb(0xff380d00),
    error: argb(0xffba1a1a),
    onError: white,
    errorContainer: argb(0xffffdad6),
    onErrorContainer: argb(0xff410002),
    // The scheme's background is replaced by white.
    background: white,
    onBackground: argb(0xff001f2a),
    surface: argb(0xfffafcff),
    onSurface: argb(0xff001f2a),
    surfaceVariant: argb(0xfff5ded6),
    onSurfaceVariant: argb(0xff53433e),
    outline: argb(0xff85736d),
    shadow: black,
    inverseSurface: argb(0xff003547),
    onInverseSurface: argb(0xffe1f4ff),
    inversePrimary: argb(0xffffb59b),
    surfaceTint: argb(0xffa93800),
  },
};

/**
 * Expects camelCase: a dash goes before each capital, so `surfaceTint` gives `surface-tint`, and a
 * name starting with a capital would start with a dash.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties (`--qolvi-primary`, `--qolvi-on-primary`,
 * `--qolvi-scaffold-background-color`, …), so stylesheets and inline styles
 * read the same values as code.
 */
export function themeCssVariables(theme: ThemeData = qolviThemeData): Record<string, string> {
  const variables: Record<string, string> = {
    '--qolvi-scaffold-background-color': theme.scaffoldBackgroundColor,
    '--qolvi-primary-color': theme.primaryColor,
    '--qolvi-primary-color-light': theme.primaryColorLight,
    '--qolvi-card-color': theme.cardColor,
    '--qolvi-splash-color': theme.splashColor,
  };
  // The cast is needed because an interface has no index signature, so `Object.entries` types the
  // values as any. Roles are written after the fixed names, so a role called `cardColor` would
  // replace the entry above.
  for (const [role, colour] of Object.entries(theme.colorScheme) as [string, string][])
    variables[`--qolvi-${kebab(role)}`] = colour;
  return variables;
}
