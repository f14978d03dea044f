import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { CustomerCartOptionsDto } from './customer_cart_options_dto';

/** One line of the server cart; the local cart is rebuilt from a list of these. The options travel under `cartItemoptions` (small o). */
export const CustomerCartItemsDto = defineRecord('CustomerCartItemsDto', {
  cartItemId: t.int,
  restaurantId: t.int,
  menuItemId: t.int,
  menuPriceId: t.int,
  restaurantLogo: t.string,
  itemImage: t.string,
  restaurantName: t.string,
  itemName: t.string,
  menuItemPriceName: t.string,
  totalItemDiscount: t.num,
  totalItemBeforeDiscount: t.num,
  cartItemTotal: t.num,
  itemPrice: t.num,
  itemPriceAfterDiscont: t.num,
  quantity: t.double,
  restaurantZone: t.string,
  storeTypeId: t.int,
  isLargeContent: t.bool,
  averageDeliveryTime: t.string,
  priceChanged: t.bool,
  creationDate: t.dateTime,
  itemNotes: t.string,
  cartItemoptions: t.list(() => CustomerCartOptionsDto),
});
export type CustomerCartItemsDto = RecordOf<typeof CustomerCartItemsDto>;
export const CustomerCartItemsDtoBuilder = CustomerCartItemsDto.Builder;
export type CustomerCartItemsDtoBuilder = BuilderOf<typeof CustomerCartItemsDto>;
