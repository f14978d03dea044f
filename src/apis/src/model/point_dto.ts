/*
 * Declares the location nested in order lines; either coordinate may be absent, and an empty point
 * still counts as present.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A geographic point. */
export const PointDto = defineRecord('PointDto', {
  longitude: t.double,
  latitude: t.double,
});
export type PointDto = RecordOf<typeof PointDto>;
export const PointDtoBuilder = PointDto.Builder;
export type PointDtoBuilder = BuilderOf<typeof PointDto>;
