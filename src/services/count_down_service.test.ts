/*
 * Checks the milliseconds left before closing, with the service's clock fixed at a chosen time.
 * One table varies the time and the closing text, the other the store's own fields.
 */
import { describe, expect, it } from 'vitest';
import type { RestaurantActiveDTO } from '../apis/src/model/restaurant_active_dto';
import type { ClosingStore } from '../contract/i_count_down_service';
import { CountDownService } from './count_down_service';

// A listed store is what the count-down reads.
const _storeFits = (store: RestaurantActiveDTO): ClosingStore => store;

/**
 * Local time on 21 December, as months count from 0. The service builds the closing time in local
 * time too, so the results hold in whatever zone the tests run.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 21, h, m, s);
const minutes = (n: number) => n * 60_000;

describe('CountDownService.isLessThanAnHourToCloseRestaurant', () => {
  // One minute is included and a full hour is not: 20:59:00 leaves 60,000 ms, 20:59:01 only 59,000
  // and gives nothing. At 23:50, 12:30 AM is already past, so it moves to the 22nd, 40 minutes
  // away.
  it.each([
    ['evening letter', at(21, 10), '10:00 م', minutes(50)],
    ['morning letter, closing at midnight', at(23, 30), '12:00 ص', minutes(30)],
    ['AM after midnight', at(0, 10), '12:30 AM', minutes(20)],
    ['closing time already passed today rolls to the next day', at(23, 50), '12:30 AM', minutes(40)],
    ['59 min 59 s left', at(20, 0, 1), '9:00 PM', minutes(60) - 1000],
    ['exactly an hour', at(20, 0), '9:00 PM', undefined],
    ['59 s left', at(20, 59, 1), '9:00 PM', undefined],
    ['exactly one minute', at(20, 59), '9:00 PM', minutes(1)],
    ['more than an hour', at(12, 0), '9:00 PM', undefined],
    ['lower-case pm', at(20, 30), '9:00 pm', minutes(30)],
    ['unreadable text', at(20, 30), 'soon', undefined],
    ['hour out of range', at(20, 30), '13:00 PM', undefined],
  ])('%s', (_case, now, openTo, expected) => {
    const service = new CountDownService(() => now.getTime());
    expect(service.isLessThanAnHourToCloseRestaurant({ isOpen: true, openTo })).toBe(expected);
  });

  it.each([
    [{ isOpen: false, openTo: '9:00 PM' }],
    [{ openTo: '9:00 PM' }],
    [{ isOpen: true }],
    [{ isOpen: true, openTo: null }],
  ])('gives nothing for a store that is not open or has no closing time: %o', (store) => {
    const service = new CountDownService(() => at(20, 30).getTime());
    expect(service.isLessThanAnHourToCloseRestaurant(store)).toBeUndefined();
  });
});
