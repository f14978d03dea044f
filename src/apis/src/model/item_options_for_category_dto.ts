/*
 * Forms the innermost level of the menu tree, below category, item, size and option group.
 * `quantity` is `t.num`, so unlike the ids and the order number it may have a fraction.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One option of an option group. */
export const ItemOptionsForCategoryDto = defineRecord('ItemOptionsForCategoryDto', {
  menuItemOptionId: t.int,
  optionCategoryId: t.int,
  optionName: t.string,
  optionPrice: t.num,
  menuItemOptionOrder: t.int,
  discount: t.num,
  isCountable: t.bool,
  quantity: t.num,
});
export type ItemOptionsForCategoryDto = RecordOf<typeof ItemOptionsForCategoryDto>;
export const ItemOptionsForCategoryDtoBuilder = ItemOptionsForCategoryDto.Builder;
export type ItemOptionsForCategoryDtoBuilder = BuilderOf<typeof ItemOptionsForCategoryDto>;
