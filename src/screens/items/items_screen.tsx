/*
 * Shows the items of one menu category as cards and loads further pages as the customer nears the
 * end of the list. The screen builds its own ItemsViewModel from the route's arguments, starts it
 * in an effect and draws from its state. Paging lives in the model's categoryPages, whose changes
 * are passed on through the model's own notifications. Card taps and quick adds go back to actions
 * that the model inherits from the restaurant menu.
 */
import { useEffect } from 'react';
import type { MenuCategoryDto } from '../../apis/src/model/menu_category_dto';
import { useContainer } from '../../app/container_context';
import { LoadingWidget } from '../../components/loading_widget';
import { PagedListFooter } from '../../components/paged_list_footer';
import type { RestaurantItemsArgument } from '../../routes/route_arguments';
import { useOwnedViewModel } from '../base/use_view_model';
import { isSimpleItem } from '../restaurant_details/by_items/restaurant_details_view_model';
import { ItemDetailsCard } from '../restaurant_details/restuarant_details_elements/item_details_card';
import {
  CartBadge,
  RestaurantTitleBar,
} from '../restaurant_details/restuarant_details_elements/restaurant_header';
import type { RestaurantRecord } from '../restaurant_details/restuarant_details_elements/restaurant_screen_dependencies';
import { restaurantScreenDependencies } from '../restaurant_details/restuarant_details_elements/restaurant_screen_registrations';
import { ItemsViewModel } from './items_view_model';
import styles from './items_screen.module.css';

/** The items of one category of a large store, as the menu's cards. */
export function ItemsScreen({ restaurant, restaurantId, category }: RestaurantItemsArgument) {
  const container = useContainer();
  // The restaurant may be undefined here. The model then loads the record by restaurantId before
  // the first page, so the id is passed beside the record.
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
    // Not awaited: progress and results reach the screen through the model's state. With the model
    // as sole dependency, a re-render that keeps the same model does not start the load again.
    void model.initAsync();
  }, [model]);
  const pages = model.categoryPages;
  return (
    <div className={styles.screen} data-screen="items">
      <div
        className={styles.scroller}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Loads ahead once 200 px or less remain below the view. With a scrollHeight of 2000 and
          // a clientHeight of 600 that begins at scrollTop 1200, as 1200 + 600 reaches 1800. The
          // handler keeps no state, so it asks again on every scroll event in that zone.
          if (element.scrollTop + element.clientHeight >= element.scrollHeight - 200) void pages.loadNext();
        }}
      >
        <RestaurantTitleBar name={model.restaurant?.restaurantName ?? ''} onBack={model.backAction} />
        <h2 className={styles.title}>{model.category.categoryName ?? ''}</h2>
        {model.isLoading && model.categoryItems.length === 0 ? (
          <div className={styles.loading}>
            <LoadingWidget />
          </div>
        ) : (
          <>
            {model.categoryItems.map((item, index) => (
              <ItemDetailsCard
                key={item.itemId ?? index}
                item={item}
                isAdding={model.isCardAdding(index, item.menuCategoryId)}
                isSimpleItem={isSimpleItem(item)}
                onTap={() => void model.goToItemDetailsAction(item.itemId ?? 0)}
                onAddToCart={() =>
                  model.showItemCountOnAddCartAction(index, item.itemId ?? 0, item.menuCategoryId ?? 0)
                }
              />
            ))}
            <PagedListFooter
              className={styles.footer}
              retryClassName={styles.retry}
              isLoading={pages.isLoading}
              hasFailed={pages.status === 'failed'}
              isFinished={false}
              endText=""
              onRetry={() => void pages.retry()}
            />
          </>
        )}
      </div>
      <CartBadge onPressed={() => model.goToCartAction()} />
    </div>
  );
}
