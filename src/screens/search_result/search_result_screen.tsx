/*
 * Draws the general search from one view model: typing, tab taps and row taps call its methods,
 * and its text, selected tab and paged lists are drawn back. Only the selected tab's list is
 * rendered. Both tabs go through the same list and row components, with a row callback mapping a
 * place or an item onto the same few props. The first page is asked for by the view model, and the
 * list component hands the paged list on for the pages after it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { SearchItemDTO } from '../../apis/src/model/search_item_dto';
import type { SearchRestaurantDTO } from '../../apis/src/model/search_restaurant_dto';
import { HighLightText } from '../../components/highlight_text';
import { LoadMore, type LoadMoreStatus } from '../../components/load_more';
import { LoadingWidget } from '../../components/loading_widget';
import { NetworkImage } from '../../components/network_image';
import { SearchIcon } from '../../components/icons';
import { useControllerText } from '../../components/text_editing_controller';
import { useTranslate } from '../../components/use_translate';
import type { PagedList } from '../base/paged_list';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { BackArrow, CentredText } from '../../components/store_list_parts';
import { SearchingHomeViewModelToken } from './searching_home_view_model';
import styles from './search_result_screen.module.css';

/** The general search: places and items around the chosen location, found as the customer types. */
export function SearchResultScreen() {
  const vm = useOwnedScreenViewModel(SearchingHomeViewModelToken);
  const translate = useTranslate();
  // State keeps the view model of the first render, so the effect below has a dependency that
  // stays the same and schedules the start once per mount.
  const [opened] = useState(vm);
  useEffect(() => {
    // The start waits for the next animation frame, and the cleanup cancels a frame that has not
    // run yet. A screen unmounted before then never subscribes to the typing.
    const frame = requestAnimationFrame(() => opened.initAsync());
    return () => cancelAnimationFrame(frame);
  }, [opened]);
  // The input shows the controller's text, not the text last searched. That is why the clear
  // button can empty the field while the results and their highlighting stay.
  const text = useControllerText(vm.searchController);

  return (
    <div className={styles.screen} data-screen="search_result">
      <header className={styles.header}>
        <h1 className={styles.title}>{translate('search')}</h1>
        <BackArrow onBack={() => vm.backAction()} />
      </header>
      <div className={styles.searchRow}>
        <label className={styles.field}>
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder={translate('search_general')}
            value={text}
            onChange={(event) => vm.onSearchFieldChanged(event.target.value)}
            onKeyDown={(event) => {
              // Enter does not wait for the debounce: the pending wait is cancelled first, so the
              // same text is not searched a second time when it would have ended.
              if (event.key === 'Enter') vm.searchNow();
            }}
          />
          <button
            type="button"
            className={styles.searchIcon}
            aria-label={translate('search')}
            onClick={() => vm.searchNow()}
          >
            <SearchIcon className={styles.icon} />
          </button>
        </label>
        <button
          type="button"
          className={styles.clear}
          aria-label="clear"
          onClick={() => vm.clearSearchBarTextFieldAction()}
        >
          ✕
        </button>
      </div>
      <div className={styles.tabs} role="tablist">
        {vm.tabs.map((tab, index) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === vm.selectedTabIndex}
            onClick={() => vm.tabBarTapedAction(index)}
          >
            {tab.title}
            <span
              className={styles.tabIcon}
              style={{ maskImage: `url("${tab.iconPath}")`, WebkitMaskImage: `url("${tab.iconPath}")` }}
            />
          </button>
        ))}
      </div>
      <div className={styles.results} role="tabpanel">
        {vm.selectedTabIndex === 0 ? (
          <ResultList
            list={vm.restaurantsList}
            row={(place: SearchRestaurantDTO) => (
              <ResultRow
                name={place.restaurantName ?? ''}
                imageUrl={place.logoUrl}
                keyword={vm.searchText}
                onTap={() =>
                  vm.goToRestaurantDetailsAction(place.restaurantId ?? 0, place.isLargeContent ?? false)
                }
              />
            )}
          />
        ) : (
          <ResultList
            list={vm.itemsList}
            row={(item: SearchItemDTO) => (
              <ResultRow
                name={item.itemName ?? ''}
                subtitle={item.restaurantName ?? ''}
                imageUrl={item.imageUrl}
                keyword={vm.searchText}
                onTap={() => vm.goToItemDetailsAction(item)}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}

/** Past this many results a page on its way shows a spinner at the list's end. */
const footerSpinnerAfter = 8;

/**
 * Shows one tab's results in whichever state its list is in. The empty cases are settled first;
 * everything else, including a failed first page, is left to the paging component.
 */
function ResultList<T>({ list, row }: { list: PagedList<T>; row: (item: T) => ReactNode }) {
  const translate = useTranslate();
  if (list.items.length === 0) {
    if (list.isLoading) return <LoadingWidget />;
    // An empty list that is neither loading nor failed reads "no more items", which also covers
    // the time before the first search. A failed one falls through, so the paging component
    // receives the list with its failure.
    if (list.status !== 'failed')
      return <CentredText heightPercent={20}>{translate('no_more_items')}</CentredText>;
  }
  // Applies while a further page loads behind a short list. With 5 results the footer is quiet,
  // and 8 still counts as short; a full first page of 15 is past the limit and is not.
  const quietSpinner = list.isLoading && list.items.length <= footerSpinnerAfter;
  return (
    <LoadMore
      className={`${styles.list} ${quietSpinner ? styles.quietFooter : ''}`}
      pagedList={list}
      textBuilder={(status: LoadMoreStatus) => (status === 'nomore' ? translate('no_more_items') : '')}
      separatorBuilder={() => <hr className={styles.divider} />}
      itemBuilder={(item: T) => row(item)}
    />
  );
}

/**
 * What places and items have in common once the row callbacks have mapped them.
 */
interface ResultRowProps {
  name: string;
  /**
   * Left out for places. An item without a restaurant name passes an empty string, which still
   * renders the second line because only undefined drops it.
   */
  subtitle?: string;
  imageUrl: string | null | undefined;
  /**
   * The text last searched, not what the field holds now, so the marking keeps matching the
   * results on show while a new text is being typed.
   */
  keyword: string;
  onTap: () => void;
}

/** A place or an item: its name with the search text marked, and its picture at the row's end. */
function ResultRow({ name, subtitle, imageUrl, keyword, onTap }: ResultRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-search-row>
      <span className={styles.rowText}>
        <HighLightText
          text={name}
          keywords={[keyword]}
          style={{ color: '#1b1b1b' }}
          highlightStyle={{ color: 'var(--qolvi-primary, #1c4e4f)', fontWeight: 700 }}
        />
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <NetworkImage
        src={imageUrl}
        width="60px"
        height="60px"
        borderRadius="30px"
        placeholder={<LoadingWidget />}
      />
    </button>
  );
}
