/*
 * Shows one category's picture and its items as cards, and loads further pages as the customer
 * scrolls. `ItemsScreen` keeps no state of its own: `ItemsViewModel` holds the items and the
 * loading and failure flags, and the cards and footer call back into it. The first page starts
 * from an effect, later ones from the scroll handler or the footer's retry, and all of them end in
 * `getItemsByCategoryAsync`.
 */
import { useEffect, type UIEvent } from 'react';
import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import { useContainer } from '../../../container/container_context';
import { LoadingWidget } from '../../../components/loading_widget';
import { NetworkImage } from '../../../components/network_image';
import { PagedListFooter } from '../../../components/paged_list_footer';
import type { RestaurantItemsArgument } from '../../../routes/route_arguments';
import { useOwnedViewModel } from '../../base/use_view_model';
import { isSimpleItem } from '../by_items/restaurant_details_view_model';
import { ItemDetailsCard } from '../restuarant_details_elements/item_details_card';
import { CartBadge, RestaurantTitleBar } from '../restuarant_details_elements/restaurant_header';
import type { RestaurantRecord } from '../../base/restaurant_screen_dependencies';
import { restaurantScreenDependencies } from '../../base/restaurant_screen_registrations';
import { ItemsViewModel } from './items_view_model';
import styles from './items_screen.module.css';

/** The items of one category of a large store, page by page, as the menu's cards. */
export function ItemsScreen({ restaurant, restaurantId, category }: RestaurantItemsArgument) {
  const container = useContainer();
  // `restaurant` may be undefined here; `initAsync` then loads the record by `restaurantId` before
  // it asks for the first page.
  const model = useOwnedViewModel(
    () =>
      new ItemsViewModel(
        restaurantScreenDependencies(container),
        restaurant as RestaurantRecord | undefined,
        restaurantId,
        category as MenuCategoryDto,
      ),
  );
  useEffect(() => {
    // The constructor has already set `isLoading`, so the spinner needs no request to show.
    // Cancelling in the cleanup keeps an effect that is set up, cleaned up and set up again at
    // once, as StrictMode does in development, to one load.
    const frame = requestAnimationFrame(() => void model.initAsync());
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // Past a quarter of the way down the next page is asked for; the view model turns the many
  // calls of one gesture into one request, and asks again for a page that failed.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    // With 2000px of content in an 800px box the range is 1200px, so a page is asked for once
    // `scrollTop` passes 300.
    if (box.scrollTop > (box.scrollHeight - box.clientHeight) / 4) void model.getItemsByCategoryAsync();
  };

  const { items } = model;
  const image = model.category.categoryImage ?? '';
  // While the list is empty, loading shows the spinner, a failure shows the footer, and a category
  // read as empty shows neither. Once there are cards, the footer shows the loading too.
  return (
    <div className={styles.screen} data-screen="items">
      <div className={styles.scroller} onScroll={onScroll}>
        <RestaurantTitleBar name={model.category.categoryName ?? ''} onBack={model.backAction} />
        <div className={styles.header}>
          <div className={styles.picture} data-testid="category-picture">
            <NetworkImage shared src={image} width="100%" height="100%" borderRadius="13px" />
          </div>
        </div>
        {model.isLoading && items.length === 0 && (
          <div className={styles.loading}>
            <LoadingWidget />
          </div>
        )}
        {items.map((item, index) => (
          <div key={item.itemId ?? `at-${index}`} className={styles.row}>
            <ItemDetailsCard
              item={item}
              isAdding={model.isCardAdding(index, item.menuCategoryId)}
              isSimpleItem={isSimpleItem(item)}
              onTap={() => void model.onItemSelectedAction(item)}
              onAddToCart={() =>
                model.showItemCountOnAddCartAction(index, item.itemId ?? 0, item.menuCategoryId ?? 0)
              }
            />
          </div>
        ))}
        {(items.length > 0 || model.pageFailed) && (
          <PagedListFooter
            className={styles.footer}
            retryClassName={styles.retry}
            // The first page's spinner stands under the picture; a later page's at the end, where the customer is.
            isLoading={model.isFetchingPage && items.length > 0}
            hasFailed={model.pageFailed}
            isFinished={false}
            endText=""
            onRetry={() => void model.getItemsByCategoryAsync()}
          />
        )}
      </div>
      <CartBadge onPressed={() => model.goToCartAction()} />
    </div>
  );
}
