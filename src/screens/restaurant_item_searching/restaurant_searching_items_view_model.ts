import type { SearchItemsInRestaurantDTO } from '../../apis/src/model/search_items_in_restaurant_dto';
import { TextEditingController } from '../../components/text_editing_controller';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IRestaurantsSearchRepository } from '../../contract/remote/i_catalogue_repositories';
import { BaseViewMode } from '../base/base_view_mode';
import { PageLoader } from '../base/page_loader';
import type { ScreenNavigator } from '../restaurant_details/restuarant_details_elements/restaurant_screen_dependencies';

export interface RestaurantSearchingItemsDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logSearchForItemEvent'>;
  searchRepository: Pick<IRestaurantsSearchRepository, 'searchForRestaurantsItems'>;
  navigator: Pick<ScreenNavigator, 'navigate'>;
}

/**
 * The search inside one restaurant, 15 hits a page. Every change of the
 * text starts again from page 1; the answers of an older text are dropped,
 * so the list always ends with the results of the text in the field.
 */
export class RestaurantSearchingItemsViewModel extends BaseViewMode {
  readonly pageSize = 15;
  searchText = '';
  readonly searchController = new TextEditingController();
  private readonly pages: PageLoader<SearchItemsInRestaurantDTO>;

  constructor(
    private readonly deps: RestaurantSearchingItemsDependencies,
    readonly restaurantId: number,
  ) {
    super();
    this.pages = new PageLoader(
      (page) => deps.searchRepository.searchForRestaurantsItems(page, restaurantId, this.searchText),
      () => this.notifyListeners(),
    );
    void deps.analyticsService.logScreenView('Search for Items Screen');
  }

  get searchResults(): readonly SearchItemsInRestaurantDTO[] {
    return this.pages.items;
  }
  get pageNumber(): number {
    return this.pages.pageNumber;
  }
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  get hasReachedEnd(): boolean {
    return this.pages.isNoMoreData;
  }
  get hasFailed(): boolean {
    return this.pages.hasFailed;
  }

  setSearchingText(text: string): void {
    this.searchText = text;
    void this.deps.analyticsService.logSearchForItemEvent(text);
    this.resetItemsSearchingList();
    void this.searchingForItemsAsync();
  }

  clearSearchBarTextFieldAction(): void {
    this.searchController.clear();
    this.setSearchingText('');
  }

  resetItemsSearchingList(): void {
    this.pages.reset();
  }

  /** The next page of the current text; true when it arrived. */
  searchingForItemsAsync(): Promise<boolean> {
    return this.pages.loadNextPage();
  }

  goToItemDetailsAction(itemId: number): void {
    void this.deps.navigator.navigate('item_details', { itemId, restaurantId: this.restaurantId });
  }
}
