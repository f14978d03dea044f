import { describe, expect, it } from 'vitest';
import type { FakeOrder } from './domain_state';
import { advance, courierPosition } from './handlers/order_progress';

const created = Date.parse('2026-12-26T12:00:00.000Z');
const minute = 60_000;
const order = (extra: Partial<FakeOrder> = {}) =>
  ({ status: 1, creationDate: new Date(created).toISOString(), ...extra }) as FakeOrder;

describe('a fake order moves on with the clock', () => {
  it.each([
    [0, 1],
    [1, 2],
    [3, 7],
    [6, 4],
    [19, 4],
    [20, 5],
  ])('after %i minutes its status is %i', (minutes, status) => {
    const o = order();
    advance(o, created + minutes * minute);
    expect(o.status).toBe(status);
  });

  it('stays pending while its online payment waits or failed, and keeps a rejection', () => {
    for (const payment of [1, 3]) {
      const o = order({ paymentOnlineStatusId: payment });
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
    expect(at(0)).toEqual(at(6));
    expect(at(13).latitude).toBeGreaterThan(at(6).latitude);
    expect(at(20)).toEqual(customer);
  });
});
