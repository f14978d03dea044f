import {
  field,
  flagOrFalse,
  none,
  readByScreen,
  recordAtBuild,
  restaurantItemsMap,
  restaurantMap,
  screen,
  text,
  wholeNumber,
  type ArgumentRule,
  type FieldRule,
  type InputOf,
} from './route_arguments';
import type { LastUnReviewedOrder } from '../models/last_un_reviewed_order';
import type { AreaDto } from '../apis/src/model/area_dto';
import type { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { loadOnce } from '../helper/load_once';
import type { routeRecords as RouteRecordChecks } from './route_records';

let records: typeof RouteRecordChecks | undefined;

/**
 * The record types some routes take (a saved address, an area, an order to
 * rate). Only the screens after the splash make such records, and they are
 * drawn once these are fetched (the app's start makes it one of their
 * prerequisites): before, no value can be one of them.
 */
export const loadRouteRecords: () => Promise<void> = loadOnce(() =>
  import('./route_records').then(({ routeRecords }) => {
    records = routeRecords;
  }),
);

/** The wire records a route's field may hold, by their wire names. */
interface FieldRecords {
  AreaDto: AreaDto;
  CustomerAdressDto: CustomerAdressDto;
}

const recordChecks = { AreaDto: 'area', CustomerAdressDto: 'address' } as const;

/** A record of one wire type, so that a page gets the record it reads. */
function recordOf<N extends keyof FieldRecords>(wireName: N): FieldRule<FieldRecords[N], false> {
  return {
    optional: false,
    describe: `a ${wireName}`,
    check: (v): v is FieldRecords[N] => records?.[recordChecks[wireName]](v) ?? false,
  };
}

function optionalRecordOf<N extends keyof FieldRecords>(wireName: N): FieldRule<FieldRecords[N], true> {
  return { ...recordOf(wireName), optional: true };
}

/**
 * Every route of the app, in the order names are compared, with the rule for
 * its argument. A screen's argument is a props object of that screen; the
 * field names here are the screen's prop names.
 */
export const routeRules = {
  resturan_menu: restaurantMap,
  restaurant_details_by_category: restaurantMap,
  items: restaurantItemsMap,
  restaurant_search_items: screen({ restaurantId: field.int }),
  splashRoute: none,
  onbording: none,
  language: none,
  terms_condition: none,
  item_details: screen({ itemId: field.int, restaurantId: field.optionalInt }),
  rate: recordAtBuild((v): v is LastUnReviewedOrder => records?.orderToRate(v) ?? false),
  complain: none,
  search_result: none,
  delivery_dork_wit_us: none,
  store_owner_work_with_us: none,
  reviews: screen({
    restaurantId: field.int,
    restaurantName: field.optionalText,
    restaurantLogoUrl: field.optionalText,
    restaurantRate: field.optionalText,
    reviewsCount: field.optionalText,
  }),
  'login/signup': none,
  pick_another_location: flagOrFalse,
  cart: none,
  add_address_details: screen({
    address: field.text,
    latitude: field.double,
    longitude: field.double,
    area: recordOf('AreaDto'),
  }),
  edit_location_address: screen({
    address: recordOf('CustomerAdressDto'),
    latitude: field.optionalDouble,
    longitude: field.optionalDouble,
    locationAddress: field.optionalText,
    area: optionalRecordOf('AreaDto'),
  }),
  resturants: screen({
    title: field.text,
    storeId: field.int,
    foodTypeId: field.optionalInt,
    storeTypeReference: field.text,
  }),
  store_types: screen({ storeTypeReference: field.text, title: field.text, storeId: field.int }),
  reset_password: screen({ phone: field.text, code: field.text }),
  work_with_us: none,
  profile_Screen: none,
  wallet: none,
  support: none,
  offers: none,
  profile_Settings: none,
  favorite: none,
  notification_screen: none,
  about: none,
  contact_us: screen({ isLoggedIn: field.flag }),
  success_Screen: none,
  success_registration: none,
  addresses: none,
  Bottom_Navigation_Screen: screen({ currentPage: field.optionalInt }),
  login: none,
  order_details: screen({ entityId: field.int }),
  order_summary: readByScreen,
  my_orders: flagOrFalse,
  New_Track_Order_Screen: screen({ entityId: field.int, canGoBack: field.flag }),
  order_confirmed: wholeNumber,
  payment: none,
  'login/recover_password': none,
  confirm_code_screen: screen({ phone: field.text, type: field.text }),
  // Only the saved address is copied; the other fields of the screen stay absent.
  edit_address: screen({ address: recordOf('CustomerAdressDto') }),
  pick_location: none,
  online_payment: text,
} satisfies Record<string, ArgumentRule<unknown, never>>;

export type RouteName = keyof typeof routeRules;

/** What a route's page is given, once its rule read the argument. */
export type RouteArgument<N extends RouteName> = ReturnType<(typeof routeRules)[N]['read']>;

/** What the app's own callers pass to a route (`navigate` checks it). */
export type RouteInput<N extends RouteName> = InputOf<(typeof routeRules)[N]>;

/**
 * The value a route's page is popped with, for the routes that pop one; a
 * screen whose page answers its caller adds its line here. Every other
 * route answers undefined. A line reads `route_name: TheResultType;`.
 */
export interface RouteResults {
  /** True once the back end took the rating; nothing when the customer left. */
  rate: boolean;
  /** Whether another delivery address was picked on the list. */
  resturants: boolean;
  store_types: boolean;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : never;

/** The route names in the order they are compared. */
export const routeNames = Object.keys(routeRules) as RouteName[];
