/*
 * Declares a flat record that carries the item's and the restaurant's names as plain text beside
 * the numbers; an `available` flag missing from the answer reads as undefined, not false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One menu item that the customer keeps among the favourites. */
export const GetFavouriteItemDTO = defineRecord('GetFavouriteItemDTO', {
  id: t.int,
  itemId: t.int,
  itemName: t.string,
  itemImage: t.string,
  restaurantName: t.string,
  available: t.bool,
  description: t.string,
});
export type GetFavouriteItemDTO = RecordOf<typeof GetFavouriteItemDTO>;
export const GetFavouriteItemDTOBuilder = GetFavouriteItemDTO.Builder;
export type GetFavouriteItemDTOBuilder = BuilderOf<typeof GetFavouriteItemDTO>;
