import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { CartItemOptionsDto } from './cart_item_options_dto';

/** The cart line inside an add-to-cart request; `cartItemOptions` is always sent, empty when nothing is chosen. */
export const CartItemDto = defineRecord('CartItemDto', {
  restaurantId: t.int,
  menuItemId: t.int,
  priceId: t.int,
  offerItemId: t.int,
  cartItemNotes: t.string,
  cartItemTotal: t.num,
  itemPrice: t.num,
  quantity: t.double,
  cartItemOptions: t.list(() => CartItemOptionsDto),
});
export type CartItemDto = RecordOf<typeof CartItemDto>;
export const CartItemDtoBuilder = CartItemDto.Builder;
export type CartItemDtoBuilder = BuilderOf<typeof CartItemDto>;
