import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Body of the check that the delivery address is served by the cart's restaurants (one id per cart line). */
export const VaildateOrderRestaurantDTO = defineRecord('VaildateOrderRestaurantDTO', {
  userAddressId: t.int,
  restaurantIds: t.list(t.int),
  languageId: t.int,
});
export type VaildateOrderRestaurantDTO = RecordOf<typeof VaildateOrderRestaurantDTO>;
export const VaildateOrderRestaurantDTOBuilder = VaildateOrderRestaurantDTO.Builder;
export type VaildateOrderRestaurantDTOBuilder = BuilderOf<typeof VaildateOrderRestaurantDTO>;
