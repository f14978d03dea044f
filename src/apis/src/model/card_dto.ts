/*
 * Declares a saved card, identified by `customerCardId`. The masked number is text, so its
 * characters stay as the server sent them.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One saved payment card of the customer. */
export const CardDto = defineRecord('CardDto', {
  customerCardId: t.int,
  maskedPan: t.string,
  cardSubType: t.string,
});
export type CardDto = RecordOf<typeof CardDto>;
export const CardDtoBuilder = CardDto.Builder;
export type CardDtoBuilder = BuilderOf<typeof CardDto>;
