/*
 * Holds the cart tab's state and runs its actions, reading lines and sums from the shared cart and
 * leaving changes of the cart to the cart service. A check-out passes a fixed row of gates in
 * continueOrderAction: connection, server validation, price check, lines left and chosen address;
 * then the scheduling sheet opens. A gate that finds a problem shows a dialog whose buttons call
 * the same removal and clearing methods. The isLoading setter tells the screen to redraw, so most
 * actions bracket their service call with it.
 */
import type { CartITemsValidationsDto } from '../../apis/src/model/cart_i_tems_validations_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IConnectionService } from '../../contract/i_connection_service';
import type { IMessageService } from '../../contract/i_message_service';
import { StringFormat } from '../../extensions/string_format';
import type { MessageKey } from '../../language/message_key';
import type { Cart } from '../../models/cart';
import type { Item } from '../../models/item';
import type { SelectedUserLocation } from '../../models/selected_user_location';
import type { TranslateKey } from '../../models/translate_key';
import type { NavigationService } from '../../routes/navigation_service';
import type { ICartService } from '../../services/i_cart_service';
import { BaseViewMode } from '../base/base_view_mode';
import { longestDeliveryTime } from '../../models/delivery_estimate';
import { groupByRestaurant, priceChangedReason } from '../../models/cart_lines';

/** What the cart reads and writes of the shared state. */
export interface CartSharedState {
  /**
   * A chosen address takes precedence over the user's location in the header, and it is the one
   * that a check-out requires.
   */
  readonly selectedAddress: CustomerAdressDto | undefined;
  readonly selectedUserLocation: SelectedUserLocation | undefined;
  /**
   * The bottom bar highlights the tab named here, so it must be written before a move to the tabs.
   */
  currentTabIndex: number;
  getAppConfiguration(): Promise<void>;
}

export interface CartDependencies {
  /**
   * Must be the same cart that the cart service updates, because the view model reads its lines
   * and sums from here after each service call.
   */
  cart: Cart;
  cartService: ICartService;
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logRemoveFromCartEvent' | 'logClearCartEvent'>;
  connectionService: IConnectionService;
  messageService: IMessageService;
  systemSharedModel: CartSharedState;
  navigator: Pick<NavigationService, 'navigate' | 'navigateAndClear' | 'previousRoute' | 'pop'>;
  translate: TranslateKey;
  /** Opens the scheduling sheet over the page on show; the road does not wait for it. */
  openDelayOrderSheet: () => void;
  /** Shows the modal loading dialog and answers the way to close it. */
  showLoadingDialog: () => () => void;
}

/** The reason texts of refused lines; a price change (3) is left to the price check. */
const reasonKeys: Readonly<Record<number, MessageKey>> = {
  1: 'rest_closed',
  2: 'rest_busy',
  4: 'item_not_available',
};

/**
 * The cart tab: the lines grouped by store, the totals, the line actions and
 * the road that starts a check-out. One instance for the app's life, so the
 * last check's lists survive between visits of the tab.
 */
export class CartViewModel extends BaseViewMode {
  /**
   * Also serves as the lock of continueOrderAction and changeQuantity, which return at once while
   * it is true.
   */
  private _isLoading = false;
  /**
   * Holds the lines refused in the latest check; it is refilled when a new check lists its lines
   * and emptied when the whole cart is cleared.
   */
  unAvailableItems: Item[] = [];
  unAvailableItemsReasons = '';
  changedPricesItems: Item[] = [];
  changedPricesItemsReasons = '';
  /**
   * The server's raw answer from the last validation that succeeded; a failed one leaves the
   * earlier answer here.
   */
  cartValidations: readonly CartITemsValidationsDto[] = [];
  /** A price-change dialog action is running: a second press waits for nothing. */
  private priceActionRunning = false;

  constructor(private readonly deps: CartDependencies) {
    super();
    // Logged in the constructor, so once for the instance and not at each visit of the tab.
    void deps.analyticsService.logScreenView('Cart');
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    // Listeners are told even when the value stays the same, so setting false again still causes a
    // redraw.
    this.notifyListeners();
  }

  get items(): readonly Item[] {
    return this.deps.cart.items;
  }

  get isEmptyCart(): boolean {
    return this.items.length === 0;
  }

  /** Restaurant id to its lines: restaurants in the order of their first line, lines in cart order. */
  get itemsGroupedByResId(): Map<number | undefined, Item[]> {
    return groupByRestaurant(this.items);
  }

  get subtotal(): string {
    return StringFormat.asCurrency(this.deps.cart.subtotal);
  }

  get discount(): string {
    return StringFormat.asCurrency(this.deps.cart.discount);
  }

  get total(): string {
    return StringFormat.asCurrency(this.deps.cart.total);
  }

  get addressTitle(): string {
    const shared = this.deps.systemSharedModel;
    // A chosen address without a name gives an empty title; it does not fall back to the
    // location's title, which could belong to another place.
    if (shared.selectedAddress) return shared.selectedAddress.locationName ?? '';
    return shared.selectedUserLocation?.addressTitle ?? '';
  }

  get addressDesc(): string {
    const shared = this.deps.systemSharedModel;
    if (shared.selectedAddress) return shared.selectedAddress.addressDescription ?? '';
    return shared.selectedUserLocation?.addressDescription ?? '';
  }

  /** The longest delivery time of the lines in minutes; empty when some line's text is too short to read. */
  get estimatedDeliveryTime(): string {
    // One unreadable text outweighs the others: "20 - 30 min" beside "30min later" gives an empty
    // text and not 30. An empty cart gives "0".
    const { minutes, short } = longestDeliveryTime(this.items);
    return short ? '' : String(minutes);
  }

  get shouldShowBackButton(): boolean {
    return this.deps.navigator.previousRoute === 'my_orders';
  }

  onWillPop(): boolean {
    return this.shouldShowBackButton;
  }

  async initAsync(): Promise<void> {
    // The dialog is closed in finally, so a failed configuration read cannot leave it covering the
    // page; the failure itself still reaches the caller.
    const close = this.deps.showLoadingDialog();
    try {
      await this.deps.systemSharedModel.getAppConfiguration();
    } finally {
      close();
    }
  }

  // ---- the continue-order road ----

  async continueOrderAction(): Promise<void> {
    // No await lies between this test and the next line, so two quick presses cannot both get
    // through.
    if (this._isLoading) return;
    this.isLoading = true;
    if (!(await this.deps.connectionService.checkConnection())) {
      this.isLoading = false;
      this.deps.messageService.noInternetConnectionAlert();
      return;
    }
    // Validation comes before the price check because its dialog may remove lines, and the price
    // check should look at what is left.
    if (!(await this.validateCartItems())) return;
    // True ends this run even when the customer has just accepted the new prices; the check-out
    // then needs another press.
    if (await this.checkIfItemsPriceChanged()) return;
    // Catches a cart emptied in one of the two dialogs: validateCartItems answers true after its
    // dialog whatever was pressed, and clearing the cart in the price dialog makes that check
    // answer false.
    if (this.isEmptyCart) return;
    const shared = this.deps.systemSharedModel;
    if (!shared.selectedAddress) {
      await this.deps.navigator.navigate('pick_another_location');
      // Set before the move because the tabs screen takes its page from currentPage but the
      // highlighted item from the shared model; without this line the bar would still mark the
      // former tab.
      shared.currentTabIndex = 1;
      void this.deps.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 });
      this.isLoading = false;
      return;
    }
    this.deps.openDelayOrderSheet();
  }

  /** The server's check of the cart; true lets the road go on. A failed check keeps the cart as it is. */
  async validateCartItems(): Promise<boolean> {
    if (this.isEmptyCart) {
      // Nothing to check: the road ends here, and nothing stays busy.
      this.isLoading = false;
      return false;
    }
    // Sends along the total held on this device; a result of the kind totalsDiffer leads to the
    // reload dialog below.
    const result = await this.deps.cartService.validateCartAsync(this.deps.cart.total);
    if (result.isValue) {
      this.cartValidations = result.value;
      // The busy state ends before the dialog opens, since the dialog's actions switch it on and
      // off themselves.
      this.isLoading = false;
      if (result.value.length > 0) await this.handleUnAvailableItemsAndBusyRestaurant(result.value);
      return true;
    }
    this.isLoading = false;
    // A differing total can be cured by reloading, so it gets a dialog with that button; other
    // failures just show their error text.
    if (result.kind === 'totalsDiffer') this.showErrorVaildateTotalToUserDialog();
    else this.deps.messageService.showSuccessSnackBarAlert(result.error);
    return false;
  }

  /** Lists the refused lines and asks whether to remove them or empty the cart. */
  async handleUnAvailableItemsAndBusyRestaurant(
    validations: readonly CartITemsValidationsDto[],
  ): Promise<void> {
    this.unAvailableItemsReasons = '';
    this.unAvailableItems = [];
    for (const validation of validations) {
      const line = this.items.find((item) => item.cartItemId === validation.cartItemId);
      // Skips a validation whose line is no longer in the cart, and a price change, which
      // checkIfItemsPriceChanged handles next.
      if (!line || validation.cartValidationReasonId === priceChangedReason) continue;
      // A missing reason id is read as 0, which has no text. Reason 1 on Koshary adds "Koshary
      // (…)" with the translated reason, while reason 9 on Pasta adds the bare name and a space.
      const key = reasonKeys[validation.cartValidationReasonId ?? 0];
      const reason = key === undefined ? '' : `(${this.deps.translate(key)})`;
      this.unAvailableItemsReasons += `\n - ${line.itemName ?? ''} ${reason}`;
      this.unAvailableItems.push(line);
    }
    this.isLoading = false;
    // When every validation was skipped, for example because all were price changes, no dialog
    // appears and the road simply goes on.
    if (this.unAvailableItems.length === 0 || this.unAvailableItemsReasons === '') return;
    const t = this.deps.translate;
    // The copy fixes the lines that the dialog lists, so confirming removes those even if the
    // field has been given a new list meanwhile.
    const refused = [...this.unAvailableItems];
    await this.deps.messageService.showDecisionAlertDialogWithVerticalButtons({
      title: t('there_is_problems_in_some_items'),
      description: this.unAvailableItemsReasons,
      confirmLabel: t('remove_item_and_continue'),
      cancelLabel: t('delete_all'),
      confirmAction: async () => {
        // The pop waits until the last removal has been answered. A removal that fails shows its
        // own message and does not keep the others from being tried.
        await this.removeMultipleItems(refused);
        this.deps.navigator.pop();
      },
      cancelAction: async () => {
        await this.deleteCartItems();
        this.deps.navigator.pop();
      },
    });
  }

  /** The dialog that says the cart's total is wrong, with the button that reloads the cart. */
  showErrorVaildateTotalToUserDialog(): void {
    const t = this.deps.translate;
    void this.deps.messageService.showTitleDescriptionAlertDialog({
      description: `${t('errorTitle')}\n${t('errorMessage')}`,
      buttonLabel: t('reloadCart'),
      lottieJson: 'assets/warning_orange.json',
      action: async () => {
        // Here the pop comes first, so the reload runs under the screen's busy layer instead of
        // behind the dialog.
        this.deps.navigator.pop();
        this.isLoading = true;
        await this.deps.cartService.cartDetailsAsync();
        this.isLoading = false;
      },
    });
  }

  /** Re-reads the server cart; true when some line's price changed, and the customer was asked what to do. */
  async checkIfItemsPriceChanged(): Promise<boolean> {
    this.isLoading = true;
    const result = await this.deps.cartService.getUpdatedCartDetailsItemsAsync();
    this.isLoading = false;
    // A failed re-read counts as "no change", so the road goes on and the lists of the earlier
    // check stay as they were.
    if (result.isError) return false;
    this.changedPricesItemsReasons = '';
    this.changedPricesItems = [];
    for (const serverLine of result.value) {
      if (!serverLine.priceChanged) continue;
      // The list takes the cart's own line and not the server's copy, because the removal action
      // works on lines of this cart.
      const line = this.items.find((item) => item.cartItemId === serverLine.cartItemId);
      if (!line) continue;
      this.changedPricesItems.push(line);
      this.changedPricesItemsReasons += `\n - ${line.itemName ?? ''} `;
    }
    await this.showChangedPricesItemsDialog();
    // Read after the dialog has ended: clearing the cart replaces the list with an empty one, so
    // the answer is then false and the empty-cart test in continueOrderAction stops the road.
    // After an update or a removal the list is still filled and the answer is true.
    return this.changedPricesItems.length > 0;
  }

  private async showChangedPricesItemsDialog(): Promise<void> {
    this.isLoading = false;
    // No changed line was found in the cart, so nothing is asked.
    if (this.changedPricesItemsReasons === '') return;
    const t = this.deps.translate;
    const changed = [...this.changedPricesItems];
    await this.deps.messageService.showDecisionAlertDialogWithVerticalButtonsForPriceChanges({
      title: t('there_is_problems_in_price_some_items'),
      description: this.changedPricesItemsReasons,
      greenLabel: t('update_prices'),
      brandLabel: t('clear_items'),
      outlinedLabel: t('clear_cart'),
      // updatePricesAction pops by itself on both of its paths; the other two actions pop here,
      // after their service calls.
      greenAction: () => this.oncePriceAction(() => this.updatePricesAction()),
      brandAction: () =>
        this.oncePriceAction(async () => {
          await this.removeMultipleItems(changed);
          this.deps.navigator.pop();
        }),
      outlinedAction: () =>
        this.oncePriceAction(async () => {
          await this.deleteCartItems();
          this.deps.navigator.pop();
        }),
    });
  }

  /** One price-dialog action at a time. */
  private async oncePriceAction(action: () => Promise<void>): Promise<void> {
    // A second press on any of the three buttons returns here without being queued. The flag is
    // separate from isLoading, which the running action may already have switched off between two
    // removals.
    if (this.priceActionRunning) return;
    this.priceActionRunning = true;
    try {
      await action();
    } finally {
      this.priceActionRunning = false;
    }
  }

  private async updatePricesAction(): Promise<void> {
    const result = await this.deps.cartService.updateCartPricingItemAsync();
    if (result.isError) {
      // The pop comes before the message on failure, and the cart is not reloaded, so the lines
      // keep their old prices.
      this.deps.navigator.pop();
      this.deps.messageService.snackBarAlert(this.deps.translate('can_not_update_price'));
      return;
    }
    // The update changes prices on the server, and this reload brings them into the cart before
    // the redraw and the pop.
    await this.deps.cartService.cartDetailsAsync();
    this.notifyListeners();
    this.deps.navigator.pop();
  }

  // ---- line actions ----

  increaseQuantityAction(line: Item): Promise<void> {
    return this.changeQuantity(line, true);
  }

  decreaseQuantityAction(line: Item): Promise<void> {
    return this.changeQuantity(line, false);
  }

  private async changeQuantity(line: Item, increase: boolean): Promise<void> {
    // Presses during a running change are dropped, not queued: three quick presses on plus raise
    // the quantity by one if the first is still under way.
    if (this._isLoading) return;
    this.isLoading = true;
    // A line without a cart id borrows the id of the first cart line with the same item; if there
    // is none, 0 is sent.
    const cartItemId =
      line.cartItemId ?? this.items.find((item) => item.itemId === line.itemId)?.cartItemId ?? 0;
    try {
      const result = await this.deps.cartService.changeItemQuantityActionAsync(cartItemId, increase, line);
      this.isLoading = false;
      // A refusal from the service arrives as a result and shows its own text; an exception goes
      // to catch and shows the connection message. Both paths end the busy state before the
      // message.
      if (result.isError) this.deps.messageService.showSuccessSnackBarAlert(result.error);
    } catch {
      this.isLoading = false;
      this.deps.messageService.snackBarAlert(this.deps.translate('Please_check_your_internet_connection'));
    }
  }

  async removeItemAction(line: Item): Promise<void> {
    this.isLoading = true;
    const result = await this.deps.cartService.removeItemFromCartActionAsync(line);
    if (result.isError) {
      this.isLoading = false;
      this.deps.messageService.showSuccessSnackBarAlert(result.error);
      return;
    }
    // Logged after the service has confirmed the removal, so a failed one leaves no event. The
    // event is not awaited and does not hold up the screen.
    void this.deps.analyticsService.logRemoveFromCartEvent(line);
    this.isLoading = false;
  }

  private async removeMultipleItems(lines: readonly Item[]): Promise<void> {
    // Removes one line after the other, so the second request starts when the first has been
    // answered and two removals do not overlap.
    for (const line of lines) await this.removeItemAction(line);
  }

  private async deleteCartItems(): Promise<void> {
    this.isLoading = true;
    const result = await this.deps.cartService.clearCartActionAsync();
    if (result.isError) {
      this.isLoading = false;
      this.deps.messageService.showSuccessSnackBarAlert(result.error);
      return;
    }
    // The problem lists are dropped once the clearing has succeeded, since their lines are gone;
    // after a failure they stay, along with the cart.
    this.unAvailableItems = [];
    this.changedPricesItems = [];
    void this.deps.analyticsService.logClearCartEvent(this.items);
    this.isLoading = false;
  }

  /** The header's "delete all": asks first; a failed clearing leaves the cart as it was. */
  clearItemsDialogActionAsync(): void {
    const t = this.deps.translate;
    void this.deps.messageService.showDecisionAlertDialog({
      title: t('warning'),
      description: t('delete_all_cart_items'),
      confirmLabel: t('yes'),
      cancelLabel: t('no'),
      lottieJson: 'assets/delete_addresses.json',
      cancelAction: () => undefined,
      confirmAction: async () => {
        // The dialog is popped before the request, so the customer does not wait in front of it.
        this.deps.navigator.pop();
        await this.deps.cartService.clearCartActionAsync();
        // This path does not go through the isLoading setter, so the redraw has to be asked for
        // here.
        this.notifyListeners();
      },
    });
  }

  // ---- moves ----

  navToRestaurantAction(isLargeContent: boolean | undefined, restaurantId: number | undefined): void {
    // A line without a restaurant id has no page to open, so the press does nothing.
    if (restaurantId === undefined) return;
    const input = { restaurant_id: restaurantId };
    // The strict comparison matters: undefined must lead to the page by category, as true does.
    if (isLargeContent === false) void this.deps.navigator.navigate('resturan_menu', input);
    else void this.deps.navigator.navigate('restaurant_details_by_category', input);
  }

  goToItemAction(itemId: number | undefined, restaurantId: number | undefined): void {
    if (itemId === undefined) return;
    void this.deps.navigator.navigate('item_details', { itemId, restaurantId });
  }

  addMoreAction(): void {
    // at(-1) gives undefined for an empty cart, and then nothing opens. With lines from stores 7
    // and 4, the item of store 4 is opened.
    const last = this.items.at(-1);
    if (last) this.goToItemAction(last.itemId, last.restaurantId);
  }
}

/**
 * The cart screen asks for its model by this token, and the screen tests register their kit's view
 * model under it.
 */
export const CartViewModelToken = token<CartViewModel>('CartViewModel');
