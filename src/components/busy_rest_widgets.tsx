import { QolviTheme } from '../theme/qolvi_theme';
import { AssetIcon } from './asset_icon';
import { assetPaths } from './asset_paths';
import styles from './store_badges.module.css';
import { useTranslate } from './use_translate';

/** The "busy" clock laid across a store card's picture, in the primary colour. */
export function BusyImage() {
  return (
    <div className={styles.badgeRow}>
      <AssetIcon
        src={assetPaths.clock}
        color="var(--qolvi-primary, #1c4e4f)"
        width="calc(90 * var(--u))"
        height="calc(90 * var(--uh))"
      />
    </div>
  );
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
