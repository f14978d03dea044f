/*
 * Checks the order-creation records and the pending-payment record against the shared serializers.
 * One full body fixes the key order and number forms through lines, options and locations. Small
 * inputs then show what is dropped, refused or kept, including the difference between null, empty
 * and absent. Records are also made through the builder, which accepts values that the serializer
 * later refuses, such as a local date-time.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, DeserializationError } from '../../../wire/errors';
import { DateTime } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { OrderDetailOptionsPostDto } from './order_detail_options_post_dto';
import { OrderDetailPostDto } from './order_detail_post_dto';
import { OrderPostDto } from './order_post_dto';
import { PendingOrderWithPendingOnlinePaymentDto } from './pending_order_with_pending_online_payment_dto';

/**
 * The key order follows the record declarations, since the result is compared as text. The mobile
 * number is a string, which is what keeps the leading zero of 01012345678.
 */
const body =
  '{"customerId":77,"totalBeforeDiscount":180,"totalOfferDiscount":10.5,"notes":"الدور الثالث","deliveryFees":15.0,' +
  '"extraRestaurantDeliveryFees":5,"specialOrderDeliveryFees":0,"total":172.25,"totalDiscount":27.75,"promoCode":"RAMADAN20",' +
  '"userAdressId":12,"statusId":1,"longitude":31.2653,"latitude":29.9668,"deliveryLocationDescription":"المعادي، شارع 9",' +
  '"deliveryIntervalsId":2,"deliveryIntervalDate":"2026-12-22T00:00:00.000Z","origin":"Android android 14 , Version : 2.4.1",' +
  '"orderDetailsList":[{"menuItemId":41,"menuItemPriceId":90,"priceAfterDiscount":25,"itemName":"شاورما دجاج","quantity":2.0,' +
  '"price":30,"itemPrice":30,"discount":5,"restaurantId":3,"profit":4.5,"restaurantLocation":{"longitude":31.2571,"latitude":29.9602},' +
  '"offerItemId":5,"optionsList":[{"menuItemOptionId":11,"optionPrice":2.5,"discount":0,"quantity":2}],"categoryTaxValue":0,' +
  '"totalAfterDiscountAndTax":55,"profitValue":9,"hasTax":false,"restaurantTaxValue":0,"notes":"بدون بصل"}],' +
  '"cityId":2,"walletUsed":true,"cash":0,"wallet":30,"payWithATM":false,"totalPaymentOnline":142.25,"orangePayment":0,' +
  '"paymentOnlineStatusId":1,"change":200,"delayedOrder":true,"expectedDeliveryTime":"2026-12-22T17:30:00.000Z","tips":10,' +
  '"payWithPayMobWallet":true,"customerWalletMobileNumber":"01012345678","usePayMob":true,"ramadanTimeEnabled":false,' +
  '"customerCardId":4}';

describe('order creation body (registered only)', () => {
  it('is read and written back exactly, with its lines, options and locations', () => {
    const read = standardSerializers.deserialize(body, OrderPostDto);
    expect(read?.change).toBe(200);
    expect(read?.orderDetailsList?.[0]?.optionsList?.[0]?.menuItemOptionId).toBe(11);
    // Comparing whole strings also catches a changed number form, such as deliveryFees 15.0 coming
    // back as 15.
    expect(standardSerializers.serialize(read, OrderPostDto)).toBe(body);
  });

  it('takes no defaults: an empty object has every field absent', () => {
    const read = standardSerializers.deserialize('{}', OrderPostDto);
    expect(read?.cityId).toBeUndefined();
    expect(read?.change).toBeUndefined();
    // Calling the record without a builder function gives the empty record. Equality compares
    // content, so it matches a separate instance read from {}.
    expect(read?.equals(OrderPostDto())).toBe(true);
  });

  it('with only the card and the customer set writes exactly those two keys, customer first', () => {
    // The card is assigned first but declared last, so the expected text can only come from the
    // declaration order.
    const order = OrderPostDto((b) => {
      b.customerCardId = 4;
      b.customerId = 77;
    });
    expect(standardSerializers.serialize(order, OrderPostDto)).toBe('{"customerId":77,"customerCardId":4}');
  });

  it('drops "userAddressId", which is not its spelling', () => {
    // The record's key has a single d, and a near match is ignored rather than mapped or refused.
    const read = standardSerializers.deserialize('{"userAddressId":12}', OrderPostDto);
    expect(read?.userAdressId).toBeUndefined();
  });

  // change is an integer although the other amounts are num, so 2.5 is refused. Text is not
  // converted to a number either, and the fraction in 11.0 is caught two lists down.
  it.each([
    ['a change of 2.5', '{"change":2.5}'],
    ['a city id that is text', '{"cityId":"2"}'],
    ["an option's id with a fraction", '{"orderDetailsList":[{"optionsList":[{"menuItemOptionId":11.0}]}]}'],
  ])('fails the whole read with %s', (_, json) => {
    expect(() => standardSerializers.deserialize(json, OrderPostDto)).toThrow(DeserializationError);
  });

  // Two rules meet in this table. A double writes 2 as 2.0 while a num keeps 2 or 1.5 as it came,
  // and an empty list or object stays present while null becomes absent.
  it.each([
    ['a line quantity of 2 becomes a real', OrderDetailPostDto, '{"quantity":2}', '{"quantity":2.0}'],
    ['an option quantity of 2 stays whole', OrderDetailOptionsPostDto, '{"quantity":2}', '{"quantity":2}'],
    [
      'an option quantity of 1.5 stays 1.5',
      OrderDetailOptionsPostDto,
      '{"quantity":1.5}',
      '{"quantity":1.5}',
    ],
    ['an empty line list stays present', OrderPostDto, '{"orderDetailsList":[]}', '{"orderDetailsList":[]}'],
    [
      'an empty location stays present',
      OrderDetailPostDto,
      '{"restaurantLocation":{}}',
      '{"restaurantLocation":{}}',
    ],
    ['a null location is absent', OrderDetailPostDto, '{"restaurantLocation":null}', '{}'],
  ])('%s', (_, schema, json, back) => {
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, schema), schema)).toBe(back);
  });

  it('cannot be written with a delivery time that is not in UTC', () => {
    // The builder takes the local time without complaint; the error comes only on writing. Reading
    // a date without a zone converts it to UTC, but writing does not, so a caller must convert
    // with toUtc() beforehand.
    const order = OrderPostDto((b) => (b.expectedDeliveryTime = DateTime.local(2026, 12, 22, 19, 30)));
    expect(() => standardSerializers.serialize(order, OrderPostDto)).toThrow(ArgumentError);
  });

  it('the pending-payment record is read and written back exactly', () => {
    // The total is split between the two payments: 20.5 from the wallet plus 99.5 online makes
    // 120.
    const json =
      '{"orderId":1034,"orderCode":"A1034","total":120,"wallet":20.5,"totalPaymentOnline":99.5,"payWithPayMobWallet":false}';
    const read = standardSerializers.deserialize(json, PendingOrderWithPendingOnlinePaymentDto);
    expect(standardSerializers.serialize(read, PendingOrderWithPendingOnlinePaymentDto)).toBe(json);
  });
});
