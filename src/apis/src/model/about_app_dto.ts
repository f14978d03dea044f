import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The figures and social links of the about screen. */
export const AboutAppDto = defineRecord('AboutAppDto', {
  customersCount: t.int,
  itemsCount: t.int,
  // "stor" and "instgram" are the server's spellings.
  storTypesCount: t.int,
  faceBookLink: t.string,
  instgram: t.string,
  linkedInLink: t.string,
});
export type AboutAppDto = RecordOf<typeof AboutAppDto>;
export const AboutAppDtoBuilder = AboutAppDto.Builder;
export type AboutAppDtoBuilder = BuilderOf<typeof AboutAppDto>;
