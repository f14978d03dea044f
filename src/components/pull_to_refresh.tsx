import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { LoadingWidget } from './loading_widget';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled down, from its top, to refresh. */
const pullDistance = 64;
/** How long the done text stays. */
const doneMs = 1000;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The text shown once the refresh is done. */
  doneText: string;
  children: ReactNode;
  className?: string;
}

/** A scrolling list that a pull down from its top refreshes, with its indicator. */
export function PullToRefresh({ onRefresh, doneText, children, className }: PullToRefreshProps) {
  const list = useRef<HTMLDivElement>(null);
  const start = useRef<{ id: number; y: number } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [state, setState] = useState<'idle' | 'refreshing' | 'done'>('idle');

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((list.current?.scrollTop ?? 0) > 0 || state !== 'idle') return;
    start.current = { id: event.pointerId, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current || start.current.id !== event.pointerId) return;
    setPull(Math.max(0, Math.min(pullDistance * 1.5, event.clientY - start.current.y)));
  };
  const onPointerUp = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < pullDistance || state !== 'idle') return;
    setState('refreshing');
    void onRefresh().finally(() => {
      setState('done');
      setTimeout(() => setState('idle'), doneMs);
    });
  };

  return (
    <div
      ref={list}
      className={`${styles.list} ${className ?? ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      data-refresh={state}
    >
      <div className={styles.indicator} style={{ height: state === 'idle' ? pull / 2 : 40 }}>
        {state === 'refreshing' && <LoadingWidget />}
        {state === 'done' && <span className={styles.done}>{doneText}</span>}
      </div>
      {children}
    </div>
  );
}
