import styles from './asset_icon.module.css';

export interface AssetIconProps {
  /** The picture's address (a single-colour SVG). */
  src: string;
  /** The colour to draw it in; the surrounding text colour when absent. */
  color?: string;
  width: string;
  height: string;
}

/** A single-colour picture drawn in a chosen colour (a tinted icon). */
export function AssetIcon({ src, color, width, height }: AssetIconProps) {
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      data-src={src}
      style={{ width, height, color, maskImage: `url("${src}")`, WebkitMaskImage: `url("${src}")` }}
    />
  );
}
