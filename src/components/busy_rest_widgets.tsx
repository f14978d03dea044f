import { QolviTheme } from '../theme/qolvi_theme';
import { AssetIcon } from './icons';
import { assetPaths } from './asset_paths';
import styles from './store_badges.module.css';
import { useTranslate } from './use_translate';

/** The "busy" clock laid across a store card's picture, in the primary colour (90 units unless given). */
export function BusyImage({
  size = 90,
  color = 'var(--qolvi-primary, #1c4e4f)',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <div className={styles.badgeRow}>
      <AssetIcon
        src={assetPaths.clock}
        color={color}
        width={`calc(${size} * var(--u))`}
        height={`calc(${size} * var(--uh))`}
      />
    </div>
  );
}

/** Darkens a whole store card that cannot take orders now. */
export function BusyBackground() {
  return <div className={styles.darkening} aria-hidden="true" />;
}

export interface BusyBottomTextProps {
  isOpen: boolean;
  isBusy: boolean;
}

/** The strip along a store card's bottom: "busy now" for an open, busy store, "closed" otherwise. */
export function BusyBottomText({ isOpen, isBusy }: BusyBottomTextProps) {
  const translate = useTranslate();
  return (
    <div className={styles.strip}>
      <span
        style={{ ...QolviTheme.subTitleHeaderStyle2, color: '#ffffff', fontSize: 'calc(17 * var(--sp))' }}
      >
        {translate(isOpen && isBusy ? 'busy_now' : 'closed')}
      </span>
    </div>
  );
}
