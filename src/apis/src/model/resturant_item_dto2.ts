import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One menu item as the all-items answer gives it; turned into a `ResturantItemDto` on arrival. */
export const ResturantItemDto2 = defineRecord('ResturantItemDto2', {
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
export type ResturantItemDto2 = RecordOf<typeof ResturantItemDto2>;
export const ResturantItemDto2Builder = ResturantItemDto2.Builder;
export type ResturantItemDto2Builder = BuilderOf<typeof ResturantItemDto2>;
