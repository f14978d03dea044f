import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One chosen option of a cart line being added. */
export const CartItemOptionsDto = defineRecord('CartItemOptionsDto', {
  optionId: t.int,
  quantity: t.double,
  price: t.num,
});
export type CartItemOptionsDto = RecordOf<typeof CartItemOptionsDto>;
export const CartItemOptionsDtoBuilder = CartItemOptionsDto.Builder;
export type CartItemOptionsDtoBuilder = BuilderOf<typeof CartItemOptionsDto>;
