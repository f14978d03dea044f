import type { Result } from '../../../models/result';
import { requestRestaurantRecord } from './restaurant_record_request';
import { BaseViewMode } from '../../base/base_view_mode';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../../base/restaurant_screen_dependencies';

/** Favourite kind of a restaurant. */
const restaurantFavouriteType = 2;
/** The cart's tab of the bottom tabs. */
const cartTab = 2;
/** The red of a restaurant screen's failed load. */
export const loadErrorColor = 0xfff20303;

/** The reviews screen's argument, built from a restaurant record. */
export function reviewsArgument(restaurant: RestaurantRecord | undefined) {
  if (!restaurant) return undefined;
  const { restaurantId, restaurantName, logoUrl, restaurantRate } = restaurant;
  if (restaurantId === undefined || restaurantName === undefined) return undefined;
  if (logoUrl === undefined || restaurantRate === undefined) return undefined;
  return {
    restaurantId,
    restaurantName,
    restaurantLogoUrl: logoUrl,
    restaurantRate: restaurantRate.toFixed(2),
    reviewsCount: restaurant.reviewNumber === undefined ? '0' : String(restaurant.reviewNumber),
  };
}

/**
 * What both restaurant screens (the whole menu and the grid of categories)
 * do around the menu: the favourite heart, sharing, the reviews, the search
 * inside the restaurant, the cart, back, and the closing count-down.
 */
export abstract class RestaurantActionsViewModel extends BaseViewMode {
  /** The last successful favourite call: true after an add, false after a removal. */
  private favouriteAfterLastCall: boolean | undefined;

  protected constructor(protected readonly deps: RestaurantScreenDependencies) {
    super();
  }

  abstract get restaurant(): RestaurantRecord | undefined;
  abstract get restaurantId(): number;

  /** The heart's state: the record's flag until a call succeeds, then that call's outcome. */
  get isRestaurantFavourite(): boolean {
    return this.favouriteAfterLastCall ?? this.restaurant?.isFavourite === true;
  }

  /** Loads the restaurant's record for the customer's position; a failure shows its text and answers nothing. */
  protected async loadRestaurantRecord(): Promise<RestaurantRecord | undefined> {
    const result = await requestRestaurantRecord(this.deps, this.restaurantId);
    return this.recordOrAlert(result);
  }

  /** A loaded record, or its failure's text shown and nothing. */
  protected recordOrAlert(result: Result<RestaurantRecord>): RestaurantRecord | undefined {
    if (result.isValue) return result.value;
    this.deps.messageService.snackBarAlert(result.error, { color: loadErrorColor });
    return undefined;
  }

  get cartItemsCount(): number {
    return this.deps.cart.itemsCount;
  }

  /** The heart's tap: adds the restaurant to the favourites, or removes it when it is one. */
  async addRestaurantToFavouriteAction(): Promise<void> {
    const name = this.restaurant?.refrenceName ?? '';
    if (this.isRestaurantFavourite) {
      void this.removeRestaurantToFavouriteAction();
      void this.deps.analyticsService.logRemoveStoreFromFavoriteEvent(name);
      return;
    }
    void this.deps.analyticsService.logAddStoreToFavoriteEvent(name);
    const result = await this.deps.favouritesRepository.addRestaurantOrItemToFavourite(
      this.restaurantId,
      restaurantFavouriteType,
    );
    if (result.isError) {
      this.deps.messageService.snackBarAlert(result.error);
      return;
    }
    this.favouriteAfterLastCall = true;
    this.deps.messageService.snackBarAlert(this.deps.translate('restaurant_added_successfully'));
    this.notifyListeners();
  }

  async removeRestaurantToFavouriteAction(): Promise<void> {
    const result = await this.deps.favouritesRepository.removeRestaurantOrItemToFavourite(
      restaurantFavouriteType,
      this.restaurantId,
    );
    if (result.isError) {
      this.deps.messageService.snackBarAlert(result.error);
      return;
    }
    this.favouriteAfterLastCall = false;
    this.deps.messageService.snackBarAlert(
      this.deps.translate('restaurant_removed_from_favourite_successfully'),
    );
    this.notifyListeners();
  }

  /** The share button's tap: the link under the promotions prefix. */
  shareFirebaseLinkAction(): void {
    this.share((link, ...fields) => link.createFirebaseDynamicLink(...fields));
  }

  /** The share button's long press: the link under the plain app-link prefix. */
  shareFacebookAppLinkAction(): void {
    this.share((link, ...fields) => link.createFacebookAppLink(...fields));
  }

  private share(
    create: (
      link: ReturnType<RestaurantScreenDependencies['restaurantLink']>,
      id: number,
      name: string,
      imageUrl: string,
      description: string,
    ) => Promise<void>,
  ): void {
    void this.deps.analyticsService.logShareAppEvent();
    // Sharing is a convenience: whatever goes wrong is recorded, never shown.
    try {
      const restaurant = this.restaurant;
      if (!restaurant || restaurant.restaurantId === undefined) throw new Error('No restaurant to share');
      const link = this.deps.restaurantLink(restaurant.isLargeContent);
      create(
        link,
        restaurant.restaurantId,
        restaurant.restaurantName ?? '',
        restaurant.backGroundUrl ?? '',
        restaurant.description ?? '',
      ).catch(this.deps.reportError);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** The "show" beside the review count: the reviews, when the record has what their header shows. */
  async goToRestaurantReviewsAction(): Promise<void> {
    const argument = reviewsArgument(this.restaurant);
    if (!argument) return;
    await this.deps.navigator.navigate('reviews', argument);
    this.notifyListeners();
  }

  /** The read-only search bar: the search inside this restaurant. */
  async goToRestaurantSearchingItemsAction(): Promise<void> {
    const restaurantId = this.restaurant?.restaurantId ?? this.restaurantId;
    await this.deps.navigator.navigate('restaurant_search_items', { restaurantId });
    this.notifyListeners();
  }

  /** The cart button: the bottom tabs on the cart, on top of this screen. */
  goToCartAction(): void {
    this.deps.systemSharedModel.currentTabIndex = cartTab;
    void this.deps.navigator.navigate('Bottom_Navigation_Screen', { currentPage: cartTab });
  }

  get backAction(): () => void {
    return () => this.deps.navigator.pop();
  }

  /** Milliseconds before an open restaurant closes, when under an hour. */
  get timeDifference(): number | undefined {
    const restaurant = this.restaurant;
    return restaurant ? this.deps.countDownService.isLessThanAnHourToCloseRestaurant(restaurant) : undefined;
  }
}
