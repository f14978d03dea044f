import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Body of the change-quantity request for one server cart line. */
export const ChangeCartItemQuantityDto = defineRecord('ChangeCartItemQuantityDto', {
  cartItemId: t.int,
  quantity: t.double,
});
export type ChangeCartItemQuantityDto = RecordOf<typeof ChangeCartItemQuantityDto>;
export const ChangeCartItemQuantityDtoBuilder = ChangeCartItemQuantityDto.Builder;
export type ChangeCartItemQuantityDtoBuilder = BuilderOf<typeof ChangeCartItemQuantityDto>;
