import styles from './loading_widget.module.css';

export interface LoadingWidgetProps {
  /** The lines' colour; the primary colour when absent. */
  color?: string;
}

/** Five lines through the centre, a fifth of a half turn apart: one path, whose stroke the style gives. */
const lines =
  'M16.5 3L16.5 30M24.44 5.58L8.56 27.42M29.34 12.33L3.66 20.67M29.34 20.67L3.66 12.33M24.44 27.42L8.56 5.58';

/**
 * The app's one loading indicator: five spinning lines, one turn every 3 s. Drawn as one path, so
 * that a page's first frame, which often shows it, makes one element of it rather than five.
 */
export function LoadingWidget({ color }: LoadingWidgetProps) {
  return (
    <div className={styles.centre} role="progressbar" aria-busy="true">
      <svg
        className={styles.spinner}
        viewBox="0 0 33 33"
        width="33"
        height="33"
        style={color ? { color } : undefined}
      >
        <path d={lines} />
      </svg>
    </div>
  );
}
