/*
 * Covers the add-to-cart body, the change-quantity body and the add-to-cart answer as JSON.
 * addToCartBody assembles a cart line and its options from nested builders, and the cases compare
 * the serialized text, the printed form or the separate option records. The remaining cases read
 * JSON back to settle what counts as absent, what is refused and when two records are equal.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../../wire/errors';
import { ListBuilder } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { AddItemToCartResponse } from './add_item_to_cart_response';
import { CartItemDto, CartItemDtoBuilder } from './cart_item_dto';
import { CartItemOptionsDto, CartItemOptionsDtoBuilder } from './cart_item_options_dto';
import { ChangeCartItemQuantityDto, ChangeCartItemQuantityDtoBuilder } from './change_cart_item_quantity_dto';
import { CustomerCartDto } from './customer_cart_dto';

interface Option {
  id: number;
  quantity: number;
  /**
   * May be left out, in which case the option is written without a price key.
   */
  price?: number;
}

// Filled the way the cart service fills the add-to-cart body: empty records
// turned into builders, the line handed over as a builder, one option builder
// reused for every chosen option.
function addToCartBody(options: Option[], withPrice: boolean): CustomerCartDto {
  // Calling the record without a callback gives an empty one, whose builder starts with no field
  // set.
  const line: CartItemDtoBuilder = CartItemDto().toBuilder();
  line.restaurantId = 3;
  line.quantity = 1.5;
  if (withPrice) line.itemPrice = 45.5;
  line.cartItemNotes = 'بدون بصل';
  const list = new ListBuilder<CartItemOptionsDto>();
  const option = new CartItemOptionsDtoBuilder();
  for (const o of options) {
    // Assigned on each pass even when undefined. The builder is reused, so skipping the assignment
    // would carry the 5.5 of option 11 over to option 12.
    option.price = o.price;
    option.optionId = o.id;
    option.quantity = o.quantity;
    // build() must run inside the loop: it freezes the current values into a record that later
    // assignments to the builder leave alone.
    list.add(option.build());
  }
  line.cartItemOptions = list;
  line.cartItemTotal = 80.25;
  line.menuItemId = 41;
  if (withPrice) {
    line.priceId = 90;
    line.offerItemId = 5;
  }
  const body = CustomerCartDto().toBuilder();
  body.customerAddressId = 7;
  // The line goes in as a builder, not as a built record; building the body builds the line along
  // with it.
  body.cartItem = line;
  return body.build();
}

describe('add-to-cart body', () => {
  it('is written in declaration order whatever the order of setting, quantities as reals', () => {
    const body = addToCartBody(
      [
        { id: 11, quantity: 2, price: 5.5 },
        { id: 12, quantity: 1 },
      ],
      true,
    );
    // The options were given quantities 2 and 1 as plain numbers, yet they come out as 2.0 and
    // 1.0, because the field type decides the form. Option 12 has no price key, as its price was
    // undefined.
    expect(standardSerializers.serialize(body, CustomerCartDto)).toBe(
      '{"customerAddressId":7,"cartItem":{"restaurantId":3,"menuItemId":41,"priceId":90,"offerItemId":5,' +
        '"cartItemNotes":"بدون بصل","cartItemTotal":80.25,"itemPrice":45.5,"quantity":1.5,' +
        '"cartItemOptions":[{"optionId":11,"quantity":2.0,"price":5.5},{"optionId":12,"quantity":1.0}]}}',
    );
  });

  it('without a selected price leaves out the price keys and still sends an empty option list', () => {
    const body = addToCartBody([], false);
    expect(standardSerializers.serialize(body, CustomerCartDto)).toBe(
      '{"customerAddressId":7,"cartItem":{"restaurantId":3,"menuItemId":41,"cartItemNotes":"بدون بصل",' +
        '"cartItemTotal":80.25,"quantity":1.5,"cartItemOptions":[]}}',
    );
  });

  it('gives one separate record per option from the one reused builder', () => {
    const options = addToCartBody(
      [
        { id: 1, quantity: 1, price: 2 },
        { id: 2, quantity: 1, price: 2 },
        { id: 3, quantity: 1, price: 2 },
      ],
      true,
    ).cartItem?.cartItemOptions;
    expect(options?.map((o) => o.optionId)).toEqual([1, 2, 3]);
    // A Set compares objects by identity, so a size of 3 proves that no record was added twice.
    expect(new Set(options).size).toBe(3);
  });

  it('prints its nested line indented, as the logs show it', () => {
    const b = CustomerCartDto().toBuilder();
    b.customerAddressId = 7;
    // Reaching cartItem on the builder creates the nested line, so it can be filled without being
    // assigned first.
    b.cartItem.restaurantId = 3;
    // Merely reading the getter makes the list present but empty, which is why the printed text
    // has a cartItemOptions line while the other unset fields have none.
    void b.cartItem.cartItemOptions;
    expect(String(b.build()).split('\n')).toEqual([
      'CustomerCartDto {',
      '  customerAddressId=7,',
      '  cartItem=CartItemDto {',
      '    restaurantId=3,',
      '    cartItemOptions=[],',
      '  },',
      '}',
    ]);
  });
});

describe('add-to-cart body read back', () => {
  it('reads a null line as absent, and a touched but empty line as an empty object', () => {
    expect(standardSerializers.deserialize('{"cartItem":null}', CustomerCartDto)?.cartItem).toBeUndefined();
    const b = new CustomerCartDto.Builder();
    // This read has a lasting effect: the line now exists and is sent as {} although nothing in it
    // was set.
    void b.cartItem;
    expect(standardSerializers.serialize(b.build(), CustomerCartDto)).toBe('{"cartItem":{}}');
  });

  it('carries not-a-number and the infinities as their texts', () => {
    // JSON has no number literals for these values, so they travel as quoted strings and must turn
    // back into the same strings.
    const json = '{"cartItem":{"cartItemTotal":"NaN","itemPrice":"-INF","quantity":"INF"}}';
    const read = standardSerializers.deserialize(json, CustomerCartDto);
    expect(read?.cartItem?.cartItemTotal).toBeNaN();
    expect(read?.cartItem?.quantity).toBe(Infinity);
    expect(standardSerializers.serialize(read, CustomerCartDto)).toBe(json);
  });
});

describe('change-quantity body', () => {
  it.each([
    [1, '{"cartItemId":301,"quantity":1.0}'],
    [2.5, '{"cartItemId":301,"quantity":2.5}'],
  ])('quantity %s is written as a real', (quantity, json) => {
    const b = new ChangeCartItemQuantityDtoBuilder();
    b.cartItemId = 301;
    // The whole quantity 1 needs no boxing here, unlike a t.num amount, since this field is
    // written with a fraction in either case.
    b.quantity = quantity;
    expect(standardSerializers.serialize(b.build(), ChangeCartItemQuantityDto)).toBe(json);
  });
});

describe('add-to-cart answer', () => {
  it('is read and written back exactly', () => {
    const json = '{"cartItemId":5512,"priceChanged":false}';
    const answer = standardSerializers.deserialize(json, AddItemToCartResponse);
    expect(answer?.cartItemId).toBe(5512);
    expect(standardSerializers.serialize(answer, AddItemToCartResponse)).toBe(json);
  });

  it.each([
    '{"cartItemId":5512}',
    '{"cartItemId":5512,"priceChanged":null}',
    '{"priceChanged":true,"cartItemId":5512}',
  ])('reads %s without failing', (json) => {
    // A missing flag, a null flag and a different key order are all tolerated; the id is read the
    // same way each time.
    expect(standardSerializers.deserialize(json, AddItemToCartResponse)?.cartItemId).toBe(5512);
  });

  it.each(['{"cartItemId":5512.0}', '{"cartItemId":"5512"}', '{"cartItemId":5512,"priceChanged":"false"}'])(
    'refuses %s as a whole',
    (json) => {
      // 5512.0 is refused for an integer field even though its value is whole, and text is not
      // converted. In the last case the id is good, but the wrong flag still throws.
      expect(() => standardSerializers.deserialize(json, AddItemToCartResponse)).toThrow(
        DeserializationError,
      );
    },
  );

  it('keeps the cart line records apart from look-alikes of another type', () => {
    const a = AddItemToCartResponse((b) => (b.cartItemId = 9));
    const c = ChangeCartItemQuantityDto((b) => (b.cartItemId = 9));
    expect(a.equals(c)).toBe(false);
    // Two separately built records are equal when type and values match, so identity is not
    // required.
    expect(a.equals(AddItemToCartResponse((b) => (b.cartItemId = 9)))).toBe(true);
  });
});
