/*
 * Draws the rating page of one order from a view model made with that order and two callbacks.
 * Stars and comments are controlled fields: their values come from the model and each change goes
 * back to it, addressed by the restaurant's index. The send button starts `rateOrderAction`. The
 * model ends the screen through `close`, which passes a result to the route entry, whereas the
 * back arrow pops without one.
 */
import { useRef } from 'react';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { NetworkImage } from '../../components/network_image';
import { orderAssets } from '../../components/order_assets';
import { StarRatingBar } from '../../components/star_rating_bar';
import { TitleBackHeader } from '../../components/title_back_header';
import { useTranslate } from '../../components/use_translate';
import type { LastUnReviewedOrder } from '../../models/last_un_reviewed_order';
import { useRouteEntry } from '../../routes/route_entry_context';
import { navigationService } from '../../routes/navigation_service';
import { dh } from '../../theme/design_units';
import { useScreenModel } from '../base/use_screen_model';
import { BadRatingDialog } from './pop_ups_dialogs/bad_rating_dialog';
import { RateOrderViewModelToken, type RateOrderViewModel } from './rate_order_view_model';
import styles from './rate_order_screen.module.css';

export interface RateOrderScreenProps {
  order: LastUnReviewedOrder;
}

/** The rating of a delivered order: each restaurant, then the courier, sent in one go. */
export function RateOrderScreen({ order }: RateOrderScreenProps) {
  const entry = useRouteEntry();
  // `useRef` keeps the id from the first render, so `close` goes on naming the entry this screen
  // was opened in.
  const entryId = useRef(entry?.id);
  // The type is written out because the initializer mentions `model` itself, which can keep
  // TypeScript from inferring it.
  const model: RateOrderViewModel = useScreenModel(
    RateOrderViewModelToken,
    {
      order,
      close: (result) => {
        // Names the entry to remove rather than popping whatever is on top. Without a route entry
        // the call does nothing.
        if (entryId.current !== undefined) navigationService.popEntry(entryId.current, result);
      },
      // `model` is assigned only once `useScreenModel` has returned, so the dialog must not be
      // drawn before that; by the time a rating is tapped it is set.
      openReasonsDialog: () => void navigationService.showDialog(() => <BadRatingDialog model={model} />),
    },
    { start: (m) => m.filterRestaurantsDetails(), disposeWithScreen: true },
  );
  const t = useTranslate();
  // The index `i` ties a restaurant to its entries in `rateControllers` and `commentControllers`,
  // so the three must keep the same order. A rating that is missing or empty shows as 0 stars, and
  // a missing comment as an empty field. The average is written with one decimal, so 4 reads 4.0.
  // While `isLoading` is true the indicator takes the button's place, which leaves nothing to tap
  // a second time.
  return (
    <div className={styles.screen} data-screen="rate">
      <TitleBackHeader
        title={t('rate_order_title')}
        onBack={() => navigationService.pop()}
        label="close"
        arrow="picture"
        titleSize={18}
      />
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
              // The field is taken from the event beforehand because React clears `currentTarget`
              // once the handler has run, long before the 200 ms are over.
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
