import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './draggable_floating.module.css';

/** A point of the area as shares of its free width and height: (0, 0) top left, (1, 1) bottom right. */
export interface FloatAnchor {
  readonly x: number;
  readonly y: number;
}

/** The four corners, the middles of the four edges and the centre. */
export const nineAnchors: readonly FloatAnchor[] = [0, 0.5, 1].flatMap((y) =>
  [0, 0.5, 1].map((x) => ({ x, y })),
);

/** The anchor nearest a position, both as shares of the free area. */
export function nearestAnchor(at: FloatAnchor, anchors: readonly FloatAnchor[] = nineAnchors): FloatAnchor {
  let best = anchors[0]!;
  for (const anchor of anchors)
    if (Math.hypot(anchor.x - at.x, anchor.y - at.y) < Math.hypot(best.x - at.x, best.y - at.y))
      best = anchor;
  return best;
}

/** A drag shorter than this is a tap. */
const tapSlop = 6;

export interface DraggableFloatingProps {
  /** Where it starts, as shares of the free area. */
  start: FloatAnchor;
  children: ReactNode;
}

/**
 * Floats its content over the area it is placed in. The customer can drag
 * it; let go, it glides in 500 ms to the nearest of the nine anchors. A
 * press that does not move stays a tap on the content.
 */
export function DraggableFloating({ start, children }: DraggableFloatingProps) {
  const area = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [anchor, setAnchor] = useState(start);
  const [drag, setDrag] = useState<{ x: number; y: number } | undefined>();
  // It glides only to the anchor it is let go near: placed at its start as the area is measured, it jumps.
  const [dragged, setDragged] = useState(false);
  const [free, setFree] = useState({ width: 0, height: 0 });
  const press = useRef<{ id: number; x: number; y: number; left: number; top: number; moved: boolean }>(
    undefined,
  );

  useLayoutEffect(() => {
    const measure = () => {
      const a = area.current?.getBoundingClientRect();
      const b = box.current?.getBoundingClientRect();
      if (a && b)
        setFree({ width: Math.max(0, a.width - b.width), height: Math.max(0, a.height - b.height) });
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !area.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(area.current);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, []);

  const left = drag?.x ?? anchor.x * free.width;
  const top = drag?.y ?? anchor.y * free.height;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, left, top, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    const dx = event.clientX - p.x;
    const dy = event.clientY - p.y;
    if (!p.moved && Math.hypot(dx, dy) < tapSlop) return;
    if (!p.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    p.moved = true;
    setDragged(true);
    setDrag({
      x: Math.min(free.width, Math.max(0, p.left + dx)),
      y: Math.min(free.height, Math.max(0, p.top + dy)),
    });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = undefined;
    if (!p?.moved || !drag) return;
    event.preventDefault();
    setAnchor(
      nearestAnchor({
        x: free.width === 0 ? 0 : drag.x / free.width,
        y: free.height === 0 ? 0 : drag.y / free.height,
      }),
    );
    setDrag(undefined);
  };

  return (
    <div className={styles.area} ref={area}>
      <div
        ref={box}
        className={`${styles.box} ${drag || !dragged ? '' : styles.gliding}`}
        style={{ transform: `translate(${left}px, ${top}px)` }}
        data-anchor={`${anchor.x},${anchor.y}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          press.current = undefined;
          setDrag(undefined);
        }}
        onClickCapture={(event) => {
          // The end of a drag is not a tap on the button under it.
          if (drag) event.stopPropagation();
        }}
      >
        {children}
      </div>
    </div>
  );
}
