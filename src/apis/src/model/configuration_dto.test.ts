/*
 * Pins the JSON contract of the settings record against one complete answer. That answer is kept
 * as an object for its keys and as text for its number forms, because an object literal cannot
 * tell 15 from 15.0. The text is read, printed, written and read again, and small separate texts
 * cover missing and malformed values. Both forms are shared by the cases and not changed by them.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../wire/date_time';
import { ConfigurationDto } from './configuration_dto';

const read = (text: string): ConfigurationDto => ConfigurationDto.serializer().deserialize(text);
const write = (value: ConfigurationDto): string => ConfigurationDto.serializer().serialize(value);

// A full answer as the back end sends it: integers, whole and real amounts, the
// misspelt keys, the iftar time with an offset and the list of store ids.
const fullAnswer = {
  systemConfigurationId: 1,
  extraRestaurantDeliveryFees: 7.5,
  specialOrderDeliveryFees: 10,
  defaultDeliveryFees: 15.0,
  deliveryFeesByKilo: 2.25,
  androidAppVersion: 112,
  iosAppVersion: '3.4.1',
  deliveryAppVersion: 57,
  minimumRoundOrderAmount: 20,
  minimumOnlinePaymentAmount: 50,
  automaticOrderDistribution: true,
  companyDeliveryFees: 5,
  pilotDeliveryFees: 4.5,
  orderDistributionFirstStageTime: 2,
  orderDistributionSecondStageTime: 4,
  orderDistributionThirdStageTime: 6,
  orderDistributionLastStageTime: 10,
  deliveryManInRestaurantRangeDistanceConfiguration: 150,
  adminUserForTasksId: 9,
  qolviPendingAmount: 1000,
  pellwynPendingAmount: 250.75,
  splashScreen: 'https://cdn.example.test/splash/ramadan.png',
  ramadnTimeEnable: true,
  aftarTime: '2026-03-01T18:30:00+02:00',
  extraRestaurantDeliveryTime: 15,
  restaurantsWithoutDistanceValidationInPickUpOrder: [4, 9],
  restaurantRangeToPickOrderInMeter: 300,
  appIconTypeId: 2,
  canNotRateOrderPeriodInDays: 3,
  automaticRejectOrderTimeForUnCapturedOnlinePaymentInMinutes: 30,
  compensationLimit: 100,
  deliveryManArrivalDistance: 75.5,
  compensationPercentage: 10,
  moneyCollectionTolerance: 0.5,
  totalOperationIncomeAccountId: 101,
  totalDeliveryFeesIncomeAccountId: 102,
  cashCustomerAccountId: 103,
  customerWalletAccountId: 104,
  compensationsExpensesAccountId: 105,
  operationAccrualsAccountId: 106,
  promoCodeExpensesAccountId: 107,
  restaurantOperationExpensesAccountId: 108,
  deliveryMenSalariesAccountId: 109,
  paymobSafeId: 110,
  serviceFeesAccountId: 111,
  deliveryMenTotalAccountId: 112,
  fawryAccountId: 113,
};
/**
 * Keys come out in the order the literal lists them, so `fullAnswer` must follow the declaration
 * order of `ConfigurationDto`; the comparisons below depend on it.
 */
const keys = Object.keys(fullAnswer);
// JSON.stringify drops the fraction of a whole real; the back end sends it.
const fullText = JSON.stringify(fullAnswer)
  .replace('"defaultDeliveryFees":15', '"defaultDeliveryFees":15.0')
  .replace(
    '"deliveryManInRestaurantRangeDistanceConfiguration":150',
    '"deliveryManInRestaurantRangeDistanceConfiguration":150.0',
  );

describe('ConfigurationDto', () => {
  it('reads all 47 settings and prints them in declaration order', () => {
    const config = read(fullText);
    // A setting added to the record also has to be added to `fullAnswer` at the same position, and
    // this count raised, or the case fails.
    expect(keys).toHaveLength(47);
    expect(Object.keys(ConfigurationDto.fields)).toEqual(keys);
    const lines = String(config).split('\n');
    expect(lines[0]).toBe('ConfigurationDto {');
    // The slice drops the opening and closing lines. What remains is one `name=value,` line per
    // setting, and the part before the first `=` is the name, whatever the value contains.
    expect(lines.slice(1, -1).map((l) => l.trim().split('=')[0])).toEqual(keys);
    expect(lines.at(-1)).toBe('}');
  });

  it('reads the settings the app uses with their types', () => {
    const config = read(fullText);
    expect(config.extraRestaurantDeliveryFees).toBe(7.5);
    expect(config.minimumOnlinePaymentAmount).toBe(50);
    expect(config.splashScreen).toBe('https://cdn.example.test/splash/ramadan.png');
    expect(config.ramadnTimeEnable).toBe(true);
    // 18:30 at offset +02:00 is 16:30 UTC. `equals` compares the instants, where `toBe` would
    // compare object references; an unset time would give undefined and fail here too.
    expect(config.aftarTime?.equals(DateTime.utc(2026, 3, 1, 16, 30))).toBe(true);
    expect(config.appIconTypeId).toBe(2);
    expect(config.canNotRateOrderPeriodInDays).toBe(3);
    expect(config.restaurantsWithoutDistanceValidationInPickUpOrder).toEqual([4, 9]);
  });

  it('writes back what it read, amounts whole or real as they came, the iftar time in UTC', () => {
    const text = write(read(fullText));
    // The time is the one value whose text changes: the offset is not kept, and the output carries
    // milliseconds and a `Z`.
    expect(text).toBe(fullText.replace('"2026-03-01T18:30:00+02:00"', '"2026-03-01T16:30:00.000Z"'));
    expect(text).toContain('"specialOrderDeliveryFees":10,');
    // A plain JavaScript number would lose the difference between 15.0 and 15, so a `t.num` field
    // has to remember which form it was read from: 10 stays 10 and 15.0 stays 15.0.
    expect(text).toContain('"defaultDeliveryFees":15.0,');
    // Reading the UTC text gives a record equal to the one read from the offset text, so the
    // change of notation does not affect equality.
    expect(read(text).equals(read(fullText))).toBe(true);
  });

  it('tells an empty store list from a missing one', () => {
    expect(
      read('{"restaurantsWithoutDistanceValidationInPickUpOrder":[]}')
        .restaurantsWithoutDistanceValidationInPickUpOrder,
    ).toEqual([]);
    expect(read('{}').restaurantsWithoutDistanceValidationInPickUpOrder).toBeUndefined();
  });

  // Each text holds one bad value, and the read throws instead of leaving that field unset. An int
  // field judges the written form, so 3.0 fails although it equals 3, and in a list one bad
  // element is enough: 4 is fine, 9.5 fails the whole answer.
  it.each([
    ['the online minimum with a fraction', '{"minimumOnlinePaymentAmount":50.5}'],
    ['an account id written as 3.0', '{"fawryAccountId":3.0}'],
    ['a flag as a number', '{"ramadnTimeEnable":1}'],
    ['the iOS version as a number', '{"iosAppVersion":3}'],
    ['a splash address as an object', '{"splashScreen":{}}'],
    ['an iftar time that is no date-time', '{"aftarTime":"after sunset"}'],
    ['a store id with a fraction', '{"restaurantsWithoutDistanceValidationInPickUpOrder":[4,9.5]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});
