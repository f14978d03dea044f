/*
 * Draws one store from the newest list as a button with a picture and a name, laying the busy or
 * closed overlay on top when needed. Closed outranks busy throughout: a store that is both gets
 * the closed image and data-state "closed".
 */
import type { TheNewPlacesDTO } from '../../../apis/src/model/the_new_places_dto';
import { BusyBackground, BusyBottomText, BusyImage } from '../../../components/busy_rest_widgets';
import { ClosedImage } from '../../../components/closed_rest_widget';
import { NetworkImage } from '../../../components/network_image';
import { du, dh } from '../../../theme/design_units';
import { StoreFallback } from './store_card_parts';
import styles from './store_cards.module.css';

/** One newest store: its picture above its name. */
export function NewestPlaces({ place, onTap }: { place: TheNewPlacesDTO; onTap: () => void }) {
  // Compared with true, so a missing flag reads as closed. The busy flag here is isBusy, whereas
  // the nearest card's DTO calls it restaurantBusy.
  const isOpen = place.isOpen === true;
  const isBusy = place.isBusy === true;
  return (
    <button
      type="button"
      className={styles.newest}
      onClick={onTap}
      data-card="newest"
      data-state={!isOpen ? 'closed' : isBusy ? 'busy' : 'open'}
    >
      <NetworkImage
        src={place.imageUrl}
        width={du(130)}
        height={dh(90)}
        borderRadius="11px"
        fallback={<StoreFallback />}
      />
      <p className={styles.newestName}>{place.resaurantName ?? ''}</p>
      {(isBusy || !isOpen) && (
        <>
          <BusyBackground />
          <BusyBottomText isOpen={isOpen} isBusy={isBusy} />
        </>
      )}
      {!isOpen ? <ClosedImage /> : isBusy ? <BusyImage size={50} color="var(--qolvi-on-primary)" /> : null}
    </button>
  );
}
