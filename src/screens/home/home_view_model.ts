/*
 * Starts the home tab, loads its content and answers its taps, telling the page about changes
 * through the ChangeNotifier it extends. initAsync is the entry: it asks for permissions, reads
 * the configuration, then starts the section requests, the push and link listeners and, for a
 * signed-in customer, the dialogs. The section methods read position and address from the shared
 * system model and hand their request to loadSection, which keeps a counter per section to tell
 * the current answer from an outdated one. Four of the five lists double as caches, so a reload
 * empties them before asking again. On sign-out, resetCustomerState outdates the requests in
 * flight and puts the loading flags back to their starting values.
 */
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { BestOfferDTO } from '../../apis/src/model/best_offer_dto';
import type { CurrentWithUnReviewedOrderDto } from '../../apis/src/model/current_with_un_reviewed_order_dto';
import type { GetSliderHomeByLocationDto } from '../../apis/src/model/get_slider_home_by_location_dto';
import type { StoreTypesForCityDto } from '../../apis/src/model/store_types_for_city_dto';
import type { TheNearestDTO } from '../../apis/src/model/the_nearest_dto';
import type { TheNewPlacesDTO } from '../../apis/src/model/the_new_places_dto';
import { token } from '../../container/container';
import { splashScreenAnimatedKey } from '../../core_models/system_shared_model';
import { LastUnReviewedOrder } from '../../models/last_un_reviewed_order';
import type { Result } from '../../models/result';
import {
  restaurantsScreenFromStoreType,
  type StoreTypeTile,
} from '../../models/restaurants_screen_arguments';
import { storeTypesScreenFromStoreType } from '../../models/store_types_screen_arguments';
import { ChangeNotifier } from '../base/change_notifier';
import { calculateDistance, farAwayMetres } from './distance';
import type { HomeDependencies } from './home_dependencies';
import { firstTimeKey, IntroductionToApp } from './introduction_to_app';
import { TooltipController } from './tooltip_controller';

/**
 * Keys of the per-section request counters; loadSection takes one of these to know which counter
 * to raise and compare.
 */
type Section = 'offers' | 'storeTypes' | 'bestOffers' | 'nearest' | 'newest';

/** The order states after which an order is no longer current: delivered (5) and cancelled (3). */
const endedOrderStates = new Set([3, 5]);

/**
 * The home tab's state: the five sections, the current and the unrated
 * order, the guest's address line, the start dialogs and the guided tour.
 * One instance lives for the app run; the home page is rebuilt around it at
 * every visit and runs its start sequence again.
 */
export class HomeViewModel extends ChangeNotifier<HomeViewModel> {
  readonly tooltipController = new TooltipController();
  /**
   * Starts true and doubles as the sign that the start block has not loaded the store types yet:
   * initAsync tests it to decide whether to run that block.
   */
  isLoadingStoresTypes = true;
  isLoadingRateOrder = false;
  isLoadingBestOffers = true;
  isLoadingNearestPlaces = true;
  isLoadingNewestPlaces = true;
  isLoadingOffers = false;
  /**
   * While true, the cached lists no longer stop a new request, so texts are fetched again in the
   * new language.
   */
  isLanguageChanged = false;
  bestOffers: readonly BestOfferDTO[] = [];
  nearestPlaces: readonly TheNearestDTO[] = [];
  newestPlaces: readonly TheNewPlacesDTO[] = [];
  dailyOffers: readonly GetSliderHomeByLocationDto[] = [];
  storesTypes: readonly StoreTypesForCityDto[] = [];
  isConfirmingAddress = false;
  readonly introductionToApp: IntroductionToApp;
  /**
   * Consulted by bestOffersAsync alone; it lets a filled list be requested again for another
   * address.
   */
  isAddressChanged = false;
  currentWithUnReviewedOrder: CurrentWithUnReviewedOrderDto | undefined;
  isFirstRun = false;
  isFarAway = false;
  guestAddress: CustomerAdressDto | undefined;

  /** Every section has its answer (or its failure): the tab's first screen is drawn whole. */
  get sectionsLoaded(): boolean {
    return !(
      this.isLoadingOffers ||
      this.isLoadingStoresTypes ||
      this.isLoadingBestOffers ||
      this.isLoadingNearestPlaces ||
      this.isLoadingNewestPlaces
    );
  }

  /** The latest request of each section: an older answer that arrives later is dropped. */
  private readonly latestRequest: Record<Section, number> = {
    offers: 0,
    storeTypes: 0,
    bestOffers: 0,
    nearest: 0,
    newest: 0,
  };
  /**
   * Raised by each order request and by resetCustomerState; an answer whose number no longer
   * matches is dropped.
   */
  private orderRequest = 0;
  private orderStateListening = false;
  private isRating = false;
  /**
   * Undefined until attachToPage is called; until then isPageOnStack answers true, so navigation
   * is not held back.
   */
  private pageEntryId: number | undefined;
  /**
   * Lets requests that finish after dispose end quietly: notify checks it before reaching the
   * listeners.
   */
  private disposed = false;

  constructor(private readonly deps: HomeDependencies) {
    super();
    // Without a supplied tour, one is built from the same settings, translation and delay. Its
    // showAboveRoutes draws nothing and returns a handle whose remove does nothing, so the tour
    // can run without an overlay host.
    this.introductionToApp =
      deps.introductionToApp ??
      new IntroductionToApp({
        settings: deps.settings,
        translate: deps.translate,
        delay: deps.delay,
        showAboveRoutes: () => ({ remove: () => undefined }),
      });
    // Logged in the constructor, so it counts once per instance and not once per visit to the tab.
    void deps.analyticsService.logScreenView('Home');
  }

  // ---- derived values ----

  get isLoggedUser(): boolean {
    return this.deps.systemSharedModel.isLoggedIn;
  }

  /**
   * An order counts as pending when its code is a non-empty string; a missing record, a null code
   * and an empty code all give false.
   */
  get hasPendingOrders(): boolean {
    const code = this.currentWithUnReviewedOrder?.currentOrderCode;
    return code !== undefined && code !== null && code !== '';
  }

  /**
   * True when there is a pending order and the cart holds nothing, so the two never compete for
   * the same place.
   */
  get swapCartItemWithPendingOrders(): boolean {
    return this.hasPendingOrders && this.deps.cart.items.length === 0;
  }

  /**
   * An order id of 0 means there is nothing to rate, just like a missing order. A guest gets false
   * even if a record is present.
   */
  get canRateOrder(): boolean {
    const unrated = this.currentWithUnReviewedOrder?.lastUnReviewedOrder;
    if (!unrated || unrated.orderId === 0) return false;
    return this.isLoggedUser;
  }

  get customerInfo() {
    return this.deps.systemSharedModel.customerInfo;
  }

  get selectedAddress() {
    return this.deps.systemSharedModel.selectedAddress;
  }

  get cartItemsCount(): number {
    return this.deps.cart.itemsCount;
  }

  /** The banners and the store-type tiles ignore taps while this holds. */
  get isTapsGuarded(): boolean {
    // Both flags are needed: isConfirmingAddress is set for each signed-in customer who reaches
    // the address step, also for one who is near the chosen address and sees no warning.
    return this.isConfirmingAddress && this.isFarAway;
  }

  // ---- the page ----

  /** Ties the view model to the page it is shown on, so that late answers navigate only while it is there. */
  attachToPage(entryId: number): void {
    this.pageEntryId = entryId;
  }

  get isPageOnStack(): boolean {
    return this.pageEntryId === undefined || this.deps.navigator.isOnStack(this.pageEntryId);
  }

  // ---- the start sequence ----

  async initAsync(): Promise<void> {
    // The steps build on each other: the configuration must be read before the splash value is
    // saved, and the address check must come before any section is requested. Several awaits lie
    // in between, so the page may be gone by the time navigation is due.
    const { systemSharedModel: shared, settings } = this.deps;
    try {
      // A thrown refusal is logged and the start goes on; the sections can still load from the
      // selected address or location.
      await this.deps.location.requestLocationPermission();
    } catch {
      this.deps.debugLog('no permission');
    }
    // Not awaited, so an open notification prompt does not hold back the configuration and the
    // sections.
    void this.askNotificationPermission();
    await shared.getAppConfiguration();
    if (shared.configuration !== undefined)
      await settings.saveData(splashScreenAnimatedKey, shared.configuration.splashScreen ?? '');
    // Nothing stored under the key means the tour has not been recorded yet; showIntroductionToApp
    // reads this flag later.
    this.isFirstRun = (await settings.getData(firstTimeKey)) === undefined;

    const customer = shared.customerInfo;
    // A signed-in customer without any address is sent to the address picker and the start ends
    // here, so no section, order or dialog is requested. A missing list counts as empty through
    // the fallback to 0.
    if (shared.isLoggedIn && customer !== undefined && (customer.addresslist?.length ?? 0) === 0) {
      if (this.isPageOnStack) void this.deps.navigator.navigateAndClear('pick_another_location', true);
      return;
    }
    this.initGuestAddress();
    void this.getUnratedOrdersAndCurrentOrdersIfAny();
    // Taken before runStartBlock, because the section loads started there change the flag. On a
    // first start the flag is true, so this is false and the dialogs may appear; after a language
    // change with tiles already loaded it is true, the block runs again and showDialogsAsync
    // returns at once.
    const storeTypesLoadedBefore = !this.isLoadingStoresTypes;
    if (this.isLoadingStoresTypes || this.isLanguageChanged) await this.runStartBlock(storeTypesLoadedBefore);
  }

  private async askNotificationPermission(): Promise<void> {
    try {
      // The request is not awaited, so it needs its own catch: its rejection would not reach the
      // surrounding try.
      if (!(await this.deps.notificationPermission.isGranted()))
        void this.deps.notificationPermission.request().catch(() => undefined);
    } catch {
      // The prompt is a courtesy; the home start does not depend on it.
    }
  }

  private async runStartBlock(storeTypesLoadedBefore: boolean): Promise<void> {
    const { push, deepLinkResolver, systemSharedModel: shared } = this.deps;
    push.init();
    push.configure();
    try {
      // The catch on each promise takes later rejections, while the surrounding try takes an error
      // thrown during the call itself. Either way the start goes on to the sections.
      void deepLinkResolver.initFirebaseDynamicLinkListener().catch(this.deps.reportError);
      void deepLinkResolver.initDeepLinkListener().catch(this.deps.reportError);
    } catch (error) {
      this.deps.reportError(error);
    }
    // Begins all five loads without waiting for them; the loading flags tell the page when each is
    // done.
    this.startSectionLoads();
    void shared.getChatFeatureManagement();
    void shared.getAddressFeatureManagement();
    if (this.isLoggedUser) {
      // Must be known before the dialogs start, because the address step reads isFarAway to decide
      // whether to show its warning.
      this.isFarAway = await this.checkIfUserFarAwayFromCurrentAddress();
      void this.showDialogsAsync(storeTypesLoadedBefore);
    }
    this.listenToOrderStates();
    try {
      await this.deps.dynamicAppIconService.changeAppIconIfNeeded();
    } catch (error) {
      // A launcher that cannot tell its icon (the browser has none) must not hold back the tour.
      this.deps.reportError(error);
    }
  }

  /** Listened to once per run: every later start would otherwise add one more listener. */
  private listenToOrderStates(): void {
    // The flag survives resetCustomerState, so a second customer in the same run shares the one
    // listener.
    if (this.orderStateListening) return;
    this.orderStateListening = true;
    // State 5 or 3 clears the record and with it the pending order; a state such as 4 is not in
    // the set and leaves everything as it is.
    this.deps.push.orderStream.listen((state) => {
      if (endedOrderStates.has(state)) this.resetPendingOrderState();
    });
  }

  private resetPendingOrderState(): void {
    // Drops the whole record, so the unrated order held in it goes too, until the next order
    // request brings a new one.
    this.update({ currentWithUnReviewedOrder: undefined });
  }

  private startSectionLoads(): void {
    void this.getDailyOffersAsync();
    void this.getStoresTypesAsync();
    void this.bestOffersAsync();
    void this.nearestPlacesAsync();
    void this.getNewestPlacesAsync();
  }

  // ---- the five sections ----

  getDailyOffersAsync(): Promise<void> {
    // Unlike the other four sections, the offers have no cache check: each call sends a request.
    // The coordinates are read now, so a later address change does not alter a request already
    // begun.
    const { userLatitude, userLongitude } = this.deps.systemSharedModel;
    return this.loadSection(
      'offers',
      (loading) => (this.isLoadingOffers = loading),
      () => this.deps.homeRepository.homePageDailyOffer(userLatitude, userLongitude),
      (list) => (this.dailyOffers = list),
    );
  }

  getStoresTypesAsync(): Promise<void> {
    // A filled list is kept unless the language changed; callers who want fresh tiles must empty
    // it first, as reloadAllRestaurantsAndItemsGroups does.
    if (this.storesTypes.length > 0 && !this.isLanguageChanged) return Promise.resolve();
    const { userLatitude, userLongitude } = this.deps.systemSharedModel;
    return this.loadSection(
      'storeTypes',
      (loading) => (this.isLoadingStoresTypes = loading),
      () => this.deps.homeRepository.storeTypesGetAllStoreTypes(userLatitude, userLongitude),
      (list) => (this.storesTypes = list),
    );
  }

  bestOffersAsync(): Promise<void> {
    if (this.bestOffers.length > 0 && !this.isLanguageChanged && !this.isAddressChanged)
      return Promise.resolve();
    const shared = this.deps.systemSharedModel;
    const address = shared.selectedAddress;
    // The loose comparison with null covers undefined as well, while a coordinate of 0 still
    // counts as present.
    const addressUsable =
      address !== undefined &&
      address.latitude != null &&
      address.longitude != null &&
      address.areaId != null;
    // With neither a complete address nor a chosen location there is no place to ask for, so no
    // request is sent and the counter stays as it was.
    if (!addressUsable && shared.selectedUserLocation === undefined) return Promise.resolve();
    const { userAreaId, userLatitude, userLongitude } = shared;
    return this.loadSection(
      'bestOffers',
      (loading) => (this.isLoadingBestOffers = loading),
      () =>
        this.deps.homeRepository.getBestOffers(
          userAreaId,
          userLatitude,
          userLongitude,
          address?.userAddressId ?? undefined,
        ),
      (list) => (this.bestOffers = sortOffersByOpenRestaurants(list)),
    );
  }

  nearestPlacesAsync(): Promise<void> {
    if (this.nearestPlaces.length > 0 && !this.isLanguageChanged) return Promise.resolve();
    const shared = this.deps.systemSharedModel;
    const { userAreaId, userLatitude, userLongitude } = shared;
    // Falls back to 0 when no address is selected, where bestOffersAsync passes undefined instead.
    const addressId = shared.selectedAddress?.userAddressId ?? 0;
    return this.loadSection(
      'nearest',
      (loading) => (this.isLoadingNearestPlaces = loading),
      () => this.deps.homeRepository.getNearestPlaces(userAreaId, userLatitude, userLongitude, addressId),
      (list) => (this.nearestPlaces = list),
    );
  }

  getNewestPlacesAsync(): Promise<void> {
    if (this.newestPlaces.length > 0 && !this.isLanguageChanged) return Promise.resolve();
    const { userLatitude, userLongitude } = this.deps.systemSharedModel;
    return this.loadSection(
      'newest',
      (loading) => (this.isLoadingNewestPlaces = loading),
      () => this.deps.homeRepository.getNewestPlaces(userLatitude, userLongitude),
      (list) => (this.newestPlaces = list),
    );
  }

  /**
   * One section's request. Only the latest request of a section is taken:
   * when a new address or a reload starts another, the older answer is
   * dropped and only the latest clears the loading flag.
   */
  private async loadSection<T>(
    section: Section,
    setLoading: (loading: boolean) => void,
    request: () => Promise<Result<readonly T[] | undefined>>,
    apply: (list: readonly T[]) => void,
  ): Promise<void> {
    // Suppose the first request holds run 1 and an address change starts run 2. When answer 1
    // arrives, 1 differs from the counter's 2, so it is dropped and the flag stays true; answer 2
    // matches, is applied and clears the flag.
    const run = ++this.latestRequest[section];
    // Set before the first await, so the flag is already true when the calling method gets its
    // promise back.
    setLoading(true);
    this.notify();
    const result = await request();
    if (run !== this.latestRequest[section]) return;
    // A failed result leaves the list as it was, and a successful one without a value empties it.
    // The loading flag is cleared in both cases, so a failure does not keep the section waiting.
    if (result.isValue) apply(result.value ?? []);
    setLoading(false);
    this.notify();
  }

  // ---- setters ----

  setLanguageChangesState(): void {
    this.update({ isLanguageChanged: true });
  }

  setAddressChangedState(): void {
    this.update({ isAddressChanged: true });
  }

  setLoadingOffersState(value: boolean): void {
    this.update({ isLoadingOffers: value });
  }

  setLoadingStoresTypesState(value: boolean): void {
    this.update({ isLoadingStoresTypes: value });
  }

  setLoadingBestOffersState(value: boolean): void {
    this.update({ isLoadingBestOffers: value });
  }

  setLoadingNearestPlacesState(value: boolean): void {
    this.update({ isLoadingNearestPlaces: value });
  }

  setLoadingNewestPlacesState(value: boolean): void {
    this.update({ isLoadingNewestPlaces: value });
  }

  setLoadingRateOrderState(value: boolean): void {
    this.update({ isLoadingRateOrder: value });
  }

  // ---- refresh and reload ----

  onRefresh(): Promise<void> {
    // Emptied first, because a filled list would make its method return without a request. The
    // store types are kept and so are not fetched again unless the language changed; the daily
    // offers are requested regardless.
    this.update({ newestPlaces: [], bestOffers: [], nearestPlaces: [] });
    this.startSectionLoads();
    // Resolves at once and does not wait for the sections; their loading flags carry the progress.
    return Promise.resolve();
  }

  reloadAllRestaurantsAndItemsGroups(): Promise<void> {
    // All five lists must be empty before startSectionLoads runs, otherwise the cache checks would
    // keep content of the previous address.
    this.update({ bestOffers: [], nearestPlaces: [], newestPlaces: [], dailyOffers: [], storesTypes: [] });
    this.startSectionLoads();
    this.notify();
    return Promise.resolve();
  }

  // ---- orders ----

  async getUnratedOrdersAndCurrentOrdersIfAny(): Promise<void> {
    // A guest has no orders to ask for, so the record stays untouched.
    if (!this.isLoggedUser) return;
    const run = ++this.orderRequest;
    this.notify();
    const result = await this.deps.homeRepository.getCurrentWithUnreviewedOrderIfAny();
    // A sign-out meanwhile makes the answer another customer's.
    if (run !== this.orderRequest) return;
    // A failed answer keeps the earlier record, so a passing error does not make a current order
    // vanish from the tab.
    if (result.isValue) this.currentWithUnReviewedOrder = result.value;
    this.notify();
  }

  goToTrackOrderScreenAction(): void {
    const orderId = this.currentWithUnReviewedOrder?.currentOrderId;
    if (orderId === undefined || orderId === null) return;
    void this.deps.navigator.navigate('New_Track_Order_Screen', { entityId: orderId, canGoBack: true });
  }

  async goToRateOrderAction(): Promise<void> {
    const record = this.currentWithUnReviewedOrder;
    // A second tap while the rating is open (or its answer is handled) opens nothing more.
    if (!record || this.isRating) return;
    // Set before the first await, so a second tap in the same moment already finds it; the finally
    // clears it on every way out, errors included.
    this.isRating = true;
    try {
      await this.rateOrder(record);
    } finally {
      this.isRating = false;
    }
  }

  private async rateOrder(record: CurrentWithUnReviewedOrderDto): Promise<void> {
    let order: LastUnReviewedOrder;
    try {
      // The conversion can throw on a record it cannot turn into an order; that is reported and
      // the rating screen stays closed.
      order = LastUnReviewedOrder.fromCurrentWithUnReviewedOrderDtoDto(record);
    } catch (error) {
      this.deps.reportError(error);
      return;
    }
    const rated = await this.deps.navigator.navigate('rate', order);
    // Navigation resolves with what the rating screen returned. Anything but true, such as leaving
    // with back, means nothing was rated and no order request is sent.
    if (rated !== true) return;
    this.setLoadingRateOrderState(true);
    await this.getUnratedOrdersAndCurrentOrdersIfAny();
    this.setLoadingRateOrderState(false);
  }

  goToCartAction(): void {
    this.deps.systemSharedModel.currentTabIndex = 2;
    void this.deps.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 2 });
  }

  // ---- addresses ----

  setUserAddressAction(address: CustomerAdressDto): Promise<boolean> {
    // Must come before the reload, since the best offers and nearest places read the selected
    // address when their request is built.
    this.deps.systemSharedModel.selectedAddress = address;
    void this.reloadAllRestaurantsAndItemsGroups();
    void this.deps.announcementService.getAnnouncementData();
    this.update({ isConfirmingAddress: false });
    return Promise.resolve(true);
  }

  navigateToAddAddressScreen(): void {
    void this.deps.navigator.navigate('pick_another_location');
  }

  private initGuestAddress(): void {
    const location = this.deps.systemSharedModel.selectedUserLocation;
    // Without a chosen location an earlier guest address stays in place. There is no sign-in test
    // here: initAsync runs this for customers and guests alike.
    if (location === undefined) return;
    this.guestAddress = CustomerAdressDto((b) => {
      b.userAddressId = 0;
      b.latitude = location.latitude;
      b.longitude = location.longitude;
      b.locationName = location.addressDescription;
      // The area id becomes text for the address; the check keeps a missing id undefined, where
      // String alone would yield the word "undefined".
      b.area = location.areaId === undefined ? undefined : String(location.areaId);
      b.areaName = location.areaName;
    });
    this.update({ isConfirmingAddress: false });
  }

  /**
   * Whatever cannot be determined counts as not far away: a guest, no position, no selected
   * address or a thrown error all give false, so no warning appears without grounds.
   */
  private async checkIfUserFarAwayFromCurrentAddress(): Promise<boolean> {
    if (!this.isLoggedUser) return false;
    try {
      const position = await this.deps.location.getUserLocationService();
      const address = this.deps.systemSharedModel.selectedAddress;
      if (!position || !address) return false;
      const distance = calculateDistance(
        position.latitude,
        position.longitude,
        address.latitude ?? 0,
        address.longitude ?? 0,
      );
      // The limit itself is still near; the distance has to exceed it.
      return distance > farAwayMetres;
    } catch {
      return false;
    }
  }

  // ---- the start dialogs ----

  async showDialogsAsync(storeTypesLoadedBefore: boolean): Promise<void> {
    // The steps run one after another and only on a start that had no store types yet, so coming
    // back to a loaded tab does not repeat them.
    if (storeTypesLoadedBefore) return;
    await this.showCurrentOrderDialogIfAnyAsync();
    await this.showCartDialogIfHasAnyItemsAndLoggedUserAsync();
    await this.showConfirmAddressDialogIfLoggedUserAsync();
  }

  async showCurrentOrderDialogIfAnyAsync(): Promise<void> {
    const orderId = this.currentWithUnReviewedOrder?.currentOrderId;
    // A filled cart skips the order hint, because the cart dialog takes its turn right after.
    if (!this.currentWithUnReviewedOrder || orderId === 0 || this.deps.cart.items.length > 0) return;
    // The hint waits 350 ms and then stays for 3000 ms, so the cart and address steps that follow
    // in showDialogsAsync begin about 3.35 seconds later when it runs.
    await this.deps.delay(350);
    try {
      this.tooltipController.show();
    } catch {
      // No current-order button on screen: nothing to point at.
    }
    await this.deps.delay(3000);
    try {
      this.tooltipController.hide();
      this.notify();
    } catch {
      // Nothing was shown.
    }
  }

  showCartDialogIfHasAnyItemsAndLoggedUserAsync(): Promise<void> {
    // The dialog is opened but not awaited, so the address step goes on while it may still be on
    // screen.
    if (this.isLoggedUser && this.deps.cart.items.length > 0) this.showCartDialogAsync();
    return Promise.resolve();
  }

  private showCartDialogAsync(): void {
    const { messageService, navigator, translate } = this.deps;
    // Reads dialogId, which is assigned at the very end of this method, so it may be called only
    // after the method has run through; an action pressed later meets that. Closing by id and not
    // by position removes the right dialog even when another lies on top.
    const closeDialog = () => {
      if (dialogId !== undefined) navigator.popEntry(dialogId);
    };
    void messageService.showDecisionAlertDialog({
      title: translate('warning'),
      description: translate('you_have_items_in_cart'),
      cancelLabel: translate('got_to_cart'),
      confirmLabel: translate('delete_cart'),
      cancelAction: () => {
        this.deps.systemSharedModel.currentTabIndex = 2;
        void navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 2 });
      },
      confirmAction: async () => {
        // The cart has to be empty before the order hint is asked for, because
        // showCurrentOrderDialogIfAnyAsync returns at once while items remain.
        await this.deps.cartService.clearCartActionAsync();
        closeDialog();
        void this.showCurrentOrderDialogIfAnyAsync();
      },
    });
    // The dialog is the entry just pushed; the far-away warning may come on top of it later.
    const dialogId = navigator.topEntry?.id;
  }

  async showConfirmAddressDialogIfLoggedUserAsync(): Promise<void> {
    if (!this.isLoggedUser) return;
    // Set even when the customer is near; isTapsGuarded still gives false then, as it also needs
    // isFarAway.
    this.isConfirmingAddress = true;
    if (!this.isFarAway) return;
    await this.showLocationDialogWarning();
    this.notify();
  }

  private showLocationDialogWarning(): Promise<void> {
    return this.deps.dialogs.showLocationWarning({
      onKeep: () => {
        this.isConfirmingAddress = false;
      },
      // Leaves isConfirmingAddress set, so taps stay guarded while the second dialog is open;
      // confirming an address or going back there clears it.
      onChangeAddress: async () => {
        const addresses = await this.sortAddressList();
        void this.changeAddressDialog(addresses);
      },
      onBack: () => {
        this.isConfirmingAddress = false;
      },
    });
  }

  /** The customer's addresses, nearest to the phone first; in their stored order without a position. */
  private async sortAddressList(): Promise<CustomerAdressDto[]> {
    const customer = this.deps.systemSharedModel.customerInfo;
    if (!customer) return [];
    // A copy, so the caller gets its own array and not the shared customer's list, also on the
    // early returns below.
    const stored = [...(customer.addresslist ?? [])];
    try {
      await this.deps.location.requestLocationPermission();
    } catch {
      // The position below decides.
    }
    let position;
    try {
      position = await this.deps.location.getUserLocationService();
    } catch {
      return stored;
    }
    if (!position) return stored;
    // The constant carries the null check into the closure below.
    const from = position;
    const distanceTo = (address: CustomerAdressDto) =>
      this.deps.location.distanceBetween(from, {
        latitude: address.latitude ?? 0,
        longitude: address.longitude ?? 0,
      });
    // Each distance is worked out once and kept beside its address, so the sort does not measure
    // again at every comparison. Distances of 900, 120 and 400 come out as 120, 400, 900; equal
    // ones keep their stored order.
    return stored
      .map((address) => ({ address, distance: distanceTo(address) }))
      .sort((a, b) => a.distance - b.distance)
      .map((entry) => entry.address);
  }

  private changeAddressDialog(addresses: readonly CustomerAdressDto[]): Promise<void> {
    return this.deps.dialogs.showChangeAddress({
      addresses,
      onConfirm: (address) => this.setUserAddressAction(address),
      onAddAddress: () => this.navigateToAddAddressScreen(),
      onBack: () => {
        this.update({ isConfirmingAddress: false });
      },
    });
  }

  // ---- the guided tour ----

  showIntroductionToApp(languageCode: string): void {
    // The tour needs a first run, a signed-in customer and no pending order; any one missing skips
    // it.
    if (!this.isFirstRun || this.hasPendingOrders || !this.isLoggedUser) return;
    // The targets are registered before the tutorial starts, which then walks through them.
    this.introductionToApp.addTargets();
    void this.introductionToApp.showTutorial(languageCode, this.pageEntryId);
  }

  // ---- the sections' taps ----

  async sliderOnPressedAction(index: number): Promise<void> {
    const { analyticsService, navigator } = this.deps;
    try {
      void analyticsService.logBannerClickedEvent();
      const banner = this.dailyOffers[index];
      const kind = banner?.navigationTypeId;
      // An index beyond the list gives no banner and ends here, as does a banner without a
      // navigation type.
      if (!banner || kind === undefined || kind === null) return;
      // The type picks the target: 1 opens the store type with the banner's reference name, 2 a
      // restaurant's menu, 3 an item. For 2 and 3 navigationType holds the id to open. Another
      // value opens nothing.
      if (kind === 1) {
        const storeType = this.storesTypes.find(
          (type) => type.storeTypesReferenceName === banner.storeTypeName,
        );
        // A banner without a name could match a store type without a reference name, both being
        // undefined; the second test turns that match away.
        if (!storeType || banner.storeTypeName == null) return;
        await navigator.navigate('store_types', storeTypesScreenFromStoreType(storeType));
      } else if (kind === 2) {
        // A missing id throws before navigating and ends in the catch below, so the tap is
        // reported and opens nothing.
        await navigator.navigate('resturan_menu', { restaurant_id: requiredId(banner.navigationType) });
      } else if (kind === 3) {
        // The spread below leaves out an id of 0 as well as a missing one, unlike
        // goToItemDetailsAction, which leaves out only null and undefined.
        const restaurantId = banner.restaurantId;
        await navigator.navigate('item_details', {
          itemId: requiredId(banner.navigationType),
          ...(restaurantId ? { restaurantId } : {}),
        });
      }
    } catch (error) {
      this.deps.reportError(error);
    }
    this.notify();
  }

  goToRestaurantScreenAction(reference: string, name: string, id: number): Promise<void> {
    return this.openStoreList(
      this.deps.navigator.navigate(
        'resturants',
        restaurantsScreenFromStoreType({
          storeTypesReferenceName: reference,
          storeTypeName: name,
          storeTypesId: id,
        }),
      ),
    );
  }

  goToStoreTypesScreenAction(index: number): Promise<void> {
    // The tile index is one behind the list: tile 0 opens storesTypes[1]. For the last list index
    // the sum points past the end, the lookup gives undefined and nothing opens.
    const storeType: StoreTypeTile | undefined = this.storesTypes[index + 1];
    if (!storeType) return Promise.resolve();
    return this.openStoreList(
      this.deps.navigator.navigate('store_types', storeTypesScreenFromStoreType(storeType)),
    );
  }

  /** A store list answers true when the customer picked another address there: the sections reload. */
  private async openStoreList(opened: Promise<unknown>): Promise<void> {
    // Stays undefined when navigation fails, so an error does not trigger a reload.
    let changed: unknown;
    try {
      changed = await opened;
    } catch (error) {
      this.deps.reportError(error);
    }
    if (changed === true) {
      this.setAddressChangedState();
      void this.reloadAllRestaurantsAndItemsGroups();
    }
    this.notify();
  }

  async goToItemDetailsAction(index: number): Promise<void> {
    // Logged before the offer is checked, so a tap on an offer without an item id counts too.
    void this.deps.analyticsService.logNavFromBestOffersSectionEvent();
    const offer = this.bestOffers[index];
    if (!offer || offer.itemId == null) return;
    try {
      await this.deps.navigator.navigate('item_details', {
        itemId: offer.itemId,
        ...(offer.restaurantId == null ? {} : { restaurantId: offer.restaurantId }),
      });
    } catch (error) {
      this.deps.reportError(error);
    }
    this.notify();
  }

  goToRestaurantDetailsAction(id: number | undefined | null): void {
    void this.deps.analyticsService.logNavFromNearestPlacesSectionEvent();
    if (id === undefined || id === null) return;
    // Nothing awaits this promise, so its rejection is caught here directly.
    this.deps.navigator.navigate('resturan_menu', { restaurant_id: id }).catch(this.deps.reportError);
  }

  shareFirebaseLinkAction(storeType: StoreTypesForCityDto): void {
    try {
      // Two layers catch errors: the try takes what requiredId and required throw while the
      // arguments are built, and the catch on the promise takes a failure in creating the link.
      const link = this.deps.deepLinkResolver.storesDeepLink(storeType.storeTypesReferenceName ?? '', false);
      void link
        .createFacebookAppLink(
          requiredId(storeType.storeTypesId),
          required(storeType.storeTypeName, 'storeTypeName'),
          required(storeType.imageUrl, 'imageUrl'),
          '',
        )
        .catch(this.deps.reportError);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  shareFacebookAppLinkAction(storeType: StoreTypesForCityDto): void {
    this.shareFirebaseLinkAction(storeType);
  }

  // ---- lifetime ----

  /**
   * Forgets what belonged to the customer who signed out: the orders, the
   * address check, and the sections asked for that customer's address. The
   * next start of the home view then runs as the first one of a run.
   */
  resetCustomerState(): void {
    // Outdates answers still on their way: a request waiting with number 4 finds 5 on return and
    // is dropped. The next line does the same for every section.
    this.orderRequest++;
    for (const section of Object.keys(this.latestRequest) as Section[]) this.latestRequest[section]++;
    this.currentWithUnReviewedOrder = undefined;
    this.isConfirmingAddress = false;
    this.isFarAway = false;
    this.isAddressChanged = false;
    this.isLoadingRateOrder = false;
    this.bestOffers = [];
    this.nearestPlaces = [];
    this.newestPlaces = [];
    this.dailyOffers = [];
    this.storesTypes = [];
    // Back to true so that initAsync runs the start block again and counts the store types as not
    // loaded, which lets the start dialogs appear for the next customer.
    this.isLoadingStoresTypes = true;
    this.isLoadingBestOffers = true;
    this.isLoadingNearestPlaces = true;
    this.isLoadingNewestPlaces = true;
    this.isLoadingOffers = false;
    this.tooltipController.hide();
    this.notify();
  }

  override dispose(): void {
    this.isConfirmingAddress = false;
    this.tooltipController.dispose();
    // Set before the base class is disposed, so that an answer arriving from now on finds notify
    // silent.
    this.disposed = true;
    super.dispose();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}

/** Open, available and not busy offers first; each group keeps the order received. */
export function sortOffersByOpenRestaurants(list: readonly BestOfferDTO[]): BestOfferDTO[] {
  // The comparisons are strict, so a missing flag puts an offer in the second group. With A
  // closed, B open, C busy and D open, the result is B, D, A, C. The received list itself is not
  // changed.
  const open = (offer: BestOfferDTO) =>
    offer.isOpen === true && offer.isItemAvalible === true && offer.restaurantBusy === false;
  return [...list.filter(open), ...list.filter((offer) => !open(offer))];
}

/**
 * Turns a missing id into an error for the caller's catch; 0 is accepted as an id.
 */
function requiredId(id: number | null | undefined): number {
  if (id === undefined || id === null) throw new Error('The target has no id');
  return id;
}

/**
 * Rejects null and undefined but lets an empty string through; the name goes into the error
 * message, so the report tells which value was missing.
 */
function required<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`The store type has no ${name}`);
  return value;
}

/**
 * The typed key that stands for the view model in the container.
 */
export const HomeViewModelToken = token<HomeViewModel>('HomeViewModel');
