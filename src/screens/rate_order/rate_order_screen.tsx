import { useEffect, useRef } from 'react';
import { useContainer } from '../../container/container_context';
import { rateOrderDependencies } from './rate_order_dependencies';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { NetworkImage } from '../../components/network_image';
import { orderAssets } from '../../components/order_assets';
import { StarRatingBar } from '../../components/star_rating_bar';
import { useTranslate } from '../../components/use_translate';
import type { LastUnReviewedOrder } from '../../models/last_un_reviewed_order';
import { useRouteEntry } from '../../routes/route_entry_context';
import { navigationService } from '../../routes/navigation_service';
import { dh } from '../../theme/design_units';
import { useOwnedViewModel } from '../base/use_view_model';
import { BadRatingDialog } from './pop_ups_dialogs/bad_rating_dialog';
import { RateOrderViewModel } from './rate_order_view_model';
import styles from './rate_order_screen.module.css';

export interface RateOrderScreenProps {
  order: LastUnReviewedOrder;
}

/** The rating of a delivered order: each restaurant, then the courier, sent in one go. */
export function RateOrderScreen({ order }: RateOrderScreenProps) {
  const entry = useRouteEntry();
  const entryId = useRef(entry?.id);
  const container = useContainer();
  // Made by the screen itself, from the container's services and the order to rate.
  const model = useOwnedViewModel(
    () =>
      new RateOrderViewModel(
        order,
        rateOrderDependencies(container, {
          close: (result) => {
            if (entryId.current !== undefined) navigationService.popEntry(entryId.current, result);
          },
          openReasonsDialog: () => void navigationService.showDialog(() => <BadRatingDialog model={model} />),
        }),
      ),
  );
  useEffect(() => model.filterRestaurantsDetails(), [model]);
  const t = useTranslate();
  return (
    <div className={styles.screen} data-screen="rate">
      <header className={styles.header}>
        <h1 className={styles.title}>{t('rate_order_title')}</h1>
        <button
          type="button"
          className={styles.arrow}
          aria-label={t('close')}
          onClick={() => navigationService.pop()}
        >
          <img src={orderAssets.arrowForward} alt="" />
        </button>
      </header>
      <p className={styles.subTitle}>{t('review_all_restaurant_header')}</p>
      {model.restaurants.map((restaurant, i) => (
        <section
          key={restaurant.restaurantId}
          className={styles.block}
          data-restaurant={restaurant.restaurantId}
        >
          <div className={styles.restaurant}>
            <NetworkImage
              className={styles.logo}
              src={restaurant.restaurantImagePath}
              width="70px"
              height="70px"
              borderRadius="50%"
              placeholder={<LoadingWidget />}
            />
            <div className={styles.restaurantText}>
              <b>{restaurant.restaurantName}</b>
              <span className={styles.chip}>
                <img src={orderAssets.star} alt="" />
                {restaurant.restaurantRate.toFixed(1)}
                {t('all_reviews_part_1')}
                {restaurant.restaurantReviewCount}
                {t('all_reviews_part_2')}
              </span>
            </div>
          </div>
          <h2 className={styles.label}>{t('order_rate')}</h2>
          <StarRatingBar
            value={Number(model.rateControllers[i] || 0)}
            onChange={(value) => model.setRestaurantRate(i, value)}
            starSize={15}
            label={`${t('order_rate')} ${restaurant.restaurantName}`}
            starPicture={orderAssets.stars}
          />
          <label className={styles.label} htmlFor={`comment-${i}`}>
            {t('add_comment')}
          </label>
          <textarea
            id={`comment-${i}`}
            className={styles.comment}
            rows={4}
            placeholder={t('add_comment')}
            value={model.commentControllers[i] ?? ''}
            onChange={(event) => model.setComment(i, event.target.value)}
            onFocus={(event) => {
              // Keeps the field above the keyboard once it has opened.
              const field = event.currentTarget;
              setTimeout(() => field.scrollIntoView({ block: 'center' }), 200);
            }}
          />
        </section>
      ))}
      <hr className={styles.divider} />
      <h2 className={styles.label}>{t('rate_your_delivery')}</h2>
      <StarRatingBar
        value={model.deliveryRate}
        onChange={(value) => model.onDeliveryRateChangedAction(value)}
        starSize={20}
        label={t('rate_your_delivery')}
        starPicture={orderAssets.stars}
      />
      <div className={styles.send}>
        {model.isLoading ? (
          <LoadingWidget />
        ) : (
          <GeneralButton
            text={t('send_rate')}
            fontSize={16}
            height={dh(42)}
            onTap={() => void model.rateOrderAction()}
          />
        )}
      </div>
    </div>
  );
}
