/*
 * Links a menu item to its option groups through the size. `price`, `priceAfterDiscount` and
 * `discount` are three independent values and none is computed from the others, so a copy with a
 * new price must set the rest too.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { ItemOptionByCategoryDto } from './item_option_by_category_dto';

/** One size (price option) of a menu item, with its option groups. */
export const ItemPriceDto = defineRecord('ItemPriceDto', {
  menuItemPriceId: t.int,
  price: t.num,
  priceAfterDiscount: t.num,
  extraOffer: t.string,
  itemPriceName: t.string,
  menuItemPriceOrder: t.int,
  referenceItemPriceName: t.string,
  discount: t.num,
  offerItemId: t.int,
  itemOptionByCategory: t.list(() => ItemOptionByCategoryDto),
});
export type ItemPriceDto = RecordOf<typeof ItemPriceDto>;
export const ItemPriceDtoBuilder = ItemPriceDto.Builder;
export type ItemPriceDtoBuilder = BuilderOf<typeof ItemPriceDto>;
