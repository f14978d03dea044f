/** Where "now" comes from; rules take it as an argument so tests can fix it. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

/** A date-time of any of the app's forms: a JS Date, or a wire date-time (milliseconds since the epoch). */
export type DateLike = Date | { readonly millisecondsSinceEpoch: number };

/** The instant as a JS Date, read in the phone's zone. */
export function toLocalDate(value: DateLike): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value.millisecondsSinceEpoch);
}
