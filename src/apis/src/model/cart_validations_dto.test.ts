/*
 * Checks the JSON of the calls made around check-out: the cart check's answer, and the bodies for
 * the address, delivery-time and item availability checks. Answers are read and written through
 * the main registry, bodies are built and only written. Exact texts are compared, so key order and
 * number form count.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, DeserializationError } from '../../../wire/errors';
import { DateTime, ListBuilder, t } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { CartValidationsDto } from './cart_validations_dto';
import { DataValidateExpectedDeliveryTimeDTO } from './data_validate_expected_delivery_time_dto';
import { SelectedItemsDto, SelectedItemsDtoBuilder } from './selected_items_dto';
import { VaildateOrderRestaurantDTO } from './vaildate_order_restaurant_dto';

describe('cart check answer', () => {
  // Item 41 appears on two lines, 5512 and 5513, refused for different reasons, so `cartItemId`
  // tells lines apart and `itemId` does not. Reason 7 is outside the codes listed at the record
  // and must still be read.
  const answer =
    '{"totalItemCorrect":true,"cartITemsValidations":[{"itemId":41,"cartItemId":5512,"cartValidationReasonId":1},' +
    '{"itemId":41,"cartItemId":5513,"cartValidationReasonId":3},{"itemId":44,"cartItemId":5514,"cartValidationReasonId":7}]}';

  it('is read and written back exactly, refused lines in the server order', () => {
    const check = standardSerializers.deserialize(answer, CartValidationsDto);
    expect(check?.cartITemsValidations?.map((v) => [v.cartItemId, v.cartValidationReasonId])).toEqual([
      [5512, 1],
      [5513, 3],
      [5514, 7],
    ]);
    expect(standardSerializers.serialize(check, CartValidationsDto)).toBe(answer);
  });

  it('leaves the refused lines absent when the key is missing, and the total flag absent when null', () => {
    // A null and a missing key both end as an unset field. The list stays undefined and does not
    // become empty, so callers have to allow for that.
    const check = standardSerializers.deserialize('{"totalItemCorrect":null}', CartValidationsDto);
    expect(check?.totalItemCorrect).toBeUndefined();
    expect(check?.cartITemsValidations).toBeUndefined();
  });

  // Even 1.0 is refused for an integer. After JSON.parse it would equal 1, so the check depends on
  // the number as written in the text.
  it.each([
    ['a reason code with a fraction', '{"cartITemsValidations":[{"cartValidationReasonId":1.0}]}'],
    ['a line id with a fraction', '{"cartITemsValidations":[{"cartItemId":5512.5}]}'],
    ['a total flag that is text', '{"totalItemCorrect":"true"}'],
  ])('is unreadable as a whole with %s', (_, json) => {
    expect(() => standardSerializers.deserialize(json, CartValidationsDto)).toThrow(DeserializationError);
  });
});

describe('address and delivery-time check bodies', () => {
  // Three cart lines of restaurant 3: one id per line, in cart order.
  const restaurantIds = [3, 3, 3];

  it('the address check carries all three fields, one restaurant id per cart line', () => {
    const body = VaildateOrderRestaurantDTO((b) => {
      b.userAddressId = 12;
      // The builder gets a frozen copy, so it must take such a list without changing it. The
      // repeated 3 has to stay, because the ids are matched to cart lines by position.
      b.restaurantIds = new ListBuilder(Object.freeze(restaurantIds.slice()));
      b.languageId = 2;
    });
    expect(standardSerializers.serialize(body, VaildateOrderRestaurantDTO)).toBe(
      '{"userAddressId":12,"restaurantIds":[3,3,3],"languageId":2}',
    );
  });

  it('the delivery-time check writes the time in UTC and the item ids under "itemtIds"', () => {
    // The UTC text of a local 19:30 depends on the machine's zone, so the exact expectation is
    // computed from `chosen`.
    const chosen = DateTime.local(2026, 12, 22, 19, 30);
    const body = DataValidateExpectedDeliveryTimeDTO((b) => {
      b.expectedDeliveryTime = chosen.toUtc();
      b.restaurantIds = new ListBuilder(restaurantIds);
      b.itemtIds = new ListBuilder([41, 41, 44]);
    });
    const json = standardSerializers.serialize(body, DataValidateExpectedDeliveryTimeDTO);
    expect(json).toBe(
      `{"expectedDeliveryTime":"${chosen.toUtc().toIso8601String()}","restaurantIds":[3,3,3],"itemtIds":[41,41,44]}`,
    );
    // The day's last digit and the hour are left open: two hours ahead of UTC gives 17:30 on the
    // 22nd, five hours behind gives 00:30 on the 23rd. The minutes stay at 30 in zones a whole
    // number of hours from UTC.
    expect(json).toMatch(/"expectedDeliveryTime":"2026-12-2\dT\d\d:30:00\.000Z"/);
  });

  // Building the body with a local time succeeds; the error comes only when it is written. Callers
  // convert with `toUtc()` first, as the case above does.
  it('refuses to write a delivery time that is not in UTC', () => {
    const body = DataValidateExpectedDeliveryTimeDTO((b) => {
      b.expectedDeliveryTime = DateTime.local(2026, 12, 22, 19, 30);
    });
    expect(() => standardSerializers.serialize(body, DataValidateExpectedDeliveryTimeDTO)).toThrow(
      ArgumentError,
    );
  });
});

describe('item availability body', () => {
  it('is a JSON array of one object per item, in the given order', () => {
    const items = [
      [41, 3],
      [77, 8],
    ].map(([itemId, restaurantId]) => {
      const b = new SelectedItemsDtoBuilder();
      b.itemId = itemId;
      b.restaurantId = restaurantId;
      return b.build();
    });
    // The list type is passed as the type to write, so the body is a bare array without an object
    // around it.
    expect(standardSerializers.serialize(items, t.list(SelectedItemsDto))).toBe(
      '[{"itemId":41,"restaurantId":3},{"itemId":77,"restaurantId":8}]',
    );
  });
});
