/*
 * Declares the store record, whose number kinds decide what can be read. `rate` is a whole-number
 * field, so 4.5 or even 4.0 would fail the read, while `qualityOnlyRate`, `restaurantRate` and
 * `distance` are reals. The location is a nested record, looked up through a function when needed.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { PointDto } from './point_dto';

/** One store as the store lists, the offers and the store's own screens show it. */
export const RestaurantActiveDTO = defineRecord('RestaurantActiveDTO', {
  restaurantId: t.int,
  refrenceName: t.string,
  restaurantName: t.string,
  description: t.string,
  logoUrl: t.string,
  backGroundUrl: t.string,
  averageDeliveryTime: t.string,
  rate: t.int,
  rateName: t.string,
  qualityOnlyRate: t.double,
  restaurantRate: t.double,
  isOpen: t.bool,
  isNew: t.bool,
  hasOffer: t.bool,
  storeTypesId: t.int,
  openFrom: t.string,
  openTo: t.string,
  deliveryMinutes: t.int,
  isRecommended: t.bool,
  isBusy: t.bool,
  distance: t.double,
  offerDisctiption: t.string,
  reviewNumber: t.int,
  deliveryZoneId: t.int,
  restaurantLocation: t.record(() => PointDto),
  deliveryPrice: t.num,
  deliveryTime: t.int,
  cityName: t.string,
  isFavourite: t.bool,
  isLargeContent: t.bool,
  supportMultipleRestaurantOrder: t.bool,
});
export type RestaurantActiveDTO = RecordOf<typeof RestaurantActiveDTO>;
/**
 * Builders start with no fields set, and a field left unset is omitted from the written text.
 */
export const RestaurantActiveDTOBuilder = RestaurantActiveDTO.Builder;
export type RestaurantActiveDTOBuilder = BuilderOf<typeof RestaurantActiveDTO>;
