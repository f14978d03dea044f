import styles from './inline_icon.module.css';

interface Shape {
  viewBox: string;
  outlined: boolean;
  /** The stroke's width in the shape's own units, where it is not the clock's. */
  strokeWidth?: number;
  d: string;
}

/**
 * The shapes of the single-colour pictures the first screens show (a store's menu, the tabs, the
 * home tab's header and its store cards; the same shapes as their files under public/assets), each
 * one path drawn in the current colour: filled, or stroked where the style says so (`outlined`,
 * with the files' stroke width where it is not the clock's). One element and one attribute each,
 * where the files' circles and groups would be several of each; a filled dot among strokes is a
 * small circle stroked as wide as the dot.
 */
const shapes = {
  cart: {
    viewBox: '0 0 24 24',
    outlined: false,
    d: 'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2v2h2l3.6 7.6-1.4 2.4c-.7 1.3.3 3 1.8 3h12v-2H7.4l1.1-2h7.5c.8 0 1.4-.4 1.8-1l3.6-6.5A1 1 0 0 0 20.5 4H5.2l-.9-2H1z',
  },
  dropDownArrow: {
    viewBox: '0 0 24 24',
    outlined: false,
    d: 'M7 10l5 5 5-5z',
  },
  home: {
    viewBox: '0 0 24 24',
    outlined: true,
    strokeWidth: 2,
    d: 'M3 11.5L12 4l9 7.5M5.5 10v10h5v-6h3v6h5V10',
  },
  myAccount: {
    viewBox: '0 0 24 24',
    outlined: true,
    strokeWidth: 2,
    d: 'M8 8a4 4 0 1 0 8 0a4 4 0 1 0-8 0M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7',
  },
  priceTag: {
    viewBox: '0 0 24 24',
    outlined: true,
    strokeWidth: 2,
    d: 'M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20zM7.2 8a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0',
  },
  shoppingCart: {
    viewBox: '0 0 24 24',
    outlined: true,
    strokeWidth: 2,
    d: 'M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1L21 7H6M8.9 20a.6.6 0 1 0 1.2 0a.6.6 0 1 0-1.2 0M16.4 20a.6.6 0 1 0 1.2 0a.6.6 0 1 0-1.2 0',
  },
  clock: {
    viewBox: '0 0 48 48',
    outlined: true,
    d: 'M4 24a20 20 0 1 0 40 0a20 20 0 1 0-40 0M24 12v12l8 5',
  },
  deliveryTruck: {
    viewBox: '0 0 24 24',
    outlined: false,
    // The wheels: circles of radius 2 with a stroke of 1.5 around them, filled alike, turning the
    // way the body does (a wheel turning the other way would cut a hole where the two overlap).
    d: 'M2 6h11v9H2zM13 9h4l3 3v3h-7zM3.25 17a2.75 2.75 0 1 1 5.5 0a2.75 2.75 0 1 1-5.5 0M14.25 17a2.75 2.75 0 1 1 5.5 0a2.75 2.75 0 1 1-5.5 0',
  },
  list: {
    viewBox: '0 0 24 24',
    outlined: false,
    d: 'M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z',
  },
  // The store cards' distance line.
  locationPin: {
    viewBox: '0 0 24 24',
    outlined: false,
    d: 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  },
  location: {
    viewBox: '0 0 24 24',
    outlined: false,
    d: 'M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z',
  },
  share: {
    viewBox: '0 0 24 24',
    outlined: false,
    d: 'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z',
  },
  star: {
    viewBox: '0 0 24 24',
    outlined: false,
    d: 'M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z',
  },
} satisfies Record<string, Shape>;

export type InlineIconShape = keyof typeof shapes;

export interface InlineIconProps {
  shape: InlineIconShape;
  /** The colour to draw it in; the surrounding text colour when absent. */
  color?: string;
  width: string;
  height: string;
}

/**
 * A single-colour picture drawn inline, as `AssetIcon` draws one from its file: where the first
 * frame of a page must be cheap, or where a picture repeats down a list. A picture drawn from an
 * SVG file (through a mask, as `AssetIcon` does, or as an `<img>`) is a document of its own that
 * the browser lays out and paints apart for every place it is drawn: a few milliseconds each on a
 * slow phone.
 */
export function InlineIcon({ shape, color, width, height }: InlineIconProps) {
  const { viewBox, outlined, strokeWidth, d }: Shape = shapes[shape];
  return (
    <svg
      viewBox={viewBox}
      aria-hidden="true"
      className={outlined ? styles.outlined : styles.filled}
      data-icon={shape}
      style={{ width, height, color, strokeWidth }}
    >
      <path d={d} />
    </svg>
  );
}
