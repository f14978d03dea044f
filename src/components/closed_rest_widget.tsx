import { assetPaths } from './asset_paths';
import styles from './store_badges.module.css';

/** The "closed" badge laid across a store card's picture. */
export function ClosedImage() {
  return (
    <div className={styles.badgeRow}>
      <img
        src={assetPaths.closed}
        alt=""
        style={{ width: 'calc(40 * var(--u))', height: 'calc(40 * var(--uh))' }}
      />
    </div>
  );
}
