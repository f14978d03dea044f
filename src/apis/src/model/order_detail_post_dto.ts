/*
 * Declares an order line that nests one location and a list of chosen options. Keys are written in
 * the order declared here, so moving a field changes the output. A double quantity of 2 is written
 * as 2.0, and a null location is dropped while an empty one stays {}.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { OrderDetailOptionsPostDto } from './order_detail_options_post_dto';
import { PointDto } from './point_dto';

/** One line of an `OrderPostDto`. */
export const OrderDetailPostDto = defineRecord('OrderDetailPostDto', {
  menuItemId: t.int,
  menuItemPriceId: t.int,
  priceAfterDiscount: t.num,
  itemName: t.string,
  quantity: t.double,
  price: t.num,
  itemPrice: t.num,
  discount: t.num,
  restaurantId: t.int,
  profit: t.double,
  restaurantLocation: t.record(() => PointDto),
  offerItemId: t.int,
  optionsList: t.list(() => OrderDetailOptionsPostDto),
  categoryTaxValue: t.num,
  totalAfterDiscountAndTax: t.num,
  profitValue: t.num,
  hasTax: t.bool,
  restaurantTaxValue: t.num,
  notes: t.string,
});
export type OrderDetailPostDto = RecordOf<typeof OrderDetailPostDto>;
export const OrderDetailPostDtoBuilder = OrderDetailPostDto.Builder;
export type OrderDetailPostDtoBuilder = BuilderOf<typeof OrderDetailPostDto>;
