import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import type { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';
import { RestaurantDetailsViewModel } from '../by_items/restaurant_details_view_model';
import { loadErrorColor } from '../restuarant_details_elements/restaurant_actions_view_model';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../../base/restaurant_screen_dependencies';
import { SliverController } from '../sliver_controller/sliver_controller';
import { Item } from '../../../models/item';
import { PagedList } from '../../base/paged_list';

/** The back end answers a category's items 20 at a time; a shorter page is its last. */
export const categoryItemsPageSize = 20;

/**
 * The items of one menu category of a large store, as the menu's cards show
 * them, page by page: the menu's quick add, item tap and restaurant actions,
 * over a load of its own.
 */
export class ItemsViewModel extends RestaurantDetailsViewModel {
  /** The category's pages; the page number moves on only when a page arrived. */
  private readonly categoryPages: PagedList<ResturantItemDto>;

  constructor(
    deps: RestaurantScreenDependencies,
    restaurant: RestaurantRecord | undefined,
    restaurantId: number,
    readonly category: MenuCategoryDto,
  ) {
    super(deps, new SliverController(() => false), restaurant, restaurantId);
    this.categoryPages = new PagedList({
      loadPage: (page) =>
        deps.itemRepository.getItemsByCategoryId(category.categoryId ?? 0, page, restaurantId),
      pageSize: categoryItemsPageSize,
    });
    this.categoryPages.addListener(() => {
      // A new array per page, so that the cards watching it are drawn again.
      this.items = [...this.categoryPages.items];
      this.notifyListeners();
    });
    this.isLoading = true;
    void this.analytics.logScreenView('Items');
  }

  override dispose(): void {
    this.categoryPages.dispose();
    super.dispose();
  }

  /** The page to ask for next. */
  get pageNumber(): number {
    return this.categoryPages.page;
  }

  /** The last page came: a category is read to its end once per opening. */
  get noMoreItems(): boolean {
    return this.categoryPages.isFinished;
  }

  get isFetchingPage(): boolean {
    return this.categoryPages.isLoading;
  }

  /** The last page asked for failed: the footer offers it again. */
  get pageFailed(): boolean {
    return this.categoryPages.status === 'failed';
  }

  /** The record when absent (its failure still lets the items load), then the first page. */
  override async initAsync(): Promise<void> {
    if (!this.restaurant) {
      this.restaurant = await this.loadRestaurantRecord();
      if (!this.restaurant) this.isLoading = false;
    }
    this.item = new Item({ quantity: 1 });
    await this.getItemsByCategoryAsync();
    this.isLoading = false;
  }

  /**
   * The next page, or again the one that failed; nothing while one loads or
   * after the last, so a scroll gesture's many calls make one request.
   */
  async getItemsByCategoryAsync(): Promise<void> {
    if (this.noMoreItems || this.isFetchingPage) return;
    this.isLoading = true;
    const pages = this.categoryPages;
    await (pages.status === 'failed' ? pages.retry() : pages.loadNext());
    if (pages.status === 'failed')
      this.deps.messageService.snackBarAlert(pages.error ?? this.deps.translate('server_error'), {
        color: loadErrorColor,
      });
    this.isLoading = false;
  }

  /** A card's tap: the item's screen, unless the store is closed or busy. */
  onItemSelectedAction(item: ResturantItemDto): Promise<void> {
    return this.goToItemDetailsAction(item.itemId ?? 0);
  }
}
