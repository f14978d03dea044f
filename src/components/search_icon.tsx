import styles from './search_icon.module.css';

/**
 * The magnifying glass of the search fields, in the surrounding text colour: one path, its strokes
 * given by the style, as it is drawn in the first frame of the pages that show a search bar.
 */
export function SearchIcon({ className }: { className?: string }) {
  return (
    <svg
      className={className ? `${styles.icon} ${className}` : styles.icon}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M4 10.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0zM15.5 15.5L21 21" />
    </svg>
  );
}
