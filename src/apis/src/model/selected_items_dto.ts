/*
 * Declares a pair of whole-number ids naming an item and its restaurant; the record itself does
 * not require either to be set.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One element of the item-availability check's body. */
export const SelectedItemsDto = defineRecord('SelectedItemsDto', {
  itemId: t.int,
  restaurantId: t.int,
});
export type SelectedItemsDto = RecordOf<typeof SelectedItemsDto>;
export const SelectedItemsDtoBuilder = SelectedItemsDto.Builder;
export type SelectedItemsDtoBuilder = BuilderOf<typeof SelectedItemsDto>;
