import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { CartItemDto } from './cart_item_dto';

/** Body of the add-to-cart request: one line for the chosen delivery address. */
export const CustomerCartDto = defineRecord('CustomerCartDto', {
  customerAddressId: t.int,
  cartItem: t.record(() => CartItemDto),
});
export type CustomerCartDto = RecordOf<typeof CustomerCartDto>;
export const CustomerCartDtoBuilder = CustomerCartDto.Builder;
export type CustomerCartDtoBuilder = BuilderOf<typeof CustomerCartDto>;
