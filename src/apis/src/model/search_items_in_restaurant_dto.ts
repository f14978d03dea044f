/*
 * Declares a flat search hit with the item's category, restaurant, prices and availability.
 * `available` and `isNotAvailable` are separate flags that the record neither links nor checks
 * against each other, so both can be set at once.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One menu item found by the search inside one restaurant. */
export const SearchItemsInRestaurantDTO = defineRecord('SearchItemsInRestaurantDTO', {
  itemId: t.int,
  itemName: t.string,
  itemDescription: t.string,
  imageUrl: t.string,
  categoryId: t.int,
  categoryName: t.string,
  restaurantId: t.int,
  restaurantName: t.string,
  averageDeliveryTime: t.string,
  active: t.bool,
  available: t.bool,
  storeTypeId: t.int,
  defaultPrice: t.num,
  defaultPriceAfterDiscount: t.num,
  isNotAvailable: t.bool,
});
export type SearchItemsInRestaurantDTO = RecordOf<typeof SearchItemsInRestaurantDTO>;
export const SearchItemsInRestaurantDTOBuilder = SearchItemsInRestaurantDTO.Builder;
export type SearchItemsInRestaurantDTOBuilder = BuilderOf<typeof SearchItemsInRestaurantDTO>;
