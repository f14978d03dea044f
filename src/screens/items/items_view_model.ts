import type { MenuCategoryDto } from '../../apis/src/model/menu_category_dto';
import type { ResturantItemDto } from '../../apis/src/model/resturant_item_dto';
import { RestaurantDetailsViewModel } from '../restaurant_details/by_items/restaurant_details_view_model';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../restaurant_details/restuarant_details_elements/restaurant_screen_dependencies';
import { SliverController } from '../restaurant_details/sliver_controller/sliver_controller';
import { Item } from '../../models/item';
import { PagedList } from '../base/paged_list';

/**
 * The items of one menu category of a large store, as the menu's cards show
 * them: the menu's quick add, item tap and restaurant actions, over a load
 * of its own.
 */
export class ItemsViewModel extends RestaurantDetailsViewModel {
  /** The category's items, 20 a page. */
  readonly categoryPages: PagedList<ResturantItemDto>;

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
    });
    this.categoryPages.addListener(this.notifyListeners);
  }

  override dispose(): void {
    this.categoryPages.dispose();
    super.dispose();
  }

  get categoryItems(): readonly ResturantItemDto[] {
    return this.categoryPages.items;
  }

  /** The record when absent, then the first page of the category's items. */
  override async initAsync(): Promise<void> {
    this.isLoading = true;
    if (!this.restaurant) this.restaurant = await this.loadRestaurantRecord();
    this.item = new Item({ quantity: 1 });
    await this.categoryPages.loadNext();
    this.isLoading = false;
  }
}
