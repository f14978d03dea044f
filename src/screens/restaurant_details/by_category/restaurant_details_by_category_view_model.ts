/*
 * Loads a restaurant's menu categories for a grid, fetching the restaurant's record first if the
 * caller had none. Both requests go through answerInTime and report failure as a result value, and
 * either failure ends the load through endLoad. Listeners hear of the outcome when the isLoading
 * setter runs, so the other fields are set before it. A retry clears the old outcome and runs the
 * same load again.
 */
import { paramToken } from '../../../container/container';
import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import { RestaurantActionsViewModel } from '../restuarant_details_elements/restaurant_actions_view_model';
import { requestRestaurantRecord } from '../restuarant_details_elements/restaurant_record_request';
import { answerInTime } from '../../../helper/answer_in_time';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../../base/restaurant_screen_dependencies';

/** A restaurant with a very large menu: its categories as a grid, each opening its items. */
export class RestaurantDetailsByCategoryViewModel extends RestaurantActionsViewModel {
  categories: MenuCategoryDto[] = [];
  /**
   * Starting at true puts the spinner, not an empty grid, in the first render, and makes a retry
   * during the first load do nothing.
   */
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
    // A record that was passed in or fetched earlier is kept, so a retry after failed categories
    // asks for the categories alone.
    if (!this._restaurant) {
      const record = await answerInTime(requestRestaurantRecord(this.deps, this.restaurantId));
      if (record.isError) {
        this.endLoad(record.error);
        return;
      }
      this._restaurant = record.value;
      this.notifyListeners();
    }
    const result = await answerInTime(
      this.deps.categoryRepository.getCategoryByRestaurantIdAsync(this.restaurantId),
    );
    if (result.isValue) this.categories.push(...result.value);
    this.endLoad(result.isError ? result.error : undefined);
  }

  /** Why the grid could not be loaded: the page's body says it, with the way to load again. */
  loadFailure: string | undefined;

  private endLoad(failure: string | undefined): void {
    // An empty error text still counts as a failure: '' becomes the translated server_error,
    // 'Timed out' stays as it is, and undefined means success.
    this.loadFailure = failure === undefined ? undefined : failure || this.deps.translate('server_error');
    this.isLoading = false;
  }

  /** Loads the grid again after a failed load. */
  async retryLoadAction(): Promise<void> {
    if (this._isLoading) return;
    // A fresh array, because initAsync appends to the list; this and the failure are reset before
    // the setter below notifies.
    this.categories = [];
    this.loadFailure = undefined;
    this.isLoading = true;
    await this.initAsync();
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

export const RestaurantDetailsByCategoryViewModelToken = paramToken<
  RestaurantDetailsByCategoryViewModel,
  { restaurant: RestaurantRecord | undefined; restaurantId: number }
>('RestaurantDetailsByCategoryViewModel');
