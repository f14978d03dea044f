/*
 * Describes a line nested in `GetOrderDetailsByOrderIdDto`. Its numbers follow different rules:
 * `price` keeps the form it came in, `rate` is written as a real (4 becomes 4.0), and
 * `countReview` must be whole.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One item line of an order's details, with its restaurant (`restaruantLogo` spelt so). */
export const GetOrderDetailsItemsDto = defineRecord('GetOrderDetailsItemsDto', {
  orderDetailId: t.int,
  menuItemId: t.int,
  itemName: t.string,
  price: t.num,
  restaurantId: t.int,
  restaurantName: t.string,
  offerId: t.int,
  restaruantLogo: t.string,
  rate: t.double,
  countReview: t.int,
});
export type GetOrderDetailsItemsDto = RecordOf<typeof GetOrderDetailsItemsDto>;
export const GetOrderDetailsItemsDtoBuilder = GetOrderDetailsItemsDto.Builder;
export type GetOrderDetailsItemsDtoBuilder = BuilderOf<typeof GetOrderDetailsItemsDto>;
