import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A home slide as the server also describes it; `navigationTypeId` comes before `navigationType`. */
export const SliderHomeDTO = defineRecord('SliderHomeDTO', {
  sliderHomeId: t.int,
  navigationTypeId: t.int,
  navigationType: t.int,
  imagePath: t.string,
  storeTypeName: t.string,
  restaurantId: t.int,
});
export type SliderHomeDTO = RecordOf<typeof SliderHomeDTO>;
export const SliderHomeDTOBuilder = SliderHomeDTO.Builder;
export type SliderHomeDTOBuilder = BuilderOf<typeof SliderHomeDTO>;
