// Test support: order records and a tracking view model over recording stand-ins.
import { CardDto } from '../../apis/src/model/card_dto';
import { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import {
  GetOrderDetailsByOrderIdDto,
  type GetOrderDetailsByOrderIdDtoBuilder,
} from '../../apis/src/model/get_order_details_by_order_id_dto';
import { GetOrderDetailsItemsDto } from '../../apis/src/model/get_order_details_items_dto';
import { TrackingOrderDTO } from '../../apis/src/model/tracking_order_dto';
import type { MapPoint } from '../../models/map_point';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { TrackOrderParams } from '../../models/track_order_params';
import { PushNotificationListener } from '../../notification/push_notification_listener';
import { DateTime } from '../../wire/date_time';
import { ListBuilder } from '../../wire/list_builder';
import type { InputArgs } from '../../routes/navigation_service';
import type { RouteName, RouteResult } from '../../routes/route_rules';
import type { OrderSharedState, OrdersNavigator } from '../base/order_screen_dependencies';
import type { TrackOrderDependencies } from '../track_order/track_order_dependencies';
import { TrackOrderViewModel } from '../track_order/track_order_view_model';
import type { PaymentMethodsDependencies } from '../base/payment_methods_view_model';
import { GetAllPaymentsByAddressDto } from '../../apis/src/model/get_all_payments_by_address_dto';
import { Cart } from '../../models/cart';
import { Order } from '../../models/order';
import { FakeDeviceFacts } from '../../platform/device_facts';

/**
 * The fixed moment all dates of this kit are counted from. `trackKit` returns it from `clock`, so
 * ages and delivery windows do not depend on when the tests run.
 */
export const now = Date.parse('2026-12-26T12:00:00.000Z');
/**
 * An hour is 3,600,000 ms, so `hoursAgo(1)` is 11:00 on the same day. Fractions work, and a
 * negative number gives a time after `now`.
 */
export const hoursAgo = (hours: number) => DateTime.fromMillisecondsSinceEpoch(now - hours * 3_600_000, true);

export interface LineFields {
  restaurantId?: number;
  restaurantName?: string;
  itemName?: string;
  price?: number;
}

export interface OrderFields {
  statusId?: number;
  paymentOnlineStatusId?: number;
  totalPaymentOnline?: number;
  orderDateHoursAgo?: number;
  lines?: LineFields[];
  /**
   * Runs last in `orderRecord`, so it can set fields that have no option here and replace the ones
   * already set.
   */
  extra?: (b: GetOrderDetailsByOrderIdDtoBuilder) => void;
}

/**
 * Builds order 77, the same id `trackKit` gives to its view model. Without options it has status
 * 1, was placed an hour before `now` and has one line from restaurant 12.
 */
export function orderRecord(fields: OrderFields = {}): GetOrderDetailsByOrderIdDto {
  return GetOrderDetailsByOrderIdDto((b) => {
    b.orderId = 77;
    b.customerId = 5;
    b.orderCode = 'QV-77';
    b.deliveryManId = 9;
    // An explicit `statusId: undefined` gives an order without a status; only leaving the field
    // out gives 1.
    b.statusId = 'statusId' in fields ? fields.statusId : 1;
    // The payment fields are touched only when given, so by default the record keeps them as the
    // builder leaves them.
    if (fields.paymentOnlineStatusId !== undefined) b.paymentOnlineStatusId = fields.paymentOnlineStatusId;
    if (fields.totalPaymentOnline !== undefined) b.totalPaymentOnline = fields.totalPaymentOnline;
    b.orderDate = hoursAgo(fields.orderDateHoursAgo ?? 1);
    b.orderDetailsItems = new ListBuilder(
      (fields.lines ?? [{ restaurantId: 12, restaurantName: 'Koshary' }]).map((line) =>
        GetOrderDetailsItemsDto((i) => {
          // The restaurant's id and name have no default within a given line, so a line that omits
          // them has none. Item name and price fall back to 'Item' and 10.
          i.restaurantId = line.restaurantId;
          i.restaurantName = line.restaurantName;
          i.itemName = line.itemName ?? 'Item';
          i.price = line.price ?? 10;
          i.restaruantLogo = '';
        }),
      ),
    );
    fields.extra?.(b);
  });
}

export interface TrackingFields {
  /**
   * An explicit undefined leaves out both courier coordinates, and `canShowMap` is then false.
   */
  courier?: [number, number] | undefined;
  customer?: [number, number];
  orderDateHoursAgo?: number | undefined;
  deliveryImage?: string;
  window?: boolean;
}

/**
 * The defaults put the courier at 30, 31 and the customer at 31, 31, straight north of it.
 * `calculateBearing` then gives 0, and `courierMarker` a rotation of 0 − 90 = −90.
 */
export function trackingRecord(fields: TrackingFields = {}): TrackingOrderDTO {
  return TrackingOrderDTO((b) => {
    b.deliveryName = 'Ahmed';
    b.deliveryRate = 4.5;
    if (fields.deliveryImage !== undefined) b.deliveryImage = fields.deliveryImage;
    // The pair is latitude, then longitude. `in` keeps an explicit undefined apart from an absent
    // field, which gets the default position.
    const courier = 'courier' in fields ? fields.courier : [30, 31];
    if (courier) {
      b.deliveryManLocationLatitude = courier[0];
      b.deliveryManLocationLongitude = courier[1];
    }
    const customer = fields.customer ?? [31, 31];
    b.customerLocationLatitude = customer[0];
    b.customerLocationLongitude = customer[1];
    // Follows the same rule as the courier: absent means one hour, while an explicit undefined
    // leaves the order date unset.
    const age = 'orderDateHoursAgo' in fields ? fields.orderDateHoursAgo : 1;
    if (age !== undefined) b.orderDate = hoursAgo(age);
    // Only an explicit false drops the window. Otherwise it runs from 30 to 45 minutes after
    // `now`, that is 12:30 to 12:45.
    if (fields.window !== false) {
      b.expectedDeliveryFrom = DateTime.fromMillisecondsSinceEpoch(now + 30 * 60_000, true);
      b.expectedDeliveryTo = DateTime.fromMillisecondsSinceEpoch(now + 45 * 60_000, true);
    }
  });
}

/** Records what was navigated to; every navigation answers at once, with no result. */
export class RecordingNavigator implements OrdersNavigator {
  /**
   * Each entry starts with 'push', 'replaceAll' or 'pop', followed by the arguments, all in one
   * list so that the order between the kinds is kept.
   */
  readonly calls: unknown[][] = [];
  /**
   * The rest tuple lets a route without arguments be called with its name alone; `input` is then
   * recorded as undefined, so the entry still has three elements.
   */
  navigate<N extends RouteName>(name: N, ...[input]: InputArgs<N>): Promise<RouteResult<N> | undefined> {
    this.calls.push(['push', name, input]);
    return Promise.resolve(undefined);
  }
  navigateAndClear<N extends RouteName>(
    name: N,
    ...[input]: InputArgs<N>
  ): Promise<RouteResult<N> | undefined> {
    this.calls.push(['replaceAll', name, input]);
    return Promise.resolve(undefined);
  }
  /**
   * The result is recorded even when there is none, so a plain `pop()` gives ['pop', undefined].
   */
  pop(result?: unknown): void {
    this.calls.push(['pop', result]);
  }
}

export const recordingNavigator = () => new RecordingNavigator();

export const demoCustomer = () =>
  CustomeruserDto((b) => {
    b.firstName = 'Mona';
    b.mobileNumber = '01000000001';
  });

export interface TrackKitOptions {
  /**
   * The answers of successive details loads, in order. Give at least one: with an empty list a
   * load has nothing to answer with.
   */
  orders?: Result<GetOrderDetailsByOrderIdDto>[];
  tracking?: Result<TrackingOrderDTO>;
  route?: () => Promise<MapPoint[]>;
  canGoBack?: boolean;
  customer?: boolean;
  /**
   * Without this the shared state has no configuration at all, which is a different case from a
   * configuration with 0 days.
   */
  configurationDays?: number;
  walletPhone?: string;
  session?: Result<string>;
  /**
   * One answer serves both the payment's cancellation and the change to cash; success is the
   * default.
   */
  repaymentAnswer?: Result<void>;
  chatFails?: boolean;
}

/**
 * Builds the view model with two sets of dependencies, one for tracking and one for paying again.
 * Both share `navigator` and write to `calls`, so a test can follow a flow across the two in one
 * order of events.
 */
export function trackKit(options: TrackKitOptions = {}) {
  const calls: string[] = [];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const navigator = recordingNavigator();
  // Each details load takes the next answer; the last one is given again.
  const orders = [...(options.orders ?? [new ValueResult(orderRecord())])];
  // The same object is given to the view model and returned, so a test can change it midway or
  // read what the model wrote to it.
  const shared: OrderSharedState = {
    customerInfo: options.customer === false ? undefined : demoCustomer(),
    configuration:
      options.configurationDays === undefined
        ? undefined
        : ConfigurationDto((b) => (b.canNotRateOrderPeriodInDays = options.configurationDays)),
    currentTabIndex: 3,
  };
  // A real listener, given to the model and returned, so the test and the model hold the same one.
  const pushListener = new PushNotificationListener();
  const deps: TrackOrderDependencies = {
    trackOrderRepository: {
      getTrackingInfo: (id) => {
        calls.push(`tracking ${id}`);
        return Promise.resolve(options.tracking ?? new ValueResult(trackingRecord()));
      },
    },
    orderRepository: {
      getOrderDetailsById: (id) => {
        calls.push(`details ${id}`);
        // With the answers A and B, the first load shifts A out, and the second finds one left and
        // gives B without removing it, as does any later load.
        return Promise.resolve((orders.length > 1 ? orders.shift() : orders[0])!);
      },
      cancelPaymentAsync: (id) => {
        calls.push(`cancel payment ${id}`);
        return Promise.resolve(options.repaymentAnswer ?? new ValueResult(undefined));
      },
      changeOrderToCashAsync: (id) => {
        calls.push(`to cash ${id}`);
        return Promise.resolve(options.repaymentAnswer ?? new ValueResult(undefined));
      },
      orderCreateNewSession: (card, id, phone) => {
        // The wallet phone is part of the entry, so a test can check that the number from
        // `askWalletPhone` reached the session request; a missing one reads "undefined".
        calls.push(`session ${id} card ${card} phone ${phone}`);
        return Promise.resolve(options.session ?? new ValueResult('https://pay.example/session'));
      },
    },
    chatService: {
      startChatAsync: (mobile, name, code) => {
        calls.push(`chat ${mobile} ${name} ${code}`);
        // The attempt is already in `calls` when the promise rejects, so a failed chat start can
        // still be checked for its arguments.
        return options.chatFails ? Promise.reject(new Error('no chat')) : Promise.resolve();
      },
    },
    messageService: {
      snackBarMessageAlert: (text) => void bars.push({ text }),
      // Unlike the message bar above, this entry has a `color` key even when no colour was given;
      // its value is then undefined.
      snackBarAlert: (text, o) => void bars.push({ text, color: o?.color }),
    },
    pushListener,
    places: {
      getRouteBetweenCoordinates: (from, to) => {
        calls.push(`route ${from.latitude},${from.longitude} to ${to.latitude},${to.longitude}`);
        // By default the route is the straight line between the two positions. A test passes
        // `route` to delay it, fail it or return an empty one.
        return options.route ? options.route() : Promise.resolve([from, to]);
      },
    },
    markerIcons: {
      // The icons are plain strings that name their source, so no picture is loaded and no canvas
      // is needed. A marker's `icon` shows which picture was chosen and whether it was made round.
      roundPicture: (url) => Promise.resolve(`round:${url}`),
      asset: (path) => Promise.resolve(`asset:${path}`),
    },
    sharedModel: shared,
    customerRecord: {
      // Notes the request but loads nothing: with `customer: false` the shared state stays without
      // a customer even after this resolves.
      ensureCustomerInfo: () => {
        calls.push('customer');
        return Promise.resolve();
      },
    },
    navigator,
    // The prefix shows that a text went through translation, which sets it apart from a raw key or
    // a server's message.
    translate: (key) => `t:${key}`,
    languageCode: () => 'en',
    clock: () => now,
    stockCourierPicture: 'stock.png',
    homeMarkerPicture: 'home.png',
  };
  // The payment step's own dependencies, as the payment again uses them.
  const payment: PaymentMethodsDependencies = {
    appVersion: () => '1.0.0',
    cart: new Cart(),
    cartService: { applyPromoCodeDiscountActionAsync: () => Promise.resolve(failure('none')) },
    analyticsService: {
      // Screen views go into the common `calls` list; the other three analytics operations are
      // accepted without a trace.
      logScreenView: (name) => Promise.resolve(void calls.push(`screen ${name}`)),
      logSelectAreaEvent: () => Promise.resolve(),
      logCouponClickedEvent: () => Promise.resolve(),
      logSelectPaymentMethod: () => Promise.resolve(),
    },
    customerInfoRepository: {
      getUserCards: () =>
        Promise.resolve(
          value([
            CardDto((b) => {
              b.customerCardId = 41;
              b.maskedPan = '**** 4242';
            }),
          ]),
        ),
      // Reports success without changing anything, so `getUserCards` still returns card 41
      // afterwards.
      deleteUserCards: () => Promise.resolve(value(true as const)),
    },
    messageService: { snackBarMessageAlert: () => undefined },
    orderRepository: { getDeliveryFeesAsync: () => Promise.resolve(failure('none')) },
    paymentRepository: {
      // Offers the methods 1, 3 and 5, all active. The builder callback uses a comma expression to
      // set both fields in one arrow function.
      paymentMethodGetAllPaymentMethodsAsync: () =>
        Promise.resolve(
          value(
            [1, 3, 5].map((id) =>
              GetAllPaymentsByAddressDto((b) => ((b.paymentMethodId = id), (b.isActive = true))),
            ),
          ),
        ),
      // `failure` and `value` are declared further down the module. That works because these
      // functions run only when called, after the whole module has been evaluated.
      orderGetServiceFeesConfiguration: () => Promise.resolve(failure('none')),
    },
    walletRepository: { walletGetBalanceAsync: () => Promise.resolve(value(0)) },
    order: new Order(),
    systemSharedModel: {
      selectedAddress: undefined,
      configuration: ConfigurationDto((b) => (b.minimumOnlinePaymentAmount = 10)),
      getAppConfiguration: () => Promise.resolve(),
    },
    navigator,
    translate: (key) => `t:${key}`,
    // Answers at once with the phone from the options, or with undefined when none was set.
    askWalletPhone: () => Promise.resolve(options.walletPhone),
    device: new FakeDeviceFacts({ osName: 'test', osVersion: '1' }),
  };
  // The id 77 must stay equal to the one in `orderRecord`, or the model would track one order and
  // be given the details of another.
  const model = new TrackOrderViewModel(new TrackOrderParams(77, options.canGoBack ?? true), deps, payment);
  return { model, calls, bars, navigator, shared, pushListener, deps };
}

/**
 * Declared without a type parameter, as an error carries no value, so one helper fits every answer
 * that can fail.
 */
export const failure = (text = 'Server down') => new ErrorResult(text);
export const value = <T>(v: T) => new ValueResult(v);

/** Lets the map build, started without waiting, finish. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
