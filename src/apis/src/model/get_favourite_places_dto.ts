/*
 * Declares a record whose `categories` are plain strings, not nested records, so the list takes
 * `t.string` directly without an arrow function. A missing list reads as undefined, an empty one
 * as [].
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One restaurant or store that the customer keeps among the favourites. */
export const GetFavouritePlacesDTO = defineRecord('GetFavouritePlacesDTO', {
  id: t.int,
  restaurantId: t.int,
  restaurantName: t.string,
  restaurantImage: t.string,
  restaurantDescription: t.string,
  categories: t.list(t.string),
});
export type GetFavouritePlacesDTO = RecordOf<typeof GetFavouritePlacesDTO>;
export const GetFavouritePlacesDTOBuilder = GetFavouritePlacesDTO.Builder;
export type GetFavouritePlacesDTOBuilder = BuilderOf<typeof GetFavouritePlacesDTO>;
