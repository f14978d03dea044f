import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/**
 * The body with which the profile screen changes the customer's name, birth date (in UTC) and
 * gender.
 */
export const UpdateCustomerInfoDTO = defineRecord('UpdateCustomerInfoDTO', {
  firstName: t.string,
  dateOfBirth: t.dateTime,
  male: t.bool,
});
export type UpdateCustomerInfoDTO = RecordOf<typeof UpdateCustomerInfoDTO>;
export const UpdateCustomerInfoDTOBuilder = UpdateCustomerInfoDTO.Builder;
export type UpdateCustomerInfoDTOBuilder = BuilderOf<typeof UpdateCustomerInfoDTO>;
