/*
 * Draws the lower part of the tracking page, with one exported component for each state of the
 * order that has a view. OrderArea and StepView on the tracking screen pick the component, so
 * nothing here checks the status again. The components keep no state of their own: they read the
 * view model on every render, and a tap goes back to the model or to the onClose they were handed.
 * The root section of each view carries a data-step-view value, which the screen tests use to tell
 * the views apart.
 */
import { BorderGeneralButton } from '../../../components/border_general_button';
import { RestaurantLogo } from '../../../components/restaurant_logo';
import { GeneralButton } from '../../../components/general_button';
import { orderAssets } from '../../../components/order_assets';
import { useTranslate } from '../../../components/use_translate';
import type { RestaurantModel } from '../../../models/restaurant_model';
import { dh, du } from '../../../theme/design_units';
import { CourierMapSection } from '../courier_map_section';
import type { TrackOrderViewModel } from '../track_order_view_model';
import styles from './step_views.module.css';

function TitleRow({ text }: { text: string }) {
  return <h3 className={styles.title}>{text}</h3>;
}

/**
 * Items are keyed by restaurantId, so the list must hold each restaurant once; the model's tests
 * expect lines from restaurants 1, 2, 1, 2 to arrive here as two entries. The square form replaces
 * an empty logo address with the placeholder itself, while the other form passes the address to
 * RestaurantLogo as it is.
 */
function RestaurantsGroup({
  restaurants,
  square,
}: {
  restaurants: readonly RestaurantModel[];
  square: boolean;
}) {
  return (
    <ul className={styles.restaurants}>
      {restaurants.map((r) => (
        <li key={r.restaurantId} className={styles.restaurant}>
          {square ? (
            <img
              className={styles.squareLogo}
              src={r.logoUrl === '' ? orderAssets.logoPlaceholder : r.logoUrl}
              alt=""
              loading="lazy"
            />
          ) : (
            <RestaurantLogo src={r.logoUrl} size={du(48)} />
          )}
          <span className={styles.restaurantName}>{r.restaurantName}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Reached at step 0, which the tests tie to statuses 1 and 12.
 */
export function ConfirmRestaurantStepWidget({ model }: { model: TrackOrderViewModel }) {
  const t = useTranslate();
  return (
    <section className={styles.step} data-step-view="confirmRestaurant">
      <TitleRow text={t('registered_restaurants')} />
      <p className={styles.wait}>{t('wait_for_confirmation')}</p>
      <RestaurantsGroup restaurants={model.restaurants} square={false} />
    </section>
  );
}

/**
 * Reached at step 1, which the tests tie to statuses 2, 6, 7 and 8.
 */
export function UnderPreparingStepWidget({ model }: { model: TrackOrderViewModel }) {
  const t = useTranslate();
  return (
    <section className={styles.step} data-step-view="underPreparing">
      <TitleRow text={t('preparing_order')} />
      <RestaurantsGroup restaurants={model.restaurants} square />
    </section>
  );
}

/** Five read-only stars at a rating, half stars shown. */
function Stars({ rating }: { rating: number }) {
  // Each cell holds a faded star and a full one, and the full one is cut from its right edge by
  // the share not earned. At rating 3.5, star 3 has 0.5 left and loses 50%, while star 4 has -0.5,
  // is clamped to 0 and loses 100%. Without the clamp, the stars below the rating would get
  // negative insets.
  return (
    <span className={styles.stars} aria-label={String(rating)}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className={styles.starCell}>
          <img src={orderAssets.star} alt="" className={styles.starFaded} />
          <img
            src={orderAssets.star}
            alt=""
            className={styles.starFull}
            style={{ clipPath: `inset(0 ${(1 - Math.min(1, Math.max(0, rating - i))) * 100}% 0 0)` }}
          />
        </span>
      ))}
    </span>
  );
}

function DriverInfoWidget({ model }: { model: TrackOrderViewModel }) {
  const tracking = model.trackingOrder;
  const picture = tracking?.deliveryImage;
  // A missing rating and a rating of 0 both count as none and show 3 stars, as does a tracking
  // record that has not loaded.
  const rate = tracking?.deliveryRate ? tracking.deliveryRate : 3;
  return (
    <div className={styles.driver}>
      {picture ? (
        <img className={styles.driverPicture} src={picture} alt="" />
      ) : (
        <img
          className={`${styles.driverPicture} ${styles.stockPicture}`}
          src={orderAssets.deliveryMan}
          alt=""
        />
      )}
      <div className={styles.driverText}>
        <span className={styles.driverName}>{tracking?.deliveryName ?? ''}</span>
        <Stars rating={rate} />
      </div>
    </div>
  );
}

export function OnWayStepWidget({ model }: { model: TrackOrderViewModel }) {
  const t = useTranslate();
  return (
    <section className={styles.step} data-step-view="onTheWay">
      <TitleRow text={t('driver_details')} />
      <DriverInfoWidget model={model} />
      <CourierMapSection model={model} />
    </section>
  );
}

/**
 * Closing is offered on every delivered order, rating only while the model's showRateOrder holds.
 * The onClose handed in by the screen is the same function that its header button calls.
 */
export function OrderDelivedStepWidget({
  model,
  onClose,
}: {
  model: TrackOrderViewModel;
  onClose: () => void;
}) {
  const t = useTranslate();
  return (
    <section className={`${styles.step} ${styles.delivered}`} data-step-view="delivered">
      {model.showRateOrder && (
        <GeneralButton
          text={t('rate_order')}
          fontSize={16}
          height={dh(45)}
          onTap={() => model.goToRateOrderAction()}
        />
      )}
      <BorderGeneralButton
        text={t('close_order')}
        shadowColor="var(--qolvi-on-primary)"
        fontSize={16}
        height={dh(45)}
        onTap={onClose}
      />
    </section>
  );
}

export function RejectedOrderWidget({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  // Kept in a variable because it is both tested and shown: an empty translation gives way to the
  // fixed Arabic word, so the button never stands without text.
  const label = t('close');
  return (
    <section className={styles.rejected} data-step-view="rejected">
      <div className={styles.rejectedRow}>
        <img src={orderAssets.pendingPayment} alt="" className={styles.rejectedIcon} />
        <span className={styles.rejectedText}>{t('order_cancelled')}</span>
      </div>
      <div className={styles.rejectedButton}>
        <GeneralButton text={label === '' ? 'إغلاق' : label} fontSize={16} height={dh(45)} onTap={onClose} />
      </div>
    </section>
  );
}
