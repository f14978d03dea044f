/*
 * Pins how an UpdateOrderDto with nested lines and options crosses the wire. A full order has to
 * come back character for character, and small bodies show what happens to empty, null and unknown
 * parts. The remaining cases show that a failure inside a line fails the whole order, on reading
 * as on writing.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, DeserializationError } from '../../../wire/errors';
import { DateTime } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { UpdateOrderDetailsDto } from './update_order_details_dto';
import { UpdateOrderDto } from './update_order_dto';

/**
 * Milliseconds and the Z are spelt out because the writer produces them; a shorter form of the
 * same instant would not come back as the same text.
 */
const t0 = '2026-12-20T18:04:11.000Z';
/**
 * orderId is 8 here and 7 on the order, so a value taken from the wrong level shows. quantity
 * needs its 2.0 to come back unchanged, whereas discount 5 and offerDiscount 5.0 are both t.num,
 * which keeps either spelling.
 */
const line =
  '{"imageUrl":"https://cdn.example.test/i/41.jpg","itemId":41,"orderId":8,"itemName":"شاورما دجاج","itemDescription":"كبير",' +
  '"quantity":2.0,"priceId":90,"priceName":"كبير","priceWithOption":35,"itemPrice":30,"isAvailable":true,"orderDetailId":1,' +
  '"discount":5,"restaurantId":3,"restaurantName":"مطعم الشام","offerItemId":5,"offerId":5,"offerDiscount":5.0,"extraOffer":"",' +
  '"detailOptions":[{"orderDetailsOptionId":1,"detailId":1,"optionId":11,"optionPrice":2.5,"optionName":"ثومية","optionQty":2}],' +
  `"isDeleted":false,"restaurantViewed":"${t0}","restaurantAction":"${t0}","restaurantUsername":"sham.admin",` +
  '"restaurantHasUser":true,"notes":"بدون بصل","markItemAsUnAvalible":false}';
/**
 * Embeds the line above as the one entry of details. Zero amounts, empty strings and false flags
 * are values, not absences, and have to survive the round trip.
 */
const order =
  '{"customerId":77,"customerName":"سارة أحمد","mobileNumber":"01012345678","orderId":7,"orderCode":"A1021",' +
  `"orderDate":"${t0}","userAdressId":12,"customerAddress":"المعادي، شارع 9","totalBeforeDiscount":180,"notes":"",` +
  '"deliveryFees":15.0,"totalOfferDiscount":10.5,"totalDiscount":27.75,"headerDiscount":0,"total":172.25,"statusName":"Edited",' +
  '"specialOrder":"","changeNotes":"تعديل الكمية","isFirstCustomerOrder":false,"proceedFirstOrder":true,' +
  `"responseDate":"${t0}","onWayDate":"${t0}","deliveredAt":"${t0}","endCooking":"${t0}","supposedDelivered":"${t0}",` +
  `"assignDeliveryManDate":"${t0}","adminViewed":"${t0}","deliveryManViewedDate":"${t0}","walletUsed":true,"cash":0,` +
  '"wallet":30,"restaurantId":3,"restaurantName":"مطعم الشام","restaurantAddress":"المعادي","restaurantWebsite":"https://sham.example.test",' +
  `"deliveryTime":25,"cookingTime":15,"deliveryManId":9,"deliveryIntervalId":2,"deliveryIntervalDate":"${t0}",` +
  '"deliveryManName":"محمود علي","restaurantLogoUrl":"https://cdn.example.test/r/3.png","restaurantEmail":"sham@example.test",' +
  '"restaurantMobile1":"01000000001","restaurantMobile2":"01000000002","restaurantTelephone1":"0225000000",' +
  `"rejectedReason":"","editReason":"نفاد صنف","details":[${line}],"extraRestaurantDeliveryFees":5,` +
  '"specialOrderDeliveryFees":0,"cityId":2,"payWithATM":false,"promoValue":17.25,"promoCode":"RAMADAN20","promoType":"Percentage",' +
  '"totalPaymentOnline":142.25,"orangePayment":0,"paymentOnlineStatus":"Paid","orangePaymentStatus":"None"}';

describe('order update body (registered only)', () => {
  it('is read and written back exactly; the order and its line keep their own order ids', () => {
    const read = standardSerializers.deserialize(order, UpdateOrderDto);
    expect(read?.orderId).toBe(7);
    expect(read?.details?.[0]?.orderId).toBe(8);
    expect(standardSerializers.serialize(read, UpdateOrderDto)).toBe(order);
  });

  it.each([
    ['an empty line list stays present', '{"details":[]}', '{"details":[]}'],
    ['a null line list is absent', '{"details":null}', '{}'],
    [
      'a line without options keeps its other fields',
      '{"details":[{"itemId":41}]}',
      '{"details":[{"itemId":41}]}',
    ],
    ['a line quantity of 2 becomes a real', '{"details":[{"quantity":2}]}', '{"details":[{"quantity":2.0}]}'],
    [
      'option quantities stay as they came',
      '{"details":[{"detailOptions":[{"optionQty":2},{"optionQty":1.5}]}]}',
      '{"details":[{"detailOptions":[{"optionQty":2},{"optionQty":1.5}]}]}',
    ],
    [
      'keys that are not its own are dropped',
      '{"userAddressId":12,"deliveryIntervalsId":2,"PayWithATM":true,"details":[{"menuItemId":41}]}',
      '{"details":[{}]}',
    ],
  ])('%s', (_, json, back) => {
    // One read and one write. An empty list stays while a null one disappears, so the record tells
    // the two apart. In the last case the line loses its unknown key but remains in the list as an
    // empty object.
    expect(
      standardSerializers.serialize(standardSerializers.deserialize(json, UpdateOrderDto), UpdateOrderDto),
    ).toBe(back);
  });

  it.each(['{"details":[{"itemId":3.5}]}', '{"details":[{"itemId":3.0}]}'])(
    'fails the whole order on a line item id in %s, which a quantity accepts',
    (json) => {
      // itemId is t.int, so even 3.0 is refused. The error leaves the read altogether; the line is
      // not skipped and no partial order is returned.
      expect(() => standardSerializers.deserialize(json, UpdateOrderDto)).toThrow(DeserializationError);
      // Renaming the key puts the same number under quantity, a t.double, where 3.5 and 3.0 are
      // both read. The refusal above therefore comes from the field's type and not from the
      // nesting.
      expect(
        standardSerializers.deserialize(json.replace('itemId', 'quantity'), UpdateOrderDto),
      ).toBeDefined();
    },
  );

  it('cannot be written with a local date-time, on the order or on a line', () => {
    const local = DateTime.local(2026, 12, 20, 20, 4);
    const onOrder = UpdateOrderDto((b) => (b.orderDate = local));
    const onLine = UpdateOrderDto((b) =>
      b.details.add(UpdateOrderDetailsDto((l) => (l.restaurantViewed = local))),
    );
    // Both records were built without complaint, so the check for UTC happens on writing. It
    // reaches into the lines as well, where one local time stops the whole order.
    expect(() => standardSerializers.serialize(onOrder, UpdateOrderDto)).toThrow(ArgumentError);
    expect(() => standardSerializers.serialize(onLine, UpdateOrderDto)).toThrow(ArgumentError);
  });
});
