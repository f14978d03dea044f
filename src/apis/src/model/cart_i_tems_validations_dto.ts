import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One refused cart line with its reason code (1 closed, 2 busy, 3 price changed, 4 not available). */
export const CartITemsValidationsDto = defineRecord('CartITemsValidationsDto', {
  itemId: t.int,
  cartItemId: t.int,
  cartValidationReasonId: t.int,
});
export type CartITemsValidationsDto = RecordOf<typeof CartITemsValidationsDto>;
export const CartITemsValidationsDtoBuilder = CartITemsValidationsDto.Builder;
export type CartITemsValidationsDtoBuilder = BuilderOf<typeof CartITemsValidationsDto>;
