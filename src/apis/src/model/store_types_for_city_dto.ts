/*
 * Declares a flat record of one int and three strings, with its type and builder derived from the
 * same definition. StoreTypeDto has the same four fields but is a separate record.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One store type offered at the customer's location. */
export const StoreTypesForCityDto = defineRecord('StoreTypesForCityDto', {
  storeTypesId: t.int,
  storeTypesReferenceName: t.string,
  imageUrl: t.string,
  storeTypeName: t.string,
});
export type StoreTypesForCityDto = RecordOf<typeof StoreTypesForCityDto>;
export const StoreTypesForCityDtoBuilder = StoreTypesForCityDto.Builder;
export type StoreTypesForCityDtoBuilder = BuilderOf<typeof StoreTypesForCityDto>;
