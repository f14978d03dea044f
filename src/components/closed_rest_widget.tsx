import { assetPaths } from './asset_paths';
import styles from './store_badges.module.css';

/** The "closed" badge laid across a store card's picture (40 units unless given). */
export function ClosedImage({ size = 40 }: { size?: number }) {
  return (
    <div className={styles.badgeRow}>
      <img
        src={assetPaths.closed}
        alt=""
        style={{ width: `calc(${size} * var(--u))`, height: `calc(${size} * var(--uh))` }}
      />
    </div>
  );
}
