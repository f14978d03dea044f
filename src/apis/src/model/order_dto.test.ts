/*
 * Exercises the full order record through three nested levels: order list, order lines, and their
 * options and location. The fixtures are assembled from the inside out, option into line into
 * order, and are reused by the round-trip and rebuild cases. Smaller inputs then isolate single
 * rules: number forms, exact key spelling, date parsing, and absent against empty. The last table
 * shows that one misfit at any of the tested depths fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, FormatException } from '../../../wire/errors';
import { standardSerializers } from '../serializers';
import { OrderDetailOptionDto } from './order_detail_option_dto';
import { OrderDetailsDto } from './order_details_dto';
import { OrderDto } from './order_dto';
import { OrderWithAdditionalDataDTO } from './order_with_additional_data_dto';

// One whole order with every field set, one line with every field set and one
// option: three levels, each in declaration order.
const option =
  '{"menuItemOptionId":11,"optionCategoryId":4,"optionName":"ثومية","optionPrice":2.5,"menuItemOptionOrder":1,' +
  '"discount":0,"isCountable":true,"quantity":2}';
/**
 * Number forms matter for the exact comparison. quantity is a double and needs its 2.0, while
 * offerDiscount 5.0 and discount 5 are both num fields that must each come back as written.
 */
const line =
  '{"orderDetailId":1,"orderId":1021,"menuItemId":41,"menuItemPriceId":90,"priceAfterDiscount":25,' +
  '"imageUrl":"https://cdn.example.test/i/41.jpg","refrenceItemName":"Chicken shawarma","referenceItemDescription":"Large",' +
  '"itemName":"شاورما دجاج","itemDescription":"كبير","quantity":2.0,"price":30,"itemPrice":30,"discount":5,' +
  '"offerDiscount":5.0,"extraOffer":"","isAvailable":true,"restaurantId":3,"profit":4.5,"restaurantName":"مطعم الشام",' +
  '"restaurantLocation":{"longitude":31.2571,"latitude":29.9602},"offerItemId":5,"offerId":5,"optionsList":[' +
  option +
  '],"categoryTaxValue":0,"totalAfterDiscountAndTax":55,"profitValue":9,"hasTax":false,"restaurantTaxValue":0,' +
  '"rate":4.5,"countReview":120,"restaruantLogo":"https://cdn.example.test/r/3.png"}';
/**
 * The amounts agree with one another: discounts of 10.5 and 17.25 make 27.75, then 180 + 15 + 5 -
 * 27.75 = 172.25, which is covered by 30 from the wallet and 142.25 online. Keep that in mind when
 * changing one of them.
 */
const order =
  '{"orderId":1021,"orderCode":"A1021","customerId":77,"orderDate":"2026-12-20T18:04:11.000Z","totalBeforeDiscount":180,' +
  '"totalOfferDiscount":10.5,"notes":"الدور الثالث","deliveryFees":15.0,"extraRestaurantDeliveryFees":5,' +
  '"specialOrderDeliveryFees":0,"total":172.25,"totalDiscount":27.75,"promoCode":"RAMADAN20","totalTax":0,' +
  '"deliveredAt":"2026-12-20T18:49:00.000Z","deliveryManId":9,"userAdressId":12,"statusId":5,"longitude":31.2653,' +
  '"latitude":29.9668,"deliveryLocationDescription":"المعادي، شارع 9","deliveryIntervalsId":2,' +
  '"deliveryIntervalDate":"2026-12-20T00:00:00.000Z","geoString":"POINT (31.2653 29.9668)","origin":"android",' +
  '"status":"Delivered","paymentOnlineStatus":"Paid","orderDetailsList":[' +
  line +
  '],"assignDeliveryManDate":"2026-12-20T18:20:00.000Z","endCooking":"2026-12-20T18:30:00.000Z",' +
  '"supposedDelivered":"2026-12-20T18:50:00.000Z","deliveryTime":25,"cookingTime":15,"cityId":2,"walletUsed":true,' +
  '"orderDateTime":"20/12/2026 08:04 م","cash":0,"wallet":30,"payWithATM":false,"totalPaymentOnline":142.25,' +
  '"orangePayment":0,"promoValue":17.25,"paymentOnlineStatusId":2,"tips":10,"delayedOrder":false,"canReorder":true,' +
  '"compensationCash":0}';

describe('full order record (registered only)', () => {
  it('a list of orders with its number is read and written back exactly, at every level', () => {
    // additionalData is a double, so it has to be given as 7.0; a plain 7 would be written back as
    // 7.0 and the texts would differ.
    const json = `{"orders":[${order}],"additionalData":7.0}`;
    const read = standardSerializers.deserialize(json, OrderWithAdditionalDataDTO);
    const first = read?.orders?.[0];
    expect(first?.orderDetailsList?.[0]?.restaurantLocation?.latitude).toBe(29.9602);
    expect(first?.orderDetailsList?.[0]?.optionsList?.[0]?.optionName).toBe('ثومية');
    expect(standardSerializers.serialize(read, OrderWithAdditionalDataDTO)).toBe(json);
  });

  it('an object with only "orderId" gives one field, written back as one key', () => {
    // Fields missing from the input get no default and are not written as null.
    const read = standardSerializers.deserialize('{"orderId":1021}', OrderDto);
    expect(standardSerializers.serialize(read, OrderDto)).toBe('{"orderId":1021}');
  });

  // The double fields gain a decimal point when given whole numbers, but the option quantity is a
  // num and keeps its form. The same key, quantity, therefore behaves differently on a line and on
  // an option.
  it.each([
    [
      'line quantity, profit and rating',
      '{"quantity":2,"profit":4,"rate":4}',
      '{"quantity":2.0,"profit":4.0,"rate":4.0}',
      OrderDetailsDto,
    ],
    ['option quantity', '{"quantity":2}', '{"quantity":2}', OrderDetailOptionDto],
    ['option quantity', '{"quantity":1.5}', '{"quantity":1.5}', OrderDetailOptionDto],
    ['further number', '{"additionalData":7}', '{"additionalData":7.0}', OrderWithAdditionalDataDTO],
  ])('%s: %s is written back as %s', (_, json, back, schema) => {
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, schema), schema)).toBe(back);
  });

  it('reads only its own spellings: "userAddressId" and "deliveryIntervalId" are dropped', () => {
    // Both keys are near misses of userAdressId and deliveryIntervalsId. Unknown keys vanish
    // without an error, so a misspelt key shows up only as a missing value.
    const read = standardSerializers.deserialize(
      '{"userAddressId":12,"deliveryIntervalId":2,"orderId":1}',
      OrderDto,
    );
    expect(read?.userAdressId).toBeUndefined();
    expect(read?.deliveryIntervalsId).toBeUndefined();
    expect(standardSerializers.serialize(read, OrderDto)).toBe('{"orderId":1}');
  });

  it('keeps "orderDateTime" as any text while "orderDate" must be a date-time', () => {
    const read = standardSerializers.deserialize('{"orderDateTime":"not a date"}', OrderDto);
    expect(read?.orderDateTime).toBe('not a date');
    // A malformed date is expected as FormatException, whereas wrong value types and number forms
    // elsewhere in these tests are expected as DeserializationError.
    expect(() => standardSerializers.deserialize('{"orderDate":"not a date"}', OrderDto)).toThrow(
      FormatException,
    );
  });

  it('tells an empty location and empty lists from absent ones', () => {
    const read = standardSerializers.deserialize(
      '{"restaurantLocation":{},"optionsList":[]}',
      OrderDetailsDto,
    );
    // This check alone would also pass for an absent location, because the optional chain gives
    // undefined either way. Writing the record back is what proves the location is present.
    expect(read?.restaurantLocation?.longitude).toBeUndefined();
    expect(standardSerializers.serialize(read, OrderDetailsDto)).toBe(
      '{"restaurantLocation":{},"optionsList":[]}',
    );
    // An explicit null is read as absent, so its key disappears on writing and the original text
    // is not restored.
    const bare = standardSerializers.deserialize('{"restaurantLocation":null}', OrderDetailsDto);
    expect(bare?.restaurantLocation).toBeUndefined();
    expect(standardSerializers.serialize(bare, OrderDetailsDto)).toBe('{}');
  });

  it('a location changed through the builder starts from the point that was read', () => {
    const read = standardSerializers.deserialize(`{"orders":[${order}]}`, OrderWithAdditionalDataDTO);
    const firstLine = read?.orders?.[0]?.orderDetailsList?.[0];
    // The nested builder is filled from the existing point, so setting the latitude alone keeps
    // the longitude at 31.2571. The last check guards that the rebuild leaves the line it started
    // from unchanged.
    const moved = firstLine?.rebuild((b) => (b.restaurantLocation.latitude = 30));
    expect(moved?.restaurantLocation?.longitude).toBe(31.2571);
    expect(moved?.restaurantLocation?.latitude).toBe(30);
    expect(firstLine?.restaurantLocation?.latitude).toBe(29.9602);
  });

  // The misfits sit at different depths, from a field of the order down to an option inside a
  // line. Nothing is converted to make it fit: the text "true" is no flag, and 3.0 is no integer.
  it.each([
    ['3.0 in an integer field', '{"orders":[{"cookingTime":3.0}]}'],
    ['a line id with a fraction', '{"orders":[{"orderDetailsList":[{"countReview":1.5}]}]}'],
    [
      'an option order with a fraction',
      '{"orders":[{"orderDetailsList":[{"optionsList":[{"menuItemOptionOrder":1.0}]}]}]}',
    ],
    ['a geo string that is not text', '{"orders":[{"geoString":{}}]}'],
    ['a flag that is text', '{"orders":[{"walletUsed":"true"}]}'],
  ])('fails the whole read with %s', (_, json) => {
    expect(() => standardSerializers.deserialize(json, OrderWithAdditionalDataDTO)).toThrow(
      DeserializationError,
    );
  });
});
