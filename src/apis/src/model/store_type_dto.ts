import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A store type; a record of its own beside `StoreTypesForCityDto`. */
export const StoreTypeDto = defineRecord('StoreTypeDto', {
  storeTypesId: t.int,
  storeTypesReferenceName: t.string,
  imageUrl: t.string,
  storeTypeName: t.string,
});
export type StoreTypeDto = RecordOf<typeof StoreTypeDto>;
export const StoreTypeDtoBuilder = StoreTypeDto.Builder;
export type StoreTypeDtoBuilder = BuilderOf<typeof StoreTypeDto>;
