/*
 * Checks the my-orders page record and the order entries in it through the shared serializers. A
 * two-order page must survive a round trip unchanged, and smaller inputs cover the count's number
 * form, absent orders and misfits in nested entries. The last case works on single orders,
 * comparing equality and hash with the written text.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../../wire/errors';
import { standardSerializers } from '../serializers';
import { OrderByCustomerIdDto } from './order_by_customer_id_dto';
import { OrdersAndCountCustomerIdDto } from './orders_and_count_customer_id_dto';

/**
 * The second order lacks orderDate, status and canReorder, and its restaurant lacks imageUrl;
 * these gaps must remain gaps in the output.
 */
const page =
  '{"count":37.0,"orders":[' +
  '{"orderId":1021,"orderCode":"A1021","customerId":77,"orderDate":"2026-12-20T18:04:11.000Z","total":172.25,"statusId":5,' +
  '"status":"تم التوصيل","orderDateTime":"20/12/2026 08:04 م","canReorder":true,"orderDetailsList":[' +
  '{"restaurantId":3,"restaurantName":"مطعم الشام","imageUrl":"https://cdn.example.test/r/3.png"},' +
  '{"restaurantId":8,"restaurantName":"كافيه النيل","imageUrl":"https://cdn.example.test/r/8.png"}]},' +
  '{"orderId":1034,"orderCode":"A1034","customerId":77,"total":120,"statusId":4,"orderDateTime":"21/12/2026 01:15 م",' +
  '"orderDetailsList":[{"restaurantId":3,"restaurantName":"مطعم الشام"}]}]}';

describe('my-orders page', () => {
  it('is read and written back exactly', () => {
    const read = standardSerializers.deserialize(page, OrdersAndCountCustomerIdDto);
    expect(read?.orders?.map((o) => [o.orderId, o.total, o.statusId, o.orderDetailsList?.length])).toEqual([
      [1021, 172.25, 5, 2],
      [1034, 120, 4, 1],
    ]);
    expect(standardSerializers.serialize(read, OrdersAndCountCustomerIdDto)).toBe(page);
  });

  it('holds a whole count as a real', () => {
    // A count given as 37 comes back as 37.0, so the text of a page is not preserved when the
    // count arrives without a decimal point.
    const read = standardSerializers.deserialize('{"count":37}', OrdersAndCountCustomerIdDto);
    expect(standardSerializers.serialize(read, OrdersAndCountCustomerIdDto)).toBe('{"count":37.0}');
  });

  // A missing key and a null both give undefined, not an empty list, so callers must handle the
  // absent case.
  it.each(['{"count":0}', '{"count":0,"orders":null}'])('leaves the orders absent in %s', (json) => {
    expect(standardSerializers.deserialize(json, OrdersAndCountCustomerIdDto)?.orders).toBeUndefined();
  });

  // One bad entry makes the whole page unreadable; the other orders are not returned without it.
  it.each([
    ["an order's status with a fraction", '{"orders":[{"statusId":4.0}]}'],
    ['a restaurant id with a fraction', '{"orders":[{"orderDetailsList":[{"restaurantId":3.5}]}]}'],
    ['a restaurant list that is not an array', '{"orders":[{"orderDetailsList":"3"}]}'],
  ])('is unreadable as a whole with %s', (_, json) => {
    expect(() => standardSerializers.deserialize(json, OrdersAndCountCustomerIdDto)).toThrow(
      DeserializationError,
    );
  });

  it('two orders that differ only in a total read as 25 and 25.0 are equal and hash alike', () => {
    // The num field remembers how the number was written, but equality and hash ignore that, so
    // equal records can still produce different text: 25 and 25.0.
    const whole = standardSerializers.deserialize('{"orderId":1,"total":25}', OrderByCustomerIdDto);
    const real = standardSerializers.deserialize('{"orderId":1,"total":25.0}', OrderByCustomerIdDto);
    expect(whole?.equals(real)).toBe(true);
    expect(whole?.hashCode()).toBe(real?.hashCode());
    // Each is written back as it came.
    expect(standardSerializers.serialize(real, OrderByCustomerIdDto)).toBe('{"orderId":1,"total":25.0}');
  });
});
