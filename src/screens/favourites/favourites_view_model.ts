/*
 * Loads two lists of favourites, deletes from them and keeps the tab titles in step with their
 * lengths. Loads and deletes run through load, which counts running work for isLoading and
 * notifies listeners at both ends. setTabBarsTabs has to run before the first answer arrives,
 * because a count is dropped while there are no tabs. An error answer leaves lists and titles
 * alone, while a thrown error goes to reportError, or to the caller in the case of a delete.
 */
import type { GetFavouriteItemDTO } from '../../apis/src/model/get_favourite_item_dto';
import type { GetFavouritePlacesDTO } from '../../apis/src/model/get_favourite_places_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IFavouritesRepository } from '../../contract/remote/i_customer_repositories';
import type { MessageKey } from '../../language/message_key';
import { TabsModel } from '../../models/tabs_model';
import type { NavigationService } from '../../routes/navigation_service';
import { BaseViewMode } from '../base/base_view_mode';

export interface FavouritesDependencies {
  favouritesRepository: Pick<
    IFavouritesRepository,
    'getFavouritesRestaurants' | 'getFavouritesItems' | 'deleteFavouriteItem'
  >;
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  messageService: Pick<IMessageService, 'snackBarAlert'>;
  navigator: Pick<NavigationService, 'navigate'>;
  translate: (key: MessageKey) => string;
  reportError: (error: unknown) => void;
}

/** The customer's favourite places and items, in two tabs titled with their counts. */
export class FavouritesViewModel extends BaseViewMode {
  favouritePlaces: readonly GetFavouritePlacesDTO[] = [];
  favouriteItems: readonly GetFavouriteItemDTO[] = [];
  tabs: TabsModel[] = [];
  /**
   * A counter rather than a flag, since two loads overlap in initAsync: when the first ends it
   * goes from 2 to 1 and isLoading stays true.
   */
  private running = 0;
  /** The favourites whose delete is on its way, so a second swipe sends nothing more. */
  private readonly deleting = new Set<number>();

  constructor(private readonly deps: FavouritesDependencies) {
    super();
    // The constructor can't await, so a failed log call is handed to reportError instead of
    // becoming an unhandled rejection.
    void deps.analyticsService.logScreenView('Favorite').catch(deps.reportError);
  }

  /** True while any load or delete runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  /**
   * The order matters: putTab addresses places as 0 and items as 1. Calling this again blanks both
   * counts until the next load or delete.
   */
  setTabBarsTabs(): void {
    this.tabs = [
      new TabsModel(this.deps.translate('places_favourite'), ''),
      new TabsModel(this.deps.translate('items_favourite'), ''),
    ];
  }

  /**
   * The lists are emptied first because each load notifies listeners at once, before its request
   * is answered. The two loads run side by side, and neither waits for the other or stops it by
   * failing.
   */
  initAsync(): void {
    this.resetFavouriteItemsList();
    this.resetFavouritePlacesList();
    this.quietly(this.favouritePlacesAsync());
    this.quietly(this.favouriteItemsAsync());
  }

  resetFavouritePlacesList(): void {
    this.favouritePlaces = [];
  }

  resetFavouriteItemsList(): void {
    this.favouriteItems = [];
  }

  updateFavouritePlacesTab(count: number): void {
    this.putTab(0, 'places_favourite', count);
  }

  updateFavouriteItemsTab(count: number): void {
    this.putTab(1, 'items_favourite', count);
  }

  /** Every tap on a tab reloads its list, the selected tab's too. */
  tabBarTapedAction(index: number): void {
    // Any index other than 0 reloads the items.
    this.quietly(index === 0 ? this.favouritePlacesAsync() : this.favouriteItemsAsync());
  }

  /**
   * Takes the favourite's own id, not the restaurant's. The row leaves the list after the delete
   * is confirmed, so a refusal needs no undoing.
   */
  async deleteFavouritePlaceAction(favouriteId: number): Promise<void> {
    if (!(await this.deleteFavourite(favouriteId))) return;
    this.favouritePlaces = this.favouritePlaces.filter((place) => place.id !== favouriteId);
    this.updateFavouritePlacesTab(this.favouritePlaces.length);
    // The notification from load went out before the list was filtered, so listeners need this one
    // to see the shorter list and new count.
    this.notifyListeners();
  }

  async deleteFavouriteItemAction(favouriteId: number): Promise<void> {
    if (!(await this.deleteFavourite(favouriteId))) return;
    this.favouriteItems = this.favouriteItems.filter((item) => item.id !== favouriteId);
    this.updateFavouriteItemsTab(this.favouriteItems.length);
    this.notifyListeners();
  }

  goToRestaurantDetailsAction(restaurantId: number): void {
    this.quietly(this.deps.navigator.navigate('resturan_menu', { restaurant_id: restaurantId }));
  }

  goToItemsDetailsAction(itemId: number): void {
    this.quietly(this.deps.navigator.navigate('item_details', { itemId }));
  }

  private async favouritePlacesAsync(): Promise<void> {
    await this.load(async () => {
      const answer = await this.deps.favouritesRepository.getFavouritesRestaurants();
      if (!answer.isValue) return;
      // A new array is stored, so the field doesn't share the one in the answer. The notification
      // follows when load ends.
      this.favouritePlaces = [...answer.value];
      this.updateFavouritePlacesTab(this.favouritePlaces.length);
    });
  }

  private async favouriteItemsAsync(): Promise<void> {
    await this.load(async () => {
      const answer = await this.deps.favouritesRepository.getFavouritesItems();
      if (!answer.isValue) return;
      this.favouriteItems = [...answer.value];
      this.updateFavouriteItemsTab(this.favouriteItems.length);
    });
  }

  /** True when the server confirmed the delete; the bar says so. */
  private async deleteFavourite(favouriteId: number): Promise<boolean> {
    // The check and the add run with no await between them, so two quick calls with the same id
    // can't both pass. Places and items share the set, as both are deleted through the same
    // repository call.
    if (this.deleting.has(favouriteId)) return false;
    this.deleting.add(favouriteId);
    let confirmed = false;
    try {
      await this.load(async () => {
        const answer = await this.deps.favouritesRepository.deleteFavouriteItem(favouriteId);
        // An error answer gives false, which skips the snack bar here and the list change in the
        // caller.
        confirmed = answer.isValue && answer.value;
        if (confirmed)
          this.deps.messageService.snackBarAlert(this.deps.translate('item_delete_successfully'));
      });
    } finally {
      // Released on failure too, otherwise that favourite could not be tried again.
      this.deleting.delete(favouriteId);
    }
    return confirmed;
  }

  private async load(work: () => Promise<void>): Promise<void> {
    this.running++;
    this.notifyListeners();
    try {
      await work();
    } finally {
      // Runs even when the work throws, so isLoading can't stick at true; the error still travels
      // on to the caller.
      this.running--;
      this.notifyListeners();
    }
  }

  private putTab(index: 0 | 1, title: MessageKey, count: number): void {
    if (this.tabs.length === 0) return;
    // Replaces one tab inside the same array, so the other keeps its count. A count of 2 becomes "
    // ( 2 ) ".
    this.tabs.splice(index, 1, new TabsModel(this.deps.translate(title), ` ( ${count} ) `));
  }

  private quietly(work: Promise<unknown>): void {
    work.catch(this.deps.reportError);
  }
}

export const FavouritesViewModelToken = token<FavouritesViewModel>('FavouritesViewModel');
