import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import type { MenuItemDto } from '../../../apis/src/model/menu_item_dto';
import type { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';
import { Item } from '../../../models/item';
import type { Price } from '../../../models/price';
import { paramToken } from '../../../container/container';
import { RestaurantActionsViewModel } from '../restuarant_details_elements/restaurant_actions_view_model';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../../base/restaurant_screen_dependencies';
import type { MenuLayout, SliverController } from '../sliver_controller/sliver_controller';
import { requestMenu, type MenuRequests, type SentMenuRequests } from './menu_requests';
import { showRegistrationRequiredDialog } from '../../base/registration_required_dialog';
import { addToCartAsCustomer } from '../../base/require_customer';
import { answerInTime } from '../../../helper/answer_in_time';
import { readRecord } from '../../../models/read_record';
import { afterNextPaint } from '../../../helper/first_screen';
import { firstCategoryOf, groupEveryCategory } from './menu_grouping';

/** The opening scroll of a loaded menu, from the header down to the first category. */
export const openingScrollMs = 3000;

/** A simple item: neither sizes nor options, both said explicitly. */
export const isSimpleItem = (item: ResturantItemDto): boolean =>
  item.isHaveAtLeastOneOption === false && item.isHaveMultiSizes === false;

/**
 * One restaurant's whole menu, category after category: it loads the record
 * (unless given), the categories and every item, groups them, and carries the
 * menu's actions: opening an item, the quick add of a simple item from its
 * card, and the restaurant's own actions.
 */
export class RestaurantDetailsViewModel extends RestaurantActionsViewModel<RestaurantDetailsViewModel> {
  private _restaurant: RestaurantRecord | undefined;
  private _isLoading = false;
  categories: MenuCategoryDto[] = [];
  items: ResturantItemDto[] = [];
  /** The first category's items alone until the menu's first screen is painted, then every category's. */
  itemsByCategory = new Map<MenuCategoryDto, ResturantItemDto[]>();
  isAddingItem = false;
  addToCartLoading = false;
  addingItemIndex = 0;
  addingItemCategoryId = 0;
  item: Item | undefined;
  itemDto: MenuItemDto | undefined;

  constructor(
    deps: RestaurantScreenDependencies,
    readonly sliverController: SliverController,
    restaurant: RestaurantRecord | undefined,
    private readonly _restaurantId: number,
    /** The first load's requests, when the route sent them as it was pushed for this same restaurant. */
    private readonly requestsSent?: SentMenuRequests,
  ) {
    super(deps);
    this._restaurant = restaurant;
    void this.analytics.logScreenView('Restaurant Details');
  }

  /** The services, through accessors a derived view model may answer with its own. */
  protected get analytics() {
    return this.deps.analyticsService;
  }

  override get restaurant(): RestaurantRecord | undefined {
    return this._restaurant;
  }

  protected set restaurant(record: RestaurantRecord | undefined) {
    this._restaurant = record;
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

  /**
   * The first load: the record when absent, then the categories and all
   * items together, through the requests sent as the menu's route was pushed
   * when there are some, else sent now. The items asked for under the opened
   * id are kept when the record names that same restaurant, and asked for
   * again under the record's own id when it names another. The load ends
   * with the first category's items; the others are grouped once that is
   * painted, and the returned promise waits for them too.
   */
  async initAsync(): Promise<void> {
    const load = ++this.loads;
    this.isEveryCategoryGrouped = false;
    this.isLoading = true;
    const requests =
      this.takeRequestsSent() ?? requestMenu(this.deps, this.restaurantId, this.restaurant !== undefined);
    if (requests.record) {
      const record = await answerInTime(requests.record);
      if (record.isError) {
        this.endFirstLoad(record.error || this.deps.translate('server_error'));
        return;
      }
      // A record without its id names no menu to load.
      if (record.value.restaurantId === undefined) {
        this.endFirstLoad(this.deps.translate('server_error'));
        return;
      }
      // The header is drawn while the menu's larger answers are still on their way.
      this.update({ restaurant: record.value });
    }
    this.item = new Item({ quantity: 1 });
    const restaurantIdOfItems = this.restaurant?.restaurantId;
    const items =
      restaurantIdOfItems === undefined
        ? undefined
        : requests.itemsAhead && restaurantIdOfItems === this.restaurantId
          ? requests.itemsAhead
          : this.deps.itemRepository.getAllItemsInRestaurant(restaurantIdOfItems);
    // A menu without its categories or its items would look empty: either failure is the menu's.
    let failure: string | undefined;
    await Promise.all([
      answerInTime(requests.categories).then((result) => {
        if (result.isValue) this.categories = [...result.value];
        else failure ??= result.error;
      }),
      items &&
        answerInTime(items).then((result) => {
          if (result.isValue) this.items = [...result.value];
          else failure ??= result.error;
        }),
    ]);
    if (failure !== undefined) {
      this.endFirstLoad(failure || this.deps.translate('server_error'));
      return;
    }
    const firstCategory = firstCategoryOf(this.categories, this.items);
    this.categories = firstCategory.categories;
    this.itemsByCategory = new Map(firstCategory.first ? [firstCategory.first] : []);
    // Items none of whose categories came would be drawn as an empty menu: the answers do not fit.
    const unplaced = this.items.length > 0 && this.itemsByCategory.size === 0;
    // The opening scroll needs no more than the first category: it starts once that is drawn.
    this.menuReadyToScroll = !unplaced && this.items.length > 0;
    this.endFirstLoad(unplaced ? this.deps.translate('server_error') : undefined);
    if (!this.menuReadyToScroll) return;
    // The first screen is painted, and its next frame begun, before the rest is grouped.
    const stillWanted = () => this.loads === load && !this.isDisposed;
    await afterNextPaint().then(afterNextPaint);
    if (!stillWanted()) return;
    const grouped = await groupEveryCategory(firstCategory, this.items, () =>
      afterNextPaint().then(stillWanted),
    );
    if (!grouped || !stillWanted()) return;
    this.itemsByCategory = grouped;
    this.sliverController.init(this.categories.length, grouped);
    this.isEveryCategoryGrouped = true;
    const name = this.restaurant?.refrenceName;
    if (name) void this.analytics.logSelectStoreEvent(name);
    this.notifyListeners();
  }

  /** Set once every category's items are grouped, not only the first category's. */
  isEveryCategoryGrouped = false;

  /** Counts the loads begun: a grouping still under way gives up once another has begun. */
  private loads = 0;

  /** Why the menu could not be loaded: the page's body says it, with the way to load again. */
  loadFailure: string | undefined;

  private endFirstLoad(failure: string | undefined): void {
    this.loadFailure = failure;
    this.hasLoaded = true;
    this.isLoading = false;
  }

  /** Loads the menu again after a failed load: what the failed one got is dropped and asked for anew. */
  async retryLoadAction(): Promise<void> {
    if (this._isLoading) return;
    this.categories = [];
    this.items = [];
    this.itemsByCategory = new Map();
    this.loadFailure = undefined;
    await this.initAsync();
  }

  /** The requests sent as the route was pushed, taken once: a later load asks again. */
  private takeRequestsSent(): MenuRequests | undefined {
    return this.requestsSent?.take();
  }

  /**
   * Set when the first load has ended: until then the screen shows the
   * loading state, also before the load has begun, instead of an empty menu
   * drawn and measured for one frame.
   */
  hasLoaded = false;

  /**
   * Set once the first category of a menu with items is there: the screen,
   * once it has drawn it and read where the list stands, calls
   * `openMenuAsync`.
   */
  menuReadyToScroll = false;

  /**
   * Takes the laid-out list's positions, then scrolls from the header down
   * to the first category. Taking them first lets a chip tapped during the
   * opening scroll land on its category.
   */
  async openMenuAsync(layout: MenuLayout): Promise<void> {
    if (!this.menuReadyToScroll) return;
    this.menuReadyToScroll = false;
    const controller = this.sliverController;
    controller.registerHights(layout);
    if (!controller.menuScrollController.hasClients) return;
    await controller.menuScrollController.animateTo(controller.firstCategoryOffset, openingScrollMs);
  }

  /** A card's tap: the item's screen, unless the restaurant is closed or busy. */
  async goToItemDetailsAction(itemId: number): Promise<void> {
    const restaurant = this.restaurant;
    if (restaurant?.isOpen !== true || restaurant.isBusy === true) {
      this.deps.messageService.showSuccessSnackBarAlert(this.deps.translate('closed_place_or_busy'));
      return;
    }
    await this.deps.navigator.navigate('item_details', { itemId, restaurantId: this.restaurantId });
    this.notifyListeners();
  }

  /** The add button of a simple item's card: loads the item, then adds one of it. */
  showItemCountOnAddCartAction(index: number, itemId: number, menuCategoryId: number): void {
    this.addingItemIndex = index;
    this.isAddingItem = true;
    this.addingItemCategoryId = menuCategoryId;
    void this.getItemByIdAsync(itemId);
    this.notifyListeners();
  }

  async getItemByIdAsync(itemId: number): Promise<void> {
    this.setAddToCartLoading(true);
    const answer = await answerInTime(this.deps.itemRepository.getItemById(itemId));
    const result = answer.isError ? answer : readRecord(() => this.itemFormOf(answer.value));
    if (result.isError) {
      this.deps.messageService.showErrorElegantNotificationAlert(result.error);
      this.setAddToCartLoading(false);
      return;
    }
    if (answer.isValue) this.itemDto = answer.value;
    this.item = result.value;
    void this.analytics.logSelectItemEvent(this.item.itemName ?? '');
    void this.addItemToCartAction();
    this.notifyListeners();
  }

  private itemFormOf(dto: MenuItemDto): Item {
    const item = Item.fromItemDto(dto);
    const [only, ...others] = item.priceList ?? [];
    if (only && others.length === 0) item.selectedItemPrice = only;
    return item;
  }

  private async addItemToCartAction(): Promise<void> {
    const item = this.item;
    if (!item) return;
    const added = await addToCartAsCustomer(this.deps, item, {
      askToSignIn: () => this.showRegistrationRequiredDialogAction(),
      refused: () => this.setAddToCartLoading(false),
      start: () => {
        item.quantity = 1;
        item.notes = '';
        // The totals read the chosen options stored on the item.
        void item.selectedOptions;
        return true;
      },
      finish: (added) => {
        if (added && this.itemDto) this.item = this.itemFormOf(this.itemDto);
        this.setAddToCartLoading(false);
        if (added) this.isAddingItem = false;
      },
    });
    if (added) this.notifyListeners();
  }

  onPriceSelectedAction(price: Price): void {
    if (this.item) this.item.selectedItemPrice = price;
    this.notifyListeners();
  }

  private setAddToCartLoading(value: boolean): void {
    this.update({ addToCartLoading: value });
  }

  showRegistrationRequiredDialogAction(): void {
    showRegistrationRequiredDialog(this.deps);
  }

  /** The chip bar's controller goes with the screen's view model. */
  override dispose(): void {
    this.sliverController.dispose();
    super.dispose();
  }

  /** Whether the card at `index` of category `menuCategoryId` shows the quick add's spinner. */
  isCardAdding(index: number, menuCategoryId: number | undefined): boolean {
    return (
      this.isAddingItem &&
      this.addToCartLoading &&
      this.addingItemIndex === index &&
      menuCategoryId === this.addingItemCategoryId
    );
  }
}

/** What the menu's page gives its view model: the restaurant it opens and the requests its route sent. */
export interface MenuOpening {
  sliver: SliverController;
  restaurant: RestaurantRecord | undefined;
  restaurantId: number;
  requests: SentMenuRequests | undefined;
}

export const RestaurantDetailsViewModelToken = paramToken<RestaurantDetailsViewModel, MenuOpening>(
  'RestaurantDetailsViewModel',
);
