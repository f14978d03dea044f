/*
 * Shows the offers of the customer's city as a searchable, filterable list with one tab per store
 * type. The body owns the view model, starts its load after mounting, and passes it down to the
 * tabs, the list and the filter sheet, which read from it and report choices back to it. Store
 * types have to be loaded before tabs can be drawn, and the tabs' page then has its own first-page
 * spinner. Customer details and sort types come from shared state.
 */
import { useEffect, useState } from 'react';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { StoreTypesForCityDto } from '../../apis/src/model/store_types_for_city_dto';
import { AddressChooser } from '../../components/address_chooser';
import { VectorAnimation } from '../../components/vector_animation';
import { ButtonsTabBar } from '../../components/buttons_tab_bar';
import { CartBadge } from '../../components/cart_badge';
import { FilterSheet } from '../../components/filter_sheet';
import { VirtualPagedList } from '../../components/virtual_paged_list';
import { LoadingWidget } from '../../components/loading_widget';
import { SearchBarWidget } from '../../components/search_bar';
import { cardHeight, OffersRestaurantCardItem } from '../../components/store_card/store_card';
import { TabController } from '../../components/tab_controller';
import { useLanguageCode, useTranslate } from '../../components/use_translate';
import { navigationService } from '../../routes/navigation_service';
import { useShared } from '../base/use_shared_state';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { useViewModel } from '../base/use_view_model';
import { CentredText, FilterButton } from '../../components/store_list_parts';
import { OffersViewModelToken, type OffersViewModel } from './offers_view_model';
import styles from './offers_screen.module.css';

/** The offers tab, and the route "offers": a fresh start in each language. */
export function OffersScreen() {
  const language = useLanguageCode();
  // A new key makes React discard the old body and mount another, so its load effect runs again
  // instead of texts from the previous language staying on screen.
  return <OffersBody key={language} />;
}

function OffersBody() {
  const vm = useOwnedScreenViewModel(OffersViewModelToken);
  const translate = useTranslate();
  useEffect(() => {
    // Starts the load in the next animation frame; the cleanup cancels a frame still pending, so a
    // body unmounted before then starts no load.
    const frame = requestAnimationFrame(() => void vm.initAsync());
    return () => cancelAnimationFrame(frame);
  }, [vm]);
  // Without a customer the greeting uses the guest text, and the cart badge and address row are
  // left out. A customer without a first name gets an empty name, not the guest text.
  const customer = useShared((s) => s.customerInfo);
  const openFilter = () => void navigationService.showBottomSheet(() => <OffersFilterSheet model={vm} />);

  return (
    <div className={styles.screen} data-screen="offers" data-testid="offers-tab">
      <header className={styles.header}>
        <p className={styles.welcome}>
          {translate('welcome_you')} <b>{customer ? (customer.firstName ?? '') : translate('gust')}</b>
        </p>
        {customer && <CartBadge onTap={() => vm.goToCartAction()} />}
      </header>
      {customer && (
        <div className={styles.addressRow}>
          <AddressChooser
            addresses={vm.addresses}
            selected={vm.selectedAddress}
            localizeNames
            onSelected={(address) => void vm.onAddressSelectedAction(address)}
          />
        </div>
      )}
      <div className={styles.searchRow}>
        <SearchBarWidget onChanged={(text) => vm.searchForRestaurantsAction(text)} />
        <FilterButton onTap={openFilter} label={translate('filter')} />
      </div>
      {vm.isLoadingStoreTypes ? (
        <div className={styles.typesLoading}>
          <LoadingWidget />
        </div>
      ) : (
        <StoreTypeTabs vm={vm} types={vm.storeTypesList} />
      )}
    </div>
  );
}

/**
 * Kept outside the component so that its identity is the same on every render; the animation data
 * is imported only when it is called.
 */
const loadOffers = () => import('../../assets/animations/offers.json');

/** One tab per store type, made anew with each list of store types. */
function StoreTypeTabs({ vm, types }: { vm: OffersViewModel; types: readonly StoreTypesForCityDto[] }) {
  // Runs once per mount. Hooks must run before the early return for no types, so the controller is
  // created even then, with a length of 1 instead of 0.
  const [controller] = useState(() => new TabController(Math.max(1, types.length)));
  useEffect(() => () => controller.dispose(), [controller]);
  if (types.length === 0)
    return (
      <div className={styles.noTypes} data-no-store-types>
        <VectorAnimation load={loadOffers} className={styles.noTypesPicture} name="assets/offers.json" />
      </div>
    );
  // Tabs are mapped in list order, so the tapped index is also the index of the store type.
  return (
    <div className={styles.types}>
      <div className={styles.tabBar}>
        <ButtonsTabBar
          tabs={types.map((type) => ({ text: type.storeTypeName ?? '' }))}
          controller={controller}
          labelStyle={{ color: '#ffffff', fontSize: 14 }}
          unselectedLabelStyle={{ color: '#1c4e4f', fontSize: 14 }}
          onTap={(index) => vm.onTabBarSelectedAction(index)}
        />
      </div>
      <OffersPage vm={vm} />
    </div>
  );
}

/**
 * Draws the selected type's offers out of a paged list that can hold offers of several types.
 */
function OffersPage({ vm }: { vm: OffersViewModel }) {
  const translate = useTranslate();
  const list = vm.offersPages;
  if (vm.isLoadingFirstPage)
    return (
      <div className={styles.firstPage}>
        <LoadingWidget />
      </div>
    );
  const shown = vm.selectedOffers;
  // No match yet is not the end: while more pages remain, the paged list is drawn so that it can
  // load them, and a later page may hold offers of this type.
  if (shown.length === 0 && list.isFinished)
    return <CentredText heightPercent={20}>{translate('no_more_offers')}</CentredText>;
  const typeId = vm.selectedStoreType?.storeTypesId;
  // Offers of another type yield null: with type 2 selected, an offer of type 3 draws no card. The
  // comparison is strict, so both ids must have the same type.
  return (
    <VirtualPagedList
      className={styles.cards}
      pagedList={list}
      estimateSize={cardHeight}
      gap={18}
      itemBuilder={(offer: RestaurantActiveDTO) =>
        offer.storeTypesId === typeId ? (
          <button
            type="button"
            className={styles.cardButton}
            onClick={() => vm.goToRestaurantDetailsScreenAction(offer)}
          >
            <OffersRestaurantCardItem restaurant={offer} />
          </button>
        ) : null
      }
    />
  );
}

/** The sort and food-type sheet, bound to the screen's view model. */
function OffersFilterSheet({ model }: { model: OffersViewModel }) {
  // The sheet is opened through the navigation service and is not part of the body's own output,
  // so it follows the model itself to show a newly chosen sort or food type.
  const vm = useViewModel(model);
  const sortTypes = useShared((s) => s.sortTypes);
  // Choices go straight to the screen's model, not to a draft held here. Closing only pops the
  // sheet and undoes nothing, while applying is left entirely to the model.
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
