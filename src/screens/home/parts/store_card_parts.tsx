/*
 * Holds the pieces that store cards are assembled from: the picture block with logo and delivery
 * time, the text lines, the chips and the rating. They keep no state and take plain values rather
 * than a whole DTO, so cards with differently shaped data can share them. Missing numbers are
 * shown as 0 and missing times as empty text, so no piece has to be guarded by its caller.
 */
import type { ReactNode } from 'react';
import { assetPaths } from '../../../components/asset_paths';
import { ImageErrorIcon, InlineIcon } from '../../../components/icons';
import { LoadingWidget } from '../../../components/loading_widget';
import { NetworkImage } from '../../../components/network_image';
import { useTranslate } from '../../../components/use_translate';
import { du, dh } from '../../../theme/design_units';
import styles from './store_cards.module.css';

/** Between a chip's label and its value, the same in every chip of both cards. */
export const chipSeparator = ': ';

/** The store picture shown when a store's own picture failed. */
export function StoreFallback() {
  return (
    <div className={styles.storeFallback}>
      <img src={assetPaths.store} alt="" />
    </div>
  );
}

/** A number as its plain text form: 40, 40.5. */
export const plainNumber = (value: number | null | undefined): string => String(value ?? 0);

/**
 * The nullable fields accept DTO values as they come. The fallbacks are required, so each card
 * decides what stands in for its own poster and logo.
 */
export interface CardTopProps {
  poster: string | null | undefined;
  posterFallback: ReactNode;
  logo: string | null | undefined;
  logoFallback: ReactNode;
  deliveryTime: number | null | undefined;
  /** Its width as a fraction of the screen width. */
  posterWidth: number;
  /**
   * Drawn last inside the picture block, after the delivery-time badge, for anything a card adds
   * on top of its poster.
   */
  children?: ReactNode;
}

/** The picture of a store card with its logo and its delivery-time badge. */
export function CardTop({
  poster,
  posterFallback,
  logo,
  logoFallback,
  deliveryTime,
  posterWidth,
  children,
}: CardTopProps) {
  const t = useTranslate();
  return (
    <div className={styles.top}>
      <NetworkImage
        src={poster}
        width={du(360 * posterWidth)}
        height={dh(135)}
        borderRadius="13px"
        fallback={posterFallback}
      />
      <div className={styles.logo}>
        <NetworkImage
          src={logo}
          width="50px"
          height="50px"
          borderRadius="25px"
          placeholder={<LoadingWidget />}
          fallback={logoFallback}
        />
      </div>
      <div className={styles.deliveryTime} data-part="delivery-time">
        <strong>{plainNumber(deliveryTime)}</strong>
        <span>{t('minute')}</span>
      </div>
      {children}
    </div>
  );
}

export const ErrorIcon = ImageErrorIcon;

/**
 * Both ends are optional and become empty text, so the translated word between them stays even
 * when neither time is known.
 */
export function TimeLine({ from, to }: { from: string | null | undefined; to: string | null | undefined }) {
  const t = useTranslate();
  return <p className={`${styles.line} ${styles.primary}`}>{`${from ?? ''} ${t('to')} ${to ?? ''}`}</p>;
}

/**
 * The distance always has two decimals, and a missing one counts as 0: 2.5 gives "2.50 km-"
 * followed by the area. The area must be a string already, so the caller picks the default name.
 */
export function LocationLine({
  distance,
  areaName,
}: {
  distance: number | null | undefined;
  areaName: string;
}) {
  const t = useTranslate();
  return (
    <p className={`${styles.line} ${styles.location}`}>
      <InlineIcon shape="locationPin" color="var(--qolvi-hint)" width="14px" height="14px" />
      <span>{`${(distance ?? 0).toFixed(2)} ${t('km')}-${areaName}`}</span>
    </p>
  );
}

export function Chip({ label, value }: { label: string; value: string }) {
  return <span className={styles.chip}>{`${label}${chipSeparator}${value}`}</span>;
}

/**
 * Goes through Chip so that its separator matches the other chips: 40 gives "Delivery: 40 min"
 * with the English texts of the tests.
 */
export function DeliveryChip({ deliveryTime }: { deliveryTime: number | null | undefined }) {
  const t = useTranslate();
  return <Chip label={t('delivery')} value={`${plainNumber(deliveryTime)} ${t('minute')}`} />;
}

export function RatingBadge({ rate }: { rate: number | null | undefined }) {
  return (
    <span className={styles.rating}>
      <InlineIcon shape="star" color="var(--qolvi-rating-star)" width="14px" height="14px" />
      {plainNumber(rate)}
    </span>
  );
}
