/*
 * Declares a flat category record without its items; `itemCount` is `t.num`, not `t.int`, so both
 * 12 and 12.0 are accepted and each keeps its form.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One menu category of a store. */
export const MenuCategoryDto = defineRecord('MenuCategoryDto', {
  categoryId: t.int,
  categoryName: t.string,
  acceptRoundOrders: t.bool,
  itemCount: t.num,
  categoryImage: t.string,
  alphabeticalOrder: t.bool,
});
export type MenuCategoryDto = RecordOf<typeof MenuCategoryDto>;
export const MenuCategoryDtoBuilder = MenuCategoryDto.Builder;
export type MenuCategoryDtoBuilder = BuilderOf<typeof MenuCategoryDto>;
