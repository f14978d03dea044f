/*
 * Declares a flat record whose field names are also its JSON keys, so `foodTypeRefrenceName` must
 * keep this spelling to be read and written.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One food type (cuisine) of a store type. */
export const FoodtypeDto = defineRecord('FoodtypeDto', {
  foodTypeId: t.int,
  foodTypeRefrenceName: t.string,
  foodTypeOrder: t.int,
  isShow: t.bool,
  foodTypeName: t.string,
});
export type FoodtypeDto = RecordOf<typeof FoodtypeDto>;
export const FoodtypeDtoBuilder = FoodtypeDto.Builder;
export type FoodtypeDtoBuilder = BuilderOf<typeof FoodtypeDto>;
