import styles from './forward_chevron.module.css';

/**
 * An arrow pointing to the reading end: right in English, left in Arabic;
 * `down` while what it opens is open. Drawn, not typed, so no font decides
 * whether it turns with the text.
 */
export function ForwardChevron({ down = false }: { down?: boolean }) {
  return (
    <svg
      className={down ? styles.down : styles.forward}
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}
