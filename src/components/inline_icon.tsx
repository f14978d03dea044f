import styles from './inline_icon.module.css';

/**
 * The shapes of the single-colour pictures a store's menu shows on its first screen (the same
 * shapes as their files under public/assets), each one path drawn in the current colour: filled,
 * or stroked where the style says so (`outlined`). One element and one attribute each, where the
 * files' circles and groups would be several of each.
 */
const shapes = {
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
} satisfies Record<string, { viewBox: string; outlined: boolean; d: string }>;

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
 * frame of a page must be cheap. A picture drawn through a mask (`AssetIcon`) is a picture of its
 * own, painted apart from everything around it in the frame that first shows it.
 */
export function InlineIcon({ shape, color, width, height }: InlineIconProps) {
  const { viewBox, outlined, d } = shapes[shape];
  return (
    <svg
      viewBox={viewBox}
      aria-hidden="true"
      className={outlined ? styles.outlined : styles.filled}
      data-icon={shape}
      style={{ width, height, color }}
    >
      <path d={d} />
    </svg>
  );
}
