/*
 * Declares the option record that CustomerCartItemsDto lists under cartItemoptions. Its quantity
 * is a t.double, so 1 is written as 1.0, while both prices keep the form they came in.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One option of a server cart line. */
export const CustomerCartOptionsDto = defineRecord('CustomerCartOptionsDto', {
  cartItemId: t.int,
  cartItemOptionId: t.int,
  optionName: t.string,
  optionId: t.int,
  quantity: t.double,
  totalOptionPrice: t.num,
  optionPrice: t.num,
});
export type CustomerCartOptionsDto = RecordOf<typeof CustomerCartOptionsDto>;
export const CustomerCartOptionsDtoBuilder = CustomerCartOptionsDto.Builder;
export type CustomerCartOptionsDtoBuilder = BuilderOf<typeof CustomerCartOptionsDto>;
