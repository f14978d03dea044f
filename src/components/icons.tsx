// The app's inline icons: each a small SVG drawn in the page itself, in the current colour unless
// its lines say otherwise, so that no picture file is fetched or laid out apart for it.
import styles from './icons.module.css';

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

/** An open eye while a password shows, a crossed-out outline while it is hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" data-eye={open ? 'open' : 'crossed'}>
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      {open ? (
        <circle cx="12" cy="12" r="3.2" className={styles.primaryFill} />
      ) : (
        <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      )}
    </svg>
  );
}

/**
 * The magnifying glass of the search fields, in the surrounding text colour: one path, its strokes
 * given by the style, as it is drawn in the first frame of the pages that show a search bar.
 */
export function SearchIcon({ className }: { className?: string }) {
  return (
    <svg
      className={className ? `${styles.searchIcon} ${className}` : styles.searchIcon}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M4 10.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0zM15.5 15.5L21 21" />
    </svg>
  );
}

/**
 * An arrow pointing to the reading end: right in English, left in Arabic;
 * `down` while what it opens is open. Drawn, not typed, so no font decides
 * whether it turns with the text.
 */
export function ForwardChevron({ down = false }: { down?: boolean }) {
  return (
    <RoundStrokeIcon
      className={down ? styles.down : styles.forward}
      size={20}
      weight={2.4}
      d="M9 5l7 7-7 7"
    />
  );
}

/** A single stroked path in the current colour, with round ends and joins, on a 24-unit grid. */
function RoundStrokeIcon({
  className,
  size,
  weight,
  d,
}: {
  className?: string;
  size: number;
  weight: number;
  d: string;
}) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={d} />
    </svg>
  );
}

export interface AssetIconProps {
  /** The picture's address (a single-colour SVG). */
  src: string;
  /** The colour to draw it in; the surrounding text colour when absent. */
  color?: string;
  width: string;
  height: string;
}

/** A single-colour picture drawn in a chosen colour (a tinted icon). */
export function AssetIcon({ src, color, width, height }: AssetIconProps) {
  return (
    <span
      className={styles.assetIcon}
      aria-hidden="true"
      data-src={src}
      style={{ width, height, color, maskImage: `url("${src}")`, WebkitMaskImage: `url("${src}")` }}
    />
  );
}

/**
 * The small pictures of a store card (the location pin, the delivery truck,
 * the clock, the rating star and the closed sign), drawn in the card itself
 * as the asset files of the same names draw them. A list brings in a card
 * every few frames while it scrolls: a tinting mask or an SVG image is
 * painted anew for each card, and a reference to the file loads and copies
 * it for each, where these shapes are laid out and painted like the card's
 * own boxes. The pin and the clock take the text colour.
 */
export type CardIconName = 'pin' | 'truck' | 'clock' | 'star' | 'closed';

function Shapes({ name }: { name: CardIconName }) {
  switch (name) {
    case 'pin':
      return (
        <path
          fill="currentColor"
          d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        />
      );
    case 'truck':
      return (
        <>
          <path className={styles.primaryFill} d="M2 6h11v9H2zM13 9h4l3 3v3h-7z" />
          <circle cx="6" cy="17" r="2" className={styles.truckWheel} />
          <circle cx="17" cy="17" r="2" className={styles.truckWheel} />
        </>
      );
    case 'clock':
      return (
        <>
          <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="3.5" />
          <path
            d="M24 12v12l8 5"
            fill="none"
            stroke="currentColor"
            strokeWidth="3.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      );
    case 'star':
      return (
        <path
          className={styles.ratingStar}
          d="M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z"
        />
      );
    case 'closed':
      return (
        <>
          <circle cx="20" cy="20" r="18" className={styles.errorFill} />
          <circle cx="20" cy="20" r="18" className={styles.closedRing} />
          <rect x="10" y="17.5" width="20" height="5" rx="1.5" className={styles.onErrorFill} />
        </>
      );
  }
}

const viewBoxes: Record<CardIconName, string> = {
  pin: '0 0 24 24',
  truck: '0 0 24 24',
  clock: '0 0 48 48',
  star: '0 0 24 24',
  closed: '0 0 40 40',
};

/** One of the card's small pictures, sized by its class. */
export function CardIcon({ name, className }: { name: CardIconName; className: string | undefined }) {
  return (
    <svg className={className} viewBox={viewBoxes[name]} aria-hidden="true" data-icon={name}>
      <Shapes name={name} />
    </svg>
  );
}

/** The arrow that leaves a screen: it points to the end edge, right to left mirrored; its strokes are the style's. */
export function ForwardArrowIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={styles.forwardArrow}>
      <path d="M4 12h15M13 6l6 6-6 6" />
    </svg>
  );
}

/** The favourite heart drawn over a picture: white outline, red when filled. */
export function PictureHeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" data-favourite={filled}>
      <path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.6 0 5.7 3.5 4.5 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        className={filled ? styles.pictureHeartFilled : styles.pictureHeart}
        strokeWidth="2"
      />
    </svg>
  );
}

/**
 * Drawn inline: a masked picture on every card of a long menu costs a paint of its own. Two paths,
 * their paint given by the style: each element and attribute is made anew for every card drawn.
 */
export function CartIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" className={styles.cartIcon}>
      <path d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1L21 7H6" />
      <path
        className={styles.cartWheels}
        d="M7.9 20a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0M15.4 20a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0"
      />
    </svg>
  );
}

/** The bin of a cart line's remove button, in the current colour. */
export function TrashIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h2v-8h-2zm4 0v8h2v-8h-2z" />
    </svg>
  );
}

/** A chevron pointing down, for a panel that opens below its header; its caller turns it while open. */
export function ExpandChevron() {
  return <RoundStrokeIcon size={20} weight={2.4} d="M6 9l6 6 6-6" />;
}

/** An arrow up (money put in) or down (money taken out), in the current colour. */
export function MoneyDirectionArrow({ out }: { out: boolean }) {
  return (
    <RoundStrokeIcon size={14} weight={2.6} d={out ? 'M12 4v16M6 14l6 6 6-6' : 'M12 20V4M6 10l6-6 6 6'} />
  );
}

/** A radio button's mark: a ring, with a dot while it is chosen. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="9" className={on ? styles.radioRingOn : styles.radioRing} strokeWidth="2" />
      {on && <circle cx="11" cy="11" r="5" className={styles.primaryFill} />}
    </svg>
  );
}

/** The favourite heart in the current colour, filled while the item is a favourite. */
export function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-favourite={filled}>
      <path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.6 0 5.7 3.5 4.5 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}

/** The error icon of a picture that could not be loaded. */
export function ImageErrorIcon() {
  return (
    <svg className={styles.imageError} viewBox="0 0 24 24" role="img" aria-label="error">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v6M12 16.5v.5" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** An arrow pointing right whatever the reading direction, in the current colour. */
export function RightArrowIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M5 12h14M13 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** A cross, in the current colour: the clearing of a search field. */
export function CloseIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <path d="M3 3l12 12M15 3L3 15" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The white arrow of the onboarding's next button: pointing right, or left when `mirrored`. */
export function NextArrowIcon({ mirrored }: { mirrored: boolean }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: mirrored ? 'scaleX(-1)' : undefined }}
    >
      <path
        d="M4 12h14M12 5l7 7-7 7"
        className={styles.nextArrow}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A round-capped arrow pointing right, in the current colour; its size and turn are the class's. */
export function StrokedArrowIcon({ className }: { className: string | undefined }) {
  return (
    <svg viewBox="0 0 24 24" className={className} aria-hidden="true">
      <path
        d="M5 12h13M13 6l6 6-6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A filled arrow pointing right, painted by its class. */
export function FilledArrowIcon({ className }: { className: string | undefined }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={className}>
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </svg>
  );
}

/** A chevron pointing right, in the current colour; its size and turn are the class's. */
export function ChevronIcon({ className }: { className: string | undefined }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
