/*
 * Checks the JSON text a check-out turns into: `buildCustomerCartCheckOutDto` gathers the values
 * and fills the wire record, and the record's serializer writes the string. The time zone is set
 * at module level, so it is in place before a test body builds a local time.
 */
import { describe, expect, it } from 'vitest';
import { CustomerCartCheckOutDto } from '../apis/src/model/customer_cart_check_out_dto';
import { DateTime } from '../wire/date_time';
import { CheckOut } from './check_out';

const json = (checkOut: CheckOut) =>
  CustomerCartCheckOutDto.serializer().serialize(checkOut.buildCustomerCartCheckOutDto());

// The customer picks a local time in Cairo.
process.env.TZ = 'Africa/Cairo';

describe('check-out body', () => {
  it('writes a cash order for now with empty promo code and notes', () => {
    const body = new CheckOut({
      walletAmount: 0,
      cashAmount: 120.5,
      paymentOnlineAmount: 0,
      tips: 0,
      change: 50,
      orgin: 'Android android 14 , Version : 1.0.0',
      currentAddressId: 7,
      ramadanTimeEnabled: false,
      payWithPayMobWallet: false,
      isApplePay: false,
      version: '1.0.0',
    });
    // Comparing the whole string pins key order and number form too: amounts that pass through
    // `wireDouble` print 0 as 0.0, while `tips` and `change` stay plain. The unset time, card id
    // and wallet number leave no key.
    expect(json(body)).toBe(
      '{"walletAmount":0.0,"cashAmount":120.5,"paymentOnlineAmount":0.0,"tips":0,"change":50,' +
        '"orgin":"Android android 14 , Version : 1.0.0","currentAddressId":7,"promoCode":"","orderNotes":"",' +
        '"ramadanTimeEnabled":false,"usePayMob":true,"payWithPayMobWallet":false,"version":"1.0.0","isApplePay":false}',
    );
  });

  it('sends a scheduled local time as the same instant in UTC, with the saved card and wallet split', () => {
    const local = DateTime.local(2026, 12, 21, 20, 0);
    const body = JSON.parse(
      json(
        new CheckOut({
          excpectedDeliveredTime: local,
          walletAmount: 30,
          cashAmount: 0,
          paymentOnlineAmount: 80,
          tips: 10,
          change: 0,
          customerCardId: 4,
          promoCode: 'RAMADAN',
        }),
      ),
    ) as Record<string, unknown>;
    // Cairo is two hours ahead of UTC in winter.
    expect(body.excpectedDeliveredTime).toBe('2026-12-21T18:00:00.000Z');
    // Parsing turns 30.0 back into 30, so only the values count here.
    expect(body).toMatchObject({
      walletAmount: 30,
      paymentOnlineAmount: 80,
      tips: 10,
      customerCardId: 4,
      promoCode: 'RAMADAN',
    });
  });
});
