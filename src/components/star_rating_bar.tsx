import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import styles from './star_rating_bar.module.css';

/** The rating at a point of the bar: half-star steps from 0 to 5, read in the bar's direction. */
export function ratingAt(offset: number, width: number, rightToLeft: boolean): number {
  if (width <= 0) return 0;
  const along = rightToLeft ? width - offset : offset;
  const stars = (Math.min(width, Math.max(0, along)) / width) * 5;
  return Math.min(5, Math.ceil(stars * 2) / 2);
}

export interface StarRatingBarProps {
  value: number;
  onChange: (value: number) => void;
  /** The star's size in design units. */
  starSize: number;
  /** What assistive technology calls the bar. */
  label: string;
  /** The star drawing, tinted by CSS. */
  starPicture: string;
}

/**
 * Five stars rated in half steps by a tap or a drag along them, or by the
 * arrow keys. Rated stars show in the primary colour, the rest faded.
 */
export function StarRatingBar({ value, onChange, starSize, label, starPicture }: StarRatingBarProps) {
  const row = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const report = (event: PointerEvent<HTMLDivElement>) => {
    const box = row.current;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    const rtl = getComputedStyle(box).direction === 'rtl';
    const next = ratingAt(event.clientX - rect.left, rect.width, rtl);
    if (next !== value) onChange(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = row.current ? getComputedStyle(row.current).direction === 'rtl' : false;
    const step = { ArrowRight: rtl ? -0.5 : 0.5, ArrowLeft: rtl ? 0.5 : -0.5, ArrowUp: 0.5, ArrowDown: -0.5 }[
      event.key
    ];
    if (step === undefined) return;
    event.preventDefault();
    onChange(Math.min(5, Math.max(0, value + step)));
  };
  return (
    <div className={styles.box}>
      <div
        ref={row}
        className={styles.row}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={5}
        aria-valuenow={value}
        data-rating={value}
        onPointerDown={(event) => {
          dragging.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          report(event);
        }}
        onPointerMove={(event) => {
          if (dragging.current) report(event);
        }}
        onPointerUp={() => (dragging.current = false)}
        onPointerCancel={() => (dragging.current = false)}
        onKeyDown={onKeyDown}
      >
        {[0, 1, 2, 3, 4].map((index) => {
          const fill = Math.min(1, Math.max(0, value - index));
          return (
            <span key={index} className={styles.cell}>
              <span
                className={styles.star}
                style={{ width: `calc(${starSize} * var(--u))`, height: `calc(${starSize} * var(--u))` }}
              >
                <span className={styles.empty} style={{ maskImage: `url(${starPicture})` }} />
                <span
                  className={styles.full}
                  style={{ maskImage: `url(${starPicture})`, clipPath: clipOf(fill) }}
                />
              </span>
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** The rated part of a star, from its reading start: a half star shows its first half. */
function clipOf(fill: number): string {
  const hidden = `${(1 - fill) * 100}%`;
  return `inset(0 ${hidden} 0 0)`;
}
