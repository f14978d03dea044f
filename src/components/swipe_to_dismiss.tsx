import { useRef, useState, type ReactNode } from 'react';
import styles from './swipe_to_dismiss.module.css';

export interface SwipeToDismissProps {
  children: ReactNode;
  /** What shows behind the row while it moves. */
  background: ReactNode;
  /** Called once the row was swiped far enough to the right. */
  onDismissed: () => void;
}

/** Part of the row's width past which a let-go swipe dismisses it. */
const dismissShare = 0.4;

/**
 * A row that a finger moving left to right swipes away, in both reading
 * directions. A shorter swipe springs back.
 */
export function SwipeToDismiss({ children, background, onDismissed }: SwipeToDismissProps) {
  const [offset, setOffset] = useState(0);
  const [gone, setGone] = useState(false);
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const row = useRef<HTMLDivElement>(null);
  const width = () => row.current?.clientWidth ?? 1;
  return (
    <div className={styles.frame} ref={row}>
      {offset > 0 && <div className={styles.background}>{background}</div>}
      <div
        className={styles.row}
        style={{
          transform: `translateX(${gone ? width() : offset}px)`,
          transition: start.current ? 'none' : undefined,
        }}
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
        }}
        onPointerMove={(event) => {
          const from = start.current;
          if (!from || from.id !== event.pointerId) return;
          const dx = event.clientX - from.x;
          if (dx > 8 && Math.abs(dx) > Math.abs(event.clientY - from.y)) {
            event.currentTarget.setPointerCapture?.(event.pointerId);
            setOffset(dx);
          }
        }}
        onPointerUp={() => {
          const dismissed = offset > width() * dismissShare;
          start.current = undefined;
          setOffset(0);
          if (dismissed) {
            setGone(true);
            onDismissed();
          }
        }}
        onPointerCancel={() => {
          start.current = undefined;
          setOffset(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
