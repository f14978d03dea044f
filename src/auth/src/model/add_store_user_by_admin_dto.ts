/*
 * Declares one ten-field schema tagged for the identity client and takes the value type, the
 * builder and the builder's type from it, so a change to a field reaches all of them; the password
 * is marked secret.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A store user added by an administrator; held by the registry only. */
export const AddStoreUserByAdminDto = defineRecord(
  'AddStoreUserByAdminDto',
  {
    name: t.string,
    userName: t.string,
    password: t.string.secret(),
    cityId: t.int,
    mobileNumber: t.string,
    information: t.string,
    role: t.string,
    email: t.string,
    isActive: t.bool,
    restaurantId: t.int,
  },
  'identity',
);
export type AddStoreUserByAdminDto = RecordOf<typeof AddStoreUserByAdminDto>;
export const AddStoreUserByAdminDtoBuilder = AddStoreUserByAdminDto.Builder;
export type AddStoreUserByAdminDtoBuilder = BuilderOf<typeof AddStoreUserByAdminDto>;
