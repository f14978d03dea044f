import styles from './loading_animation.module.css';

/**
 * The loading animation of pictures and sections still on their way: three
 * dots bouncing one after another. Drawn by the compositor alone (a transform
 * on each dot), so a screen that shows a few of them while its answers are
 * drawn spends no main-thread time on them, and needs no player's code.
 */
export function LoadingAnimation({ className }: { className?: string }) {
  return (
    <div
      className={[styles.square, className].filter(Boolean).join(' ')}
      data-animation="loading"
      aria-hidden="true"
    >
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </div>
  );
}
