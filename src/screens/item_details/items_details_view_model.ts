import type { MenuItemDto } from '../../apis/src/model/menu_item_dto';
import { paramToken } from '../../container/container';
import { TextEditingController } from '../../components/text_editing_controller';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IFavouritesRepository } from '../../contract/remote/i_customer_repositories';
import type { IItemRepository, IRestaurantRepository } from '../../contract/remote/i_catalogue_repositories';
import type { Cart } from '../../models/cart';
import { Item } from '../../models/item';
import type { ItemOptionByCategory } from '../../models/item_option_by_category';
import type { OptionsItem } from '../../models/options_item';
import type { Price } from '../../models/price';
import type { TranslateKey } from '../../models/translate_key';
import type { ICartService } from '../../services/i_cart_service';
import { answerInTime } from '../../helper/answer_in_time';
import { readRecord } from '../../models/read_record';
import { BaseViewMode } from '../base/base_view_mode';
import { addToCartAsCustomer } from '../base/require_customer';
import type { RestaurantSharedState, ScreenNavigator } from '../base/restaurant_screen_dependencies';
import { showRegistrationRequiredDialog } from '../base/registration_required_dialog';

/** Favourite kind of an item. */
const itemFavouriteType = 1;
/** The availability check's error stays up longer than other errors. */
const availabilityErrorSeconds = 4;

export interface ItemDetailsDependencies {
  analyticsService: Pick<
    IAnalyticsService,
    | 'logScreenView'
    | 'logSelectItemEvent'
    | 'logAddToCartEvent'
    | 'logAddItemToFavoriteEvent'
    | 'logRemoveItemFromFavoriteEvent'
  >;
  itemRepository: Pick<IItemRepository, 'getItemById' | 'checkItemAvailibility'>;
  restaurantRepository: IRestaurantRepository;
  favouritesRepository: Pick<
    IFavouritesRepository,
    'addRestaurantOrItemToFavourite' | 'removeRestaurantOrItemToFavourite'
  >;
  messageService: IMessageService;
  cartService: Pick<ICartService, 'addItemToCartActionAsync'>;
  cart: Pick<Cart, 'itemsCount'>;
  systemSharedModel: RestaurantSharedState;
  navigator: ScreenNavigator;
  languageId: () => number;
  translate: TranslateKey;
}

/**
 * The item screen: loads one item and its restaurant, checks that it can be
 * ordered (blocking the screen when not), holds the item being configured
 * (price, options, quantity, note) under the option groups' rules, and adds
 * it to the cart.
 */
export class ItemsDetailsViewModel extends BaseViewMode<ItemsDetailsViewModel> {
  private _isLoading = true;
  private _isFavouriteLoading = false;
  item: Item | undefined;
  itemDto: MenuItemDto | undefined;
  isRestaurantBusy = false;
  isRestaurantClosed = false;
  isItemAvailable = false;
  notEmptyCategories: ItemOptionByCategory[] = [];
  readonly noteController = new TextEditingController();
  isAddToCartLoading = false;
  isAddedToFavourite = false;
  isRemovedFromFavourite = false;
  isFromMenu = false;
  isFromSearch = false;
  /**
   * The group an add was refused for, its minimum not met: a new object on
   * each refusal, so the screen scrolls the group into view every time.
   */
  refusedGroup: { readonly group: ItemOptionByCategory } | undefined;

  constructor(
    private readonly deps: ItemDetailsDependencies,
    readonly itemId: number,
    readonly restaurantId: number | undefined,
  ) {
    super();
    void deps.analyticsService.logScreenView('Item Details');
    const previous = deps.navigator.previousRoute;
    if (previous === 'Bottom_Navigation_Screen') this.setIsFromMenuState();
    if (previous === 'search_result') this.setIsFromSearchState();
  }

  private setIsFromMenuState(): void {
    this.update({ isFromMenu: true });
  }

  private setIsFromSearchState(): void {
    this.update({ isFromSearch: true });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  get isFavouriteLoading(): boolean {
    return this._isFavouriteLoading;
  }

  set isFavouriteLoading(value: boolean) {
    this._isFavouriteLoading = value;
    this.notifyListeners();
  }

  setAddToCartLoading(value: boolean): void {
    this.update({ isAddToCartLoading: value });
  }

  /** The selected price's option groups, empty ones included; undefined while no price is selected. */
  get displayedOptionsCategories(): ItemOptionByCategory[] | undefined {
    const price = this.item?.selectedItemPrice;
    return price ? (price.itemOptionByCategory ?? []) : undefined;
  }

  /** The headline price: the cheapest price option's. */
  get displayedPrice(): number {
    return this.cheapest()?.price ?? 0;
  }

  get displayedPriceAfterDiscount(): number {
    return this.cheapest()?.priceAfterDiscount ?? 0;
  }

  private cheapest(): Price | undefined {
    const item = this.item;
    return item && (item.priceList?.length ?? 0) > 0 ? item.minPrice : undefined;
  }

  /** The chosen options; undefined without an item or a price. Reading it refreshes the item's totals. */
  get selectedOptions() {
    const item = this.item;
    if (!item?.selectedItemPrice) return undefined;
    return item.selectedOptions ?? [];
  }

  get cartItemsCount(): number {
    return this.deps.cart.itemsCount;
  }

  /** The first load: item and restaurant (together when the route named the restaurant), then the availability. */
  async initAsync(): Promise<void> {
    if (this.restaurantId !== undefined) {
      await Promise.all([this.getItemByIdAsync(), this.getRestaurantInfoAsync()]);
    } else {
      await this.getItemByIdAsync();
      await this.getRestaurantInfoAsync();
    }
    if (this.loadFailure !== undefined) {
      this.isLoading = false;
      return;
    }
    if (!this.isRestaurantBusy && !this.isRestaurantClosed) await this.checkItemAvailabilityAsync();
    this.isLoading = false;
    if (this.isRestaurantClosed || this.isRestaurantBusy || !this.isItemAvailable)
      this.showBusyClosedDialog();
    this.filterNotEmptyCategories();
    this.notifyListeners();
  }

  /** Why the item could not be loaded: the page's body says it, with the way to load again. */
  loadFailure: string | undefined;

  /** Loads the item again after a failed load. */
  async retryLoadAction(): Promise<void> {
    if (this._isLoading) return;
    this.loadFailure = undefined;
    this.isLoading = true;
    await this.initAsync();
  }

  private async getItemByIdAsync(): Promise<void> {
    const result = await answerInTime(this.deps.itemRepository.getItemById(this.itemId));
    if (result.isError) {
      this.loadFailure = result.error || this.deps.translate('server_error');
      return;
    }
    const form = readRecord(() => this.startItemForm(result.value));
    if (form.isError) {
      this.item = undefined;
      this.loadFailure = form.error || this.deps.translate('server_error');
      return;
    }
    this.itemDto = result.value;
    this.item = form.value;
    void this.deps.analyticsService.logSelectItemEvent(this.item.itemName ?? '');
    this.notifyListeners();
  }

  private startItemForm(dto: MenuItemDto): Item {
    const item = Item.fromItemDto(dto);
    this.item = item;
    const [only, ...others] = item.priceList ?? [];
    if (only && others.length === 0) this.onPriceSelectedAction(only);
    return item;
  }

  private async getRestaurantInfoAsync(): Promise<void> {
    const restaurantId = this.restaurantId ?? this.item?.restaurantId ?? 0;
    const address = this.deps.systemSharedModel.selectedAddress;
    const result = await answerInTime(
      this.deps.restaurantRepository.getRestaurantByIdAsync(
        this.deps.languageId(),
        address?.latitude ?? 0,
        address?.longitude ?? 0,
        restaurantId,
      ),
    );
    // Without the record the item counts as coming from an open restaurant: its availability decides.
    if (result.isError) return;
    this.isRestaurantBusy = result.value.isBusy ?? false;
    this.isRestaurantClosed = result.value.isOpen !== true;
  }

  private async checkItemAvailabilityAsync(): Promise<boolean> {
    const item = this.item;
    if (!item) return false;
    const result = await answerInTime(this.deps.itemRepository.checkItemAvailibility([item]));
    if (result.isError) {
      this.deps.messageService.showErrorElegantNotificationAlert(result.error, {
        duration: availabilityErrorSeconds,
      });
      return false;
    }
    this.update({ isItemAvailable: result.value });
    return result.value;
  }

  private showBusyClosedDialog(): void {
    const key = this.isRestaurantClosed
      ? 'closed_place_banner'
      : this.isRestaurantBusy
        ? 'busy_place'
        : 'item_not_available';
    const { messageService, navigator, translate } = this.deps;
    void messageService.showTitleDescriptionAlertDialog({
      buttonLabel: translate('back_home'),
      description: translate(key),
      action: () => {
        // The dialog, then the item screen under it.
        navigator.pop();
        if (this.isPageOnStack) navigator.pop();
      },
      lottieJson: 'assets/warning_orange.json',
    });
  }

  private filterNotEmptyCategories(): void {
    this.notEmptyCategories = (this.item?.selectedItemPrice?.itemOptionByCategory ?? []).filter(
      (group) => group.optionsItemList.length > 0,
    );
  }

  /** Selects a price; its groups' choices start again, also when it was already selected. */
  onPriceSelectedAction(price: Price): void {
    const item = this.item;
    if (!item) return;
    item.selectedItemPrice = price;
    this.filterNotEmptyCategories();
    this.notifyListeners();
  }

  /** A radio row of a single-choice group: the option replaces the group's choice. */
  onOptionMandatorySelectedAction(option: OptionsItem, group: ItemOptionByCategory): void {
    this.item?.selectMandatoryOption(option, group);
    this.notifyListeners();
  }

  /** A checkbox row: chosen while the group has room, else the group's hint. */
  onOptionSelectedAction(value: boolean, option: OptionsItem, group: ItemOptionByCategory): void {
    const item = this.item;
    if (!item) return;
    if (item.selectDeselectOption(value, option, group)) this.notifyListeners();
    else this.showGroupHint(group);
  }

  onIncreaseOptionAction(option: OptionsItem, group: ItemOptionByCategory): void {
    if (!group.selectedOptions.includes(option)) return;
    if (group.increaseOptionQuantity(option)) this.notifyListeners();
    else this.showGroupHint(group);
  }

  onDecreaseOptionAction(option: OptionsItem): void {
    option.decreaseQuantity();
    this.notifyListeners();
  }

  private showGroupHint(group: ItemOptionByCategory): void {
    this.deps.messageService.showInfoElegantNotificationAlert(
      group.getMaxMinToSelectMessage(this.deps.translate),
    );
  }

  onIncreaseItemAction(): void {
    this.item?.increaseQuantity();
    this.notifyListeners();
  }

  onDecreaseItemAction(): void {
    this.item?.decreaseQuantity();
    this.notifyListeners();
  }

  /**
   * The add button: with a price chosen and every group's minimum met, one
   * add at a time; else it says what is missing.
   */
  async addItemToCartAction(): Promise<void> {
    const item = this.item;
    if (!item) return;
    if (this.selectedOptions === undefined) {
      this.deps.messageService.showInfoElegantNotificationAlert(this.deps.translate('choose_price_first'));
      return;
    }
    const unmet = this.notEmptyCategories.find((group) => group.sumOptions() < group.minToSelect);
    if (unmet) {
      this.showGroupHint(unmet);
      this.update({ refusedGroup: { group: unmet } });
      return;
    }
    await addToCartAsCustomer(this.deps, item, {
      askToSignIn: () => this.showRegistrationRequiredDialogAction(),
      start: () => {
        if (this.isAddToCartLoading) return false;
        this.setAddToCartLoading(true);
        item.notes = this.noteController.text.trim();
        return true;
      },
      finish: (added) => {
        if (added) {
          if (this.itemDto) this.startItemForm(this.itemDto);
          this.filterNotEmptyCategories();
          this.noteController.clear();
        }
        this.setAddToCartLoading(false);
      },
    });
  }

  showRegistrationRequiredDialogAction(): void {
    showRegistrationRequiredDialog(this.deps);
  }

  /** Whether the heart shows the item as a favourite. */
  get isItemFavourite(): boolean {
    return ((this.item?.isFavourite ?? false) || this.isAddedToFavourite) && !this.isRemovedFromFavourite;
  }

  /** The heart: adds the item to the favourites, or removes it when it is one. */
  async addItemToFavouriteAction(): Promise<void> {
    const name = this.item?.itemName ?? 'Empty ItemName';
    if (this.isItemFavourite) {
      void this.deps.analyticsService.logRemoveItemFromFavoriteEvent(name);
      await this.removeRestaurantToFavouriteAction();
      return;
    }
    void this.deps.analyticsService.logAddItemToFavoriteEvent(name);
    this.isFavouriteLoading = true;
    const result = await this.deps.favouritesRepository.addRestaurantOrItemToFavourite(
      this.item?.itemId ?? this.itemId,
      itemFavouriteType,
    );
    if (result.isError) {
      this.isFavouriteLoading = false;
      this.deps.messageService.showErrorElegantNotificationAlert(result.error);
      return;
    }
    this.isAddedToFavourite = true;
    this.isRemovedFromFavourite = false;
    this.isFavouriteLoading = false;
    this.deps.messageService.showSuccessElegantNotificationAlert(
      this.deps.translate('item_added_successfully'),
    );
  }

  async removeRestaurantToFavouriteAction(): Promise<void> {
    this.isFavouriteLoading = true;
    const result = await this.deps.favouritesRepository.removeRestaurantOrItemToFavourite(
      itemFavouriteType,
      this.item?.itemId ?? this.itemId,
    );
    if (result.isError) {
      this.isFavouriteLoading = false;
      this.deps.messageService.snackBarAlert(result.error);
      return;
    }
    this.isRemovedFromFavourite = true;
    this.isFavouriteLoading = false;
    this.deps.messageService.snackBarAlert(this.deps.translate('item_removed_from_favourite_successfully'));
  }

  goToCartAction(): void {
    this.deps.systemSharedModel.currentTabIndex = 2;
    void this.deps.navigator.navigate('Bottom_Navigation_Screen', { currentPage: 2 });
  }

  backAction(): void {
    this.deps.navigator.pop();
  }

  goToRestaurantDetailsAction(): void {
    if (this.restaurantId === undefined) return;
    void this.deps.navigator.navigate('resturan_menu', { restaurant_id: this.restaurantId });
  }
}

export const ItemsDetailsViewModelToken = paramToken<
  ItemsDetailsViewModel,
  { itemId: number; restaurantId: number | undefined }
>('ItemsDetailsViewModel');
