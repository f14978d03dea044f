/*
 * Declares the order line inside OrderDto, with a nested location and a list of options. Field
 * names double as JSON keys, so correcting an odd spelling here would make the matching incoming
 * key be dropped without an error. The doubles quantity, profit and rate gain a decimal point, 4
 * becoming 4.0, while num amounts keep the form they came in and the integer countReview refuses
 * 1.5.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { OrderDetailOptionDto } from './order_detail_option_dto';
import { PointDto } from './point_dto';

/** One line of an `OrderDto` (`refrenceItemName` and `restaruantLogo` spelt so). */
export const OrderDetailsDto = defineRecord('OrderDetailsDto', {
  orderDetailId: t.int,
  orderId: t.int,
  menuItemId: t.int,
  menuItemPriceId: t.int,
  priceAfterDiscount: t.num,
  imageUrl: t.string,
  refrenceItemName: t.string,
  referenceItemDescription: t.string,
  itemName: t.string,
  itemDescription: t.string,
  quantity: t.double,
  price: t.num,
  itemPrice: t.num,
  discount: t.num,
  offerDiscount: t.num,
  extraOffer: t.string,
  isAvailable: t.bool,
  restaurantId: t.int,
  profit: t.double,
  restaurantName: t.string,
  restaurantLocation: t.record(() => PointDto),
  offerItemId: t.int,
  offerId: t.int,
  optionsList: t.list(() => OrderDetailOptionDto),
  categoryTaxValue: t.num,
  totalAfterDiscountAndTax: t.num,
  profitValue: t.num,
  hasTax: t.bool,
  restaurantTaxValue: t.num,
  rate: t.double,
  countReview: t.int,
  restaruantLogo: t.string,
});
export type OrderDetailsDto = RecordOf<typeof OrderDetailsDto>;
export const OrderDetailsDtoBuilder = OrderDetailsDto.Builder;
export type OrderDetailsDtoBuilder = BuilderOf<typeof OrderDetailsDto>;
