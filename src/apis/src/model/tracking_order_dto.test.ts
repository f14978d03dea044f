/*
 * Pins how a TrackingOrderDTO crosses the wire. Most cases read JSON text through
 * standardSerializers, write the record back and compare the text, which makes number spelling,
 * key order and left-out fields part of the check. Unreadable input is checked by the type of
 * error, and the last case compares two records built in code.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, FormatException } from '../../../wire/errors';
import { DateTime } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { TrackingOrderDTO } from './tracking_order_dto';

// An order on its way: the courier near the customer.
const snapshot =
  '{"pending":false,"confirmed":true,"onWay":true,"delivered":false,"rejected":false,"totalTime":42,' +
  '"deliveryName":"محمود علي","deliveryImage":"https://cdn.example.test/d/9.jpg","deliveryRate":4.5,' +
  '"comfirmeDate":"2026-12-21T13:20:00.000Z","orderDate":"2026-12-21T13:15:00.000Z",' +
  '"expectedDeliveryFrom":"2026-12-21T13:50:00.000Z","expectedDeliveryTo":"2026-12-21T14:05:00.000Z",' +
  '"deliveryManLocationLongitude":31.2571,"deliveryManLocationLatitude":29.9602,' +
  '"customerLocationLongitude":31.2653,"customerLocationLatitude":29.9668}';

describe('tracking snapshot', () => {
  it('is read and written back exactly, longitude before latitude', () => {
    const read = standardSerializers.deserialize(snapshot, TrackingOrderDTO);
    expect(read?.deliveryManLocationLatitude).toBe(29.9602);
    expect(read?.expectedDeliveryTo?.equals(DateTime.utc(2026, 12, 21, 14, 5))).toBe(true);
    expect(standardSerializers.serialize(read, TrackingOrderDTO)).toBe(snapshot);
  });

  it('reads the confirmation date only under "comfirmeDate"', () => {
    const read = standardSerializers.deserialize(
      '{"confirmeDate":"2026-12-21T13:20:00Z","comfirmDate":"2026-12-21T13:20:00Z","ComfirmeDate":"x"}',
      TrackingOrderDTO,
    );
    // None of the three keys matches comfirmeDate letter for letter, so nothing is set. The "x"
    // raises no date error because the value of an unknown key is not read as a date.
    expect(standardSerializers.serialize(read, TrackingOrderDTO)).toBe('{}');
  });

  it('reads whole coordinates and ratings as reals', () => {
    const read = standardSerializers.deserialize(
      '{"deliveryRate":4,"customerLocationLatitude":0}',
      TrackingOrderDTO,
    );
    // Both fields are t.double, so 4 comes back as 4.0 and 0 as 0.0. A latitude of zero is a value
    // and is kept.
    expect(standardSerializers.serialize(read, TrackingOrderDTO)).toBe(
      '{"deliveryRate":4.0,"customerLocationLatitude":0.0}',
    );
  });

  it.each([
    ['a total time of 12.0', '{"totalTime":12.0}', DeserializationError],
    ['a total time of 12e0', '{"totalTime":12e0}', DeserializationError],
    ['a flag that is not a boolean', '{"onWay":1}', DeserializationError],
    ['a rating that is text', '{"deliveryRate":"4.5"}', DeserializationError],
    ['a date that is no date-time', '{"orderDate":"soon"}', FormatException],
  ])('is unreadable with %s', (_, json, error) => {
    // A value of the wrong kind and a malformed date fail with different errors. JavaScript holds
    // 12, 12.0 and 12e0 as the same number, so refusing the last two depends on how the text
    // spells them.
    expect(() => standardSerializers.deserialize(json, TrackingOrderDTO)).toThrow(error);
  });

  it('takes a total time of 12 as the whole number 12 and reads every null as absent', () => {
    const read = standardSerializers.deserialize(
      '{"totalTime":12,"deliveryName":null,"deliveryRate":null}',
      TrackingOrderDTO,
    );
    expect(standardSerializers.serialize(read, TrackingOrderDTO)).toBe('{"totalTime":12}');
  });

  it('two snapshots of the same instant, one in UTC and one in local time, are unequal', () => {
    const instant = DateTime.utc(2026, 12, 21, 13, 15);
    const utc = TrackingOrderDTO((b) => (b.orderDate = instant));
    const local = TrackingOrderDTO((b) => (b.orderDate = instant.toLocal()));
    // Equality takes in the UTC or local mode as well as the instant.
    expect(utc.equals(local)).toBe(false);
  });
});
