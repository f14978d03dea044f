/*
 * Pins how the two order-comment records pass through the shared serializers. Cases build or read
 * a record, then check the written text, the fields that were read or the error thrown. Between
 * them they cover key order, lists, dates without a zone and strict integers, and they share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../../wire/errors';
import { DateTime, t } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { CreateOrderCommentDTo } from './create_order_comment_d_to';
import { OrderCommentDTo } from './order_comment_d_to';

describe('order comments (registered only)', () => {
  it('write the shared keys each in its own record order', () => {
    const listed = OrderCommentDTo((b) => {
      b.creationDate = DateTime.utc(2026, 12, 20, 18, 30);
      b.creatorName = 'خدمة العملاء';
      b.orderComment = 'تم التواصل مع العميل';
    });
    // orderId is set last here yet written first, so the key order comes from the record
    // declaration and not from the order of assignments.
    const created = CreateOrderCommentDTo((b) => {
      b.orderComment = 'تم التواصل مع العميل';
      b.creatorName = 'خدمة العملاء';
      b.orderId = 1021;
    });
    expect(standardSerializers.serialize(listed, OrderCommentDTo)).toBe(
      '{"orderComment":"تم التواصل مع العميل","creatorName":"خدمة العملاء","creationDate":"2026-12-20T18:30:00.000Z"}',
    );
    expect(standardSerializers.serialize(created, CreateOrderCommentDTo)).toBe(
      '{"orderId":1021,"creatorName":"خدمة العملاء","orderComment":"تم التواصل مع العميل"}',
    );
  });

  it('a list of comments is read in order and written back exactly', () => {
    const json =
      '[{"orderComment":"تأخير بسيط","creatorName":"محمود","creationDate":"2026-12-20T18:30:00.000Z"},' +
      '{"orderComment":"تم التسليم","creatorName":"النظام","creationDate":"2026-12-20T18:49:00.123456Z"}]';
    // The second date carries microseconds and must come back with all six digits of .123456; a
    // type limited to milliseconds would lose the 456.
    const list = standardSerializers.deserialize(json, t.list(OrderCommentDTo));
    expect(list?.map((c) => c.creatorName)).toEqual(['محمود', 'النظام']);
    expect(standardSerializers.serialize(list, t.list(OrderCommentDTo))).toBe(json);
  });

  it('a null element fails the whole list', () => {
    // The valid first element does not rescue the read: no shortened list is returned.
    expect(() =>
      standardSerializers.deserialize('[{"creatorName":"محمود"},null]', t.list(OrderCommentDTo)),
    ).toThrow(DeserializationError);
  });

  it('reads a creation date without zone as the phone time, held in UTC', () => {
    const read = standardSerializers.deserialize('{"creationDate":"2026-12-20T20:30:00"}', OrderCommentDTo);
    expect(read?.creationDate?.isUtc).toBe(true);
    // The expected value is built from local time, so the check holds in whatever zone the test
    // runs; at UTC+2, 20:30 becomes 18:30 UTC.
    expect(read?.creationDate?.equals(DateTime.local(2026, 12, 20, 20, 30).toUtc())).toBe(true);
  });

  it('refuses an order id of 12.0 and drops a key that differs only in case', () => {
    // The written form decides, not the value: plain JSON.parse would turn 12.0 into 12 and hide
    // the difference.
    expect(() => standardSerializers.deserialize('{"orderId":12.0}', CreateOrderCommentDTo)).toThrow(
      DeserializationError,
    );
    const read = standardSerializers.deserialize('{"OrderId":12}', CreateOrderCommentDTo);
    expect(read?.orderId).toBeUndefined();
  });
});
