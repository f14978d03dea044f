import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import { token } from '../../container/container';
import type { Cart } from '../../models/cart';
import { FoodTypeModel } from '../../models/food_type_model';
import type { RestaurantsScreenArguments } from '../../models/restaurants_screen_arguments';
import type { TranslateKey } from '../../models/translate_key';
import { DebouncedText } from '../base/debounced_text';
import { PagedList } from '../base/paged_list';
import { StoreListViewModel, type StoreListDependencies } from '../base/store_list_view_model';

/** The restaurants list asks for this many stores a page. */
export const restaurantsPageSize = 8;
/** The search waits for this much quiet after the last keystroke. */
export const restaurantsSearchDebounceMs = 1000;

/** What a shared food-types link carries. */
export interface FoodTypeShare {
  foodTypeId: number;
  title: string;
  storeId: number;
  storeTypeReference: string;
}

export interface RestaurantsDependencies extends StoreListDependencies {
  cart: Cart;
  translate: TranslateKey;
  /** Builds the food-types link of this list and shares it. */
  shareFoodTypeLink: (share: FoodTypeShare) => Promise<void>;
  reportError: (error: unknown) => void;
}

/**
 * The restaurants of one store type around the chosen address, eight a
 * page, with a search, food-type chips, a sort and food-type sheet and the
 * address chooser. One for the app's run: each visit starts it with
 * `initAsync` and ends it with `clearAllData`.
 */
export class RestaurantsViewModel extends StoreListViewModel {
  foodTypeId: number | undefined;
  /** This list's own food-type chips, "all" first; their checks are the filter. */
  foodTypes: FoodTypeModel[] = [];
  /** The chips of the bar: every chip, or the checked ones after a choice in the sheet. */
  tabFoodTypes: readonly FoodTypeModel[] = [];
  selectedTabIndex = 0;
  private filterLoads = 0;
  private readonly searchStream = new DebouncedText(restaurantsSearchDebounceMs);
  /** The stores loaded so far. A reset drops the answer of the query before it. */
  readonly restaurantsList: PagedList<RestaurantActiveDTO>;

  constructor(private readonly restaurantsDeps: RestaurantsDependencies) {
    super(restaurantsDeps);
    this.restaurantsList = new PagedList({ loadPage: (page) => this.requestPage(page) });
    this.restaurantsList.addListener(this.notifyListeners);
    void restaurantsDeps.analyticsService.logScreenView('Stores');
  }

  get restaurants(): readonly RestaurantActiveDTO[] {
    return this.restaurantsList.items;
  }

  get noMoreRestaurants(): boolean {
    return this.restaurantsList.isFinished;
  }

  get isLoadingRestaurants(): boolean {
    return this.restaurantsList.isLoading;
  }

  /** The food types or the ads are loading. */
  get isLoadingFilters(): boolean {
    return this.filterLoads > 0 || this.isLoadingAds;
  }

  get itemsCount(): number {
    return this.restaurantsDeps.cart.itemsCount;
  }

  async initAsync(screen: RestaurantsScreenArguments): Promise<void> {
    this.storeId = screen.storeId;
    this.foodTypeId = screen.foodTypeId;
    this.title = screen.title;
    this.selectedTabIndex = 0;
    this.resetSearch();
    this.searchStream.listen((text) => this.searchForRestaurantsAction(text));
    this.storeTypeReference = screen.storeTypeReference;
    // The chips of the shared model are read once, as the list opens; this list then keeps its own.
    this.foodTypes = [...this.shared.foodTypes];
    this.tabFoodTypes = this.foodTypes;
    this.takeUserAddresses();
    this.shared.fillSortTypesList();
    await Promise.all([this.getFoodTypesListAsync(), this.restaurantsList.loadNext(), this.loadAds()]);
    this.forwardFromDeepLink();
  }

  /** Empties the list and starts again from page 1, dropping any answer still on its way. */
  resetSearch(): void {
    this.restaurantsList.reset();
  }

  /** The next page, unless one is loading, the last one came or a page failed (that one waits for its retry). */
  getRestaurantListPagingAction(): Promise<void> {
    return this.restaurantsList.loadNext();
  }

  /** Every change of the search field. */
  onSearchTextChanged(text: string): void {
    this.searchStream.add(text);
  }

  /** A text after a second of quiet: always logged, searched only when it changed. */
  searchForRestaurantsAction(text: string): void {
    void this.deps.analyticsService.logSearchForStoreEvent(text);
    if (text === this.searchText) return;
    this.searchText = text;
    this.reload();
  }

  protected override onSearchCleared(): void {
    this.searchStream.cancel();
    this.reload();
  }

  async getFoodTypesListAsync(): Promise<void> {
    this.filterLoads++;
    this.notifyListeners();
    const result = await this.deps.restaurantsRepository.getFoodsTypesList(this.storeId);
    if (result.isValue) {
      this.foodTypes = FoodTypeModel.mapFoodTypesWithOurModel(result.value, this.restaurantsDeps.translate);
      this.tabFoodTypes = this.foodTypes;
    }
    this.filterLoads--;
    this.notifyListeners();
  }

  /** A chip of the bar: that food type alone ("all": none). */
  onTabBarSelectedAction(index: number): void {
    const chip = this.tabFoodTypes[index];
    if (!chip) return;
    this.selectedTabIndex = index;
    // A bar narrowed by the sheet stays as it is; the full bar shows the list's own chips.
    const narrowed = this.tabFoodTypes !== this.foodTypes;
    this.foodTypes = this.foodTypes.map((entry) =>
      withChecked(entry, chip.id !== undefined && entry.id === chip.id),
    );
    if (!narrowed) this.tabFoodTypes = this.foodTypes;
    this.reload();
  }

  /** The chip a link names: -1 the "all" chip; an id no chip has selects nothing. */
  private forwardFromDeepLink(): void {
    if (this.foodTypeId === undefined) return;
    const index =
      this.foodTypeId === -1 ? 0 : this.tabFoodTypes.findIndex((chip) => chip.id === this.foodTypeId);
    if (index < 0 || index >= this.tabFoodTypes.length) return;
    this.onTabBarSelectedAction(index);
  }

  /** Ticks a food type in the sheet; the list reloads when the sheet is applied or closed. */
  onFoodTypeSelectedAction(index: number): void {
    this.resetSearch();
    const chip = this.foodTypes[index];
    if (index === 0 || !chip) return;
    this.foodTypes = this.foodTypes.map((entry, i) =>
      i === index ? withChecked(entry, !entry.isChecked) : entry,
    );
    this.notifyListeners();
    this.filterSelectedFoodTypesList();
  }

  /** The bar shows the checked food types, or every chip when none is checked. */
  filterSelectedFoodTypesList(): void {
    const checked = this.foodTypes.filter((chip) => chip.isChecked);
    this.tabFoodTypes = checked.length > 0 ? checked : this.foodTypes;
    this.notifyListeners();
  }

  clearFilterSelectedOptionsAction(): void {
    this.sortType = 'default';
    this.selectedSortIndex = 0;
    this.foodTypes = this.foodTypes.map((chip) => withChecked(chip, false));
    this.filterSelectedFoodTypesList();
  }

  /** "ok_do_it": the list again from page 1 with the sheet's choice, and the sheet closes. */
  onFilterPressed(): void {
    this.reload();
    this.deps.navigator.pop();
  }

  /**
   * The sheet closed, however: a list its choices emptied loads again, so
   * it never reads "no more" for stores that exist.
   */
  onFilterSheetClosed(): void {
    if (this.restaurantsList.status === 'idle' && this.restaurants.length === 0)
      void this.restaurantsList.loadNext();
  }

  /** Another delivery address: the list, the ads and the area's announcement reload (none awaited). */
  onAddressSelectedAction(address: CustomerAdressDto): void {
    if (!this.takeAddress(address)) return;
    this.setAddressChangedState();
    this.resetSearch();
    void this.restaurantsList.loadNext();
    void this.loadAds();
    void this.deps.announcementService.getAnnouncementData();
    this.notifyListeners();
  }

  setAddressChangedState(): void {
    this.isAddressChanged = true;
    this.notifyListeners();
  }

  /** Shares a link to this list with the chip's food type (-1: "all"). */
  async shareFirebaseLinkAction(foodTypeId: number | undefined): Promise<void> {
    try {
      await this.restaurantsDeps.shareFoodTypeLink({
        foodTypeId: foodTypeId ?? -1,
        title: this.title ?? '',
        storeId: this.storeId,
        storeTypeReference: this.storeTypeReference,
      });
    } catch (error) {
      this.restaurantsDeps.reportError(error);
    }
  }

  /** The visit's state goes; the address-changed flag, the store type's id, title and food type stay. */
  clearAllData(): void {
    this.resetSearch();
    this.searchStream.cancel();
    this.clearVisit();
    this.foodTypes = [];
    this.tabFoodTypes = [];
    this.selectedTabIndex = 0;
  }

  private reload(): void {
    this.resetSearch();
    void this.restaurantsList.loadNext();
  }

  private requestPage(page: number) {
    return this.deps.restaurantsRepository.getRestaurantsList({
      storeTypeReference: this.storeTypeReference,
      areaId: this.areaId,
      foodTypeIds: FoodTypeModel.mapFoodTypesListToBuiltList(this.foodTypes),
      latitude: this.shared.userLatitude,
      longitude: this.shared.userLongitude,
      pageNumber: page,
      pageSize: restaurantsPageSize,
      searchText: this.searchText,
      sortKey: this.sortType,
    });
  }
}

function withChecked(chip: FoodTypeModel, isChecked: boolean): FoodTypeModel {
  return new FoodTypeModel(chip.id, chip.referenceName, chip.order, isChecked, chip.name);
}

export const RestaurantsViewModelToken = token<RestaurantsViewModel>('RestaurantsViewModel');
