/*
 * Checks how the server's cart lines, their options and the cart totals are read and written. A
 * single sample answer with two lines serves both the exact round trip and the field-by-field
 * reading, while short inline texts cover the edge cases: misspelled keys, dates without a zone,
 * empty lists and bad elements. The lists go through standardSerializers with a list schema, so
 * one faulty line makes the whole call throw.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, FormatException } from '../../../wire/errors';
import { DateTime, t } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { CustomerCartItemsDto } from './customer_cart_items_dto';
import { CustomerCartSummaryDto } from './customer_cart_summary_dto';
import { RestaurantItemsSubTotalDto } from './restaurant_items_sub_total_dto';

/**
 * A list schema can be passed to the serializers directly, without a record wrapped around the
 * array.
 */
const cartDetails = t.list(CustomerCartItemsDto);

// An answer of the cart details: two lines of one restaurant, the first with
// two options, as the server sends it.
const answer =
  '[{"cartItemId":5512,"restaurantId":3,"menuItemId":41,"menuPriceId":90,' +
  '"restaurantLogo":"https://cdn.example.test/r/3.png","itemImage":"https://cdn.example.test/i/41.jpg",' +
  '"restaurantName":"مطعم الشام","itemName":"شاورما دجاج","menuItemPriceName":"كبير",' +
  '"totalItemDiscount":10,"totalItemBeforeDiscount":60,"cartItemTotal":50.5,"itemPrice":30,' +
  '"itemPriceAfterDiscont":25,"quantity":2.0,"restaurantZone":"المعادي","storeTypeId":1,' +
  '"isLargeContent":false,"averageDeliveryTime":"30-45","priceChanged":false,' +
  '"creationDate":"2026-12-20T18:04:11.250Z","itemNotes":"بدون بصل","cartItemoptions":[' +
  '{"cartItemId":5512,"cartItemOptionId":1,"optionName":"ثومية","optionId":11,"quantity":1.0,"totalOptionPrice":5,"optionPrice":2.5},' +
  '{"cartItemId":5512,"cartItemOptionId":2,"optionName":"بطاطس","optionId":12,"quantity":2.0,"totalOptionPrice":20.0,"optionPrice":5.0}]},' +
  '{"cartItemId":5513,"restaurantId":3,"menuItemId":44,"menuPriceId":97,"itemName":"فتة","itemPrice":45.5,' +
  '"quantity":1.5,"priceChanged":true,"creationDate":"2026-12-20T18:06:00.000123Z","cartItemoptions":[]}]';

describe('cart details answer', () => {
  it('is read and written back exactly', () => {
    const lines = standardSerializers.deserialize(answer, cartDetails);
    expect(lines).toHaveLength(2);
    // The sample mixes forms on purpose: totalOptionPrice is 5 in one option and 20.0 in the next,
    // and the second creation date carries microseconds (.000123). All of them must survive, which
    // a JavaScript Date with its milliseconds could not do.
    expect(standardSerializers.serialize(lines, cartDetails)).toBe(answer);
  });

  it('holds what the local cart takes from it', () => {
    const [first, second] = standardSerializers.deserialize(answer, cartDetails) ?? [];
    // The text says 2.0, but the field compares as the plain number 2.
    expect(first?.quantity).toBe(2);
    expect(first?.itemPrice).toBe(30);
    expect(first?.totalItemDiscount).toBe(10);
    expect(first?.isLargeContent).toBe(false);
    expect(first?.cartItemoptions?.map((o) => [o.optionId, o.optionName, o.optionPrice, o.quantity])).toEqual(
      [
        [11, 'ثومية', 2.5, 1],
        [12, 'بطاطس', 5, 2],
      ],
    );
    // Dates are objects, so they are compared with equals; the .250 of the text is the last
    // argument, 250 milliseconds.
    expect(first?.creationDate?.equals(DateTime.utc(2026, 12, 20, 18, 4, 11, 250))).toBe(true);
    expect(second?.priceChanged).toBe(true);
    // The second line carries an empty array, which stays a present empty list and does not turn
    // into undefined.
    expect(second?.cartItemoptions).toEqual([]);
  });

  it('reads an empty array as an empty list', () => {
    expect(standardSerializers.deserialize('[]', cartDetails)).toEqual([]);
  });

  it('takes options only from "cartItemoptions"; "cartItemOptions" is not its key', () => {
    const [line] =
      standardSerializers.deserialize(
        '[{"cartItemId":1,"cartItemOptions":[{"optionId":11}]}]',
        cartDetails,
      ) ?? [];
    expect(line?.cartItemoptions).toBeUndefined();
    // The unknown key is skipped without an error and is not kept, so writing the line back loses
    // those options.
    expect(standardSerializers.serialize(line, CustomerCartItemsDto)).toBe('{"cartItemId":1}');
  });

  it('holds a whole quantity as a real and writes it back with its fraction', () => {
    const line = standardSerializers.deserialize('{"quantity":2,"itemPrice":30}', CustomerCartItemsDto);
    // quantity is t.double, so 2 gains a fraction, while itemPrice is t.num and stays 30. The keys
    // also change places, because writing follows the declaration and not the input.
    expect(standardSerializers.serialize(line, CustomerCartItemsDto)).toBe('{"itemPrice":30,"quantity":2.0}');
  });

  it('reads a creation date without zone as the phone time, held in UTC', () => {
    const line = standardSerializers.deserialize(
      '{"creationDate":"2026-12-20T18:04:11"}',
      CustomerCartItemsDto,
    );
    // The expected moment is built in the zone of the machine running the test, so the case holds
    // in whatever zone that is.
    const expected = DateTime.local(2026, 12, 20, 18, 4, 11).toUtc();
    expect(line?.creationDate?.isUtc).toBe(true);
    expect(line?.creationDate?.equals(expected)).toBe(true);
  });

  it.each([
    ['an option id with a fraction', '[{"cartItemoptions":[{"optionId":11.0}]}]', DeserializationError],
    ['a creation date that is no date', '[{"creationDate":"yesterday"}]', FormatException],
    ['a null line', '[null]', DeserializationError],
  ])('fails as a whole on %s', (_, json, error) => {
    // The error type depends on the cause: a value of the wrong kind gives a DeserializationError,
    // an unparsable date text a FormatException. Callers that catch only one of them miss the
    // other.
    expect(() => standardSerializers.deserialize(json, cartDetails)).toThrow(error);
  });
});

describe('registered-only cart totals', () => {
  it.each([
    [
      'CustomerCartSummaryDto',
      CustomerCartSummaryDto,
      '{"deliveryFees":15,"extraDeliveryFees":5.0,"cartItemsSubTotal":120.5,"totalOfferDiscount":0,"customerCartTotal":140.5,"serviceFees":3.25}',
    ],
    [
      'RestaurantItemsSubTotalDto',
      RestaurantItemsSubTotalDto,
      '{"restaurantId":3,"restaurantMenuItemsSubTotal":120.5}',
    ],
  ])('%s is read and written back exactly', (_, schema, json) => {
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, schema), schema)).toBe(json);
  });

  it('reads a list of restaurant subtotals', () => {
    const list = standardSerializers.deserialize(
      '[{"restaurantId":3,"restaurantMenuItemsSubTotal":10},{"restaurantId":4}]',
      t.list(RestaurantItemsSubTotalDto),
    );
    // The second entry has no subtotal and is still read, since a missing field does not fail a
    // record.
    expect(list?.map((r) => r.restaurantId)).toEqual([3, 4]);
  });
});
