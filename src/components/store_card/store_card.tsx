import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import { StringFormat } from '../../extensions/string_format';
import { assetPaths } from '../asset_paths';
import { ClosingCountDown } from '../count_down_widget';
import { CardIcon } from '../icons';
import { LoadingWidget } from '../loading_widget';
import { NetworkImage } from '../network_image';
import { StoreHours } from '../store_hours';
import { useTranslate } from '../use_translate';
import styles from './store_card.module.css';
import { dh } from '../../theme/design_units';

/**
 * The three store cards differ only in these details: the delivery time they
 * show, where the busy badge stands, what a picture that cannot be loaded
 * shows, and the text and badge of an unavailable store.
 */
/** A card's usual height in px at the phone's size, before it is measured. */
export const cardHeight = 290;

export type StoreCardKind = 'restaurant' | 'storeType' | 'offer';

/** What a card shows over an unavailable store: none for an open store that is not busy. */
export type StoreCardState = 'available' | 'busy' | 'closed';

/** Open and not busy is available; open and busy is busy; not open (busy or not) is closed. */
export function storeCardState(store: Pick<RestaurantActiveDTO, 'isOpen' | 'isBusy'>): StoreCardState {
  if (store.isOpen !== true) return 'closed';
  return store.isBusy === true ? 'busy' : 'available';
}

/** The delivery time a card writes: minutes with two decimals, or the store's own text. */
export function deliveryTimeText(
  kind: StoreCardKind,
  store: Pick<RestaurantActiveDTO, 'deliveryMinutes' | 'averageDeliveryTime'>,
): string {
  if (kind === 'storeType') return store.averageDeliveryTime ?? '';
  const minutes = store.deliveryMinutes;
  if (minutes === 0) return store.averageDeliveryTime ?? '';
  if (minutes === undefined || minutes === null)
    return kind === 'offer' ? '' : (store.averageDeliveryTime ?? '');
  return minutes.toFixed(2);
}

export interface StoreCardProps {
  kind: StoreCardKind;
  restaurant: RestaurantActiveDTO;
  /** Milliseconds before the store closes, when under the hour; no count-down when absent. */
  closesIn?: number | undefined;
}

/** The picture a restaurant card shows when its poster or logo cannot be loaded. */
function StoreFallback() {
  return (
    <span className={styles.storeFallback}>
      <img src={assetPaths.store} alt="" />
    </span>
  );
}

/**
 * One store of a list: its poster with the offer badge and logo, its name,
 * description, hours, distance, delivery price and time, rating and reviews;
 * an unavailable store is darkened and labelled. The card only displays:
 * the list around it handles the tap.
 */
export function StoreCard({ kind, restaurant: r, closesIn }: StoreCardProps) {
  const translate = useTranslate();
  const state = storeCardState(r);
  const unavailable = kind === 'offer' ? r.isBusy === true || r.isOpen !== true : state !== 'available';
  const fallback = kind === 'restaurant' ? <StoreFallback /> : undefined;
  const stripText =
    kind === 'offer' ? (r.isBusy === true ? 'busy_now' : 'closed') : state === 'busy' ? 'busy_now' : 'closed';
  const showsClock = kind === 'offer' || state === 'busy';
  return (
    <article className={styles.card} data-store-card={r.restaurantId} data-state={state}>
      <div className={styles.picture}>
        {/* A card may be drawn again for another store (a long list reuses its elements): a new picture
            starts in a frame of its own, so the last store's picture never shows while it loads. */}
        <NetworkImage
          key={r.backGroundUrl}
          shared
          src={r.backGroundUrl}
          width="100%"
          height={dh(142)}
          borderRadius="13px"
          fallback={fallback}
        />
        {r.hasOffer === true && r.offerDisctiption != null && (
          <span className={styles.offerBadge}>{r.offerDisctiption}</span>
        )}
        <NetworkImage
          key={r.logoUrl}
          shared
          className={styles.logo}
          src={r.logoUrl}
          width="60px"
          height="60px"
          borderRadius="50%"
          placeholder={<LoadingWidget />}
          fallback={fallback}
        />
      </div>
      <div className={styles.details}>
        <h3 className={styles.name}>{r.restaurantName ?? ''}</h3>
        <p className={styles.description}>{r.description ?? ''}</p>
        <div className={styles.hoursRow}>
          <span className={styles.hours}>
            <StoreHours from={r.openFrom ?? ''} to={r.openTo ?? ''} joiner={translate('to')} />
          </span>
          {kind !== 'offer' && closesIn !== undefined && <ClosingCountDown remaining={closesIn} />}
        </div>
        <p className={styles.address}>
          <CardIcon name="pin" className={styles.pin} />
          <b>{(r.distance ?? 0).toFixed(3)}</b> {translate('km')} - {r.cityName ?? ''}
        </p>
        <div className={styles.deliveryRow}>
          <CardIcon name="truck" className={styles.rowIcon} />
          <span>{StringFormat.asCurrency(r.deliveryPrice ?? 0)}</span>
          <small>{translate('currency_symbol')}</small>
          <span className={styles.divider} />
          <CardIcon name="clock" className={styles.clock} />
          <span data-delivery-time>{deliveryTimeText(kind, r)}</span>
          <small>{translate('minute')}</small>
          <span className={styles.rating}>
            <CardIcon name="star" className={styles.rowIcon} />
            {(r.restaurantRate ?? 0).toFixed(2)}
          </span>
          <span>{String(r.reviewNumber ?? 0)}</span>
          <small>{translate('review')}</small>
        </div>
      </div>
      {unavailable && (
        <>
          <span className={styles.dim} />
          <span className={styles.strip}>{translate(stripText)}</span>
          <span
            className={styles.badge}
            data-badge={showsClock ? 'clock' : 'closed'}
            style={{
              top: `calc(${kind === 'restaurant' && showsClock ? 60 : 29} * var(--uh))`,
            }}
          >
            <CardIcon
              name={showsClock ? 'clock' : 'closed'}
              className={showsClock ? styles.clockBadge : styles.closedImage}
            />
          </span>
        </>
      )}
    </article>
  );
}

/** The card of the restaurants list. */
export function RestaurantCardItem(props: Omit<StoreCardProps, 'kind'>) {
  return <StoreCard kind="restaurant" {...props} />;
}

/** The card of the store types screen. */
export function StoreTypeCardItem(props: Omit<StoreCardProps, 'kind'>) {
  return <StoreCard kind="storeType" {...props} />;
}

/** The card of the offers list. */
export function OffersRestaurantCardItem({ restaurant }: { restaurant: RestaurantActiveDTO }) {
  return <StoreCard kind="offer" restaurant={restaurant} />;
}
