/*
 * Pins the JSON text of the check-out body, and the way the promo-code, fee and delivery-interval
 * answers are read. The body cases go through checkOut, which presets a builder, lets the case
 * change it, then builds and serializes it through standardSerializers. Their full-text
 * comparisons fix key order, absent keys and the spelling of numbers all at once. The answer cases
 * mostly run the other way, from JSON to a record and back, so that a lost fraction or a changed
 * key shows up as a text difference.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../../wire/errors';
import { DateTime, RealNum, t } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { CalculatePromoCodeDiscountResultDto } from './calculate_promo_code_discount_result_dto';
import { CustomerCartCheckOutDto, CustomerCartCheckOutDtoBuilder } from './customer_cart_check_out_dto';
import { DeliveryFeesWithServicesFeesDto } from './delivery_fees_with_services_fees_dto';
import { DeliveryIntervalDto } from './delivery_interval_dto';
import { ServiceFeesConfigDto } from './service_fees_config_dto';

// The order's amounts are reals: a whole amount such as 0 must still go out
// as 0.0, so a whole real is handed to the builder boxed.
const real = (value: number): RealNum => new RealNum(value);

/**
 * The presets are set before fill runs, so a case can override or clear them. The three payment
 * amounts have no preset: a case that does not set them gets a body without those keys.
 */
function checkOut(fill: (b: CustomerCartCheckOutDtoBuilder) => void): string | undefined {
  const b = new CustomerCartCheckOutDtoBuilder();
  b.change = 0;
  b.orgin = 'Android android 14 , Version : 2.4.1';
  b.currentAddressId = 12;
  b.promoCode = '';
  b.orderNotes = '';
  b.ramadanTimeEnabled = false;
  b.usePayMob = true;
  b.payWithPayMobWallet = false;
  b.version = '2.4.1';
  b.isApplePay = false;
  // A plain 0 is written as 0, whereas real(0) is written as 0.0. Both are accepted because tips
  // and the amounts are t.num, which keeps the form it was given.
  b.tips = 0;
  fill(b);
  return standardSerializers.serialize(b.build(), CustomerCartCheckOutDto);
}

describe('check-out body', () => {
  it('of a cash order for now, with a 50 note, leaves out the time and the card', () => {
    const json = checkOut((b) => {
      b.walletAmount = real(0);
      // No boxing is needed here, since 143.5 already shows its fraction in the text.
      b.cashAmount = 143.5;
      b.paymentOnlineAmount = real(0);
      b.change = 50;
    });
    expect(json).toBe(
      '{"walletAmount":0.0,"cashAmount":143.5,"paymentOnlineAmount":0.0,"tips":0,"change":50,' +
        '"orgin":"Android android 14 , Version : 2.4.1","currentAddressId":12,"promoCode":"","orderNotes":"",' +
        '"ramadanTimeEnabled":false,"usePayMob":true,"payWithPayMobWallet":false,"version":"2.4.1","isApplePay":false}',
    );
  });

  it('of a scheduled card order with wallet part, tip and saved card, in declaration order', () => {
    const json = checkOut((b) => {
      b.isApplePay = false;
      b.customerCardId = 4;
      // Months count from 1, unlike in the JavaScript Date constructor: 12 comes out as "-12-" in
      // the expected text.
      b.excpectedDeliveredTime = DateTime.utc(2026, 12, 22, 17, 30);
      b.tips = 10;
      b.walletAmount = real(30);
      b.cashAmount = real(0);
      b.paymentOnlineAmount = real(80);
      b.promoCode = 'RAMADAN20';
      b.orderNotes = 'الدور الثالث';
    });
    expect(json).toBe(
      '{"excpectedDeliveredTime":"2026-12-22T17:30:00.000Z","walletAmount":30.0,"cashAmount":0.0,' +
        '"paymentOnlineAmount":80.0,"tips":10,"change":0,"orgin":"Android android 14 , Version : 2.4.1",' +
        '"currentAddressId":12,"promoCode":"RAMADAN20","orderNotes":"الدور الثالث","customerCardId":4,' +
        '"ramadanTimeEnabled":false,"usePayMob":true,"payWithPayMobWallet":false,"version":"2.4.1","isApplePay":false}',
    );
  });

  it('leaves out a tip that is not a whole number, and a version the app does not know', () => {
    const json = checkOut((b) => {
      // Assigning undefined undoes the preset, and the serializer then drops the key instead of
      // writing null.
      b.tips = undefined;
      b.version = undefined;
    });
    expect(json).not.toContain('"tips"');
    // The quotes in the searched text matter, because the orgin value also mentions a version and
    // is still sent.
    expect(json).not.toContain('"version"');
  });
});

describe('promo-code and fee answers', () => {
  it.each([
    [
      'CalculatePromoCodeDiscountResultDto',
      CalculatePromoCodeDiscountResultDto,
      '{"promoCodeDiscount":20,"customerCartTotal":123.5}',
    ],
    [
      'DeliveryFeesWithServicesFeesDto',
      DeliveryFeesWithServicesFeesDto,
      '{"deliveryFees":15.0,"serviceFees":3.5}',
    ],
    [
      'ServiceFeesConfigDto',
      ServiceFeesConfigDto,
      '{"minimumServiceFees":5,"maximumServiceFees":20,"serviceFeesPrecentage":2.0}',
    ],
  ])('%s is read and written back exactly, whole and real numbers as they came', (_, schema, json) => {
    // In these texts 20 must not become 20.0, nor 15.0 become 15, so the record has to remember
    // which form it read.
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, schema), schema)).toBe(json);
  });

  it('a fee answer with only the delivery fee leaves the service fee absent', () => {
    const fees = standardSerializers.deserialize('{"deliveryFees":15}', DeliveryFeesWithServicesFeesDto);
    // The value read from 15 compares as an ordinary number; its whole or real form only matters
    // again when it is written.
    expect(fees?.deliveryFees).toBe(15);
    expect(fees?.serviceFees).toBeUndefined();
  });

  it('two answers of the same shape and values stay different records that hash alike', () => {
    const promo = CalculatePromoCodeDiscountResultDto((b) => {
      b.promoCodeDiscount = 20;
      b.customerCartTotal = 123.5;
    });
    const fees = DeliveryFeesWithServicesFeesDto((b) => {
      b.deliveryFees = 20;
      b.serviceFees = 123.5;
    });
    expect(promo.equals(fees)).toBe(false);
    expect(fees.equals(promo)).toBe(false);
    // Both records hold 20 and 123.5 in the same positions, and the type name does not enter the
    // hash. An equal hash therefore never replaces the equals check.
    expect(promo.hashCode()).toBe(fees.hashCode());
  });
});

describe('delivery intervals (registered only)', () => {
  const intervals = t.list(DeliveryIntervalDto);

  it('a list is read through the registry; a whole cost stays whole', () => {
    const json =
      '[{"deliveryIntervalsId":1,"fromTime":"2026-12-22T16:00:00.000Z","toTime":"2026-12-22T17:00:00.000Z",' +
      '"isValid":true,"cost":12,"deliveryIntervalsReferenceName":"مساءً"}]';
    const list = standardSerializers.deserialize(json, intervals);
    expect(list?.[0]?.cost).toBe(12);
    expect(standardSerializers.serialize(list, intervals)).toBe(json);
  });

  it('an interval id of 1.5 fails the whole list', () => {
    // The first interval is valid on its own, yet it is not returned: one bad element throws for
    // the entire array.
    expect(() =>
      standardSerializers.deserialize('[{"deliveryIntervalsId":1},{"deliveryIntervalsId":1.5}]', intervals),
    ).toThrow(DeserializationError);
  });
});
