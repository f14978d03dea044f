import styles from './loading_widget.module.css';

export interface LoadingWidgetProps {
  /** The lines' colour; the primary colour when absent. */
  color?: string;
}

const lineCount = 5;

/** The app's one loading indicator: five spinning lines, one turn every 3 s. */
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
        {Array.from({ length: lineCount }, (_, i) => (
          <line
            key={i}
            x1="16.5"
            y1="3"
            x2="16.5"
            y2="30"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            transform={`rotate(${(180 / lineCount) * i} 16.5 16.5)`}
          />
        ))}
      </svg>
    </div>
  );
}
