/*
 * Declares a record of two texts, both secret, so even a filled one prints as its name and an
 * empty pair of braces.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A password change; held by the registry only. */
export const ChangePasswordDto = defineRecord(
  'ChangePasswordDto',
  {
    oldPassword: t.string.secret(),
    newPassword: t.string.secret(),
  },
  'identity',
);
export type ChangePasswordDto = RecordOf<typeof ChangePasswordDto>;
export const ChangePasswordDtoBuilder = ChangePasswordDto.Builder;
export type ChangePasswordDtoBuilder = BuilderOf<typeof ChangePasswordDto>;
