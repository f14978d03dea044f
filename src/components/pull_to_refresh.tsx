import { useRef, useState, type ReactNode } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled down from its top before letting go refreshes it. */
const triggerPx = 64;

export interface PullToRefreshProps {
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
}

/**
 * A scrolling box that refreshes when pulled down from its top and let go;
 * the pull indicator ends at once, the list shows its own loading.
 */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  return (
    <div
      ref={box}
      className={`${styles.box} ${className ?? ''}`}
      onPointerDown={(event) => {
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? event.clientY : undefined;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        setPull(Math.max(0, Math.min(triggerPx * 1.5, event.clientY - start.current)));
      }}
      onPointerUp={() => {
        if (pull >= triggerPx) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      <div className={styles.indicator} style={{ height: pull }} data-pull={pull} aria-hidden="true">
        {pull > 0 && <span className={styles.arrow} data-ready={pull >= triggerPx}>↓</span>}
      </div>
      {children}
    </div>
  );
}
