import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/**
 * The back end's configuration. The app reads only a handful of these settings; the rest are kept
 * so that the record reads whole.
 */
export const ConfigurationDto = defineRecord('ConfigurationDto', {
  systemConfigurationId: t.int,
  extraRestaurantDeliveryFees: t.num,
  specialOrderDeliveryFees: t.num,
  defaultDeliveryFees: t.num,
  deliveryFeesByKilo: t.num,
  androidAppVersion: t.int,
  iosAppVersion: t.string,
  deliveryAppVersion: t.int,
  minimumRoundOrderAmount: t.int,
  minimumOnlinePaymentAmount: t.int,
  automaticOrderDistribution: t.bool,
  companyDeliveryFees: t.num,
  pilotDeliveryFees: t.num,
  orderDistributionFirstStageTime: t.int,
  orderDistributionSecondStageTime: t.int,
  orderDistributionThirdStageTime: t.int,
  orderDistributionLastStageTime: t.int,
  deliveryManInRestaurantRangeDistanceConfiguration: t.double,
  adminUserForTasksId: t.int,
  qolviPendingAmount: t.num,
  pellwynPendingAmount: t.num,
  splashScreen: t.string,
  // Whether the iftar delivery time is offered; the key is spelt so.
  ramadnTimeEnable: t.bool,
  // Only the hour and minute, in local time, count.
  aftarTime: t.dateTime,
  extraRestaurantDeliveryTime: t.int,
  restaurantsWithoutDistanceValidationInPickUpOrder: t.list(t.int),
  restaurantRangeToPickOrderInMeter: t.int,
  // 1 the default launcher icon, 2 the Ramadan one, 3 the Eid one.
  appIconTypeId: t.int,
  canNotRateOrderPeriodInDays: t.int,
  automaticRejectOrderTimeForUnCapturedOnlinePaymentInMinutes: t.int,
  compensationLimit: t.int,
  deliveryManArrivalDistance: t.double,
  compensationPercentage: t.num,
  moneyCollectionTolerance: t.num,
  totalOperationIncomeAccountId: t.int,
  totalDeliveryFeesIncomeAccountId: t.int,
  cashCustomerAccountId: t.int,
  customerWalletAccountId: t.int,
  compensationsExpensesAccountId: t.int,
  operationAccrualsAccountId: t.int,
  promoCodeExpensesAccountId: t.int,
  restaurantOperationExpensesAccountId: t.int,
  deliveryMenSalariesAccountId: t.int,
  paymobSafeId: t.int,
  serviceFeesAccountId: t.int,
  deliveryMenTotalAccountId: t.int,
  fawryAccountId: t.int,
});
export type ConfigurationDto = RecordOf<typeof ConfigurationDto>;
export const ConfigurationDtoBuilder = ConfigurationDto.Builder;
export type ConfigurationDtoBuilder = BuilderOf<typeof ConfigurationDto>;
