/*
 * Checks `advance` and `courierPosition` at chosen moments after a fixed creation time. The
 * present is passed in as a number, so the tests wait for no timer.
 */
import { describe, expect, it } from 'vitest';
import type { FakeOrder } from './domain_state';
import { advance, courierPosition } from './handlers/order_progress';

const created = Date.parse('2026-12-26T12:00:00.000Z');
const minute = 60_000;
/**
 * Holds only the fields these tests need, hence the cast; `extra` is spread last so that it can
 * override the status.
 */
const order = (extra: Partial<FakeOrder> = {}) =>
  ({ status: 1, creationDate: new Date(created).toISOString(), ...extra }) as FakeOrder;

describe('a fake order moves on with the clock', () => {
  // The steps scale with the order's length: 6 minutes of 20 and 0.6 of 2 are both 30 percent of
  // the way, and both give status 4.
  it.each([
    [0, 20, 1],
    [1, 20, 2],
    [3, 20, 7],
    [6, 20, 4],
    [19, 20, 4],
    [20, 20, 5],
    [0.05, 2, 1],
    [0.1, 2, 2],
    [0.3, 2, 7],
    [0.6, 2, 4],
    [2, 2, 5],
  ])('after %f minutes of an order set to take %i, its status is %i', (minutes, orderMinutes, status) => {
    const o = order();
    advance(o, created + minutes * minute, orderMinutes);
    expect(o.status).toBe(status);
  });

  it('set to take 2 minutes, its courier arrives at the second minute', () => {
    const customer = { latitude: 30, longitude: 31 };
    const o = order();
    // 1.3 of 2 minutes is 65 percent of the way: the courier has set off but not arrived.
    expect(courierPosition(o, customer, created + 1.3 * minute, 2)).not.toEqual(customer);
    expect(courierPosition(o, customer, created + 2 * minute, 2)).toEqual(customer);
  });

  it('stays pending while its online payment waits or failed, and keeps a rejection', () => {
    for (const payment of [1, 3]) {
      const o = order({ paymentOnlineStatusId: payment });
      // Ten minutes would have moved an ordinary 20-minute order to status 4, so staying at 1 is
      // due to the payment.
      advance(o, created + 10 * minute);
      expect([o.status, o.paymentOnlineStatusId]).toEqual([1, payment]);
    }
    const rejected = order({ status: 3 });
    advance(rejected, created + 30 * minute);
    expect(rejected.status).toBe(3);
  });

  it('moves the courier from its start to the customer between minutes 6 and 20', () => {
    const customer = { latitude: 30, longitude: 31 };
    const o = order();
    const at = (minutes: number) => courierPosition(o, customer, created + minutes * minute);
    // The courier waits at its start until minute 6, so both positions are equal.
    expect(at(0)).toEqual(at(6));
    expect(at(13).latitude).toBeGreaterThan(at(6).latitude);
    expect(at(20)).toEqual(customer);
  });
});
