import type { ReactElement } from 'react';
import styles from './inline_icon.module.css';

/**
 * The shapes of the single-colour pictures a store's menu shows on its first screen (the same
 * shapes as their files under public/assets), each drawn in the current colour.
 */
const shapes = {
  clock: {
    viewBox: '0 0 48 48',
    draw: (
      <g fill="none" stroke="currentColor" strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="24" cy="24" r="20" />
        <path d="M24 12v12l8 5" />
      </g>
    ),
  },
  deliveryTruck: {
    viewBox: '0 0 24 24',
    draw: (
      <g fill="currentColor" stroke="currentColor">
        <path d="M2 6h11v9H2zM13 9h4l3 3v3h-7z" stroke="none" />
        <circle cx="6" cy="17" r="2" strokeWidth="1.5" />
        <circle cx="17" cy="17" r="2" strokeWidth="1.5" />
      </g>
    ),
  },
  list: {
    viewBox: '0 0 24 24',
    draw: (
      <path d="M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z" fill="currentColor" />
    ),
  },
  location: {
    viewBox: '0 0 24 24',
    draw: (
      <path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    ),
  },
  share: {
    viewBox: '0 0 24 24',
    draw: (
      <path
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
        fill="currentColor"
      />
    ),
  },
  star: {
    viewBox: '0 0 24 24',
    draw: (
      <path
        d="M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z"
        fill="currentColor"
      />
    ),
  },
} satisfies Record<string, { viewBox: string; draw: ReactElement }>;

export type InlineIconShape = keyof typeof shapes;

export interface InlineIconProps {
  shape: InlineIconShape;
  /** The colour to draw it in; the surrounding text colour when absent. */
  color?: string;
  width: string;
  height: string;
}

/**
 * A single-colour picture drawn inline, as `AssetIcon` draws one from its file: where the first
 * frame of a page must be cheap. A picture drawn through a mask (`AssetIcon`) is a picture of its
 * own, painted apart from everything around it in the frame that first shows it.
 */
export function InlineIcon({ shape, color, width, height }: InlineIconProps) {
  const { viewBox, draw } = shapes[shape];
  return (
    <svg
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      className={styles.icon}
      data-icon={shape}
      style={{ width, height, color }}
    >
      {draw}
    </svg>
  );
}
