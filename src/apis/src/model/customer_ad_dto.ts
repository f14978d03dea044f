/*
 * Describes a banner by id, image path, two flags and `addEntityId`, whose key is spelt with a
 * double d, unlike `adId` and `adImagePath`.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One advertising banner of a store type. */
export const CustomerAdDto = defineRecord('CustomerAdDto', {
  adId: t.int,
  adImagePath: t.string,
  isAdForRestaurant: t.bool,
  addEntityId: t.int,
  isLargeContent: t.bool,
});
export type CustomerAdDto = RecordOf<typeof CustomerAdDto>;
export const CustomerAdDtoBuilder = CustomerAdDto.Builder;
export type CustomerAdDtoBuilder = BuilderOf<typeof CustomerAdDto>;
