import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One menu item of a restaurant, as the menu and a category's items show it. */
export const ResturantItemDto = defineRecord('ResturantItemDto', {
  itemId: t.int,
  itemName: t.string,
  itemDescription: t.string,
  menuItemOrder: t.int,
  imageUrl: t.string,
  active: t.bool,
  available: t.bool,
  defaultPrice: t.num,
  defaultPriceAfterDiscount: t.num,
  isNotAvailable: t.bool,
  menuCategoryId: t.int,
  isHaveMultiSizes: t.bool,
  isHaveAtLeastOneOption: t.bool,
});
export type ResturantItemDto = RecordOf<typeof ResturantItemDto>;
export const ResturantItemDtoBuilder = ResturantItemDto.Builder;
export type ResturantItemDtoBuilder = BuilderOf<typeof ResturantItemDto>;
