import { captureDesignHeight } from './design_units';
import { qolviThemeData, themeCssVariables, type ThemeData } from './qolvi_theme_data';

/** Puts the theme's custom properties on the document and fixes the height unit. */
export function applyTheme(
  theme: ThemeData = qolviThemeData,
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  captureDesignHeight(root);
}
