import type { SearchItemDTO } from '../../apis/src/model/search_item_dto';
import type { SearchRestaurantDTO } from '../../apis/src/model/search_restaurant_dto';
import { token } from '../../container/container';
import { assetPaths } from '../../components/asset_paths';
import { TextEditingController } from '../../components/text_editing_controller';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IHomeRepository } from '../../contract/remote/i_catalogue_repositories';
import type { SystemSharedModel } from '../../core_models/system_shared_model';
import { SearchTabs } from '../../models/search_tabs';
import type { TranslateKey } from '../../models/translate_key';
import { BaseViewMode } from '../base/base_view_mode';
import { DebouncedText } from '../base/debounced_text';
import { PagedList } from '../base/paged_list';
import { storeRoute, type DiscoveryNavigator } from '../base/store_list_view_model';

/** The typing waits for this much quiet before it searches. */
export const searchDebounceMs = 800;
/** Both lists are read this many results a page (the operations send it). */
export const searchPageSize = 15;

export interface SearchingHomeDependencies {
  homeRepository: Pick<IHomeRepository, 'searchForRestaurants' | 'searchForItems'>;
  analyticsService: Pick<
    IAnalyticsService,
    'logScreenView' | 'logSearchForStoreEvent' | 'logSearchForItemEvent'
  >;
  systemSharedModel: SystemSharedModel;
  navigator: DiscoveryNavigator;
  translate: TranslateKey;
}

/**
 * The general search: places and items found by name around the chosen
 * location, each tab its own paged list. A new search cancels what both
 * tabs still wait for, so an older text's answers never reach the lists.
 */
export class SearchingHomeViewModel extends BaseViewMode {
  readonly tabs: readonly SearchTabs[];
  searchText = '';
  readonly searchController = new TextEditingController();
  readonly searchStream = new DebouncedText(searchDebounceMs);
  readonly pageSize = searchPageSize;
  selectedTabIndex = 0;
  readonly restaurantsList: PagedList<SearchRestaurantDTO>;
  readonly itemsList: PagedList<SearchItemDTO>;

  constructor(private readonly deps: SearchingHomeDependencies) {
    super();
    this.tabs = [
      new SearchTabs(deps.translate('places'), assetPaths.places),
      new SearchTabs(deps.translate('items'), assetPaths.items),
    ];
    const shared = deps.systemSharedModel;
    this.restaurantsList = new PagedList({
      loadPage: (page, cancelToken) =>
        deps.homeRepository.searchForRestaurants(
          cancelToken,
          shared.userLatitude,
          shared.userLongitude,
          page,
          this.searchText,
        ),
    });
    this.itemsList = new PagedList({
      loadPage: (page, cancelToken) =>
        deps.homeRepository.searchForItems(
          cancelToken,
          shared.userLatitude,
          shared.userLongitude,
          page,
          this.searchText,
        ),
    });
    this.restaurantsList.addListener(this.notifyListeners);
    this.itemsList.addListener(this.notifyListeners);
    void deps.analyticsService.logScreenView('Main Search');
  }

  get restaurantsSearchingList(): readonly SearchRestaurantDTO[] {
    return this.restaurantsList.items;
  }

  get itemsSearchingList(): readonly SearchItemDTO[] {
    return this.itemsList.items;
  }

  /** Listens to the typing once, through the debounce. */
  initAsync(): void {
    this.searchStream.listen((text) => this.setSearchingText(text));
  }

  /** Every change of the field's text. */
  onSearchFieldChanged(text: string): void {
    this.searchController.text = text;
    this.searchStream.add(text);
  }

  /** A new search of the selected tab; the other waits until it is tapped. */
  setSearchingText(text: string): void {
    this.searchText = text;
    this.itemsList.reset();
    this.restaurantsList.reset();
    if (this.selectedTabIndex === 1) {
      void this.deps.analyticsService.logSearchForItemEvent(text);
      void this.itemsList.loadNext();
    } else {
      void this.deps.analyticsService.logSearchForStoreEvent(text);
      void this.restaurantsList.loadNext();
    }
  }

  /** The search icon: searches the field's text at once. */
  searchNow(): void {
    this.searchStream.cancel();
    this.setSearchingText(this.searchController.text);
  }

  searchingForRestaurantsAsync(): Promise<void> {
    return this.restaurantsList.loadNext();
  }

  searchingForItemsAsync(): Promise<void> {
    return this.itemsList.loadNext();
  }

  /** A tab with nothing found yet for the current text loads its first page. */
  tabBarTapedAction(index: number): void {
    this.selectedTabIndex = index;
    const list = index === 0 ? this.restaurantsList : index === 1 ? this.itemsList : undefined;
    if (list && list.items.length === 0 && this.searchText !== '' && !list.isLoading) void list.refresh();
    this.notifyListeners();
  }

  goToRestaurantDetailsAction(restaurantId: number, isLargeContent: boolean | undefined): void {
    void this.deps.navigator.navigate(storeRoute(isLargeContent), { restaurant_id: restaurantId });
  }

  goToItemDetailsAction(item: SearchItemDTO): void {
    // Both ids are required: a hit without its item's id opens nothing.
    if (item.itemId === undefined || item.itemId === null) return;
    void this.deps.navigator.navigate('item_details', {
      itemId: item.itemId,
      restaurantId: item.restaurantId ?? undefined,
    });
  }

  /** Empties the field only: the results stay until the next search. */
  clearSearchBarTextFieldAction(): void {
    this.searchController.clear();
  }

  backAction(): void {
    this.deps.navigator.pop();
  }

  override dispose(): void {
    this.searchStream.cancel();
    this.restaurantsList.dispose();
    this.itemsList.dispose();
    super.dispose();
  }
}

export const SearchingHomeViewModelToken = token<SearchingHomeViewModel>('SearchingHomeViewModel');
