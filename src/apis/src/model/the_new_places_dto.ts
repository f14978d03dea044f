/*
 * Declares a flat record with its derived type and builder. Field names double as JSON keys, so
 * resaurantId keeps its spelling here and restaurnatId keeps another in TheNearestDTO.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One restaurant of the home page's newest places. */
export const TheNewPlacesDTO = defineRecord('TheNewPlacesDTO', {
  resaurantId: t.int,
  resaurantName: t.string,
  imageUrl: t.string,
  isOpen: t.bool,
  isBusy: t.bool,
  isLargeContent: t.bool,
});
export type TheNewPlacesDTO = RecordOf<typeof TheNewPlacesDTO>;
export const TheNewPlacesDTOBuilder = TheNewPlacesDTO.Builder;
export type TheNewPlacesDTOBuilder = BuilderOf<typeof TheNewPlacesDTO>;
