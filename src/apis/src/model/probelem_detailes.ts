import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/**
 * The server's own error body: a status code, a message and free-form data. Held by the registry
 * only.
 */
export const ProbelemDetailes = defineRecord('ProbelemDetailes', {
  statusCode: t.int,
  errorMessage: t.string,
  // Any JSON value, held whole; the key is spelt so.
  additioanlData: t.json,
});
export type ProbelemDetailes = RecordOf<typeof ProbelemDetailes>;
export const ProbelemDetailesBuilder = ProbelemDetailes.Builder;
export type ProbelemDetailesBuilder = BuilderOf<typeof ProbelemDetailes>;
