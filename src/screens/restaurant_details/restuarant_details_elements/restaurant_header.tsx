/*
 * Draws the top of a restaurant's page and the floating cart button. The header reads the record
 * and the view model's getters while it renders and hands each tap back as a model action; it
 * keeps no state of its own, so a change in the model shows once the header renders again. The
 * title bar and the cart badge take plain callbacks instead of the model, and the badge reads its
 * number from the shared cart. The share button is the one part that depends on timing, since it
 * tells a tap from a long press.
 */
import { CartIcon, ForwardArrowIcon, InlineIcon, PictureHeartIcon } from '../../../components/icons';
import { BusyBottomText, BusyImage } from '../../../components/busy_rest_widgets';
import { ClosedImage } from '../../../components/closed_rest_widget';
import { ClosingCountDown } from '../../../components/count_down_widget';
import { LoadingWidget } from '../../../components/loading_widget';
import { NetworkImage } from '../../../components/network_image';
import { SearchBarWidget } from '../../../components/search_bar';
import { useTranslate } from '../../../components/use_translate';
import { StringFormat } from '../../../extensions/string_format';
import { useCart } from '../../base/use_shared_state';
import type { RestaurantActionsViewModel } from './restaurant_actions_view_model';
import { StoreHours } from '../../../components/store_hours';
import styles from './restaurant_header.module.css';

/** The pinned title bar: the restaurant's name and the way back. */
export function RestaurantTitleBar({
  name,
  onBack,
  barRef,
}: {
  name: string;
  onBack: () => void;
  /**
   * A React callback ref: it gets the bar's element when the bar mounts and null when it unmounts,
   * so a caller that keeps the element must accept null.
   */
  barRef?: (element: HTMLElement | null) => void;
}) {
  const t = useTranslate();
  return (
    <div className={styles.titleBar} ref={barRef}>
      <span className={styles.titleName}>{name}</span>
      <button type="button" className={styles.iconButton} aria-label={t('back')} onClick={onBack}>
        <ForwardArrowIcon />
      </button>
    </div>
  );
}

export interface RestaurantHeaderProps {
  /**
   * Typed as the abstract class, so any screen's view model that extends it can drive this header.
   */
  model: RestaurantActionsViewModel;
  /** The heart shows a spinner while the screen loads. */
  isLoading: boolean;
  /** What the rating chip shows without a rate. */
  missingRate: string;
}

/** The search bar, the poster with its buttons and the restaurant's details. */
export function RestaurantHeader({ model, isLoading, missingRate }: RestaurantHeaderProps) {
  // Stays above the early return below: React needs the same hooks in the same order on every
  // render, with or without a record.
  const t = useTranslate();
  const restaurant = model.restaurant;
  // Without a record nothing is drawn, not even the search bar. Past this point the record exists,
  // but its single fields may still be undefined, which is why they carry their own fallbacks.
  if (!restaurant) return null;
  // Only an explicit true counts as open, so a record that lacks the flag is drawn as closed.
  const isOpen = restaurant.isOpen === true;
  // A missing flag means not busy. Closed wins over busy for the badge: closed and busy shows the
  // closed picture, open and busy shows the busy one, and only open and not busy leaves the cover
  // undarkened.
  const isBusy = restaurant.isBusy === true;
  // Undefined hides the count-down. The check below compares with undefined rather than testing
  // for truth, so a remaining time of 0 is still drawn.
  const countDown = model.timeDifference;
  return (
    <div className={styles.header} data-testid="restaurant-header">
      <SearchBarWidget readOnly onTap={() => void model.goToRestaurantSearchingItemsAction()} />
      <div className={styles.poster}>
        <div className={styles.cover}>
          <NetworkImage shared src={restaurant.backGroundUrl ?? ''} width="100%" height="100%" />
          {(!isOpen || isBusy) && (
            <>
              <span className={styles.dark} />
              <span className={styles.badge}>{isOpen ? <BusyImage /> : <ClosedImage />}</span>
              <BusyBottomText isOpen={isOpen} isBusy={isBusy} />
            </>
          )}
          <div className={styles.posterButtons}>
            <button
              type="button"
              className={styles.roundButton}
              aria-label={t('favorite')}
              aria-pressed={model.isRestaurantFavourite}
              onClick={() => void model.addRestaurantToFavouriteAction()}
            >
              <span className={styles.roundIcon}>
                {isLoading ? (
                  <LoadingWidget color="var(--qolvi-on-primary)" />
                ) : (
                  <PictureHeartIcon filled={model.isRestaurantFavourite} />
                )}
              </span>
            </button>
            <ShareButton model={model} />
          </div>
        </div>
        <NetworkImage
          shared
          className={styles.logo}
          src={restaurant.logoUrl ?? ''}
          width="70px"
          height="70px"
          borderRadius="50%"
        />
      </div>
      <div className={styles.details}>
        <h2 className={styles.name}>{restaurant.restaurantName ?? ''}</h2>
        <p className={styles.city}>{restaurant.cityName ?? ''}</p>
        <div className={styles.line}>
          <span className={styles.openingTime}>
            <StoreHours from={restaurant.openFrom ?? ''} to={restaurant.openTo ?? ''} joiner={t('to')} />
          </span>
          {countDown !== undefined && <ClosingCountDown remaining={countDown} />}
        </div>
        <div className={styles.location}>
          <InlineIcon shape="location" color="rgba(112, 112, 112, 0.3)" width="16px" height="16px" />
          <span className={styles.distance}>
            {restaurant.distance === undefined ? '' : restaurant.distance.toFixed(2)}
          </span>
          <span className={styles.line}>{t('km')}</span>
          <span className={styles.line}>-</span>
          <span className={styles.line}>{restaurant.cityName ?? ''}</span>
        </div>
        <div className={styles.delivery}>
          <InlineIcon shape="deliveryTruck" color="var(--qolvi-text-ink)" width="20px" height="20px" />
          <span className={styles.amount}>
            {restaurant.deliveryPrice === undefined ? '' : StringFormat.asCurrency(restaurant.deliveryPrice)}
          </span>
          <span className={styles.unit}>{t('currency_symbol')}</span>
          <span className={styles.divider} />
          <InlineIcon shape="clock" color="var(--qolvi-primary)" width="20px" height="20px" />
          <span className={styles.amount}>{restaurant.averageDeliveryTime ?? ''}</span>
          <span className={styles.unit}>{t('minute')}</span>
        </div>
        <div className={styles.rating}>
          <span className={styles.rateChip}>
            <InlineIcon shape="star" color="var(--qolvi-star)" width="13px" height="13px" />
            {restaurant.restaurantRate === undefined ? missingRate : restaurant.restaurantRate.toFixed(2)}
          </span>
          <span className={styles.reviewCount}>{`${restaurant.reviewNumber ?? 0} ${t('review')}`}</span>
          <button
            type="button"
            className={styles.show}
            onClick={() => void model.goToRestaurantReviewsAction()}
          >
            {t('show')}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The share button: a tap shares the promotions link, a long press the plain app link. */
function ShareButton({ model }: { model: RestaurantActionsViewModel }) {
  const t = useTranslate();
  // Kept so that releasing the button or sliding off it can cancel the pending long press.
  // Clearing an undefined or already fired timer does nothing, so both handlers can call
  // clearTimeout without checking.
  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  // Tells the click handler that this press has already shared. It is needed because a click can
  // still follow the release of a long press.
  let longPressed = false;
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={t('share')}
      onPointerDown={() => {
        // Cleared at the start of each press; otherwise the tap after a long press would be
        // ignored.
        longPressed = false;
        // Held for 700 ms, the timer fires at 500 ms, sets the flag and shares the app link, and
        // the click after the release is skipped. Released after 120 ms, the timer is cancelled
        // before it fires and the click does the sharing.
        pressTimer = setTimeout(() => {
          longPressed = true;
          model.shareFacebookAppLinkAction();
        }, 500);
      }}
      onPointerUp={() => clearTimeout(pressTimer)}
      onPointerLeave={() => clearTimeout(pressTimer)}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // Sharing here rather than on pointer up lets a keyboard activation, which sends a click
        // without pointer events, share as well.
        if (!longPressed) model.shareFirebaseLinkAction();
      }}
    >
      <span className={styles.roundIcon}>
        <InlineIcon shape="share" color="var(--qolvi-on-primary)" width="20px" height="20px" />
      </span>
    </button>
  );
}

/** The floating cart button with the cart's item count, redrawn whenever the cart changes. */
export function CartBadge({ onPressed }: { onPressed: () => void }) {
  const t = useTranslate();
  // Selects just the number, so the badge depends on no other part of the cart. A count of 0 is
  // drawn like any other.
  const count = useCart((cart) => cart.itemsCount);
  return (
    <button
      type="button"
      className={styles.cartBadge}
      aria-label={t('cart')}
      onClick={onPressed}
      data-testid="cart-badge"
    >
      {/* The cards' own cart, drawn inline: a tinting mask is a picture of its own, painted anew in the first
          frame of every page that shows the button. */}
      <span className={styles.cartIcon}>
        <CartIcon />
      </span>
      <span className={styles.cartCount} data-testid="cart-count">
        {count}
      </span>
    </button>
  );
}
