/*
 * Defines a record of two text fields, `mobile` and `telephone`, and exports it together with its
 * type, its builder and the builder's type.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The support phone numbers. */
export const ContactUsNumbersDTO = defineRecord('ContactUsNumbersDTO', {
  mobile: t.string,
  telephone: t.string,
});
export type ContactUsNumbersDTO = RecordOf<typeof ContactUsNumbersDTO>;
export const ContactUsNumbersDTOBuilder = ContactUsNumbersDTO.Builder;
export type ContactUsNumbersDTOBuilder = BuilderOf<typeof ContactUsNumbersDTO>;
