import { useEffect, useState } from 'react';
import { VectorAnimation } from './vector_animation';
import styles from './loading_animation.module.css';

const loadLoading = () => import('../assets/animations/loading.json');

/**
 * How long the dots bounce before the player takes over. A player's start is a long task on a slow
 * phone (the first one most of all), and most waits are over sooner: a banner's picture the browser
 * already holds takes its placeholder away in the frame that drew it, and the player the slides'
 * placeholders started there held back the carousel's first frame for nothing.
 */
export const playerAfterMs = 500;

const animationName = 'assets/loading.json';

/**
 * The loading animation of pictures and sections still on their way. At first, and until the player
 * is in, three dots bounce one after another: drawn by the compositor alone (a transform on each
 * dot), they need no player's code, so a start does not wait for it to show that something is coming.
 */
export function LoadingAnimation({ className }: { className?: string }) {
  const [playerWanted, setPlayerWanted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlayerWanted(true), playerAfterMs);
    return () => clearTimeout(timer);
  }, []);
  const square = [styles.square, className].filter(Boolean).join(' ');
  const dots = (
    <div className={styles.dots}>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </div>
  );
  if (!playerWanted)
    return (
      <div className={square} data-animation={animationName} aria-hidden="true">
        {dots}
      </div>
    );
  return <VectorAnimation load={loadLoading} className={square} name={animationName} fallback={dots} />;
}
