import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A city id and a user name; held by the registry only. */
export const ChangeCityDto = defineRecord('ChangeCityDto', {
  cityId: t.int,
  userName: t.string,
});
export type ChangeCityDto = RecordOf<typeof ChangeCityDto>;
export const ChangeCityDtoBuilder = ChangeCityDto.Builder;
export type ChangeCityDtoBuilder = BuilderOf<typeof ChangeCityDto>;
