import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { StoreTypesForCityDto } from '../../apis/src/model/store_types_for_city_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type {
  IHomeRepository,
  IRestaurantsSearchRepository,
} from '../../contract/remote/i_catalogue_repositories';
import type { SystemSharedModel } from '../../core_models/system_shared_model';
import type { Cart } from '../../models/cart';
import { FoodTypeModel } from '../../models/food_type_model';
import type { TranslateKey } from '../../models/translate_key';
import { BaseViewMode } from '../base/base_view_mode';
import { DebouncedText } from '../base/debounced_text';
import { PagedList } from '../base/paged_list';
import { openCartTab, openStore, type DiscoveryNavigator } from '../base/store_list_view_model';

/** The offers are read this many a page (the operation sends it). */
export const offersPageSize = 12;
/** The typing waits for this much quiet before it searches. */
export const offersSearchDebounceMs = 800;

export interface OffersDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  restaurantsRepository: Pick<IRestaurantsSearchRepository, 'getAllOffers' | 'getFoodsTypesList'>;
  homeRepository: Pick<IHomeRepository, 'storeTypesGetAllStoreTypes'>;
  systemSharedModel: SystemSharedModel;
  cart: Cart;
  navigator: DiscoveryNavigator;
  translate: TranslateKey;
  /** The home tab follows a new delivery address. */
  reloadHome: () => Promise<void>;
}

/**
 * The stores with offers around the customer, one tab per store type, with
 * a search, a sort and food-type sheet and the address chooser. One per
 * visit of the offers tab. A new tab, search, filter or address drops what
 * the list still waits for, so an older query's page never lands in it.
 */
export class OffersViewModel extends BaseViewMode {
  readonly pageSize = offersPageSize;
  searchText = '';
  private readonly searchStream = new DebouncedText(offersSearchDebounceMs);
  isLoadingStoreTypes = false;
  areaId: number | undefined;
  addresses: readonly CustomerAdressDto[] = [];
  selectedAddress: CustomerAdressDto | undefined;
  storeTypesList: readonly StoreTypesForCityDto[] = [];
  storeTypeReference = '';
  selectedTabIndex = 0;
  sortType = 'recommended';
  selectedSortIndex = 0;
  /** This screen's own food-type chips, "all" first; their checks go with every request. */
  foodTypes: FoodTypeModel[] = [];
  readonly offersPages: PagedList<RestaurantActiveDTO>;

  constructor(private readonly deps: OffersDependencies) {
    super();
    this.offersPages = new PagedList({
      loadPage: (page, cancelToken) =>
        deps.restaurantsRepository.getAllOffers({
          storeTypeReference: this.storeTypeReference,
          cancelToken,
          areaId: this.areaId,
          foodTypeIds: FoodTypeModel.mapFoodTypesListToBuiltList(this.foodTypes),
          latitude: this.shared.userLatitude,
          longitude: this.shared.userLongitude,
          pageNumber: page,
          searchText: this.searchText,
          sortKey: this.sortType,
        }),
    });
    this.offersPages.addListener(this.notifyListeners);
    void deps.analyticsService.logScreenView('Offers');
  }

  private get shared(): SystemSharedModel {
    return this.deps.systemSharedModel;
  }

  get offersList(): readonly RestaurantActiveDTO[] {
    return this.offersPages.items;
  }

  get noMoreOffers(): boolean {
    return this.offersPages.isFinished;
  }

  get isLoadingPage(): boolean {
    return this.offersPages.isLoading;
  }

  get isLoadingFirstPage(): boolean {
    return this.offersPages.isLoading && this.offersList.length === 0;
  }

  get cartItemsCount(): number {
    return this.deps.cart.itemsCount;
  }

  /** The store type on show. */
  get selectedStoreType(): StoreTypesForCityDto | undefined {
    return this.storeTypesList[this.selectedTabIndex];
  }

  /** The offers of the selected store type. */
  get selectedOffers(): readonly RestaurantActiveDTO[] {
    const id = this.selectedStoreType?.storeTypesId;
    return this.offersList.filter((offer) => offer.storeTypesId === id);
  }

  async initAsync(): Promise<void> {
    this.offersPages.reset();
    // The chips of the shared model are read once, as the screen opens; it then keeps its own.
    this.foodTypes = [...this.shared.foodTypes];
    await this.storesTypesAsync();
    this.userAddressesList();
    void this.foodTypesAsync();
    this.shared.fillSortTypesList();
    void this.offersPages.loadNext();
    this.searchStream.listen((text) => this.searchForTextQuery(text));
  }

  private async storesTypesAsync(): Promise<void> {
    this.isLoadingStoreTypes = true;
    this.notifyListeners();
    const result = await this.deps.homeRepository.storeTypesGetAllStoreTypes(
      this.shared.userLatitude,
      this.shared.userLongitude,
    );
    if (result.isValue) {
      this.storeTypesList = result.value;
      const first = result.value[0];
      if (first) {
        this.storeTypeReference = first.storeTypesReferenceName ?? '';
        this.selectedTabIndex = 0;
      }
    }
    this.isLoadingStoreTypes = false;
    this.notifyListeners();
  }

  private userAddressesList(): void {
    this.addresses = this.shared.customerInfo?.addresslist ?? [];
    this.selectedAddress = this.shared.selectedAddress ?? this.addresses[0];
    this.setAreaId(this.selectedAddress?.areaId ?? this.shared.selectedUserLocation?.areaId ?? undefined);
    this.notifyListeners();
  }

  /** A guest's requests carry the saved location's area, whatever is given. */
  private setAreaId(areaId: number | undefined): void {
    if (this.shared.isLoggedIn) this.areaId = areaId;
    else if (this.shared.selectedUserLocation)
      this.areaId = this.shared.selectedUserLocation.areaId ?? undefined;
  }

  private async foodTypesAsync(): Promise<void> {
    this.notifyListeners();
    const result = await this.deps.restaurantsRepository.getFoodsTypesList();
    if (result.isValue)
      this.foodTypes = FoodTypeModel.mapFoodTypesWithOurModel(result.value, this.deps.translate);
    this.notifyListeners();
  }

  /** The next page of the selected store type's offers. */
  getAllOffersAsync(): Promise<void> {
    return this.offersPages.loadNext();
  }

  /** Every change of the search field. */
  searchForRestaurantsAction(text: string): void {
    this.searchStream.add(text);
  }

  /** A text after 800 ms of quiet: the offers from page 1 (an empty text: all of them). */
  private searchForTextQuery(text: string): void {
    this.searchText = text;
    void this.offersPages.refresh();
  }

  onTabBarSelectedAction(index: number): void {
    const type = this.storeTypesList[index];
    if (!type) return;
    this.selectedTabIndex = index;
    this.storeTypeReference = type.storeTypesReferenceName ?? '';
    void this.offersPages.refresh();
  }

  async onAddressSelectedAction(address: CustomerAdressDto): Promise<void> {
    const current = this.shared.selectedAddress;
    if (current !== undefined && current.equals(address)) return;
    this.selectedAddress = address;
    this.shared.selectedAddress = address;
    this.setAreaId(address.areaId ?? undefined);
    this.setAddressChangedState();
    this.offersPages.reset();
    this.storeTypesList = [];
    await this.storesTypesAsync();
    await this.offersPages.loadNext();
    await this.deps.reloadHome();
  }

  setAddressChangedState(): void {
    this.notifyListeners();
  }

  goToCartAction(): void {
    openCartTab(this.deps.navigator, this.shared);
  }

  goToRestaurantDetailsScreenAction(restaurant: RestaurantActiveDTO): void {
    openStore(this.deps.navigator, restaurant);
  }

  setSelectedSortId(index: number): void {
    const option = this.shared.sortTypes[index];
    if (!option) return;
    this.selectedSortIndex = index;
    this.sortType = option.key;
    this.notifyListeners();
  }

  /** Flips a food type; the "all" chip does nothing. No reload until the sheet is applied. */
  onFoodTypeSelectedAction(index: number): void {
    const chip = this.foodTypes[index];
    if (index === 0 || !chip) return;
    this.foodTypes = this.foodTypes.map((entry, i) =>
      i === index
        ? new FoodTypeModel(entry.id, entry.referenceName, entry.order, !entry.isChecked, entry.name)
        : entry,
    );
    this.notifyListeners();
  }

  clearFilterSelectedOptionsAction(): void {
    this.sortType = 'default';
    this.selectedSortIndex = 0;
    this.foodTypes = this.foodTypes.map(
      (chip) => new FoodTypeModel(chip.id, chip.referenceName, chip.order, false, chip.name),
    );
    this.notifyListeners();
  }

  /** "ok_do_it": the offers again from page 1 with the sheet's choice, and the sheet closes. */
  onFilterPressed(): void {
    void this.offersPages.refresh();
    this.deps.navigator.pop();
  }

  override dispose(): void {
    this.searchStream.cancel();
    this.offersPages.dispose();
    super.dispose();
  }
}

export const OffersViewModelToken = token<OffersViewModel>('OffersViewModel');
