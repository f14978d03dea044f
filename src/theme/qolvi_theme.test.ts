/*
 * Checks that colours written as numbers, the theme's CSS variables and the declarations in
 * `theme.css` agree. The stylesheet is read as text and its `--qolvi-` properties are compared
 * with what `themeCssVariables` and the colour constants give, so a colour changed in one place
 * only fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argb, withOpacity } from './argb';
import { brandArgb, brandColor, errorRed, onBrandColor, refusedRed } from './colors';
import { QolviTheme } from './qolvi_theme';
import { qolviThemeData, themeCssVariables } from './qolvi_theme_data';

/** The colours the stylesheet declares on the document, by custom property. */
function declaredColours(): Map<string, string> {
  const themeCss = readFileSync(resolve(import.meta.dirname, 'theme.css'), 'utf8');
  const found = new Map<string, string>();
  // A value runs up to its semicolon. When a property is declared twice, the later value wins.
  for (const [, name, value] of themeCss.matchAll(/(--qolvi-[a-z-]+)\s*:\s*([^;]+);/g))
    found.set(name!, value!.trim());
  return found;
}

describe('the theme', () => {
  // Full alpha gives hex and anything less gives rgba: 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    [0xff1c4e4f, '#1c4e4f'],
    [0x80d4f482, 'rgba(212, 244, 130, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as CSS', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('replaces opacity for the "at 40 %" colours', () => {
    // 0.4 becomes alpha 102 of 255, which divides back to exactly 0.4.
    expect(withOpacity(0xffd8d8d8, 0.4)).toBe('rgba(216, 216, 216, 0.4)');
  });

  it('draws the currency style exactly as the first description style', () => {
    expect(QolviTheme.currencyStyle).toEqual(QolviTheme.descriptionStyle1);
  });

  it('strikes the previous price through', () => {
    expect(QolviTheme.previousPriceStyle.textDecorationLine).toBe('line-through');
  });

  it('puts the brand colours and the white background of the scheme into CSS variables', () => {
    const variables = themeCssVariables();
    expect(variables['--qolvi-primary']).toBe('#1c4e4f');
    expect(variables['--qolvi-secondary']).toBe(qolviThemeData.colorScheme.secondary);
    expect(variables['--qolvi-background']).toBe('#ffffff');
    expect(variables['--qolvi-on-surface-variant']).toBe('#53433e');
  });

  it("declares the scheme's colours in the stylesheet as the theme puts them on the document", () => {
    const declared = declaredColours();
    const theme = themeCssVariables();
    // Leaves out properties the theme does not set, such as the message bar's red, which the table
    // below compares.
    const scheme = [...declared].filter(([name]) => name in theme);
    // Without these required names, a pattern that matched nothing would leave the loop below
    // empty and the test would pass.
    expect(scheme.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        '--qolvi-primary',
        '--qolvi-on-primary',
        '--qolvi-background',
        '--qolvi-error',
      ]),
    );
    // Comparing pairs puts the property's name into the failure message.
    for (const [name, value] of scheme) expect([name, value]).toEqual([name, theme[name]]);
  });

  it.each([
    ['--qolvi-primary', brandColor],
    ['--qolvi-primary', argb(brandArgb)],
    ['--qolvi-on-primary', onBrandColor],
    ['--qolvi-error-bar', argb(errorRed)],
    ['--qolvi-negative', argb(refusedRed)],
  ])('draws %s in stylesheets as code draws %s', (name, colour) => {
    // The texts must match exactly: `#fff` in the stylesheet would fail against `#ffffff`, and so
    // would a property that is not declared.
    expect(declaredColours().get(name)).toBe(colour);
  });
});
