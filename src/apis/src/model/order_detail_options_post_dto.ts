/*
 * Declares the option record nested in order-creation lines, holding four of the fields of
 * OrderDetailOptionDto; a quantity of 2 is written back as 2, not 2.0.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One chosen option of an `OrderDetailPostDto` line. */
export const OrderDetailOptionsPostDto = defineRecord('OrderDetailOptionsPostDto', {
  menuItemOptionId: t.int,
  optionPrice: t.num,
  discount: t.num,
  quantity: t.num,
});
export type OrderDetailOptionsPostDto = RecordOf<typeof OrderDetailOptionsPostDto>;
export const OrderDetailOptionsPostDtoBuilder = OrderDetailOptionsPostDto.Builder;
export type OrderDetailOptionsPostDtoBuilder = BuilderOf<typeof OrderDetailOptionsPostDto>;
