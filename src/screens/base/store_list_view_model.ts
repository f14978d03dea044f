import type { CustomerAdDto } from '../../apis/src/model/customer_ad_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IAnnouncementService } from '../../contract/i_announcement_service';
import type { ICountDownService } from '../../contract/i_count_down_service';
import type { IRestaurantsSearchRepository } from '../../contract/remote/i_catalogue_repositories';
import type { SystemSharedModel } from '../../core_models/system_shared_model';
import type { NavigationService } from '../../routes/navigation_service';
import { BaseViewMode } from './base_view_mode';

/** What the discovery screens ask of the navigator. */
export type DiscoveryNavigator = Pick<
  NavigationService,
  'navigate' | 'navigateAndClear' | 'pop' | 'showBottomSheet'
>;

/** What both store lists are given. */
export interface StoreListDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logSearchForStoreEvent'>;
  countDownService: ICountDownService;
  announcementService: Pick<IAnnouncementService, 'getAnnouncementData'>;
  restaurantsRepository: Pick<
    IRestaurantsSearchRepository,
    'getRestaurantsList' | 'getFoodsTypesList' | 'getAllAdsForForStoreType'
  >;
  systemSharedModel: SystemSharedModel;
  navigator: DiscoveryNavigator;
}

/** The route that opens a store: the by-category menu for a large one. */
export const storeRoute = (isLargeContent: boolean | null | undefined) =>
  isLargeContent === true ? ('restaurant_details_by_category' as const) : ('resturan_menu' as const);

/** Opens a store's menu with its record, from a card of any list. */
export function openStore(navigator: DiscoveryNavigator, restaurant: RestaurantActiveDTO): void {
  // A record without its id names no store to open.
  if (restaurant.restaurantId === undefined || restaurant.restaurantId === null) return;
  void navigator.navigate(storeRoute(restaurant.isLargeContent), {
    restaurant,
    restaurant_id: restaurant.restaurantId,
  });
}

/** Opens the cart tab over nothing: every other page goes. */
export function openCartTab(navigator: DiscoveryNavigator, shared: SystemSharedModel): void {
  shared.currentTabIndex = 2;
  void navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 2 });
}

/**
 * What the restaurants list and the store types screen share: the store
 * type they list, the sort choice, the search bar, the saved addresses with
 * the chosen one and its area, the store type's ads, and what a card, an ad
 * and the cart badge open.
 */
export abstract class StoreListViewModel extends BaseViewMode {
  storeTypeReference = '';
  storeId = 0;
  title: string | undefined;
  selectedSortIndex = 0;
  sortType = 'default';
  searchText = '';
  isSearchBarVisible = false;
  areaId: number | undefined;
  addresses: readonly CustomerAdressDto[] = [];
  selectedAddress: CustomerAdressDto | undefined;
  ads: readonly CustomerAdDto[] = [];
  isAddressChanged = false;
  private adsLoads = 0;

  protected constructor(protected readonly deps: StoreListDependencies) {
    super();
  }

  protected get shared(): SystemSharedModel {
    return this.deps.systemSharedModel;
  }

  /** The ads are loading. */
  get isLoadingAds(): boolean {
    return this.adsLoads > 0;
  }

  /** The saved addresses, the one shown and the area sent with every request. */
  protected takeUserAddresses(): void {
    const customer = this.shared.customerInfo;
    if (!customer) this.setAreaId(undefined);
    else this.addresses = customer.addresslist ?? [];
    if (this.addresses.length > 0) {
      this.selectedAddress = this.shared.selectedAddress;
      this.setAreaId(this.selectedAddress?.areaId ?? 0);
    } else {
      this.setAreaId(this.shared.selectedUserLocation?.areaId ?? undefined);
    }
    this.notifyListeners();
  }

  /** A guest's requests carry the saved location's area, whatever is given. */
  setAreaId(areaId: number | undefined): void {
    this.areaId = this.shared.isLoggedIn ? areaId : (this.shared.selectedUserLocation?.areaId ?? undefined);
  }

  /** The store type's ads; a failure keeps the ones shown. */
  protected async loadAds(): Promise<void> {
    this.adsLoads++;
    this.notifyListeners();
    const result = await this.deps.restaurantsRepository.getAllAdsForForStoreType(
      this.shared.userLatitude,
      this.shared.userLongitude,
      this.storeId,
    );
    if (result.isValue) this.ads = result.value;
    this.adsLoads--;
    this.notifyListeners();
  }

  /**
   * Takes another delivery address for this list and the rest of the app.
   * Answers false when it is the one already chosen (nothing happens then).
   */
  protected takeAddress(address: CustomerAdressDto): boolean {
    const current = this.shared.selectedAddress;
    if (current !== undefined && current.equals(address)) return false;
    this.selectedAddress = address;
    this.shared.selectedAddress = address;
    this.setAreaId(address.areaId ?? undefined);
    this.isAddressChanged = true;
    return true;
  }

  showHideSearchingBar(visible: boolean): void {
    this.isSearchBarVisible = visible;
    if (!visible) {
      this.searchText = '';
      this.onSearchCleared();
    }
    this.notifyListeners();
  }

  /** The search field was closed: the list goes back to every store. */
  protected abstract onSearchCleared(): void;

  setSelectedSortId(index: number): void {
    const option = this.shared.sortTypes[index];
    if (!option) return;
    this.selectedSortIndex = index;
    this.sortType = option.key;
    this.notifyListeners();
  }

  /** The closing count-down of a card: milliseconds left when under the hour. */
  timeDifference(restaurant: RestaurantActiveDTO): number | undefined {
    return this.deps.countDownService.isLessThanAnHourToCloseRestaurant(restaurant);
  }

  goToRestaurantDetailsScreenAction(restaurant: RestaurantActiveDTO): void {
    openStore(this.deps.navigator, restaurant);
  }

  /** A restaurant ad opens its store (without a record), an item ad the item. */
  async goToAdsInfo(ad: CustomerAdDto): Promise<void> {
    if (ad.isAdForRestaurant === true) {
      // A restaurant ad without its store's id opens nothing: there is no store to show.
      if (ad.addEntityId === undefined || ad.addEntityId === null) return;
      await this.deps.navigator.navigate(storeRoute(ad.isLargeContent), { restaurant_id: ad.addEntityId });
      return;
    }
    // An ad without its item's id opens nothing: there is no item to show.
    if (ad.addEntityId === undefined || ad.addEntityId === null) return;
    await this.deps.navigator.navigate('item_details', { itemId: ad.addEntityId });
  }

  goToCartAction(): void {
    openCartTab(this.deps.navigator, this.shared);
  }

  /** Closes the screen with whether another address was picked on it. */
  backAction(): void {
    this.deps.navigator.pop(this.isAddressChanged);
  }

  /** What a visit leaves behind goes; the address-changed flag stays. */
  protected clearVisit(): void {
    this.storeTypeReference = '';
    this.selectedAddress = undefined;
    this.searchText = '';
    this.areaId = undefined;
    this.ads = [];
    this.isSearchBarVisible = false;
    this.sortType = 'default';
    this.selectedSortIndex = 0;
    this.addresses = [];
  }
}
