/*
 * Draws the restaurants of one store type and hands the user's actions to a view model that
 * outlives the screen. The model comes from the container, is started after the first frame of a
 * visit and is cleared when the screen goes. Its state decides what is drawn: the search row, the
 * address row, a spinner while the filters load, then the chips above the paged cards. The filter
 * sheet works on the same model, so its choices act directly on the list behind it.
 */
import { useEffect, useRef } from 'react';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import { AddressChooser } from '../../components/address_chooser';
import { CartBadge } from '../../components/cart_badge';
import { FilterSheet } from '../../components/filter_sheet';
import type { LoadMoreStatus } from '../../components/load_more';
import { LoadingWidget } from '../../components/loading_widget';
import { RestaurantCardItem } from '../../components/store_card/store_card';
import { RestaurantSlider } from '../../components/store_card/restaurant_slider';
import { cardHeight } from '../../components/store_card/store_card';
import { VirtualPagedList } from '../../components/virtual_paged_list';
import { useTranslate } from '../../components/use_translate';
import type { RestaurantsScreenArguments } from '../../models/restaurants_screen_arguments';
import { navigationService } from '../../routes/navigation_service';
import { useBackInterceptor } from '../../routes/route_entry_context';
import { useShared } from '../base/use_shared_state';
import { useScreenViewModel } from '../base/use_screen_view_model';
import { useViewModel } from '../base/use_view_model';
import { CentredText, SearchRow, StoreListHeader } from '../../components/store_list_parts';
import { FoodTypeChipBar } from './food_type_chip_bar';
import { RestaurantsViewModelToken, type RestaurantsViewModel } from './restaurants_view_model';
import styles from '../../components/store_list_screen.module.css';

/** The restaurants of one store type: search, address, ads, food-type chips and the cards. */
export function RestaurantsScreen(screen: RestaurantsScreenArguments) {
  const model = useScreenViewModel(RestaurantsViewModelToken);
  // Keeps the arguments of the first render, so a later render with a new props object neither
  // restarts the list nor has to be a dependency of the effect.
  const opening = useRef(screen);
  useEffect(() => {
    // The list's state is app-wide: each visit starts it after its first frame and clears it as it goes.
    const frame = requestAnimationFrame(() => void model.initAsync(opening.current));
    return () => {
      // If the screen goes before its first frame, the start is cancelled; otherwise initAsync
      // would fill the app-wide list after clearAllData had emptied it.
      cancelAnimationFrame(frame);
      model.clearAllData();
    };
  }, [model]);
  // An intercepted back runs the same backAction as the header's button, so the opener gets the
  // model's result either way.
  useBackInterceptor(() => {
    model.backAction();
    return Promise.resolve(true);
  });
  // A guest has no customerInfo, which hides the whole address row and with it the cart badge; for
  // a customer the row also needs at least one address.
  const loggedIn = useShared((s) => s.customerInfo !== undefined);

  // Ticking a food type in the sheet empties the list at once, so the model must hear when the
  // sheet has gone: closed with its cross, nothing else would load the list again.
  const openFilter = () => {
    void navigationService
      .showBottomSheet(() => <RestaurantsFilterSheet model={model} />)
      .then(() => model.onFilterSheetClosed());
  };

  return (
    <div className={styles.screen} data-screen="resturants">
      <StoreListHeader
        title={model.title ?? ''}
        isSearchBarVisible={model.isSearchBarVisible}
        onSearchToggle={(visible) => model.showHideSearchingBar(visible)}
        onBack={() => model.backAction()}
      />
      {model.isSearchBarVisible && (
        <SearchRow
          onChanged={(text) => model.onSearchTextChanged(text)}
          onFilter={openFilter}
          filterDisabled={model.isLoadingRestaurants}
        />
      )}
      {loggedIn && model.addresses.length > 0 && (
        <div className={styles.addressRow}>
          <AddressChooser
            addresses={model.addresses}
            selected={model.selectedAddress}
            onSelected={(address) => model.onAddressSelectedAction(address)}
          />
          <CartBadge onTap={() => model.goToCartAction()} />
        </div>
      )}
      <div className={styles.ads}>
        <RestaurantSlider
          ads={model.ads}
          isLoading={model.isLoadingRestaurants}
          onAdTap={(ad) => void model.goToAdsInfo(ad)}
        />
      </div>
      {model.isLoadingFilters ? (
        <LoadingWidget />
      ) : (
        model.tabFoodTypes.length > 0 && (
          <div className={styles.listBlock}>
            <FoodTypeChipBar
              chips={model.tabFoodTypes}
              selectedIndex={model.selectedTabIndex}
              onTap={(index) => model.onTabBarSelectedAction(index)}
              onLongPress={(chip) => void model.shareFirebaseLinkAction(chip.id)}
            />
            <RestaurantsList model={model} />
          </div>
        )
      )}
    </div>
  );
}

function RestaurantsList({ model }: { model: RestaurantsViewModel }) {
  const translate = useTranslate();
  const list = model.restaurantsList;
  // Both conditions are needed. An empty list that is still loading or has failed is not finished,
  // so it goes on to the paged list and is not mistaken for a store type without stores.
  if (list.items.length === 0 && list.isFinished)
    return <CentredText heightPercent={50}>{translate('no_more_resturants')}</CentredText>;
  // Once there are cards, the end message moves to the foot of the list and appears only for the
  // status nomore. The end is known from an empty page: after pages of 8, 8 and 3 stores it takes
  // a fourth request before the message shows.
  return (
    <VirtualPagedList
      className={styles.cards}
      pagedList={list}
      estimateSize={cardHeight}
      gap={14}
      // One or two stores fill no screen: a spinner under them would only flash.
      spinnerFrom={3}
      textBuilder={(status: LoadMoreStatus) => (status === 'nomore' ? translate('no_more_resturants') : '')}
      itemBuilder={(restaurant: RestaurantActiveDTO) => (
        <button
          type="button"
          className={styles.cardButton}
          onClick={() => model.goToRestaurantDetailsScreenAction(restaurant)}
        >
          <RestaurantCardItem restaurant={restaurant} closesIn={model.timeDifference(restaurant)} />
        </button>
      )}
    />
  );
}

/** The sort and food-type sheet, bound to the list's view model. */
function RestaurantsFilterSheet({ model }: { model: RestaurantsViewModel }) {
  // The sheet is opened through navigationService and not within the screen's own tree, so it
  // follows the model itself; a redraw of the screen would not bring new ticks or a new sort
  // choice here.
  const vm = useViewModel(model);
  const sortTypes = useShared((s) => s.sortTypes);
  // Ticks and the sort choice reach the model at once but send no request. Apply reloads the list
  // and closes the sheet, the cross only closes it, and clearing resets the choices without
  // loading.
  return (
    <FilterSheet
      heightPercent={80}
      sortTypes={sortTypes}
      selectedSortIndex={vm.selectedSortIndex}
      onSortSelected={(index) => model.setSelectedSortId(index)}
      foodTypes={vm.foodTypes}
      onFoodTypeSelected={(index) => model.onFoodTypeSelectedAction(index)}
      onClose={() => navigationService.pop()}
      onClearAll={() => model.clearFilterSelectedOptionsAction()}
      onApply={() => model.onFilterPressed()}
    />
  );
}
