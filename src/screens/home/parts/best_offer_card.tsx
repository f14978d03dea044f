/*
 * Works out what a discounted item costs and whether it can be ordered, and draws the card that
 * shows both. Two pure functions derive the price row and the state from the offer, and the card
 * only renders their results. The state name does double duty: it is the translation key of the
 * overlay's text and the card's data-state value, with "open" standing in when there is none. The
 * overlay is exported on its own, taking either a clock image or a badge from its caller.
 */
import type { ReactNode } from 'react';
import type { BestOfferDTO } from '../../../apis/src/model/best_offer_dto';
import { BusyBackground, BusyImage } from '../../../components/busy_rest_widgets';
import { useTranslate } from '../../../components/use_translate';
import { du, dh } from '../../../theme/design_units';
import {
  CardTop,
  Chip,
  DeliveryChip,
  ErrorIcon,
  LocationLine,
  RatingBadge,
  StoreFallback,
  TimeLine,
  plainNumber,
} from './store_card_parts';
import styles from './store_cards.module.css';

/** What a best offer's price row shows: the price after the discount amount, and the full price. */
export function bestOfferPrices(offer: Pick<BestOfferDTO, 'itemPrice' | 'discount'>) {
  // The discount is subtracted as an amount. A price of 50 with a discount of 10 gives 40, shown
  // beside a struck 50. A discount of 60 gives -10, so no discounted price is returned and the 50
  // stays unstruck.
  const full = offer.itemPrice ?? 0;
  const hasDiscount = offer.discount !== undefined && offer.discount !== null;
  const after = full - (offer.discount ?? 0);
  return {
    discounted: hasDiscount && after >= 0 ? after : undefined,
    full,
    fullStruck: after >= 0,
  };
}

/** Which strip a best offer's card carries; none when it can be ordered now. */
export function bestOfferState(offer: Pick<BestOfferDTO, 'restaurantBusy' | 'isOpen' | 'isItemAvalible'>) {
  // The checks are strict, so a missing isOpen or isItemAvalible counts as no, while a missing
  // restaurantBusy counts as not busy.
  if (offer.restaurantBusy !== true && offer.isOpen === true && offer.isItemAvalible === true)
    return undefined;
  // The order sets the priority: an unavailable item wins over the store's own state, and closed
  // wins over busy. An available item of a store that is both busy and closed therefore yields
  // "closed"; "busy_now" needs an open store.
  if (offer.isItemAvalible !== true) return 'item_not_available';
  return offer.isOpen === true ? 'busy_now' : 'closed';
}

/** The offered item's name with its size and its extra, joined by dashes. */
function fullItemName(offer: BestOfferDTO): string {
  // "Pizza" with size "Large" and extra "Cheese" reads "Pizza-Large-Cheese". A missing or empty
  // size or extra is left out together with its dash.
  let text = offer.itemName ?? '';
  if (offer.priceName) text += `-${offer.priceName}`;
  if (offer.itemExtraName) text += `-${offer.itemExtraName}`;
  return text;
}

export function BestOfferCard({ offer, onTap }: { offer: BestOfferDTO; onTap: () => void }) {
  const t = useTranslate();
  const currency = t('currency_symbol');
  const prices = bestOfferPrices(offer);
  const state = bestOfferState(offer);
  // A missing discount counts as 0, which hides the discount chip. The chip drops decimals, so
  // 12.7 is shown as 12.
  const discount = offer.discount ?? 0;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: du(360 * 0.88), minHeight: dh(690 * 0.4) }}
      onClick={onTap}
      data-card="best-offer"
      data-state={state ?? 'open'}
    >
      <CardTop
        poster={offer.imageUrl}
        posterFallback={<StoreFallback />}
        logo={offer.log}
        logoFallback={<ErrorIcon />}
        deliveryTime={offer.deliveryTime}
        posterWidth={0.85}
      >
        {offer.restaurantBusy === true && <div className={styles.busyBand}>{t('busy_now')}</div>}
      </CardTop>
      <div className={styles.nameRow}>
        <p className={styles.name}>{offer.itemName ?? ''}</p>
        <span className={styles.prices}>
          {prices.discounted !== undefined && (
            <span
              className={styles.price}
              data-price="discounted"
            >{`${plainNumber(prices.discounted)} ${currency}`}</span>
          )}
          <span
            className={`${styles.fullPrice} ${prices.fullStruck ? styles.struck : ''}`}
            data-price="full"
          >{`${plainNumber(prices.full)} ${currency}`}</span>
        </span>
      </div>
      <p className={`${styles.line} ${styles.primary}`}>{`( ${offer.offerName ?? ''} )`}</p>
      <p className={styles.twoLines}>{fullItemName(offer)}</p>
      <TimeLine from={offer.timeFrom} to={offer.timeTo} />
      <LocationLine distance={offer.distance} areaName={offer.areaName ?? ''} />
      <div className={styles.chips}>
        {discount !== 0 && (
          <Chip
            label={t('discount')}
            value={`${Math.trunc(discount)}  ${offer.isPrecentage === true ? '%' : currency}`}
          />
        )}
        <DeliveryChip deliveryTime={offer.deliveryTime} />
        <RatingBadge rate={offer.rate} />
      </div>
      {state !== undefined && <StoreOverlay text={t(state)} clock />}
    </button>
  );
}

/** The darkening, the badge and the bottom strip of a store card that cannot take orders now. */
export function StoreOverlay({ text, clock, badge }: { text: string; clock?: boolean; badge?: ReactNode }) {
  // When clock is set the badge is ignored, so a caller that wants its own badge must leave clock
  // out.
  return (
    <>
      <BusyBackground />
      {clock ? <BusyImage /> : badge}
      <div className={styles.overlayStrip}>{text}</div>
    </>
  );
}
