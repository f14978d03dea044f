/*
 * Shows one restaurant's header and its reviews, a page at a time. The route's argument goes to
 * the view model, which is started with a request for reviews and asked for more as the outer div
 * is scrolled. ReviewsContent turns the model's list and its loading, failed and finished flags
 * into a loader, a message, a retry or the cards with a footer. The header values come with the
 * argument and not from the loaded reviews, so they can show before the first page arrives.
 */
import { useRef } from 'react';
import type { ResturantReviewDto } from '../../apis/src/model/resturant_review_dto';
import { AssetIcon } from '../../components/icons';
import { assetPaths } from '../../components/asset_paths';
import { LoadingWidget } from '../../components/loading_widget';
import { NetworkImage } from '../../components/network_image';
import { PagedListFooter } from '../../components/paged_list_footer';
import { TitleBackHeader } from '../../components/title_back_header';
import { useTranslate } from '../../components/use_translate';
import { DateTimeFormat } from '../../extensions/date_time_format';
import { navigationService } from '../../routes/navigation_service';
import {
  RestaurantReviewsViewModelToken,
  type AllReviewsArgument,
  type RestaurantReviewsViewModel,
} from './restaurant_reviews_view_model';
import { useScreenModel } from '../base/use_screen_model';
import styles from './all_reviews_screen.module.css';

/** What customers wrote about one restaurant, page by page. */
export function AllReviewsScreen(argument: AllReviewsArgument) {
  const t = useTranslate();
  const model = useScreenModel(RestaurantReviewsViewModelToken, argument, {
    start: (m) => m.getRestaurantsReviewsListAsync(),
    disposeWithScreen: true,
  });
  const page = useRef<HTMLDivElement>(null);
  // Missing values become empty text, so the rating chip and the counts do not print undefined.
  const {
    restaurantName = '',
    restaurantLogoUrl = '',
    restaurantRate = '',
    reviewsCount = '',
  } = model.argument;
  return (
    <div
      className={styles.screen}
      ref={page}
      data-screen="reviews"
      onScroll={(event) => {
        // Past a quarter of the way down, the next page is asked for (one at a time).
        const element = event.currentTarget;
        // The distance that can be scrolled: 2000 of content in a view of 800 gives 1200, so a
        // request is made past 300. Zero means everything fits, and the test on extent keeps such
        // a page from asking.
        const extent = element.scrollHeight - element.clientHeight;
        if (extent > 0 && element.scrollTop > extent / 4) void model.getRestaurantsReviewsListAsync();
      }}
    >
      <TitleBackHeader
        title={t('rates')}
        onBack={() => navigationService.pop()}
        arrow="line"
        className={styles.header}
      />
      <div className={styles.restaurant}>
        <NetworkImage src={restaurantLogoUrl} width="64px" height="64px" borderRadius="50%" />
        <div>
          <p className={styles.name}>{restaurantName}</p>
          <div className={styles.rating}>
            <span className={styles.chip}>
              <AssetIcon src={assetPaths.star} color="var(--qolvi-star)" width="13px" height="13px" />
              {restaurantRate}
            </span>
            <span>{`${t('all_reviews_part_1')} ${reviewsCount} ${t('all_reviews_part_2')}`}</span>
          </div>
        </div>
      </div>
      <div className={styles.countRow}>
        <span>{t('reviews')}</span>
        <span>{` ( ${reviewsCount} ${t('review')} ) `}</span>
      </div>
      <ReviewsContent model={model} />
    </div>
  );
}

function ReviewsContent({ model }: { model: RestaurantReviewsViewModel }) {
  const t = useTranslate();
  // Shared by both footers, so a failed first page and a failed later page are retried the same
  // way.
  const retry = () => void model.retryAsync();
  // With no reviews held, the order is loading, then failure, then the empty text. Failure has to
  // be tested before that text, or a failed load would read as a restaurant without reviews.
  if (model.reviews.length === 0) {
    if (model.isLoading) return <LoadingWidget />;
    return (
      <div className={styles.middle}>
        {model.hasFailed ? (
          <PagedListFooter
            isLoading={false}
            hasFailed
            isFinished={false}
            endText=""
            onRetry={retry}
            retryClassName={styles.retry}
          />
        ) : (
          t('no_more_reviews')
        )}
      </div>
    );
  }
  // Cards already loaded stay while the next page loads or fails, as the footer alone shows those
  // states. A review without an id takes its index as key.
  return (
    <div className={styles.list} data-testid="reviews-list">
      {model.reviews.map((review, index) => (
        <ReviwesItemCard key={review.restaurantReviewId ?? index} review={review} />
      ))}
      <PagedListFooter
        className={styles.footer}
        retryClassName={styles.retry}
        isLoading={model.isLoading}
        hasFailed={model.hasFailed}
        isFinished={model.isNoMoreData}
        endText={t('no_more_reviews')}
        onRetry={retry}
      />
    </div>
  );
}

/** One review: who, when, the rate, and what they wrote. */
export function ReviwesItemCard({ review }: { review: ResturantReviewDto }) {
  // Missing fields become empty text. The rate is compared with undefined rather than tested for
  // truth, so 0 shows as 0.0 and 4 as 4.0.
  return (
    <article className={styles.card}>
      <div className={styles.cardTop}>
        <div className={styles.user}>
          <img src={assetPaths.user} width={50} height={50} alt="" />
          <div>
            <p className={styles.userName}>{review.customerName ?? ''}</p>
            <p className={styles.date}>{review.date ? DateTimeFormat.asDayMonthYear(review.date) : ''}</p>
          </div>
        </div>
        <span className={styles.chip}>
          <AssetIcon src={assetPaths.star} color="var(--qolvi-star)" width="13px" height="13px" />
          {review.rate === undefined ? '' : review.rate.toFixed(1)}
        </span>
      </div>
      <p className={styles.comment}>{review.comment ?? ''}</p>
    </article>
  );
}
