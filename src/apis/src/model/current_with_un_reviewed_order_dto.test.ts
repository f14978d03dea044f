/*
 * Exercises two layouts of an order waiting to be rated, going through the shared
 * `standardSerializers` with the record type passed in, not through a record's own serializer. The
 * first group covers the nested answer: order in progress, order to rate, and its lines. The
 * second covers the older layout, which has other key names and another field order, and then
 * compares a line of each layout directly.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../../wire/errors';
import { standardSerializers } from '../serializers';
import { CurrentWithUnReviewedOrderDto } from './current_with_un_reviewed_order_dto';
import { LastOrderWithReviewsDataDto } from './last_order_with_reviews_data_dto';
import { LastUnReviewedOrderDetailsDto } from './last_un_reviewed_order_details_dto';
import { UnReviewedOrderDetailsDto } from './un_reviewed_order_details_dto';

// An order in progress, and a delivered order of one restaurant (two lines) to rate.
const answer =
  '{"currentOrderId":1034,"currentOrderCode":"A1034","lastUnReviewedOrder":{"orderId":1021,"orderCode":"A1021",' +
  '"customerId":77,"deliveryManId":9,"orderDetails":[' +
  '{"restaurantId":3,"restaurantName":"مطعم الشام","restaurantReviewCount":120,"restaurantRate":4.5,' +
  '"restaurantImagePath":"https://cdn.example.test/r/3.png"},' +
  '{"restaurantId":3,"restaurantName":"مطعم الشام","restaurantReviewCount":120,"restaurantRate":4.5,' +
  '"restaurantImagePath":"https://cdn.example.test/r/3.png"}]}}';

describe('current and unrated order answer', () => {
  it('is read and written back exactly', () => {
    const read = standardSerializers.deserialize(answer, CurrentWithUnReviewedOrderDto);
    // The two lines for restaurant 3 are identical, and both survive: the list keeps duplicates
    // and is not merged by restaurant.
    expect(read?.lastUnReviewedOrder?.orderDetails?.map((d) => d.restaurantId)).toEqual([3, 3]);
    expect(standardSerializers.serialize(read, CurrentWithUnReviewedOrderDto)).toBe(answer);
  });

  it('reads a null order to rate as absent, and a whole rating as a real', () => {
    const read = standardSerializers.deserialize(
      '{"currentOrderId":0,"lastUnReviewedOrder":null}',
      CurrentWithUnReviewedOrderDto,
    );
    // Null in the JSON becomes undefined on the record, so code using it tests for undefined. An
    // id of 0 in the same answer is an ordinary value and does not affect the nested order.
    expect(read?.lastUnReviewedOrder).toBeUndefined();
    const line = standardSerializers.deserialize('{"restaurantRate":4}', LastUnReviewedOrderDetailsDto);
    // The rating is a real field, so the whole number 4 is accepted on reading and written as 4.0.
    // A round trip is therefore exact only if the incoming text already had the fraction.
    expect(standardSerializers.serialize(line, LastUnReviewedOrderDetailsDto)).toBe('{"restaurantRate":4.0}');
  });

  // The last row puts the fault three levels down, in a line inside the list inside the order, and
  // the outermost read still throws. For ids the written form matters: 1034.0 is refused where
  // 1034 is read.
  it.each([
    ['an order to rate that is not an object', '{"lastUnReviewedOrder":[]}'],
    ['lines that are not an array', '{"lastUnReviewedOrder":{"orderDetails":{}}}'],
    ['an id with a fraction', '{"currentOrderId":1034.0}'],
    ['a rating that is not a number', '{"lastUnReviewedOrder":{"orderDetails":[{"restaurantRate":"4.5"}]}}'],
  ])('is unreadable as a whole with %s', (_, json) => {
    expect(() => standardSerializers.deserialize(json, CurrentWithUnReviewedOrderDto)).toThrow(
      DeserializationError,
    );
  });

  // NaN is not equal to itself in JavaScript, so comparing the fields of `a` and `b` gives false.
  // `a.equals(a)` is true nonetheless, which means identity is accepted before any field is
  // compared.
  it('a rating that is not a number makes a line unequal even to a same-valued copy, but equal to itself', () => {
    const a = LastUnReviewedOrderDetailsDto((b) => (b.restaurantRate = NaN));
    const b = LastUnReviewedOrderDetailsDto((b) => (b.restaurantRate = NaN));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

describe('the older unrated-order layout (registered only)', () => {
  it('is read and written back exactly, courier before customer', () => {
    // `deliveryManId` stands before `customerId` here, the reverse of the current layout. The
    // misspelt `restraurantName` is the key this layout uses, and it has to stay for the text to
    // match.
    const json =
      '{"orderId":1021,"orderCode":"A1021","deliveryManId":9,"customerId":77,"unReviewedOrderDetails":[' +
      '{"restaurantId":3,"restraurantName":"مطعم الشام","reviewCount":120,"restaurantRate":4.5,"imageUrl":"https://cdn.example.test/r/3.png"}]}';
    const read = standardSerializers.deserialize(json, LastOrderWithReviewsDataDto);
    expect(standardSerializers.serialize(read, LastOrderWithReviewsDataDto)).toBe(json);
  });

  it('a line of either layout with the same values is a different record with the same hash', () => {
    const current = LastUnReviewedOrderDetailsDto((b) => {
      b.restaurantId = 3;
      b.restaurantName = 'مطعم الشام';
      b.restaurantReviewCount = 120;
      b.restaurantRate = 4.5;
      b.restaurantImagePath = 'logo.png';
    });
    const older = UnReviewedOrderDetailsDto((b) => {
      b.restaurantId = 3;
      b.restraurantName = 'مطعم الشام';
      b.reviewCount = 120;
      b.restaurantRate = 4.5;
      b.imageUrl = 'logo.png';
    });
    // Equality looks at the record type and is checked in both directions, since it has to be
    // symmetric.
    expect(current.equals(older)).toBe(false);
    expect(older.equals(current)).toBe(false);
    // The hash depends neither on the record type nor on the field names, so records of different
    // types can collide. A matching hash alone never proves two records equal.
    expect(current.hashCode()).toBe(older.hashCode());
  });
});
