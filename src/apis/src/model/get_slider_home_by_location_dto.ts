/*
 * Declares one flat record per slide. `navigationType`, `navigationTypeId` and `restaurantId` are
 * carried as separate whole numbers; the record does not interpret them, so choosing the target is
 * left to its users.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One slide of the home page's slider (the daily offers). */
export const GetSliderHomeByLocationDto = defineRecord('GetSliderHomeByLocationDto', {
  sliderHomeId: t.int,
  navigationType: t.int,
  navigationTypeId: t.int,
  imagePath: t.string,
  storeTypeName: t.string,
  restaurantId: t.int,
});
export type GetSliderHomeByLocationDto = RecordOf<typeof GetSliderHomeByLocationDto>;
export const GetSliderHomeByLocationDtoBuilder = GetSliderHomeByLocationDto.Builder;
export type GetSliderHomeByLocationDtoBuilder = BuilderOf<typeof GetSliderHomeByLocationDto>;
