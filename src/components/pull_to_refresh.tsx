import { useRef, useState, type ReactNode } from 'react';
import { LoadingWidget } from './loading_widget';
import styles from './pull_to_refresh.module.css';

/** How far the content must be pulled, in px, before letting go refreshes. */
export const pullThreshold = 70;
const maxPull = 110;

export interface PullToRefreshProps {
  /** Called when a pull past the threshold is let go; the indicator shows until it completes. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
  /** Shown for a moment once the refresh is done, when given. */
  doneText?: string;
}

/** How long the done text stays. */
const doneMs = 1000;

/**
 * A scrolling page that refreshes when pulled down from its top, by finger
 * or by mouse. Pulling up does nothing more than scroll.
 */
export function PullToRefresh({ onRefresh, children, className, doneText }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [done, setDone] = useState(false);

  const begin = (y: number) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    const distance = y - start.current;
    setPull(distance > 0 ? Math.min(maxPull, distance * 0.6) : 0);
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (pull < pullThreshold * 0.6) return setPull(0);
    setPull(0);
    setRefreshing(true);
    void onRefresh().finally(() => {
      setRefreshing(false);
      if (doneText === undefined) return;
      setDone(true);
      setTimeout(() => setDone(false), doneMs);
    });
  };

  const height = refreshing || done ? 48 : pull;
  return (
    <div
      ref={scroller}
      className={[styles.scroller, className].filter(Boolean).join(' ')}
      data-refreshing={refreshing}
      onTouchStart={(event) => begin(event.touches[0]!.clientY)}
      onTouchMove={(event) => move(event.touches[0]!.clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      <div
        className={[styles.indicator, start.current === undefined ? '' : styles.dragging].join(' ')}
        style={{ height }}
        aria-hidden={height === 0}
      >
        {refreshing ? (
          <LoadingWidget />
        ) : done ? (
          <span className={styles.done}>{doneText}</span>
        ) : (
          pull > 0 && (
            <svg
              className={styles.arrow}
              viewBox="0 0 24 24"
              style={{ transform: pull >= pullThreshold * 0.6 ? 'rotate(180deg)' : undefined }}
            >
              <path d="M12 4v14M6 12l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" />
            </svg>
          )
        )}
      </div>
      {children}
    </div>
  );
}
