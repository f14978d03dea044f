/*
 * Declares the order line record and nests a list of UpdateOrderOptionsDto in it, so reading or
 * writing a line also handles its options. The option record is passed through an arrow function,
 * which delays the lookup until the schema calls it. quantity is a real and writes 2 as 2.0, while
 * prices and discounts are t.num and keep the form they came in.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { UpdateOrderOptionsDto } from './update_order_options_dto';

/** One line of an `UpdateOrderDto` (`markItemAsUnAvalible` spelt so). */
export const UpdateOrderDetailsDto = defineRecord('UpdateOrderDetailsDto', {
  imageUrl: t.string,
  itemId: t.int,
  orderId: t.int,
  itemName: t.string,
  itemDescription: t.string,
  quantity: t.double,
  priceId: t.int,
  priceName: t.string,
  priceWithOption: t.num,
  itemPrice: t.num,
  isAvailable: t.bool,
  orderDetailId: t.int,
  discount: t.num,
  restaurantId: t.int,
  restaurantName: t.string,
  offerItemId: t.int,
  offerId: t.int,
  offerDiscount: t.num,
  extraOffer: t.string,
  detailOptions: t.list(() => UpdateOrderOptionsDto),
  isDeleted: t.bool,
  restaurantViewed: t.dateTime,
  restaurantAction: t.dateTime,
  restaurantUsername: t.string,
  restaurantHasUser: t.bool,
  notes: t.string,
  markItemAsUnAvalible: t.bool,
});
export type UpdateOrderDetailsDto = RecordOf<typeof UpdateOrderDetailsDto>;
export const UpdateOrderDetailsDtoBuilder = UpdateOrderDetailsDto.Builder;
export type UpdateOrderDetailsDtoBuilder = BuilderOf<typeof UpdateOrderDetailsDto>;
