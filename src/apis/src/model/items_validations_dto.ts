/*
 * Carries one item's verdict with its message; a missing `isValid` reads as undefined, so compare
 * with false where absent and invalid must differ.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One item inside a restaurant's reorder check. */
export const ItemsValidationsDto = defineRecord('ItemsValidationsDto', {
  itemId: t.int,
  isValid: t.bool,
  errorMessage: t.string,
});
export type ItemsValidationsDto = RecordOf<typeof ItemsValidationsDto>;
export const ItemsValidationsDtoBuilder = ItemsValidationsDto.Builder;
export type ItemsValidationsDtoBuilder = BuilderOf<typeof ItemsValidationsDto>;
