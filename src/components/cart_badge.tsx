import { useCart } from '../screens/base/use_shared_state';
import { AssetIcon } from './icons';
import { assetPaths } from './asset_paths';
import styles from './cart_badge.module.css';
import { useTranslate } from './use_translate';

/** The cart icon with the cart's item count in a red badge (0 included); a tap opens the cart. */
export function CartBadge({ onTap }: { onTap: () => void }) {
  const translate = useTranslate();
  const count = useCart((cart) => cart.itemsCount);
  return (
    <button type="button" className={styles.badgeButton} onClick={onTap} aria-label={translate('cart')}>
      <AssetIcon
        src={assetPaths.shoppingCart}
        color="var(--qolvi-primary, #1c4e4f)"
        width="28px"
        height="28px"
      />
      <span className={styles.count} data-cart-count={count}>
        {count}
      </span>
    </button>
  );
}
