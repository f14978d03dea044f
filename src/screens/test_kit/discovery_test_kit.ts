import { CustomerAdDto } from '../../apis/src/model/customer_ad_dto';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { FoodtypeDto } from '../../apis/src/model/foodtype_dto';
import { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import { StoreTypesForCityDto } from '../../apis/src/model/store_types_for_city_dto';
import type { OffersQuery, RestaurantsListQuery } from '../../contract/remote/i_catalogue_repositories';
import { SystemSharedModel } from '../../core_models/system_shared_model';
import { Cart } from '../../models/cart';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { SelectedUserLocation } from '../../models/selected_user_location';
import { OffersViewModel } from '../offers/offers_view_model';
import type { DiscoveryNavigator, StoreListDependencies } from '../base/store_list_view_model';

/** A store of a list: its id, and the store type it belongs to. */
export const store = (restaurantId: number, storeTypesId = 1) =>
  RestaurantActiveDTO((b) => {
    b.restaurantId = restaurantId;
    b.storeTypesId = storeTypesId;
    b.restaurantName = `store ${restaurantId}`;
  });

/** `count` stores with ids from `first` on. */
export const stores = (count: number, first = 1, storeTypesId = 1) =>
  Array.from({ length: count }, (_, i) => store(first + i, storeTypesId));

export const foodType = (foodTypeId: number) =>
  FoodtypeDto((b) => {
    b.foodTypeId = foodTypeId;
    b.foodTypeName = `food ${foodTypeId}`;
  });

/**
 * The reference serves as both the reference name and the displayed name, so a test can look for
 * the same text in either place.
 */
export const storeType = (storeTypesId: number, reference: string) =>
  StoreTypesForCityDto((b) => {
    b.storeTypesId = storeTypesId;
    b.storeTypesReferenceName = reference;
    b.storeTypeName = reference;
  });

/**
 * Equal arguments give equal field values: address(101, 5) is 'Home' at 30.1, 31.2 with the
 * description 'street 101'.
 */
export const address = (userAddressId: number, areaId: number, latitude = 30.1, longitude = 31.2) =>
  CustomerAdressDto((b) => {
    b.userAddressId = userAddressId;
    b.areaId = areaId;
    b.latitude = latitude;
    b.longitude = longitude;
    b.locationName = 'Home';
    b.addressDescription = `street ${userAddressId}`;
  });

/**
 * Copies just the given fields onto the builder; those left out keep whatever the builder starts
 * with.
 */
export const ad = (
  fields: Partial<{ isAdForRestaurant: boolean; addEntityId: number; isLargeContent: boolean }>,
) => CustomerAdDto((b) => Object.assign(b, fields));

/** A promise a test settles when it likes. */
export class Deferred<T> {
  /**
   * Must stay above promise: under standard class field semantics a field without an initialiser
   * is set to undefined in its turn, which further down would wipe out the function stored by the
   * promise's callback.
   */
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The app-wide shared state of a signed-in customer with two addresses, or of a guest with a saved location. */
export function sharedState(kind: 'customer' | 'guest' = 'customer'): SystemSharedModel {
  const shared = new SystemSharedModel({
    // Both configuration requests answer with an error result, so no configuration arrives through
    // them; state a test needs is set directly on the model.
    getAppConfiguration: () => Promise.resolve(new ErrorResult('')),
    featureManagement: () => Promise.resolve(new ErrorResult('')),
  });
  // Set for customers as well as guests. Its area 77 differs from the customer's address areas 5
  // and 6, so a recorded query shows which source the area came from.
  shared.selectedUserLocation = new SelectedUserLocation({ latitude: 29.9, longitude: 31.0, areaId: 77 });
  if (kind === 'customer') {
    shared.isLoggedIn = true;
    shared.customerInfo = CustomeruserDto((b) => {
      b.firstName = 'Mona';
      b.addresslist.replace([address(101, 5), address(102, 6, 30.3, 31.4)]);
    });
    // Built by a second call with the same values as the first list entry, so compare the two by
    // userAddressId and not by object identity.
    shared.selectedAddress = address(101, 5);
  }
  return shared;
}

/**
 * An answer may be given at once or as a promise; Promise.resolve in the kit accepts both, so a
 * test can pass a Deferred's promise to hold a request open.
 */
type Answer<T> = Result<readonly T[]> | Promise<Result<readonly T[]>>;

/** What the fakes were asked, in order. */
export interface Asked {
  lists: RestaurantsListQuery[];
  offers: OffersQuery[];
  foodTypes: (number | undefined)[];
  /**
   * Latitude, longitude and store type id, in that order.
   */
  ads: [number, number, number][];
  announcements: number;
  /**
   * The route name and its input; a navigation that clears the stack has 'clear → ' before the
   * name.
   */
  navigations: [string, unknown][];
  pops: unknown[];
  events: string[];
}

/** Stand-ins for what the store lists are given, answering as the test says. */
export function storeListKit(
  options: {
    shared?: SystemSharedModel;
    list?: (query: RestaurantsListQuery) => Answer<RestaurantActiveDTO>;
    foodTypes?: () => Answer<FoodtypeDto>;
    ads?: () => Answer<CustomerAdDto>;
    /**
     * Returned for whichever store is asked about; undefined when absent.
     */
    closesIn?: number;
  } = {},
) {
  const asked: Asked = {
    lists: [],
    offers: [],
    foodTypes: [],
    ads: [],
    announcements: 0,
    navigations: [],
    pops: [],
    events: [],
  };
  // The same object goes into the dependencies and back to the caller, so a test can change the
  // state after the model is built.
  const shared = options.shared ?? sharedState();
  const navigator = recordingNavigator(asked);
  const deps: StoreListDependencies = {
    analyticsService: {
      logScreenView: (name) => Promise.resolve(void asked.events.push(`screen ${name}`)),
      logSearchForStoreEvent: (text) => Promise.resolve(void asked.events.push(`store search ${text}`)),
    },
    countDownService: { isLessThanAnHourToCloseRestaurant: () => options.closesIn },
    announcementService: {
      getAnnouncementData: () => {
        asked.announcements++;
        // This promise never settles, so code awaiting the announcement stops there; only the
        // number of requests is recorded.
        return new Promise(() => undefined);
      },
    },
    restaurantsRepository: {
      getRestaurantsList: (query) => {
        // Recorded before the answer is made, so a query is listed even while its answer is
        // pending. Without a list option the answer is an empty success.
        asked.lists.push(query);
        return Promise.resolve(options.list?.(query) ?? new ValueResult([]));
      },
      getFoodsTypesList: (storeTypeId) => {
        asked.foodTypes.push(storeTypeId);
        return Promise.resolve(
          options.foodTypes?.() ?? new ValueResult([foodType(11), foodType(12), foodType(13)]),
        );
      },
      getAllAdsForForStoreType: (latitude, longitude, storeTypeId) => {
        asked.ads.push([latitude, longitude, storeTypeId]);
        return Promise.resolve(options.ads?.() ?? new ValueResult([]));
      },
    },
    systemSharedModel: shared,
    navigator,
  };
  return { deps, asked, shared };
}

/** A navigator that records what it is asked to open and close. */
export function recordingNavigator(asked: Pick<Asked, 'navigations' | 'pops'>): DiscoveryNavigator {
  // Every opening resolves to undefined, as if the opened page gave no result. Bottom sheets do so
  // too but leave no record.
  return {
    navigate: (name: string, input?: unknown) => {
      asked.navigations.push([name, input]);
      return Promise.resolve(undefined);
    },
    navigateAndClear: (name: string, input?: unknown) => {
      asked.navigations.push([`clear → ${name}`, input]);
      return Promise.resolve(undefined);
    },
    pop: (result?: unknown) => void asked.pops.push(result),
    showBottomSheet: () => Promise.resolve(undefined),
  } as DiscoveryNavigator;
}

/** An offers tab whose requests answer nothing, for tests of the screens around it. */
export function quietOffersViewModel(shared: SystemSharedModel): OffersViewModel {
  // Creates a new successful result with an empty list for each request, so the tab finds no
  // offers, food types or store types, and no error.
  const none = () => Promise.resolve(new ValueResult([]));
  return new OffersViewModel({
    analyticsService: { logScreenView: () => Promise.resolve() },
    restaurantsRepository: { getAllOffers: none, getFoodsTypesList: none },
    homeRepository: { storeTypesGetAllStoreTypes: none },
    systemSharedModel: shared,
    cart: new Cart(),
    navigator: recordingNavigator({ navigations: [], pops: [] }),
    // Returns the key unchanged, without the square brackets that the contact-us and login kits
    // put round it.
    translate: (key) => key,
    reloadHome: () => Promise.resolve(),
  });
}
