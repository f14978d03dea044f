import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import { paramToken } from '../../container/container';
import type { StoreTypesScreenArguments } from '../../models/store_types_screen_arguments';
import { DebouncedText } from '../base/debounced_text';
import { PagedList } from '../base/paged_list';
import { StoreListViewModel, type StoreListDependencies } from '../base/store_list_view_model';

/** A store type's list asks for this many stores a page; a shorter page is the last. */
export const storeTypesPageSize = 6;
/** The search waits for this much quiet after the last keystroke. */
export const storeTypesSearchDebounceMs = 500;

/**
 * The stores of one store type that is not listed as restaurants: six a
 * page, with a search, a sort sheet and the address chooser. One per visit.
 */
export class StoreTypesViewModel extends StoreListViewModel {
  private readonly searchStream = new DebouncedText(storeTypesSearchDebounceMs);
  /** The stores loaded so far; a reset drops the answer of the query before it. */
  readonly storesList: PagedList<RestaurantActiveDTO>;

  constructor(
    deps: StoreListDependencies,
    private readonly screen: StoreTypesScreenArguments,
  ) {
    super(deps);
    this.storeId = screen.storeId;
    this.title = screen.title;
    this.storeTypeReference = screen.storeTypeReference;
    this.storesList = new PagedList({
      loadPage: (page) => this.requestPage(page),
      pageSize: storeTypesPageSize,
    });
    this.storesList.addListener(this.notifyListeners);
    void deps.analyticsService.logScreenView('Stores');
  }

  /** The page asked for last; 1 after a reset. */
  get pageNumber(): number {
    return this.storesList.isLoading ? this.storesList.page : Math.max(1, this.storesList.page - 1);
  }

  initAsync(): void {
    // A visit's end forgets the store type: a screen started again (as the development
    // build's strict mode does right away) must not list the stores of every type.
    this.storeTypeReference = this.screen.storeTypeReference;
    this.takeUserAddresses();
    this.shared.fillSortTypesList();
    void this.loadAds();
    this.searchStream.listen((text) => this.searchForTextQuery(text));
    void this.resetSearch();
  }

  /** The list from its first page again, dropping any answer still on its way. */
  resetSearch(): Promise<void> {
    return this.storesList.refresh();
  }

  /** Every change of the search field. */
  searchForRestaurantsAction(text: string): void {
    this.searchStream.add(text);
  }

  /** A text after half a second of quiet: the list reloads, also for an unchanged text. */
  private searchForTextQuery(text: string): void {
    this.searchText = text;
    void this.resetSearch();
  }

  protected override onSearchCleared(): void {
    this.searchStream.cancel();
    void this.resetSearch();
  }

  clearFilterSelectedOptionsAction(): void {
    this.sortType = 'default';
    this.selectedSortIndex = 0;
    this.notifyListeners();
  }

  /** The sort sheet is open above the screen (the screen says so as it opens and closes it). */
  isFilterSheetOpen = false;

  /**
   * "ok_do_it": the sheet stays until the first page of the new sort has been
   * answered, and then closes, unless it was closed meanwhile (the back then
   * must not close the screen under it).
   */
  async onFilterPressed(): Promise<void> {
    await this.resetSearch();
    if (this.isFilterSheetOpen && this.isPageOnStack) this.deps.navigator.pop();
  }

  onAddressSelectedAction(address: CustomerAdressDto): void {
    if (!this.takeAddress(address)) return;
    void this.resetSearch();
    void this.loadAds();
    void this.deps.announcementService.getAnnouncementData();
    this.notifyListeners();
  }

  clearAllData(): void {
    this.searchStream.cancel();
    this.storesList.reset();
    this.clearVisit();
    // This screen has no chips of its own; the shared ones are left unchecked, as a visit leaves them.
    this.shared.resetFoodTypesListCheckedItems();
  }

  override dispose(): void {
    this.searchStream.cancel();
    this.storesList.dispose();
    super.dispose();
  }

  private requestPage(page: number) {
    const address = this.selectedAddress;
    return this.deps.restaurantsRepository.getRestaurantsList({
      storeTypeReference: this.storeTypeReference,
      areaId: this.areaId,
      foodTypeIds: [],
      // Without a chosen address (a guest) the coordinates are left out; the area says where.
      latitude: address?.latitude ?? undefined,
      longitude: address?.longitude ?? undefined,
      pageNumber: page,
      pageSize: storeTypesPageSize,
      searchText: this.searchText,
      sortKey: this.sortType,
    });
  }
}

export const StoreTypesViewModelToken = paramToken<StoreTypesViewModel, StoreTypesScreenArguments>(
  'StoreTypesViewModel',
);
