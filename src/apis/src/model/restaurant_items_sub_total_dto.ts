/*
 * Declares a small record pairing a restaurant's whole-number id with its amount, and derives the
 * value type and the builder from that one schema.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One restaurant's subtotal; registered, not used by any operation. */
export const RestaurantItemsSubTotalDto = defineRecord('RestaurantItemsSubTotalDto', {
  restaurantId: t.int,
  restaurantMenuItemsSubTotal: t.num,
});
export type RestaurantItemsSubTotalDto = RecordOf<typeof RestaurantItemsSubTotalDto>;
export const RestaurantItemsSubTotalDtoBuilder = RestaurantItemsSubTotalDto.Builder;
export type RestaurantItemsSubTotalDtoBuilder = BuilderOf<typeof RestaurantItemsSubTotalDto>;
