import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Body of the check of a scheduled delivery time; the item ids travel under `itemtIds`. */
export const DataValidateExpectedDeliveryTimeDTO = defineRecord('DataValidateExpectedDeliveryTimeDTO', {
  expectedDeliveryTime: t.dateTime,
  restaurantIds: t.list(t.int),
  itemtIds: t.list(t.int),
});
export type DataValidateExpectedDeliveryTimeDTO = RecordOf<typeof DataValidateExpectedDeliveryTimeDTO>;
export const DataValidateExpectedDeliveryTimeDTOBuilder = DataValidateExpectedDeliveryTimeDTO.Builder;
export type DataValidateExpectedDeliveryTimeDTOBuilder = BuilderOf<
  typeof DataValidateExpectedDeliveryTimeDTO
>;
