import { useRef, useState, type ReactNode } from 'react';
import styles from './swipe_row.module.css';

/** What a drag from the row's end side does. */
export type SwipeRowMode =
  /** Past 40 % of the width the row is swiped away and `onAction` runs. */
  | 'dismiss'
  /** Uncovers the action pane (30 % of the width), whose button runs `onAction` and closes it. */
  | 'reveal';

export interface SwipeRowProps {
  mode: SwipeRowMode;
  /** What the uncovered pane shows (an icon and a text). */
  action: ReactNode;
  /** The pane's colour. */
  actionColor: string;
  /** The pane's button name, for the reveal mode. */
  actionLabel: string;
  onAction: () => void;
  /** A tap on the row itself (not a drag). */
  onTap?: () => void;
  children: ReactNode;
}

/** Moves shorter than this are taps, not drags. */
const dragSlopPx = 8;
const dismissShare = 0.4;
const paneShare = 0.3;

/**
 * A list row that is dragged from its end side towards its start (right to
 * left in English, left to right in Arabic), and only that way, to uncover
 * an action. Small pointer-event code: touch, pen and mouse alike.
 */
export function SwipeRow({
  mode,
  action,
  actionColor,
  actionLabel,
  onAction,
  onTap,
  children,
}: SwipeRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; base: number; moved: boolean; rtl: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const moved = useRef(false);
  const width = () => row.current?.getBoundingClientRect().width ?? 0;
  const paneWidth = () => width() * paneShare;

  const settle = (distance: number) => {
    setDragging(false);
    if (mode === 'dismiss') {
      setOffset(0);
      if (distance > width() * dismissShare) onAction();
      return;
    }
    setOffset(distance > paneWidth() / 2 ? paneWidth() : 0);
  };

  const shift = (distance: number, rtl: boolean) => `translateX(${rtl ? distance : -distance}px)`;
  const rtl = drag.current?.rtl ?? (row.current ? getComputedStyle(row.current).direction === 'rtl' : false);

  return (
    <div className={styles.row} ref={row}>
      <div
        className={`${styles.pane} ${mode === 'dismiss' ? styles.wide : ''}`}
        style={{ backgroundColor: actionColor, visibility: offset > 0 ? 'visible' : 'hidden' }}
      >
        {mode === 'reveal' ? (
          <button
            type="button"
            className={styles.paneButton}
            aria-label={actionLabel}
            tabIndex={offset > 0 ? 0 : -1}
            onClick={() => {
              setOffset(0);
              onAction();
            }}
          >
            {action}
          </button>
        ) : (
          <span className={styles.paneContent}>{action}</span>
        )}
      </div>
      <div
        className={`${styles.content} ${dragging ? '' : styles.animated}`}
        style={{ transform: shift(offset, rtl) }}
        onPointerDown={(event) => {
          if (event.button !== 0) return;
          const element = row.current;
          drag.current = {
            startX: event.clientX,
            base: offset,
            moved: false,
            rtl: element ? getComputedStyle(element).direction === 'rtl' : false,
          };
          moved.current = false;
        }}
        onPointerMove={(event) => {
          const current = drag.current;
          if (!current) return;
          const towardsStart = (current.rtl ? 1 : -1) * (event.clientX - current.startX);
          if (!current.moved && Math.abs(event.clientX - current.startX) < dragSlopPx) return;
          if (!current.moved) {
            current.moved = true;
            moved.current = true;
            setDragging(true);
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }
          setOffset(Math.max(0, Math.min(width(), current.base + towardsStart)));
        }}
        onPointerUp={(event) => {
          const current = drag.current;
          drag.current = undefined;
          if (!current?.moved) return;
          const towardsStart = (current.rtl ? 1 : -1) * (event.clientX - current.startX);
          settle(Math.max(0, current.base + towardsStart));
        }}
        // A picture in the row would start the browser's own drag, which cancels the pointer.
        onDragStart={(event) => event.preventDefault()}
        onPointerCancel={() => {
          drag.current = undefined;
          setDragging(false);
          setOffset(0);
        }}
        onClick={() => {
          // The click that ends a drag is not a tap; a tap on an open row closes it.
          if (moved.current) {
            moved.current = false;
            return;
          }
          if (offset > 0) setOffset(0);
          else onTap?.();
        }}
      >
        {children}
      </div>
    </div>
  );
}
