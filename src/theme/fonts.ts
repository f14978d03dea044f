import type { CSSProperties } from 'react';

/**
 * The app's font families, by the names the styles use. All of them are
 * drawn with the bundled Noto Sans faces (Arabic and Latin, regular and bold;
 * see public/fonts): the families differ only in weight, and "digital" in its
 * fixed-width digits. No font is fetched from the network.
 */
export type FontFamilyName = 'tajawal' | 'tajawalmedium' | 'tajawalBold' | 'cairo' | 'Tajawal' | 'digital';

export const appFontStack = "'QolviSans', 'Noto Sans Arabic', 'Noto Sans', sans-serif";

export const fontFamilies: Readonly<Record<FontFamilyName, CSSProperties>> = {
  tajawal: { fontFamily: appFontStack, fontWeight: 400 },
  Tajawal: { fontFamily: appFontStack, fontWeight: 400 },
  tajawalmedium: { fontFamily: appFontStack, fontWeight: 500 },
  tajawalBold: { fontFamily: appFontStack, fontWeight: 700 },
  cairo: { fontFamily: appFontStack, fontWeight: 400 },
  digital: { fontFamily: appFontStack, fontWeight: 700, fontVariantNumeric: 'tabular-nums' },
};
