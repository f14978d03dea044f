/*
 * Builds a table of text styles and two input decorations as plain React style objects. Each text
 * style goes through one helper that merges a font family's entries, a scaled size and a colour;
 * the decorations use the same helper for their hint text and add box measures. It is all computed
 * once, when the module loads, and the same objects are then shared by every reader.
 */
import type { CSSProperties } from 'react';
import { argb, withOpacity } from './argb';
import { dh, du, sp } from './design_units';
import { fontFamilies, type FontFamilyName } from './fonts';

export type TextStyle = Readonly<CSSProperties>;

/**
 * The spread order decides which value wins: the family's entries, then size and colour, then
 * `extra`. So `tabBarDetailsHeaderStyle` ends with fontWeight 700 whatever weight its family
 * brings.
 */
function style(family: FontFamilyName, size: number, color: string, extra: CSSProperties = {}): TextStyle {
  // Frozen because one object serves every user of the style: a write from one place would
  // otherwise restyle the others. In module code such a write throws.
  return Object.freeze({ ...fontFamilies[family], fontSize: sp(size), color, ...extra });
}

const dark = argb(0xff393737);
/**
 * `previousPriceStyle` passes the same number to `withOpacity` instead of using this string, so a
 * new grey has to be entered there as well.
 */
const grey = argb(0xff707070);
const white = '#ffffff';

/** An input field's look: hint style, padding, fill, corner radius and size limits. */
export interface InputDecoration {
  readonly hintStyle: TextStyle;
  readonly padding: string;
  readonly fillColor: string;
  /**
   * Undefined sets no radius. The key itself is still required, so each decoration has to state
   * its choice.
   */
  readonly borderRadius: string | undefined;
  readonly border: string;
  /**
   * Both limits are scaled by `dh`, the width too, so a field's proportions rest on one helper.
   */
  readonly maxWidth: string;
  readonly maxHeight: string;
}

/**
 * The named text styles and input decorations that every screen uses. Sizes
 * are design units, so text follows the width of the phone. Derive a variant
 * with a spread (`{ ...QolviTheme.bodyStyle1, color }`) rather than a new style.
 */
export const QolviTheme = {
  headerStyle: style('tajawalmedium', 21, white),
  appBarHeaderStyle: style('tajawalmedium', 22, dark),
  titleHeaderStyle1: style('tajawal', 20, dark),
  titleHeaderStyle2: style('tajawalmedium', 20, dark),
  titleHeaderStyle3: style('tajawalBold', 20, dark),
  tabBarDetailsHeaderStyle: style('tajawalBold', 20, dark, { fontWeight: 700 }),
  subTitleHeaderStyle1: style('tajawal', 18, dark),
  subTitleHeaderStyle2: style('tajawalmedium', 18, dark),
  subTitleHeaderStyle3: style('tajawalBold', 18, dark),
  bodyStyle1: style('tajawal', 16, grey),
  bodyStyle2: style('tajawalmedium', 16, grey),
  bodyStyle3: style('tajawalBold', 16, grey),
  descriptionStyle1: style('tajawal', 14, grey),
  currencyStyle: style('tajawal', 14, grey),
  descriptionStyle2: style('tajawalmedium', 14, grey),
  descriptionStyle3: style('tajawalBold', 14, grey),
  body2Style1: style('tajawal', 12, grey),
  body2Style2: style('tajawalmedium', 12, grey),
  body2Style3: style('tajawalBold', 12, grey),
  bottomBarStyle: style('tajawalmedium', 14, white),
  tabBarItemsStyle: style('tajawalmedium', 16, argb(0xff818181)),
  selectedTabBarItemsStyle: style('tajawalBold', 17, argb(0xff1c4e4f)),
  noMoreElementsStyle: style('tajawal', 16, argb(0xffafafaf)),
  previousPriceStyle: style('tajawalBold', 18, withOpacity(0xff707070, 0.7), {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: 'grey',
    // Ten times the font's normal line thickness.
    textDecorationThickness: 'calc(10 * 0.06em)',
  }),
  inActiveStepperStyle: style('cairo', 12, argb(0xffb9bbba), { fontWeight: 400 }),
  activeOrFinishedStepperStyle: style('cairo', 12, argb(0xff4f4f4f), { fontWeight: 400 }),

  editTextDecoration: Object.freeze<InputDecoration>({
    hintStyle: style('tajawalmedium', 15, grey),
    padding: du(10),
    fillColor: argb(0xffefeff3),
    borderRadius: du(13),
    border: 'none',
    maxWidth: dh(345),
    maxHeight: dh(52),
  }),
  spinnerDecoration: Object.freeze<InputDecoration>({
    hintStyle: style('tajawalmedium', 19, grey),
    padding: '0',
    fillColor: argb(0xffefeff3),
    borderRadius: undefined,
    border: 'none',
    maxWidth: dh(102),
    maxHeight: dh(52),
  }),
} as const;
