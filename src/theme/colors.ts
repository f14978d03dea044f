import { argb, withOpacity } from './argb';

/** The brand colour as a number, for what takes colours as numbers (a message bar's colour). */
export const brandArgb = 0xff1c4e4f;
/** The red of a failure's message bar, as a number. */
export const errorRed = 0xffd93232;
/** The brighter red of the bar for a request the server refused, as a number. */
export const refusedRed = 0xfff20303;

/** The brand colour: success message bars, selected tab texts, primary buttons. */
export const brandColor = argb(brandArgb);
/** Text and icons drawn on the brand colour. */
export const onBrandColor = '#ffffff';
/** The light green accent at half opacity: the selected bottom tab. */
export const accentColor = argb(0x80d4f482);

export const headerTabBarColors1 = argb(0xffd3d3d6);
export const borderColor8 = withOpacity(0xffd8d8d8, 0.4);
export const borderColorWithOpacity = withOpacity(0xffd8d8d8, 0.2);
export const borderColor10 = argb(0xffd8d8d8);
export const shareButtons = withOpacity(0xff393737, 0.8);

/** The gradient behind the "ads" ribbon of ad cards, in order. */
export const linearGridents: readonly string[] = [
  0xff016f5b, 0xffcbffc0, 0xffb1e9af, 0xff8dca97, 0xff6eb083, 0xff559873, 0xff428b66, 0xff357d5d, 0xff2d7858,
  0xff2b7757, 0xff1d6f58,
].map(argb);
