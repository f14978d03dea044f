import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A store owner's application to work with us. */
export const AddWorkUsRestaurantDTO = defineRecord('AddWorkUsRestaurantDTO', {
  // The capital C is the server's spelling.
  aCtivityName: t.string,
  mobileNumber: t.string,
  activityType: t.string,
  details: t.string,
});
export type AddWorkUsRestaurantDTO = RecordOf<typeof AddWorkUsRestaurantDTO>;
export const AddWorkUsRestaurantDTOBuilder = AddWorkUsRestaurantDTO.Builder;
export type AddWorkUsRestaurantDTOBuilder = BuilderOf<typeof AddWorkUsRestaurantDTO>;
