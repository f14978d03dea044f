/*
 * Declares the body of a courier's application. Field order here is key order in the JSON, and the
 * mobile number is text, keeping its leading zero.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A courier's application to work with us. */
export const AddWorkUsDeliveryDTO = defineRecord('AddWorkUsDeliveryDTO', {
  deliveryName: t.string,
  mobileNumber: t.string,
  age: t.int,
  details: t.string,
});
export type AddWorkUsDeliveryDTO = RecordOf<typeof AddWorkUsDeliveryDTO>;
export const AddWorkUsDeliveryDTOBuilder = AddWorkUsDeliveryDTO.Builder;
export type AddWorkUsDeliveryDTOBuilder = BuilderOf<typeof AddWorkUsDeliveryDTO>;
