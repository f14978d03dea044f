/*
 * Shows a search field and the matching items of one restaurant, with further pages loaded as the
 * list is scrolled. Typing goes to the view model's text controller and then to its search, and
 * the results, loading and failure flags come back from the same model. The list asks for the next
 * page at its end, and the footer shows loading, a retry or the end of the results.
 */
import type { SearchItemsInRestaurantDTO } from '../../apis/src/model/search_items_in_restaurant_dto';
import { LoadingWidget } from '../../components/loading_widget';
import { NetworkImage } from '../../components/network_image';
import { PagedListFooter } from '../../components/paged_list_footer';
import { CloseIcon, SearchIcon } from '../../components/icons';
import { useControllerText } from '../../components/text_editing_controller';
import { TitleBackHeader } from '../../components/title_back_header';
import { useTranslate } from '../../components/use_translate';
import { StringFormat } from '../../extensions/string_format';
import { navigationService } from '../../routes/navigation_service';
import {
  RestaurantSearchingItemsViewModelToken,
  type RestaurantSearchingItemsViewModel,
} from './restaurant_searching_items_view_model';
import { useScreenModel } from '../base/use_screen_model';
import styles from './restaurant_search_items_screen.module.css';

/** The search inside one restaurant. */
export function RestaurantSearchItemsScreen({ restaurantId }: { restaurantId: number }) {
  const t = useTranslate();
  // The restaurant id is the parameter of the model's factory, and the model is tied to this
  // screen's life by the option below.
  const model = useScreenModel(RestaurantSearchingItemsViewModelToken, restaurantId, {
    disposeWithScreen: true,
  });
  // The input is controlled by this text, so it also empties or changes when the model itself
  // edits the controller.
  const text = useControllerText(model.searchController);
  // The || also replaces an empty translation, which ?? would let through as a blank placeholder
  // and label.
  const hint = t('search_general') || 'ابحث عن وجبتك';
  return (
    <div className={styles.screen} data-screen="restaurant_search_items">
      <TitleBackHeader
        title={t('search')}
        onBack={() => navigationService.pop()}
        arrow="line"
        className={styles.header}
      />
      <div className={styles.searchRow}>
        <label className={styles.field}>
          <input
            className={styles.input}
            type="search"
            placeholder={hint}
            aria-label={hint}
            value={text}
            onChange={(event) => {
              // The controller comes first because the input shows the controller's text: without
              // this write React would put the old text back after each keystroke.
              model.searchController.text = event.target.value;
              model.setSearchingText(event.target.value);
            }}
          />
          <SearchIcon className={styles.searchIcon} />
        </label>
        <button
          type="button"
          className={styles.close}
          aria-label={t('clear')}
          onClick={() => model.clearSearchBarTextFieldAction()}
        >
          <CloseIcon />
        </button>
      </div>
      <ItemsResultList model={model} />
    </div>
  );
}

function ItemsResultList({ model }: { model: RestaurantSearchingItemsViewModel }) {
  const t = useTranslate();
  // The full-page spinner is only for loading with nothing to show. Once there are results,
  // loading another page keeps them in place and leaves the progress to the footer.
  if (model.isLoading && model.searchResults.length === 0)
    return (
      <div className={styles.centre}>
        <LoadingWidget />
      </div>
    );
  return (
    <div
      className={styles.results}
      data-testid="search-results"
      onScroll={(event) => {
        // At the very end of the list the next page is asked for.
        const element = event.currentTarget;
        // scrollTop can be fractional, so the sum is rounded up: 1199.5 + 600 gives 1799.5, which
        // would miss a scrollHeight of 1800 without the rounding.
        if (Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight)
          void model.searchingForItemsAsync();
      }}
    >
      {model.searchResults.map((hit, index) => (
        <ItemSearchCard
          key={`${hit.itemId}-${index}`}
          hit={hit}
          onTap={() => model.goToItemDetailsAction(hit.itemId ?? 0)}
        />
      ))}
      <PagedListFooter
        className={styles.footer}
        retryClassName={styles.retry}
        isLoading={model.isLoading}
        hasFailed={model.hasFailed}
        isFinished={model.hasReachedEnd}
        endText={t('no_more_items')}
        onRetry={() => void model.retryAsync()}
      />
    </div>
  );
}

/**
 * Draws one hit as a button, with an empty text for a missing name or description. The price area
 * has three forms, chosen by comparing the price before and after the discount.
 */
function ItemSearchCard({ hit, onTap }: { hit: SearchItemsInRestaurantDTO; onTap: () => void }) {
  const t = useTranslate();
  // A missing price counts as 0. A price of 50 with 40 after the discount shows 40 and then 50 as
  // the previous price; 50 and 50 shows one formatted price; 0 and 0 shows the "for_you" text
  // instead of a number.
  const price = hit.defaultPrice ?? 0;
  const after = hit.defaultPriceAfterDiscount ?? 0;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid={`search-hit-${hit.itemId}`}>
      <span className={styles.texts}>
        <p className={styles.name}>{hit.itemName ?? ''}</p>
        <p className={styles.description}>{hit.itemDescription ?? ''}</p>
        <span className={styles.price}>
          {price - after !== 0 ? (
            <>
              <span className={styles.now}>{String(after)}</span>
              <span className={styles.currency}>{t('currency_symbol')}</span>
              <span className={styles.previous}>{String(price)}</span>
              <span className={styles.currency}>{t('currency_symbol')}</span>
            </>
          ) : price === 0 ? (
            <span className={styles.now}>{t('for_you')}</span>
          ) : (
            <span className={styles.now}>{StringFormat.asCurrency(price)}</span>
          )}
        </span>
      </span>
      <NetworkImage src={hit.imageUrl ?? ''} width="96px" height="96px" borderRadius="5px" />
    </button>
  );
}
