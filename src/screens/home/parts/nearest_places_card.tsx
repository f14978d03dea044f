/*
 * Draws one store from the nearest list as a single button and reports a tap through onTap. The
 * picture, chips, time and location lines come from the shared card parts, while this component
 * settles the state: closed outranks busy, and busy outranks open. The same two flags drive the
 * data-state attribute and the overlay, so the two must change together. An open store that is not
 * busy gets no overlay at all.
 */
import type { TheNearestDTO } from '../../../apis/src/model/the_nearest_dto';
import { BusyBackground, BusyBottomText, BusyImage } from '../../../components/busy_rest_widgets';
import { ClosedImage } from '../../../components/closed_rest_widget';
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

/** The area a store card names when the server sends none. */
export const defaultAreaName = 'Hurghada';

export function NearestPlacesCard({ place, onTap }: { place: TheNearestDTO; onTap: () => void }) {
  const t = useTranslate();
  // Only an explicit true counts, so a store whose flag is missing or null is drawn as closed,
  // while a missing busy flag means not busy.
  const isOpen = place.isOpen === true;
  const isBusy = place.restaurantBusy === true;
  // A missing discount becomes 0, and 0 suppresses the chip even when isDiscount is true. With the
  // flag set, 15 gives a chip ending in ": 15".
  const discount = place.discount ?? 0;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: du(360 * 0.85), minHeight: dh(690 * 0.4) }}
      onClick={onTap}
      data-card="nearest"
      data-state={!isOpen ? 'closed' : isBusy ? 'busy' : 'open'}
    >
      <CardTop
        poster={place.imageUrl}
        posterFallback={<ErrorIcon />}
        logo={place.log}
        logoFallback={<StoreFallback />}
        deliveryTime={place.deliveryTime}
        posterWidth={0.8}
      />
      <div className={styles.marquee}>
        <p className={styles.name}>{place.restaurnatName ?? ''}</p>
      </div>
      <p className={styles.twoLines}>{place.areaName ?? ''}</p>
      <TimeLine from={place.timeFrom} to={place.timeTo} />
      <LocationLine distance={place.distance} areaName={place.areaName ?? defaultAreaName} />
      <div className={styles.chips}>
        {place.isDiscount === true && discount !== 0 && (
          <Chip label={t('discount_exists')} value={plainNumber(discount)} />
        )}
        <DeliveryChip deliveryTime={place.deliveryTime} />
        <RatingBadge rate={place.rate} />
      </div>
      {(isBusy || !isOpen) && (
        <>
          <BusyBackground />
          <BusyBottomText isOpen={isOpen} isBusy={isBusy} />
          {isOpen ? <BusyImage /> : <ClosedImage size={90} />}
        </>
      )}
    </button>
  );
}
