import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The delivery area the back end finds for a point on the map. */
export const AreaDto = defineRecord('AreaDto', {
  areaId: t.int,
  areaName: t.string,
});
export type AreaDto = RecordOf<typeof AreaDto>;
export const AreaDtoBuilder = AreaDto.Builder;
export type AreaDtoBuilder = BuilderOf<typeof AreaDto>;
