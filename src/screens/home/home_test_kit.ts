// Test support: a home view model over recording stand-ins of its dependencies.
import { BestOfferDTO } from '../../apis/src/model/best_offer_dto';
import { CurrentWithUnReviewedOrderDto } from '../../apis/src/model/current_with_un_reviewed_order_dto';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { LastUnReviewedOrderDto } from '../../apis/src/model/last_un_reviewed_order_dto';
import { ValueResult, type Result } from '../../models/result';
import { SelectedUserLocation } from '../../models/selected_user_location';
import { BroadcastStream } from '../../notification/broadcast_stream';
import type { Position } from '../../platform/geolocation';
import { testNavigator } from '../test_kit/login_test_kit';
import { ListBuilder } from '../../wire/list_builder';
import type {
  ChangeAddressActions,
  HomeDependencies,
  HomeSharedModel,
  LocationWarningActions,
} from './home_dependencies';
import { HomeViewModel } from './home_view_model';

/**
 * The two addresses differ in id, area and coordinates, so a recorded call such as "nearest 1
 * 30.0561 31.3301 101" tells which of them was used.
 */
export const home = CustomerAdressDto((b) => {
  b.userAddressId = 101;
  b.areaId = 1;
  b.latitude = 30.0561;
  b.longitude = 31.3301;
  b.locationName = 'Home';
  b.addressDescription = 'Abbas El Akkad';
});
export const work = CustomerAdressDto((b) => {
  b.userAddressId = 102;
  b.areaId = 2;
  b.latitude = 29.9602;
  b.longitude = 31.2569;
  b.locationName = 'Work';
  b.addressDescription = 'Street 9';
});

/**
 * Pass an empty list for a customer who has no address yet.
 */
export const customer = (addresses: CustomerAdressDto[] = [home, work]) =>
  CustomeruserDto((b) => {
    b.customerId = 1;
    b.firstName = 'Demo';
    b.addresslist = new ListBuilder(addresses);
  });

/**
 * An id left out becomes 0, which the tests use for "no such order": orderRecord({}) has neither a
 * running nor an unrated one.
 */
export function orderRecord(fields: { currentOrderId?: number; code?: string; unratedId?: number }) {
  return CurrentWithUnReviewedOrderDto((b) => {
    b.currentOrderId = fields.currentOrderId ?? 0;
    b.currentOrderCode = fields.code ?? '';
    // The nested record is filled in even when there is nothing to rate; its orderId is then 0, so
    // a reader has to look at the id and not at the record's presence.
    b.lastUnReviewedOrder.replace(
      LastUnReviewedOrderDto((o) => {
        o.orderId = fields.unratedId ?? 0;
        o.orderCode = 'R-1';
        o.customerId = 1;
        o.deliveryManId = 3;
        o.orderDetails = new ListBuilder([]);
      }),
    );
  });
}

/**
 * By default the offer can be ordered; a test turns one flag to make it drop behind the others.
 */
export const offer = (
  itemId: number,
  flags: { isOpen?: boolean; isItemAvalible?: boolean; restaurantBusy?: boolean } = {},
) =>
  BestOfferDTO((b) => {
    b.itemId = itemId;
    b.restaurantId = 14;
    b.isOpen = flags.isOpen ?? true;
    b.isItemAvalible = flags.isItemAvalible ?? true;
    b.restaurantBusy = flags.restaurantBusy ?? false;
  });

/** An answer the test releases when it wants. */
export interface Pending<T> {
  promise: Promise<Result<T>>;
  resolve(result: Result<T>): void;
}

/**
 * The Promise constructor runs its callback at once, so resolve is already assigned when the
 * object is returned; that is why the "!" on its declaration holds.
 */
function pending<T>(): Pending<T> {
  let resolve!: (result: Result<T>) => void;
  const promise = new Promise<Result<T>>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * For customer and selectedAddress, leaving the key out and passing undefined differ: the first
 * gives the default, the second gives none.
 */
export interface HomeKitOptions {
  loggedIn?: boolean;
  customer?: CustomeruserDto | undefined;
  selectedAddress?: CustomerAdressDto | undefined;
  savedLocation?: SelectedUserLocation | undefined;
  firstTime?: boolean;
  cartLines?: number;
  position?: Position | undefined;
  order?: CurrentWithUnReviewedOrderDto;
  /** Hold the section answers until the test releases them. */
  holdSections?: boolean;
  /** The shared model to use (the app's own, for screen tests); the kit fills it from the options. */
  shared?: HomeSharedModel;
}

/**
 * Builds a HomeViewModel whose dependencies write a line into calls when they are used and answer
 * at once with fixed data. Tests compare those lines for order and arguments. Mutable state
 * (settings, cart count, held answers, dialog actions) lives in this call's closure, so two kits
 * share nothing unless the same shared model is passed to both.
 */
export function homeKit(options: HomeKitOptions = {}) {
  const calls: string[] = [];
  // The void makes this an expression of value undefined, so it can stand inside
  // Promise.resolve(...) or before "??" below.
  const record = (call: string) => void calls.push(call);
  const held: { call: string; answer: Pending<unknown> }[] = [];
  // firstTime: false stores first_time as true, the value the tour writes at its end, so the tour
  // counts as already seen. Otherwise the store starts empty.
  const settings = new Map<string, unknown>(options.firstTime === false ? [['first_time', true]] : []);
  const navigator = testNavigator();
  // The tab's own route lies at the bottom of the stack, so a route opened by the view model is
  // the second entry and a stack of one means nothing was opened.
  void navigator.pushNamed('Bottom_Navigation_Screen');
  const dialogs: { warning: LocationWarningActions[]; change: ChangeAddressActions[] } = {
    warning: [],
    change: [],
  };
  // The same stream goes to the push dependency and to the test, which adds order states to it as
  // if messages had arrived.
  const orderStream = new BroadcastStream<number>();
  // One counter behind the cart's getters, clearCartActionAsync and setCartLines, so a change by
  // any of them shows at the next read.
  let cartLines = options.cartLines ?? 0;

  const standIn: HomeSharedModel = {
    isLoggedIn: options.loggedIn ?? true,
    customerInfo: 'customer' in options ? options.customer : customer(),
    selectedAddress: 'selectedAddress' in options ? options.selectedAddress : home,
    selectedUserLocation: options.savedLocation,
    configuration: undefined,
    currentTabIndex: 1,
    // The selected address wins, then the saved location, then 0. With neither, the sections are
    // asked for at "0 0". The value is computed at each read, so an address changed during a test
    // counts at once.
    get userLatitude() {
      return this.selectedAddress?.latitude ?? this.selectedUserLocation?.latitude ?? 0;
    },
    get userLongitude() {
      return this.selectedAddress?.longitude ?? this.selectedUserLocation?.longitude ?? 0;
    },
    get userAreaId() {
      return this.selectedAddress?.areaId ?? this.selectedUserLocation?.areaId ?? 0;
    },
    getAppConfiguration: () => Promise.resolve(record('configuration')),
    getChatFeatureManagement: () => Promise.resolve(record('flag ChatTawkTo')),
    getAddressFeatureManagement: () => Promise.resolve(record('flag ChangeAddressByCustomer')),
  };
  const shared = options.shared ?? standIn;
  if (options.shared) {
    shared.isLoggedIn = standIn.isLoggedIn;
    shared.customerInfo = standIn.customerInfo;
    shared.selectedAddress = standIn.selectedAddress;
    shared.selectedUserLocation = standIn.selectedUserLocation;
  }

  // The line is recorded before the answer, held or not, so the order in calls is the order of
  // asking. With holdSections the same line is the key by which release finds the answer.
  function answer<T>(call: string, value: T): Promise<Result<T>> {
    record(call);
    if (!options.holdSections) return Promise.resolve(new ValueResult(value));
    const p = pending<T>();
    held.push({ call, answer: p });
    return p.promise;
  }

  const deps: HomeDependencies = {
    analyticsService: {
      logScreenView: (name) => Promise.resolve(record(`screen ${name}`)),
      logBannerClickedEvent: () => Promise.resolve(record('banner event')),
      logNavFromBestOffersSectionEvent: () => Promise.resolve(record('best offers event')),
      logNavFromNearestPlacesSectionEvent: () => Promise.resolve(record('nearest event')),
    },
    messageService: {
      showDecisionAlertDialog: ({ title, description, cancelAction, confirmAction }) => {
        record(`dialog ${title} ${description}`);
        // The dialog draws nothing. Its actions travel as route arguments, so a test finds the
        // entry by name and calls confirmAction itself.
        return navigator.showDialog(() => null, {
          name: 'cart dialog',
          arguments: { cancelAction, confirmAction },
        });
      },
    },
    announcementService: {
      getAnnouncementData: () => {
        record('announcement');
        return Promise.resolve({ id: undefined, isActive: undefined, text: undefined } as never);
      },
    },
    cartService: {
      clearCartActionAsync: () => {
        record('clear cart');
        cartLines = 0;
        return Promise.resolve(new ValueResult(true as const));
      },
    },
    homeRepository: {
      homePageDailyOffer: (lat, lng) => answer(`offers ${lat} ${lng}`, []),
      storeTypesGetAllStoreTypes: (lat, lng) => answer(`store types ${lat} ${lng}`, []),
      // A missing address id is printed as the word "undefined", so the calls show the difference
      // between no id and id 0.
      getBestOffers: (area, lat, lng, id) => answer(`best offers ${area} ${lat} ${lng} ${id}`, []),
      getNearestPlaces: (area, lat, lng, id) => answer(`nearest ${area} ${lat} ${lng} ${id}`, []),
      getNewestPlaces: (lat, lng) => answer(`newest ${lat} ${lng}`, []),
      getCurrentWithUnreviewedOrderIfAny: () => {
        record('current order');
        // Does not go through answer(), so the order arrives at once even when holdSections keeps
        // the sections waiting.
        return Promise.resolve(new ValueResult(options.order ?? orderRecord({})));
      },
    },
    systemSharedModel: shared,
    cart: {
      get items() {
        return Array.from({ length: cartLines }, () => ({}) as never);
      },
      get itemsCount() {
        return cartLines;
      },
    },
    deepLinkResolver: {
      initFirebaseDynamicLinkListener: () => Promise.resolve(record('dynamic links')),
      initDeepLinkListener: () => Promise.resolve(record('app links')),
      storesDeepLink: (ref, isRestaurant) => ({
        createFacebookAppLink: (id, name, image, description) =>
          Promise.resolve(record(`share ${ref} ${isRestaurant} ${id} ${name} ${image} "${description}"`)),
      }),
    },
    dynamicAppIconService: { changeAppIconIfNeeded: () => Promise.resolve(record('launcher icon')) },
    push: {
      init: () => record('push init'),
      configure: () => record('push configure'),
      orderStream,
    },
    location: {
      requestLocationPermission: () => Promise.resolve(record('location permission')),
      // record gives undefined, so "??" always moves on to the position from the options; the line
      // is written first.
      getUserLocationService: () => Promise.resolve(record('position') ?? options.position),
      // A flat distance in degrees, not metres; it is enough to rank addresses by nearness. From
      // 29.96, 31.25 the second address is about 0.007 away and the first about 0.125.
      distanceBetween: (from, to) => Math.hypot(from.latitude - to.latitude, from.longitude - to.longitude),
    },
    notificationPermission: {
      // Not granted, so that the view model goes on to request the permission and the request can
      // be seen in calls.
      isGranted: () => Promise.resolve(false),
      request: () => Promise.resolve(record('notification permission')),
    },
    settings: {
      getData: (key) => Promise.resolve(settings.get(key) as never),
      saveData: (key, value) => Promise.resolve(void settings.set(key, value)),
    },
    navigator,
    dialogs: {
      // The actions are kept instead of a dialog being drawn; tests press its buttons by calling
      // them. The promise resolves at once and does not wait for a choice.
      showLocationWarning: (actions) => {
        record('far-away warning');
        dialogs.warning.push(actions);
        return Promise.resolve();
      },
      showChangeAddress: (actions) => {
        record('change-address dialog');
        dialogs.change.push(actions);
        return Promise.resolve();
      },
    },
    // Keys come back untranslated, so expectations name the key, as in "dialog warning
    // you_have_items_in_cart".
    translate: (key) => key,
    // setTimeout is looked up at each call, so fake timers switched on by a test also control
    // these waits.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // Reported errors land in calls with the rest, so a test can expect one, and a full comparison
    // of calls fails on an unexpected one.
    reportError: (error) => record(`error ${error instanceof Error ? error.message : String(error)}`),
    debugLog: (text) => record(`log ${text}`),
  };
  const viewModel = new HomeViewModel(deps);
  return {
    viewModel,
    calls,
    held,
    settings,
    navigator,
    dialogs,
    orderStream,
    shared,
    deps,
    setCartLines: (n: number) => void (cartLines = n),
    /** Releases the held answers whose call matches, with the given list. */
    release(match: RegExp, list: unknown[]) {
      // Matching entries stay in held. A later release(/./, ...) reaches them again without
      // effect, since a promise settles only once.
      for (const entry of held.filter((h) => match.test(h.call))) entry.answer.resolve(new ValueResult(list));
    },
  };
}
