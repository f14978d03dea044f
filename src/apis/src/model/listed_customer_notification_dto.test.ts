/*
 * Checks the notification answer, its three lists and the single notification through each
 * record's own serializer. A shared sample is read, written back and reused for the copy tests,
 * which is possible because `rebuild` leaves its source unchanged. Other cases cover absent keys,
 * conversion to UTC and rejection of the whole answer for one bad value.
 */
import { describe, expect, it } from 'vitest';
import { CustomerNotificationDto } from './customer_notification_dto';
import { ListedCustomerNotificationDto } from './listed_customer_notification_dto';

const read = (text: string): ListedCustomerNotificationDto =>
  ListedCustomerNotificationDto.serializer().deserialize(text);
const write = (value: ListedCustomerNotificationDto): string =>
  ListedCustomerNotificationDto.serializer().serialize(value);

/**
 * `extra` is spread last so that it can override a default. An overridden key keeps its place,
 * while a new one such as `orderReadyToRate` goes to the end; the exact text comparison with
 * `answer` depends on that order.
 */
const notification = (id: number, extra: object = {}): object => ({
  customerNotificationId: id,
  notificationType: 1,
  entityId: 9001,
  body: `طلبك رقم ${id} في الطريق`,
  createdDate: '2026-12-21T08:15:30.000Z',
  markAsRead: false,
  ...extra,
});

const answer = JSON.stringify({
  toDayNotifications: [notification(31), notification(30, { orderReadyToRate: true, markAsRead: true })],
  yesterDayNotifications: [notification(22, { notificationType: 2, entityId: 15 })],
  otherNotifications: [],
});

describe('ListedCustomerNotificationDto and CustomerNotificationDto', () => {
  it('reads the three lists and writes the answer back unchanged', () => {
    const listed = read(answer);
    expect(listed.toDayNotifications?.map((n) => n.customerNotificationId)).toEqual([31, 30]);
    expect(listed.yesterDayNotifications?.[0]?.notificationType).toBe(2);
    expect(listed.otherNotifications).toEqual([]);
    expect(write(listed)).toBe(answer);
  });

  it('tells a missing list from an empty one', () => {
    const missing = read('{"toDayNotifications":[]}');
    expect(missing.yesterDayNotifications).toBeUndefined();
    expect(read('{"toDayNotifications":[],"yesterDayNotifications":[]}').yesterDayNotifications).toEqual([]);
    // Keys are case-sensitive: `todayNotifications` with a small d is ignored, and the list stays
    // undefined.
    expect(read('{"todayNotifications":[]}').toDayNotifications).toBeUndefined();
  });

  // An unset flag is left out rather than written as false, whereas `markAsRead`, set to false, is
  // written.
  it('writes no orderReadyToRate key when it is unset', () => {
    const one = CustomerNotificationDto((b) => {
      b.customerNotificationId = 5;
      b.markAsRead = false;
    });
    expect(CustomerNotificationDto.serializer().serialize(one)).toBe(
      '{"customerNotificationId":5,"markAsRead":false}',
    );
  });

  // Notification 30 is already read, so setting the flag again changes no value, yet `rebuild`
  // still gives a new object. Compare copies with `equals`, not by identity.
  it('copies a notification as read: equal to an already read one, with the same hash, but a new object', () => {
    const read30 = read(answer).toDayNotifications?.[1];
    expect(read30?.markAsRead).toBe(true);
    const again = read30?.rebuild((b) => (b.markAsRead = true));
    expect(again).not.toBe(read30);
    expect(again?.equals(read30)).toBe(true);
    expect(again?.hashCode()).toBe(read30?.hashCode());

    const unread = read(answer).toDayNotifications?.[0];
    // Notification 31 starts unread, so here the copy really differs and the source must keep its
    // false flag.
    const marked = unread?.rebuild((b) => (b.markAsRead = true));
    expect(marked?.markAsRead).toBe(true);
    expect(unread?.markAsRead).toBe(false);
    expect(marked?.equals(unread)).toBe(false);
  });

  // The offset is subtracted: 10:15:30 at +02:00 becomes 08:15:30 UTC, and the original offset is
  // not kept.
  it('holds a creation date given with an offset in UTC and writes it as UTC', () => {
    const one = CustomerNotificationDto.serializer().deserialize(
      '{"createdDate":"2026-12-21T10:15:30+02:00"}',
    );
    expect(one.createdDate?.isUtc).toBe(true);
    expect(CustomerNotificationDto.serializer().serialize(one)).toBe(
      '{"createdDate":"2026-12-21T08:15:30.000Z"}',
    );
  });

  it.each([
    [
      'an id with a fraction deep in a list',
      JSON.stringify({ otherNotifications: [notification(1), notification(2.5)] }),
    ],
    ['an entity id as text', JSON.stringify({ toDayNotifications: [notification(1, { entityId: '15' })] })],
    ['a read flag as a number', JSON.stringify({ toDayNotifications: [notification(1, { markAsRead: 0 })] })],
    [
      'a creation date that is no date-time',
      JSON.stringify({ toDayNotifications: [notification(1, { createdDate: 'yesterday' })] }),
    ],
    ['a list that is an object', '{"toDayNotifications":{}}'],
    ['a list of numbers', '{"toDayNotifications":[1,2]}'],
  ])('fails the whole answer on %s', (_, text) => {
    // No error class is named because the cases break different rules; the test asks only that
    // reading fails and returns no partial lists.
    expect(() => read(text)).toThrow();
  });
});
