import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The new password after a forgotten one, with the verified phone and code. */
export const ResetPasswordDto = defineRecord(
  'ResetPasswordDto',
  {
    phone: t.string,
    newPassword: t.string.secret(),
    code: t.string.secret(),
  },
  'identity',
);
export type ResetPasswordDto = RecordOf<typeof ResetPasswordDto>;
export const ResetPasswordDtoBuilder = ResetPasswordDto.Builder;
export type ResetPasswordDtoBuilder = BuilderOf<typeof ResetPasswordDto>;
