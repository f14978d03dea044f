/*
 * Holds an item's own data together with copies of its category, restaurant and store type names,
 * and nests the sizes in `priceList`. `available` and `isNotAvailable` are independent fields:
 * setting one in a copy does not change the other. `averageDeliveryTime` is text, not a number.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { ItemPriceDto } from './item_price_dto';

/** The details of one menu item, with its sizes and their option groups. */
export const MenuItemDto = defineRecord('MenuItemDto', {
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
  menuItemOrder: t.int,
  priceList: t.list(() => ItemPriceDto),
  storeTypeId: t.int,
  storeTypeName: t.string,
  isNotAvailable: t.bool,
  restaurantLogoUrl: t.string,
  restaurantZone: t.string,
  acceptRoundOrders: t.bool,
  isFavourite: t.bool,
  isLargeContent: t.bool,
});
export type MenuItemDto = RecordOf<typeof MenuItemDto>;
export const MenuItemDtoBuilder = MenuItemDto.Builder;
export type MenuItemDtoBuilder = BuilderOf<typeof MenuItemDto>;
