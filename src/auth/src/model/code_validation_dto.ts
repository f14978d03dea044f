import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The verification code the customer entered, with the phone it was sent to. */
export const CodeValidationDto = defineRecord(
  'CodeValidationDto',
  {
    phone: t.string,
    code: t.string.secret(),
  },
  'identity',
);
export type CodeValidationDto = RecordOf<typeof CodeValidationDto>;
export const CodeValidationDtoBuilder = CodeValidationDto.Builder;
export type CodeValidationDtoBuilder = BuilderOf<typeof CodeValidationDto>;
