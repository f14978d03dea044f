/*
 * Draws a store page from its view model: title bar, header, then a body that is a spinner, a
 * failure text with retry, or the category grid. Loading is tested first, so an old failure or old
 * tiles do not show during a new load. The record may arrive with the route or be fetched by the
 * model, so title and header cope with its absence. Tapping a tile hands its category to the
 * model, which does the navigation.
 */
import { LoadFailureBody } from '../../../components/load_failure_body';
import { LoadingWidget } from '../../../components/loading_widget';
import { NetworkImage } from '../../../components/network_image';
import { useTranslate } from '../../../components/use_translate';
import type { RestaurantArgument } from '../../../routes/route_arguments';
import { useScreenModel } from '../../base/use_screen_model';
import {
  CartBadge,
  RestaurantHeader,
  RestaurantTitleBar,
} from '../restuarant_details_elements/restaurant_header';
import type { RestaurantRecord } from '../../base/restaurant_screen_dependencies';
import { RestaurantDetailsByCategoryViewModelToken } from './restaurant_details_by_category_view_model';
import styles from './restaurant_details_by_category_screen.module.css';
import { dh } from '../../../theme/design_units';

/** A store with a very large menu: its details, then its categories as a grid. */
export function RestaurantDetailsByCategoryScreen({ restaurant, restaurantId }: RestaurantArgument) {
  const t = useTranslate();
  // The first object carries the model's two parameters, the second the load to start and the tie
  // to the screen's life. A restaurant already in the argument spares the first of the two
  // requests.
  const model = useScreenModel(
    RestaurantDetailsByCategoryViewModelToken,
    { restaurant: restaurant as RestaurantRecord | undefined, restaurantId },
    { start: (m) => m.initAsync(), disposeWithScreen: true },
  );
  // Taken from the model, not from the prop, since initAsync can fill in a missing record. Without
  // one the spinner takes the full height, and after a failed load a placeholder stands in for the
  // header.
  const hasRecord = model.restaurant !== undefined;
  return (
    <div className={styles.screen} data-screen="restaurant_details_by_category">
      <div className={styles.scroller}>
        <RestaurantTitleBar name={model.restaurant?.restaurantName ?? ''} onBack={model.backAction} />
        {hasRecord ? (
          <RestaurantHeader model={model} isLoading={model.isLoading} missingRate="" />
        ) : (
          !model.isLoading && <div className={styles.placeholder} />
        )}
        {model.isLoading ? (
          <div className={`${styles.loading} ${hasRecord ? '' : styles.fullHeight}`}>
            <LoadingWidget />
          </div>
        ) : model.loadFailure !== undefined ? (
          <LoadFailureBody atListStart text={model.loadFailure} onRetry={() => model.retryLoadAction()} />
        ) : (
          <>
            <div className={styles.label}>{t('shop_by_category')}</div>
            <div className={styles.grid} data-testid="category-grid">
              {model.categories.map((category, index) => (
                <button
                  key={category.categoryId ?? index}
                  type="button"
                  className={styles.tile}
                  onClick={() => void model.onCategorySelectedAction(category)}
                >
                  <NetworkImage
                    shared
                    src={category.categoryImage ?? ''}
                    width="100%"
                    height={dh(120)}
                    borderRadius="12px"
                  />
                  <span className={styles.tileName}>{category.categoryName ?? ''}</span>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
      <CartBadge onPressed={() => model.goToCartAction()} />
    </div>
  );
}
