import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Answer of the add-to-cart request: the server cart line that now holds the item. */
export const AddItemToCartResponse = defineRecord('AddItemToCartResponse', {
  cartItemId: t.int,
  priceChanged: t.bool,
});
export type AddItemToCartResponse = RecordOf<typeof AddItemToCartResponse>;
export const AddItemToCartResponseBuilder = AddItemToCartResponse.Builder;
export type AddItemToCartResponseBuilder = BuilderOf<typeof AddItemToCartResponse>;
