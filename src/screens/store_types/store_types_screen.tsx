/*
 * Draws the stores of one store type as a searchable, paged list. One view model holds the state
 * and takes the actions: the header, search row, address chooser, ads and cards read from it and
 * call back into it, and the screen itself keeps no state. Its loading is tied to the component's
 * mounting, and its data is cleared on unmounting.
 */
import { useEffect } from 'react';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import { AddressChooser } from '../../components/address_chooser';
import { FilterSheet } from '../../components/filter_sheet';
import type { LoadMoreStatus } from '../../components/load_more';
import { VirtualPagedList } from '../../components/virtual_paged_list';
import { LoadingWidget } from '../../components/loading_widget';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { RestaurantSlider } from '../../components/store_card/restaurant_slider';
import { cardHeight, StoreTypeCardItem } from '../../components/store_card/store_card';
import { useTranslate } from '../../components/use_translate';
import type { StoreTypesScreenArguments } from '../../models/store_types_screen_arguments';
import { navigationService } from '../../routes/navigation_service';
import { useBackInterceptor } from '../../routes/route_entry_context';
import { useShared } from '../base/use_shared_state';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { useViewModel } from '../base/use_view_model';
import { CentredText, SearchRow, StoreListHeader } from '../../components/store_list_parts';
import styles from '../../components/store_list_screen.module.css';
import { StoreTypesViewModelToken, type StoreTypesViewModel } from './store_types_view_model';

/** The stores of one store type: search, address, ads and the cards, six a page, pulled to refresh. */
export function StoreTypesScreen(screen: StoreTypesScreenArguments) {
  const vm = useOwnedScreenViewModel(StoreTypesViewModelToken, screen);
  const translate = useTranslate();
  // The load waits for the next animation frame, so an effect undone before that frame, as in
  // React's strict mode double run, cancels it and asks for nothing. The cleanup calls
  // clearAllData even when initAsync never ran, so the view model has to be able to start afresh
  // after it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => vm.initAsync());
    return () => {
      cancelAnimationFrame(frame);
      vm.clearAllData();
    };
  }, [vm]);
  // Intercepted back and the header's back button share backAction, so both leave the screen with
  // the same result for the one below, such as true after another address was picked.
  useBackInterceptor(() => {
    vm.backAction();
    return Promise.resolve(true);
  });
  const list = vm.storesList;
  // The sheet is handed this screen's own view model, so a sort applied there reloads the list
  // behind it.
  const openFilter = () => void navigationService.showBottomSheet(() => <StoreTypesFilterSheet model={vm} />);

  // The list area has three cases. With no stores yet, the loading widget shows while the first
  // page's isLoadingAds is set, and the "no more" text once the list is finished. Everything else
  // goes to the paged list, including an empty list that is neither loading nor finished. The
  // search row is mounted only while visible, so hiding it drops whatever state it holds.
  return (
    <PullToRefresh
      className={styles.screen}
      onRefresh={() => {
        // The pull indicator ends at once; the list shows its own loading.
        void vm.resetSearch();
        return Promise.resolve();
      }}
    >
      <div data-screen="store_types">
        <StoreListHeader
          title={vm.title ?? ''}
          isSearchBarVisible={vm.isSearchBarVisible}
          onSearchToggle={(visible) => vm.showHideSearchingBar(visible)}
          onBack={() => vm.backAction()}
        />
        {vm.isSearchBarVisible && (
          <SearchRow onChanged={(text) => vm.searchForRestaurantsAction(text)} onFilter={openFilter} />
        )}
        {vm.addresses.length > 0 && (
          <div className={styles.addressRow}>
            <AddressChooser
              addresses={vm.addresses}
              selected={vm.selectedAddress}
              localizeNames
              onSelected={(address) => vm.onAddressSelectedAction(address)}
            />
          </div>
        )}
        <div className={styles.ads}>
          <RestaurantSlider
            ads={vm.ads}
            isLoading={vm.isLoadingAds}
            ribbonWidth={60}
            onAdTap={(ad) => void vm.goToAdsInfo(ad)}
          />
        </div>
        {vm.isLoadingAds && vm.pageNumber === 1 && list.items.length === 0 ? (
          <LoadingWidget />
        ) : list.items.length === 0 && list.isFinished ? (
          <CentredText heightPercent={30}>{translate('no_more_resturants')}</CentredText>
        ) : (
          <VirtualPagedList
            className={styles.cards}
            pagedList={list}
            estimateSize={cardHeight}
            gap={14}
            textBuilder={(status: LoadMoreStatus) =>
              status === 'nomore' ? translate('no_more_resturants') : ''
            }
            itemBuilder={(store: RestaurantActiveDTO) => (
              <button
                type="button"
                className={styles.cardButton}
                onClick={() => vm.goToRestaurantDetailsScreenAction(store)}
              >
                <StoreTypeCardItem restaurant={store} closesIn={vm.timeDifference(store)} />
              </button>
            )}
          />
        )}
      </div>
    </PullToRefresh>
  );
}

/** The sort sheet, bound to the screen's view model. */
function StoreTypesFilterSheet({ model }: { model: StoreTypesViewModel }) {
  // The sheet is drawn by the function given to showBottomSheet, not within the screen's own JSX,
  // so it makes its own useViewModel call to read the chosen sort and the loading flag.
  const vm = useViewModel(model);
  // The selected index is a position in this shared list, counted from 0, so the order of the sort
  // types matters to the view model too.
  const sortTypes = useShared((s) => s.sortTypes);
  return (
    <FilterSheet
      heightPercent={50}
      sortTypes={sortTypes}
      selectedSortIndex={vm.selectedSortIndex}
      onSortSelected={(index) => model.setSelectedSortId(index)}
      onClose={() => navigationService.pop()}
      onClearAll={() => model.clearFilterSelectedOptionsAction()}
      onApply={() => void model.onFilterPressed()}
      applyLoading={vm.isLoadingAds}
    />
  );
}
