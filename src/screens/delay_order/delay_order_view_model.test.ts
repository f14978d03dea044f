/*
 * Tests the scheduling rules as plain functions of a given time, then the sheet's view model with
 * fakes around it. sheetKit joins a real Order to fakes that record toasts, routes, messages and
 * the server's time check, with the clock fixed at the case's `now`. A confirming case chooses a
 * delivery type or time, calls confirmAction, and reads what was shown, what the order holds and
 * where the navigator was sent.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { DeliveryIntervalType } from '../../models/delivery_interval_type';
import { Order } from '../../models/order';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { DateTime } from '../../wire/date_time';
import { ListBuilder } from '../../wire/list_builder';
import { bracketed, cartOf, recordingMessages, serverLine } from '../test_kit/checkout_test_kit';
import { DelayOrderViewModel } from './delay_order_view_model';
import {
  candidateMoment,
  canShowIftar,
  fromScale,
  pickerHours,
  proposeLaterTime,
  type PickedTime,
} from './scheduling_rules';

// Every moment here is a local time, so the rules read the same in any zone.
const at = (hour: number, minute: number, day = 26) => new Date(2026, 11, day, hour, minute);
/**
 * `nextDay` defaults to false, so time(1, 30) and time(1, 30, true) lie a day apart once they are
 * turned into moments.
 */
const time = (hour: number, minute: number, nextDay = false): PickedTime => ({ hour, minute, nextDay });

/**
 * The iftar time is set on day 1 while the cases run on day 26, so the rules can pass only by
 * taking its hour and minute and placing them on the current day.
 */
const iftarAt = (hour: number, minute: number) =>
  ConfigurationDto((b) => {
    b.ramadnTimeEnable = true;
    // Stored in UTC, so a rule has to go back to local time before it reads the hour.
    b.aftarTime = DateTime.fromJsDate(at(hour, minute, 1)).toUtc();
  });

describe('the scheduling rules', () => {
  // 21:30 plus 2 h 1 min is 23:31. From 22:59 the sum is exactly 01:00, past midnight, so
  // `nextDay` must be true.
  it.each<[Date, PickedTime]>([
    [at(21, 30), time(23, 31)],
    [at(22, 59), time(1, 0, true)],
    [at(23, 30), time(1, 31, true)],
    [at(10, 0), time(12, 1)],
  ])('proposes two hours and a minute after %s', (now, proposal) => {
    expect(proposeLaterTime(now)).toEqual(proposal);
  });

  it('offers the hours from the proposal to 02 of the next morning, and only minute 00 at the last hour', () => {
    // The scale runs on past midnight, 25 being 01:00 and 26 being 02:00 of the next day, which
    // keeps the hours in rising order.
    expect(pickerHours(time(23, 31))).toEqual([23, 24, 25, 26]);
    expect(pickerHours(time(1, 31, true))).toEqual([25, 26]);
    expect(fromScale(25, 30)).toEqual(time(1, 30, true));
    // 26 is the last hour, so minute 45 is cut to 0 and nothing later than 02:00 can be picked.
    expect(fromScale(26, 45)).toEqual(time(2, 0, true));
    expect(fromScale(13, 5)).toEqual(time(13, 5));
  });

  it('takes the day from the pick, never from the hour alone', () => {
    // Seen from 21:00 on the 26th, 01:30 with `nextDay` lands on the 27th; without the flag,
    // picked at 00:10, it stays on the 26th.
    expect(candidateMoment(time(1, 30, true), at(21, 0))).toEqual(at(1, 30, 27));
    expect(candidateMoment(time(1, 30), at(0, 10))).toEqual(at(1, 30));
  });

  it('offers iftar only while it is more than two hours away, and only when switched on with a time', () => {
    // 16:29 is 121 minutes before 18:30 and passes, while 16:30 is exactly 120 minutes before and
    // fails: the limit itself is excluded.
    expect(canShowIftar(iftarAt(18, 30), at(16, 29))).toBe(true);
    expect(canShowIftar(iftarAt(18, 30), at(16, 30))).toBe(false);
    expect(
      canShowIftar(
        ConfigurationDto((b) => (b.ramadnTimeEnable = true)),
        at(10, 0),
      ),
    ).toBe(false);
    expect(canShowIftar(undefined, at(10, 0))).toBe(false);
  });
});

const home = CustomerAdressDto((b) => ((b.userAddressId = 101), (b.locationName = 'Home')));
const work = CustomerAdressDto((b) => ((b.userAddressId = 102), (b.locationName = 'Work')));

/**
 * What a case may set. A check left out answers with success, so only refusals need to be given,
 * and a missing `picked` acts like a picker closed without a time.
 */
interface SheetKit {
  now: Date;
  addressCheck?: Result<true>;
  timeCheck?: Result<true>;
  configuration?: ConfigurationDto;
  picked?: PickedTime;
}

function sheetKit(options: SheetKit) {
  const order = new Order();
  const toasts: string[] = [];
  const routes: string[] = [];
  // Keeps the arguments of the latest time check, so a case can see which item ids were sent.
  const checked: { time?: DateTime; itemIds?: readonly number[] } = {};
  const messages = recordingMessages();
  // Held in a variable and returned with the kit because the model writes the chosen address back
  // into this same object.
  const shared = {
    selectedAddress: home,
    customerInfo: CustomeruserDto((b) => (b.addresslist = new ListBuilder([home, work]))),
    configuration: options.configuration,
  };
  const vm = new DelayOrderViewModel({
    analyticsService: { logScreenView: () => Promise.resolve() },
    orderRepository: {
      isCartRestaurantItemsIsCompitable: () => Promise.resolve(options.addressCheck ?? new ValueResult(true)),
      validateExpectedDeliveryTime: (t, itemIds) => {
        checked.time = t;
        checked.itemIds = itemIds;
        return Promise.resolve(options.timeCheck ?? new ValueResult(true));
      },
    },
    messageService: messages.service,
    systemSharedModel: shared,
    cart: cartOf(serverLine({ menuItemId: 1 }), serverLine({ menuItemId: 2 })),
    order,
    navigator: {
      // The comma expression records the route's name, drops the argument and returns a settled
      // promise.
      navigate: (name: string, _input?: unknown) => (routes.push(name), Promise.resolve(undefined)),
      pop: () => undefined,
    },
    translate: bracketed,
    toast: (text) => void toasts.push(text),
    openTimePicker: () => Promise.resolve(options.picked),
    clock: () => options.now.getTime(),
  });
  // Called before the case acts, in the same order as the sheet, which calls it in an effect after
  // its first render.
  vm.initAsync();
  return { vm, order, toasts, routes, checked, shared, shown: messages.shown };
}

describe('the scheduling sheet', () => {
  // A row expects either a toast, meaning refusal, or a scheduled moment, meaning success. At
  // 12:00 the pick 14:00 is exactly two hours ahead and is refused, while 14:01 passes. In the
  // 00:30 row nothing is picked, so the proposal 02:31 stays in force and meets the night ban,
  // though 02:00 itself is allowed.
  it.each<[string, SheetKit, { toast?: string; scheduled?: Date }]>([
    ['a later time today', { now: at(12, 0), picked: time(18, 0) }, { scheduled: at(18, 0) }],
    [
      '01:30 tomorrow, picked at 21:00',
      { now: at(21, 0), picked: time(1, 30, true) },
      { scheduled: at(1, 30, 27) },
    ],
    [
      '02:00 tomorrow passes the night rule',
      { now: at(21, 0), picked: time(2, 0, true) },
      { scheduled: at(2, 0, 27) },
    ],
    [
      'the proposal 02:31 made at 00:30 is in the night ban',
      { now: at(0, 30) },
      { toast: '[midNight_error]' },
    ],
    [
      'exactly two hours ahead is refused',
      { now: at(12, 0), picked: time(14, 0) },
      { toast: '[must_be_more_than_two_hours]' },
    ],
    [
      'a minute more goes on to the server',
      { now: at(12, 0), picked: time(14, 1) },
      { scheduled: at(14, 1) },
    ],
    [
      'the server refusal is shown',
      { now: at(12, 0), picked: time(18, 0), timeCheck: new ErrorResult('Not available then') },
      { toast: 'Not available then' },
    ],
  ])('%s', async (_, options, expected) => {
    const kit = sheetKit(options);
    await kit.vm.onDeliveryAfterPeriodIntervalTypeSelectedAction();
    await kit.vm.confirmAction();
    if (expected.toast) {
      // A refusal must leave the order as it was: no payment route, no schedule and no time.
      expect(kit.toasts).toEqual([expected.toast]);
      expect(kit.routes).toEqual([]);
      expect(kit.order.isScheduled).toBe(false);
      expect(kit.order.expectedDeliveryTime).toBeUndefined();
    } else {
      expect(kit.routes).toEqual(['payment']);
      expect(kit.order.isScheduled).toBe(true);
      // Compared in milliseconds because the order holds a UTC DateTime and the row a local Date
      // for the same instant. The `!` relies on each row without a toast having `scheduled`.
      expect(kit.order.expectedDeliveryTime?.millisecondsSinceEpoch).toBe(expected.scheduled!.getTime());
      expect(kit.order.expectedDeliveryTime?.isUtc).toBe(true);
      expect(kit.order.ramadanTimeEnabled).toBe(false);
      expect(kit.checked.itemIds).toEqual([1, 2]);
    }
  });

  it('"now" writes no time and clears an earlier schedule, iftar writes all three fields', async () => {
    // At 16:00 an iftar at 18:30 is 150 minutes away, which clears the two-hour limit.
    const kit = sheetKit({ now: at(16, 0), configuration: iftarAt(18, 30) });
    kit.vm.onDeliveryIntervalTypeSelectedAction(DeliveryIntervalType.ramadanIftar);
    await kit.vm.confirmAction();
    expect(kit.order).toMatchObject({ isScheduled: true, ramadanTimeEnabled: true });
    expect(kit.order.expectedDeliveryTime?.millisecondsSinceEpoch).toBe(at(18, 30).getTime());
    // The same kit goes on, so the order still holds the iftar schedule and the second
    // confirmation has to clear all three fields.
    kit.vm.onDeliveryIntervalTypeSelectedAction(DeliveryIntervalType.now);
    await kit.vm.confirmAction();
    expect(kit.order).toMatchObject({
      isScheduled: false,
      ramadanTimeEnabled: false,
      expectedDeliveryTime: undefined,
    });
    expect(kit.routes).toEqual(['payment', 'payment']);
  });

  it.each<[string, ConfigurationDto | undefined, string]>([
    ['no configuration', undefined, '[app_config_error]'],
    ['iftar too close', iftarAt(17, 0), '[iftar_time_error]'],
  ])('iftar with %s is refused and writes nothing', async (_, configuration, toast) => {
    const kit = sheetKit({ now: at(16, 0), configuration });
    kit.vm.onDeliveryIntervalTypeSelectedAction(DeliveryIntervalType.ramadanIftar);
    await kit.vm.confirmAction();
    // The flag must still be undefined, not the false that a successful confirmation without iftar
    // writes, which shows that the refusal came before any write to it.
    expect([kit.toasts, kit.order.ramadanTimeEnabled, kit.routes]).toEqual([[toast], undefined, []]);
  });

  it('a refused address shows the warning and writes nothing', async () => {
    const kit = sheetKit({ now: at(12, 0), addressCheck: new ErrorResult('Restaurant is far') });
    await kit.vm.confirmAction();
    // This refusal is expected as a warning from the message service, unlike the time refusals
    // above, which are toasts.
    expect(kit.shown).toEqual(['warning:Restaurant is far']);
    expect(kit.routes).toEqual([]);
  });

  it('a tapped address becomes the app-wide address while the cart has lines', () => {
    const kit = sheetKit({ now: at(12, 0) });
    expect(kit.vm.addresses).toHaveLength(2);
    // The kit's cart has two lines, so the choice must reach both the model and the shared object
    // that it was given.
    kit.vm.onAddressSelectedAction(work);
    expect([kit.vm.selectedAddress, kit.shared.selectedAddress]).toEqual([work, work]);
  });
});
