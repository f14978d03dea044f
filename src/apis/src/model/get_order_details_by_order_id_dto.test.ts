/*
 * Checks the order details record and its nested item lines against one full sample answer and
 * several small ones. The full sample proves that reading and writing lose nothing; the small ones
 * fix the rules for number forms, key spelling, nulls and empty lists. Failures inside a nested
 * line must reach the caller as a failure of the whole order.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../../wire/errors';
import { DateTime } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import {
  GetOrderDetailsByOrderIdDto,
  GetOrderDetailsByOrderIdDtoBuilder,
} from './get_order_details_by_order_id_dto';
import { GetOrderDetailsItemsDto } from './get_order_details_items_dto';

// A delivered two-restaurant order paid partly from the wallet, as the server
// sends it: whole and real amounts mixed.
const answer =
  '{"customerId":77,"orderId":1021,"cityId":2,"orderCode":"A1021","orderDate":"2026-12-20T18:04:11.000Z",' +
  '"orderDateTime":"20/12/2026 08:04 م","totalBeforeDiscount":180,"totalOfferDiscount":10.5,"deliveryFees":15.0,' +
  '"extraRestaurantDeliveryFees":5,"total":172.25,"totalDiscount":27.75,"deliveryLocationDescription":"المعادي، شارع 9، عمارة 12",' +
  '"statusId":5,"origin":"Android android 14 , Version : 2.4.1","status":"تم التوصيل","walletUsed":true,"cash":0,' +
  '"wallet":30,"payWithATM":false,"totalPaymentOnline":142.25,"orangePayment":0,"promoValue":17.25,' +
  '"paymentOnlineStatusId":2,"tips":10,"delayedOrder":false,"compensationCash":0,"canReorder":true,"deliveryManId":9,' +
  '"servicesFees":3.5,"userAddressId":12,"orderDetailsItems":[' +
  '{"orderDetailId":1,"menuItemId":41,"itemName":"شاورما دجاج","price":25,"restaurantId":3,"restaurantName":"مطعم الشام",' +
  '"offerId":5,"restaruantLogo":"https://cdn.example.test/r/3.png","rate":4.0,"countReview":120},' +
  '{"orderDetailId":2,"menuItemId":77,"itemName":"عصير مانجو","price":25.5,"restaurantId":8,"restaurantName":"كافيه النيل",' +
  '"restaruantLogo":"https://cdn.example.test/r/8.png","rate":4.5,"countReview":31}]}';

// The sample's amounts agree with each other: 10.5 + 17.25 gives the `totalDiscount` of 27.75, and
// 30 from the wallet + 142.25 online gives the `total` of 172.25. The records only carry these
// numbers, so keep the sums in step when editing the sample.
describe('order details answer', () => {
  it('is read and written back exactly', () => {
    const order = standardSerializers.deserialize(answer, GetOrderDetailsByOrderIdDto);
    expect(standardSerializers.serialize(order, GetOrderDetailsByOrderIdDto)).toBe(answer);
    // Months count from 1 in `DateTime.utc`, so 12 is December, unlike the zero-based months of
    // the built-in JavaScript date.
    expect(order?.orderDate?.equals(DateTime.utc(2026, 12, 20, 18, 4, 11))).toBe(true);
    expect(order?.orderDetailsItems?.map((i) => [i.restaurantId, i.price, i.rate])).toEqual([
      [3, 25, 4],
      [8, 25.5, 4.5],
    ]);
  });

  // The two number kinds differ on writing: `price` is `t.num` and keeps 25 as it came, while
  // `rate` is `t.double` and turns 4 into 4.0.
  it('holds a whole rating as a real and a whole price as a whole number', () => {
    const line = standardSerializers.deserialize('{"price":25,"rate":4}', GetOrderDetailsItemsDto);
    expect(standardSerializers.serialize(line, GetOrderDetailsItemsDto)).toBe('{"price":25,"rate":4.0}');
  });

  it('reads the logo only from "restaruantLogo"; the cart spelling is dropped', () => {
    const line = standardSerializers.deserialize(
      '{"restaurantLogo":"https://cdn.example.test/r/3.png","restaurantId":3}',
      GetOrderDetailsItemsDto,
    );
    // An unknown key raises no error, so a misspelt field name shows up only as an undefined
    // value.
    expect(line?.restaruantLogo).toBeUndefined();
    expect(standardSerializers.serialize(line, GetOrderDetailsItemsDto)).toBe('{"restaurantId":3}');
  });

  // Both spellings are sent with different values, so the result shows which key was read: "web"
  // comes from `origin`, and "x" is dropped.
  it('spells its origin "origin", unlike the check-out body', () => {
    const order = standardSerializers.deserialize(
      '{"origin":"web","orgin":"x"}',
      GetOrderDetailsByOrderIdDto,
    );
    expect(order?.origin).toBe('web');
    expect(standardSerializers.serialize(order, GetOrderDetailsByOrderIdDto)).toBe('{"origin":"web"}');
  });

  // Null and [] part ways here: the null key disappears when written, but the empty list is a
  // value and is written again.
  it('keeps an empty item list present, and a null payment state absent', () => {
    const order = standardSerializers.deserialize(
      '{"paymentOnlineStatusId":null,"orderDetailsItems":[]}',
      GetOrderDetailsByOrderIdDto,
    );
    expect(order?.paymentOnlineStatusId).toBeUndefined();
    expect(order?.orderDetailsItems).toEqual([]);
    expect(standardSerializers.serialize(order, GetOrderDetailsByOrderIdDto)).toBe(
      '{"orderDetailsItems":[]}',
    );
  });

  // The cases go from the order's own field down to single list elements; 5.0 fails for `statusId`
  // because an integer field accepts no decimal point, even with a zero fraction.
  it.each([
    ['a status with a fraction', '{"statusId":5.0}'],
    ["an item's restaurant with a fraction", '{"orderDetailsItems":[{"restaurantId":3.5}]}'],
    ['items that are not an array', '{"orderDetailsItems":{"restaurantId":3}}'],
    ['an item that is not an object', '{"orderDetailsItems":[3]}'],
  ])('is unreadable as a whole with %s', (_, json) => {
    expect(() => standardSerializers.deserialize(json, GetOrderDetailsByOrderIdDto)).toThrow(
      DeserializationError,
    );
  });

  // Equality needs a built record on both sides: the builder from `toBuilder()` holds the same
  // values but compares unequal until `build()` is called.
  it('is never equal to a builder holding the same values', () => {
    const order = standardSerializers.deserialize(answer, GetOrderDetailsByOrderIdDto);
    const builder: GetOrderDetailsByOrderIdDtoBuilder | undefined = order?.toBuilder();
    expect(order?.equals(builder)).toBe(false);
    expect(order?.equals(builder?.build())).toBe(true);
  });
});
