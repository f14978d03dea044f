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
          <path fill="var(--qolvi-primary)" d="M2 6h11v9H2zM13 9h4l3 3v3h-7z" />
          <circle cx="6" cy="17" r="2" fill="#d4f482" stroke="var(--qolvi-primary)" strokeWidth="1.5" />
          <circle cx="17" cy="17" r="2" fill="#d4f482" stroke="var(--qolvi-primary)" strokeWidth="1.5" />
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
        <path fill="#f5b50a" d="M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z" />
      );
    case 'closed':
      return (
        <>
          <circle cx="20" cy="20" r="18" fill="var(--qolvi-error)" />
          <circle cx="20" cy="20" r="18" fill="none" stroke="var(--qolvi-on-primary)" strokeWidth="2.5" />
          <rect x="10" y="17.5" width="20" height="5" rx="1.5" fill="var(--qolvi-on-primary)" />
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
