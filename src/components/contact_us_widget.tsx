import { assetPaths } from './asset_paths';
import styles from './contact_us_widget.module.css';
import { useLanguageCode } from './use_translate';

export interface TrianglePainterProps {
  color?: string;
}

/**
 * The speech bubble's pointer: a filled triangle over its whole box whose
 * point faces the chat button, at the end of the row in the reading direction.
 */
export function TrianglePainter({ color = 'var(--qolvi-on-primary)' }: TrianglePainterProps) {
  const english = useLanguageCode() === 'en';
  const points = english ? '0,15 15,7.5 0,0' : '15,15 15,0 0,7.5';
  return (
    <svg
      className={styles.pointer}
      viewBox="0 0 15 15"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-points={english ? 'right' : 'left'}
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}

export interface ContactUsButtonWidgetProps {
  label: string;
  onPressed: () => void;
  /** The room above the bubble and the button, 70 px unless said. */
  topSpace?: number;
}

/** The floating chat button with its speech bubble; only the round button reacts. */
export function ContactUsButtonWidget({ label, onPressed, topSpace = 70 }: ContactUsButtonWidgetProps) {
  return (
    <div className={styles.row} style={{ marginTop: topSpace }}>
      <span className={styles.bubble}>{label}</span>
      <TrianglePainter />
      <button type="button" className={styles.button} onClick={onPressed} aria-label={label}>
        <img src={assetPaths.chat} alt="" className={styles.icon} />
      </button>
    </div>
  );
}
