/*
 * Keeps the selection limits next to the options they govern, as nested in a size's
 * `itemOptionByCategory`. The record only carries `minToSelect` and `maxToSelect`; counting the
 * chosen options against them is left to its users.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { ItemOptionsForCategoryDto } from './item_options_for_category_dto';

/** One option group of a size. */
export const ItemOptionByCategoryDto = defineRecord('ItemOptionByCategoryDto', {
  menuCategoryId: t.int,
  categoryName: t.string,
  categoryDescription: t.string,
  priceId: t.int,
  minToSelect: t.int,
  maxToSelect: t.int,
  optionCategoryOrder: t.int,
  optionsItemList: t.list(() => ItemOptionsForCategoryDto),
});
export type ItemOptionByCategoryDto = RecordOf<typeof ItemOptionByCategoryDto>;
export const ItemOptionByCategoryDtoBuilder = ItemOptionByCategoryDto.Builder;
export type ItemOptionByCategoryDtoBuilder = BuilderOf<typeof ItemOptionByCategoryDto>;
