import type { SearchItemsInRestaurantDTO } from '../../apis/src/model/search_items_in_restaurant_dto';
import { TextEditingController } from '../../components/text_editing_controller';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IRestaurantsSearchRepository } from '../../contract/remote/i_catalogue_repositories';
import { BaseViewMode } from '../base/base_view_mode';
import { PagedList } from '../base/paged_list';
import type { ScreenNavigator } from '../base/restaurant_screen_dependencies';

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
  readonly pages: PagedList<SearchItemsInRestaurantDTO>;

  constructor(
    private readonly deps: RestaurantSearchingItemsDependencies,
    readonly restaurantId: number,
  ) {
    super();
    this.pages = new PagedList({
      loadPage: (page) =>
        deps.searchRepository.searchForRestaurantsItems(page, restaurantId, this.searchText),
    });
    this.pages.addListener(this.notifyListeners);
    void deps.analyticsService.logScreenView('Search for Items Screen');
  }

  get searchResults(): readonly SearchItemsInRestaurantDTO[] {
    return this.pages.items;
  }
  /** The last page that arrived; 0 before the first. */
  get pageNumber(): number {
    return this.pages.page - 1;
  }
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  get hasReachedEnd(): boolean {
    return this.pages.isFinished;
  }
  get hasFailed(): boolean {
    return this.pages.status === 'failed';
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

  /** The next page of the current text. */
  searchingForItemsAsync(): Promise<void> {
    return this.pages.loadNext();
  }

  /** The failed page, asked for again. */
  retryAsync(): Promise<void> {
    return this.pages.retry();
  }

  override dispose(): void {
    this.pages.dispose();
    super.dispose();
  }

  goToItemDetailsAction(itemId: number): void {
    void this.deps.navigator.navigate('item_details', { itemId, restaurantId: this.restaurantId });
  }
}
