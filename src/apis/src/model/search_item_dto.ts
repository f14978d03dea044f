/*
 * Declares a flat search hit that carries both the item's and the restaurant's id; either may be
 * undefined when the answer leaves it out.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One menu item found by the general search. */
export const SearchItemDTO = defineRecord('SearchItemDTO', {
  itemId: t.int,
  itemName: t.string,
  restaurantName: t.string,
  imageUrl: t.string,
  restaurantId: t.int,
});
export type SearchItemDTO = RecordOf<typeof SearchItemDTO>;
/**
 * The builder shares the schema's fields, so a field added above appears here without further
 * change.
 */
export const SearchItemDTOBuilder = SearchItemDTO.Builder;
export type SearchItemDTOBuilder = BuilderOf<typeof SearchItemDTO>;
