import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { CartITemsValidationsDto } from './cart_i_tems_validations_dto';

/** Answer of the cart check: whether the phone's total matches the server's, and the refused lines. */
export const CartValidationsDto = defineRecord('CartValidationsDto', {
  totalItemCorrect: t.bool,
  cartITemsValidations: t.list(() => CartITemsValidationsDto),
});
export type CartValidationsDto = RecordOf<typeof CartValidationsDto>;
export const CartValidationsDtoBuilder = CartValidationsDto.Builder;
export type CartValidationsDtoBuilder = BuilderOf<typeof CartValidationsDto>;
