/*
 * Declares a flat record with its derived type and builder. The t.double fields, such as distance
 * and rate, write a whole value with a decimal part, 3 as 3.0, while deliveryPrice and discount
 * are t.num and keep 3 and 3.0 apart.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One restaurant of the home page's nearest places. */
export const TheNearestDTO = defineRecord('TheNearestDTO', {
  restaurnatId: t.int,
  imageUrl: t.string,
  restaurnatName: t.string,
  restaurnatDescription: t.string,
  restaurantBusy: t.bool,
  deliveryPrice: t.num,
  deliveryTime: t.int,
  distance: t.double,
  timeFrom: t.string,
  timeTo: t.string,
  rate: t.double,
  isDiscount: t.bool,
  log: t.string,
  longitude: t.double,
  latitudeint: t.double,
  discount: t.num,
  iSprecentage: t.bool,
  areaName: t.string,
  isOpen: t.bool,
  isLargeContent: t.bool,
});
export type TheNearestDTO = RecordOf<typeof TheNearestDTO>;
export const TheNearestDTOBuilder = TheNearestDTO.Builder;
export type TheNearestDTOBuilder = BuilderOf<typeof TheNearestDTO>;
