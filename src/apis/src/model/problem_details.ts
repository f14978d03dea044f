import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/**
 * An error answer in the problem-details form, its extension members inside `extensions` (not at
 * the top level). Held by the registry only.
 */
export const ProblemDetails = defineRecord('ProblemDetails', {
  type: t.string,
  title: t.string,
  status: t.int,
  detail: t.string,
  instance: t.string,
  // Extension members travel here, not at the top level; null members stay.
  extensions: t.jsonMap,
});
export type ProblemDetails = RecordOf<typeof ProblemDetails>;
export const ProblemDetailsBuilder = ProblemDetails.Builder;
export type ProblemDetailsBuilder = BuilderOf<typeof ProblemDetails>;
