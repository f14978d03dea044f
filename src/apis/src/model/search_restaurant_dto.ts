/*
 * Declares a flat search hit; `countItems` is a whole-number field, so a count written as 3.0
 * would fail the read.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One restaurant or store found by the general search. */
export const SearchRestaurantDTO = defineRecord('SearchRestaurantDTO', {
  restaurantId: t.int,
  countItems: t.int,
  restaurantName: t.string,
  logoUrl: t.string,
  isLargeContent: t.bool,
});
/**
 * The type shares the schema's name, so one import serves both as value and as type.
 */
export type SearchRestaurantDTO = RecordOf<typeof SearchRestaurantDTO>;
export const SearchRestaurantDTOBuilder = SearchRestaurantDTO.Builder;
export type SearchRestaurantDTOBuilder = BuilderOf<typeof SearchRestaurantDTO>;
