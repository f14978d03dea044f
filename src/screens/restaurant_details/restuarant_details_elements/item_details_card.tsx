import { memo } from 'react';
import type { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';
import { LoadingWidget } from '../../../components/loading_widget';
import { CartIcon } from '../../../components/icons';
import { NetworkImage } from '../../../components/network_image';
import { useTranslate } from '../../../components/use_translate';
import { StringFormat } from '../../../extensions/string_format';
import styles from './item_details_card.module.css';

export interface ItemDetailsCardProps {
  item: ResturantItemDto;
  onTap: () => void;
  onAddToCart: () => void;
  /** The quick add runs on this card: its button gives way to a spinner. */
  isAdding: boolean;
  isSimpleItem: boolean;
  dividerColor?: string;
  cardRef?: (element: HTMLElement | null) => void;
  /** Whether the picture waits for layout to find it near the view (`NetworkImage`'s `lazy`). */
  lazyPicture?: boolean;
}

/** A number as the server wrote it: 45 as "45", 45.5 as "45.5". */
const plainNumber = (value: number) => String(value);

/** One item of a menu: name, description, price line with the add button, and its picture. */
export const ItemDetailsCard = memo(function ItemDetailsCard({
  item,
  onTap,
  onAddToCart,
  isAdding,
  isSimpleItem,
  dividerColor = '#d3d3d6',
  cardRef,
  lazyPicture = true,
}: ItemDetailsCardProps) {
  return (
    <div
      ref={cardRef}
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid={`item-card-${item.itemId}`}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className={styles.row}>
        <div className={styles.texts}>
          <p className={styles.name}>{item.itemName ?? ''}</p>
          <p className={styles.description}>{item.itemDescription ?? ''}</p>
        </div>
        <NetworkImage
          src={item.imageUrl ?? ''}
          width="calc(97 * var(--u))"
          height="calc(101 * var(--uh))"
          borderRadius="5px"
          className={styles.picture}
          // The frame's own grey stands in while the picture loads: an animated placeholder would be
          // painted again on every frame of a fast scroll, for every card on screen.
          placeholder={false}
          lazy={lazyPicture}
        />
      </div>
      <PriceAndPreviousPrice item={item} isAdding={isAdding} onAdd={isSimpleItem ? onAddToCart : onTap} />
      <div className={styles.divider} style={{ background: dividerColor }} />
    </div>
  );
});

/**
 * Which elements a card's price line is made of: cards of one shape differ only in their texts and
 * picture. A list that hands a card over to another item keeps to one shape, so that the hand-over
 * changes texts and makes or removes no element (the store's menu has sized items, whose "from" is
 * an element of its own, beside items of one price all along).
 */
export function itemCardShape(item: ResturantItemDto): string {
  const line = priceLineOf(item);
  if (line.free) return 'free';
  return `${line.discounted ? 'discounted' : 'plain'}${line.from ? 'From' : ''}`;
}

/** What the price line shows of an item: read once, for the line and for the card's shape alike. */
function priceLineOf(item: ResturantItemDto) {
  const price = item.defaultPrice ?? 0;
  const after = item.defaultPriceAfterDiscount ?? 0;
  return {
    price,
    after,
    free: price - after === 0 && price === 0,
    discounted: price - after !== 0,
    from: item.isHaveMultiSizes === true,
  };
}

function PriceAndPreviousPrice({
  item,
  isAdding,
  onAdd,
}: {
  item: ResturantItemDto;
  isAdding: boolean;
  onAdd: () => void;
}) {
  const t = useTranslate();
  const { price, after, free, discounted, from } = priceLineOf(item);
  const startFrom = from && <span className={styles.startFrom}>{t('startFrom')}</span>;
  if (free)
    return (
      <div className={styles.priceLine}>
        <span className={styles.forYou}>{t('for_you')}</span>
      </div>
    );
  return (
    <div className={styles.priceLine}>
      <span className={discounted ? `${styles.prices} ${styles.sideways}` : styles.prices}>
        {startFrom}
        {discounted ? (
          <>
            <span className={styles.now}>{plainNumber(after)}</span>
            <span className={styles.previous}>{plainNumber(price)}</span>
            <span className={styles.currency}>{t('currency_symbol')}</span>
          </>
        ) : (
          <span className={styles.now}>{StringFormat.asCurrency(price)}</span>
        )}
      </span>
      <AddToCart isAdding={isAdding} onAdd={onAdd} />
    </div>
  );
}

function AddToCart({ isAdding, onAdd }: { isAdding: boolean; onAdd: () => void }) {
  const t = useTranslate();
  if (isAdding)
    return (
      <span className={styles.adding}>
        <LoadingWidget />
      </span>
    );
  return (
    <button
      type="button"
      className={styles.addButton}
      onClick={(event) => {
        event.stopPropagation();
        onAdd();
      }}
    >
      {cartIcon}
      {t('add_order')}
    </button>
  );
}

/** One element for every card: React passes over an element it has drawn before. */
const cartIcon = <CartIcon />;
