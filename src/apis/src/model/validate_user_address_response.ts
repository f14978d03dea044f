import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Answer of the check before a placed order's delivery address changes. */
export const ValidateUserAddressResponse = defineRecord('ValidateUserAddressResponse', {
  isValid: t.bool,
  message: t.string,
});
export type ValidateUserAddressResponse = RecordOf<typeof ValidateUserAddressResponse>;
export const ValidateUserAddressResponseBuilder = ValidateUserAddressResponse.Builder;
export type ValidateUserAddressResponseBuilder = BuilderOf<typeof ValidateUserAddressResponse>;
