import { VectorAnimation } from './vector_animation';
import styles from './loading_animation.module.css';

const loadLoading = () => import('../assets/animations/loading.json');

/**
 * The loading animation of pictures and sections still on their way. Until
 * the player is in, three dots bounce one after another: drawn by the
 * compositor alone (a transform on each dot), they need no player's code, so
 * a start does not wait for it to show that something is coming.
 */
export function LoadingAnimation({ className }: { className?: string }) {
  return (
    <VectorAnimation
      load={loadLoading}
      className={[styles.square, className].filter(Boolean).join(' ')}
      name="assets/loading.json"
      fallback={
        <div className={styles.dots}>
          <span className={styles.dot} />
          <span className={styles.dot} />
          <span className={styles.dot} />
        </div>
      }
    />
  );
}
