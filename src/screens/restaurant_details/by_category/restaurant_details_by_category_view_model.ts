import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import {
  loadErrorColor,
  RestaurantActionsViewModel,
} from '../restuarant_details_elements/restaurant_actions_view_model';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../../base/restaurant_screen_dependencies';

/** A restaurant with a very large menu: its categories as a grid, each opening its items. */
export class RestaurantDetailsByCategoryViewModel extends RestaurantActionsViewModel {
  categories: MenuCategoryDto[] = [];
  private _isLoading = true;
  private _restaurant: RestaurantRecord | undefined;

  constructor(
    deps: RestaurantScreenDependencies,
    restaurant: RestaurantRecord | undefined,
    private readonly _restaurantId: number,
  ) {
    super(deps);
    this._restaurant = restaurant;
    void deps.analyticsService.logScreenView('Restaurant Details');
  }

  override get restaurant(): RestaurantRecord | undefined {
    return this._restaurant;
  }
  override get restaurantId(): number {
    return this._restaurantId;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** The record when absent, then the categories, one after the other. */
  async initAsync(): Promise<void> {
    if (!this._restaurant) {
      this._restaurant = await this.loadRestaurantRecord();
      this.notifyListeners();
    }
    const result = await this.deps.categoryRepository.getCategoryByRestaurantIdAsync(this.restaurantId);
    if (result.isValue) this.categories.push(...result.value);
    else this.deps.messageService.snackBarAlert(result.error, { color: loadErrorColor });
    this.isLoading = false;
  }

  async onCategorySelectedAction(category: MenuCategoryDto): Promise<void> {
    await this.deps.navigator.navigate('items', {
      restaurant: this._restaurant,
      restaurant_id: this.restaurantId,
      category,
    });
    this.notifyListeners();
  }
}
