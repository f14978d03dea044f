/*
 * Declares the option record nested in OrderDetailsDto.optionsList. Its quantity is a num, so 2
 * stays 2 and 1.5 stays 1.5, whereas the line's own double quantity turns 2 into 2.0.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One option chosen on an `OrderDetailsDto` line. */
export const OrderDetailOptionDto = defineRecord('OrderDetailOptionDto', {
  menuItemOptionId: t.int,
  optionCategoryId: t.int,
  optionName: t.string,
  optionPrice: t.num,
  menuItemOptionOrder: t.int,
  discount: t.num,
  isCountable: t.bool,
  quantity: t.num,
});
export type OrderDetailOptionDto = RecordOf<typeof OrderDetailOptionDto>;
export const OrderDetailOptionDtoBuilder = OrderDetailOptionDto.Builder;
export type OrderDetailOptionDtoBuilder = BuilderOf<typeof OrderDetailOptionDto>;
