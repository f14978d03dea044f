import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import styles from './announcement_overlay.module.css';
import { easeIn } from './ease';
import { dh } from '../theme/design_units';

export interface AnnouncementOverlayProps {
  /** The announcement's text; the banner draws nothing without one. */
  text: string | undefined;
  /** The page on show when the banner draws. */
  routeName: string;
}

const bottomTabsRoute = 'Bottom_Navigation_Screen';
const animationMs = 1000;
/** A drag counts as vertical once it has moved this far, mostly up or down. */
const dragSlopPx = 8;

/**
 * The room the banner takes at the bottom, as CSS lengths on the document's
 * root: the pages (and the message bars over them) end above it, and on the
 * bottom tabs, where the banner stands on the tab bar, the tab's body does.
 */
export const announcementInsets = {
  page: '--announcement-page-inset',
  tabs: '--announcement-tabs-inset',
} as const;

/**
 * How much of the banner's height lies below its place once it has come to
 * rest: off the screen's edge elsewhere, but on the bottom tabs that part
 * would lie on the tab bar, so there the banner rests whole above it.
 */
const restingTuck = (expanded: boolean, onTabs: boolean) => (onTabs ? 0 : expanded ? 0.1 : 0.5);

/**
 * A change of the root's style restyles the whole page, the page below included: a value that
 * stays is not written again, and both are written together.
 */
function setInsets(page: number, tabs: number): void {
  const root = document.documentElement.style;
  for (const [name, px] of [
    [announcementInsets.page, page],
    [announcementInsets.tabs, tabs],
  ] as const) {
    const value = px > 0 ? `${px}px` : '';
    if (root.getPropertyValue(name) === value) continue;
    if (value) root.setProperty(name, value);
    else root.removeProperty(name);
  }
}

/**
 * Keeps the room the banner takes, at rest, in the root's insets while it is
 * drawn, so that no control or message lies under it; the room is reserved as
 * the banner starts to move, so the page does not reflow on every frame.
 */
function useBannerRoom(
  banner: RefObject<HTMLElement | null>,
  text: string | undefined,
  expanded: boolean,
  onTabs: boolean,
) {
  // Given back only when the banner goes: a new place measures before it writes, so that the page is
  // restyled once for the move, not once for the room given back and again for the room taken.
  useLayoutEffect(() => () => setInsets(0, 0), []);
  useLayoutEffect(() => {
    const element = banner.current;
    if (!element) {
      setInsets(0, 0);
      return undefined;
    }
    const measure = () => {
      const room = Math.ceil(element.offsetHeight * (1 - restingTuck(expanded, onTabs)));
      setInsets(onTabs ? 0 : room, onTabs ? room : 0);
    };
    measure();
    // The text wraps anew when the screen turns or the fonts arrive.
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    watch?.observe(element);
    return () => watch?.disconnect();
  }, [banner, text, expanded, onTabs]);
}

/** Runs the banner's 1 s animation from one value to another, drawing each frame. */
function useBannerAnimation() {
  const [value, setValue] = useState(0);
  const frame = useRef(0);
  const run = (from: number, to: number) => {
    cancelAnimationFrame(frame.current);
    const start = performance.now();
    const span = Math.abs(to - from) * animationMs;
    const step = (now: number) => {
      const t = span === 0 ? 1 : Math.min(1, (now - start) / span);
      setValue(from + (to - from) * t);
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    setValue(from);
    frame.current = requestAnimationFrame(step);
  };
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return { value, run };
}

/**
 * The sliding announcement banner at the bottom of the screen. It slides in
 * when shown; off the bottom tabs a tap, or the start of a vertical drag,
 * collapses it to its handle and back.
 */
export function AnnouncementOverlay({ text, routeName }: AnnouncementOverlayProps) {
  const [expanded, setExpanded] = useState(true);
  const { value, run } = useBannerAnimation();
  const drag = useRef<{ x: number; y: number; flipped: boolean } | undefined>(undefined);
  const bannerRef = useRef<HTMLDivElement>(null);
  const onTabs = routeName === bottomTabsRoute;
  useBannerRoom(bannerRef, text, expanded, onTabs);

  useEffect(() => {
    run(0, 1);
    // Slides in once, when the banner is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (text === undefined) return null;

  const flip = () => {
    if (onTabs) return;
    const next = !expanded;
    setExpanded(next);
    if (next) run(0.5, 1);
    else run(0.7, 0);
  };
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, flipped: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.flipped) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dy) >= dragSlopPx && Math.abs(dy) > Math.abs(dx)) {
      start.flipped = true;
      flip();
    }
  };
  const onClick = () => {
    // A drag that already flipped the banner is not also a tap.
    if (drag.current?.flipped) return;
    flip();
  };

  const shift = (expanded ? 1 : 0) + restingTuck(expanded, onTabs) - easeIn(value);
  const maxHeight = expanded ? (onTabs ? 50 : 120) : 30;
  return (
    <div
      ref={bannerRef}
      className={styles.banner}
      data-expanded={expanded}
      style={{
        bottom: onTabs ? dh(50) : 0,
        maxHeight: `calc(${maxHeight} * var(--uh))`,
        transform: `translateY(${shift * 100}%)`,
      }}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      role="note"
    >
      <div className={styles.content}>
        <div className={styles.handle} />
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}
