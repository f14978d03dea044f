/*
 * Declares the innermost record of an order update, with its derived type and builder. optionPrice
 * and optionQty are t.num, so a quantity of 2 stays 2 and 1.5 stays 1.5.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One chosen option of an `UpdateOrderDetailsDto` line. */
export const UpdateOrderOptionsDto = defineRecord('UpdateOrderOptionsDto', {
  orderDetailsOptionId: t.int,
  detailId: t.int,
  optionId: t.int,
  optionPrice: t.num,
  optionName: t.string,
  optionQty: t.num,
});
export type UpdateOrderOptionsDto = RecordOf<typeof UpdateOrderOptionsDto>;
export const UpdateOrderOptionsDtoBuilder = UpdateOrderOptionsDto.Builder;
export type UpdateOrderOptionsDtoBuilder = BuilderOf<typeof UpdateOrderOptionsDto>;
