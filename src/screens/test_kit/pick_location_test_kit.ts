// Test support: the location view model over recording stand-ins of its dependencies.
import { AreaDto } from '../../apis/src/model/area_dto';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { MapController } from '../../components/map_view/map_types';
import type { CameraPosition } from '../../components/map_view/map_types';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { Position } from '../../platform/geolocation';
import { LocationPermissionError } from '../../services/location_services';
import { ListBuilder } from '../../wire/list_builder';
import { testNavigator } from './login_test_kit';
import type { LocationSharedState, PickLocationDependencies } from '../base/pick_location_dependencies';
import { PickLocationViewModel } from '../base/pick_location_view_model';

/** The demo's two points: one in a served area, one outside every area. */
export const servedPoint = { latitude: 30.0444, longitude: 31.2357 } as const;
/**
 * Its latitude is 1.1557 degrees away from that of `servedPoint`, beyond the 0.5 that `servedArea`
 * accepts, so the default look-up answers it with an `ErrorResult`.
 */
export const unservedPoint = { latitude: 31.2001, longitude: 29.9187 } as const;

/**
 * Every point the default look-up accepts gets this same record. Its `areaId` of 1 equals the
 * default in `savedAddress`, so a default saved address belongs to the default area; change both
 * together.
 */
export const downtown = AreaDto((b) => {
  b.areaId = 1;
  b.areaName = 'Downtown';
});

/**
 * The given fields are spread after the defaults and win, even when one is passed as undefined.
 * `savedAddress({ areaId: 2 })` keeps the id 101 but puts the address in area 2.
 */
export function savedAddress(fields: Partial<Record<keyof CustomerAdressDto & string, unknown>> = {}) {
  return CustomerAdressDto((b) => Object.assign(b, { userAddressId: 101, areaId: 1, ...fields }));
}

export function customerWith(addresses: CustomerAdressDto[]): CustomeruserDto {
  return CustomeruserDto((b) => {
    b.customerId = 1;
    b.firstName = 'Demo';
    b.addresslist = new ListBuilder(addresses);
  });
}

/** An answer the test releases when it wants, to make look-ups overlap. */
export function later<T>() {
  // A promise runs its executor inside the constructor, so both functions are set before `later`
  // returns. The `!` tells the type checker what it cannot work out itself.
  let release!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // Only the first call of `release` or `fail` settles the promise; later calls change nothing.
  // With two of these a test can answer the second look-up before the first.
  return { promise, release, fail };
}

/**
 * Anything but 'granted' becomes the reason inside the `LocationPermissionError` that the
 * permission request rejects with.
 */
export type Permission = 'granted' | 'serviceOff' | 'denied' | 'deniedForever';

export interface PickLocationKitOptions {
  permission?: Permission;
  /**
   * Leaving this out gives `servedPoint`, while passing undefined explicitly makes the location
   * service answer with no position.
   */
  position?: Position | undefined;
  connected?: boolean;
  /** The address text of a point; a throw fails the geocoding. */
  geocode?: (latitude: number, longitude: number) => Promise<string>;
  /** The area of a point; served points only, unless replaced. */
  area?: (latitude: number, longitude: number) => Promise<Result<AreaDto>>;
  customer?: () => Promise<Result<CustomeruserDto>>;
  addAnswer?: Result<number>;
  updateAnswer?: Result<true>;
}

/**
 * Builds the view model with its map controller attached and already reset. The returned arrays
 * are the same ones the dependencies write to, so a test reads them after acting, without asking
 * the kit again.
 */
export function pickLocationKit(options: PickLocationKitOptions = {}) {
  const calls: string[] = [];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const dialogs: string[] = [];
  const cameras: CameraPosition[] = [];
  const sent: unknown[] = [];
  const savedUsers: unknown[] = [];
  const errors: unknown[] = [];
  const navigator = testNavigator();
  const shared: LocationSharedState = {
    customerInfo: undefined,
    selectedAddress: undefined,
    selectedUserLocation: undefined,
    currentTabIndex: 3,
  };
  // Only the latitude is compared. 30.4 is 0.3556 away and gets `downtown`; 31.2001 is refused,
  // whatever the longitude. A test that needs finer areas passes its own `area`.
  const servedArea = (latitude: number) =>
    Promise.resolve(
      Math.abs(latitude - servedPoint.latitude) < 0.5
        ? new ValueResult(downtown)
        : new ErrorResult('This area is not supported'),
    );
  const deps: PickLocationDependencies = {
    connectionService: { checkConnection: () => Promise.resolve(options.connected ?? true) },
    generalRepository: {
      getAreaByCoordinates: (latitude, longitude) => {
        // The look-up is noted before it is answered, so it shows in `calls` even while its answer
        // is pending or when it fails.
        calls.push(`area ${latitude},${longitude}`);
        return (options.area ?? servedArea)(latitude, longitude);
      },
    },
    googlePlaces: {
      getPlaceDetails: (language, placeId) => {
        calls.push(`place ${language} ${placeId}`);
        return Promise.resolve(
          new ValueResult({
            formattedAddress: 'ميدان التحرير، القاهرة',
            geometry: { location: { lat: servedPoint.latitude, lng: servedPoint.longitude } },
          }),
        );
      },
    },
    homeRepository: {
      getUserInfo: () => {
        calls.push('customer');
        // Without the option, each request builds a new customer with the single address 101.
        return options.customer?.() ?? Promise.resolve(new ValueResult(customerWith([savedAddress()])));
      },
    },
    analyticsService: { logScreenView: (name) => Promise.resolve(void calls.push(`screen ${name}`)) },
    locationLocalRepository: {
      saveLocation: (location) => {
        // Saved locations, added addresses and updated addresses all land in `sent`, in the order
        // they happen and without a tag, so a test tells them apart by position or content.
        sent.push(location);
        return Promise.resolve();
      },
    },
    messageService: {
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
      noInternetConnectionAlert: () => void bars.push({ text: 'no connection' }),
      showTitleDescriptionAlertDialog: ({ buttonLabel, description }) => {
        dialogs.push(`${description} / ${buttonLabel}`);
        return Promise.resolve();
      },
    },
    systemSharedModel: shared,
    userAddressesRepository: {
      addUserNewAddress: (command) => {
        sent.push(command);
        return Promise.resolve(options.addAnswer ?? new ValueResult(201));
      },
      updateUserNewAddress: (record) => {
        sent.push(record);
        return Promise.resolve(options.updateAnswer ?? new ValueResult(true as const));
      },
    },
    userLocalRepository: { saveUser: (user) => void savedUsers.push(user) },
    reverseGeocoding: {
      getLocationAddress: (latitude, longitude) =>
        options.geocode?.(latitude, longitude) ?? Promise.resolve(`street at ${latitude},${longitude}`),
    },
    locationServices: {
      requestLocationPermission: () => {
        const permission = options.permission ?? 'granted';
        calls.push(`permission ${permission}`);
        // Once 'granted' has returned, the type narrows to the three refusals, which is what the
        // error is built from below.
        if (permission === 'granted') return Promise.resolve(true as const);
        return Promise.reject(new LocationPermissionError(permission));
      },
      // The `in` check is what separates an absent option from an explicit undefined; `??` would
      // turn both into `servedPoint`.
      getUserLocationService: () => Promise.resolve('position' in options ? options.position : servedPoint),
    },
    navigator,
    translate: (key) => `[${key}]`,
    reportError: (error) => void errors.push(error),
  };
  const model = new PickLocationViewModel(deps);
  const controller: MapController = {
    animateCamera: (position) => {
      // Animated and immediate camera moves share one list, so it shows where the camera went but
      // not how.
      cameras.push(position);
      return Promise.resolve();
    },
    moveCamera: (position) => void cameras.push(position),
  };
  // The controller is attached before the reset, so the model already has a map when
  // `resetViewModel` runs.
  model.mapController = controller;
  model.resetViewModel();
  const routes = () => navigator.entries.map((entry) => entry.name);
  return { model, deps, calls, bars, dialogs, cameras, sent, savedUsers, errors, navigator, shared, routes };
}
