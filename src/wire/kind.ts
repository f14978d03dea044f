// The runtime description of a field's kind. The engine switches on `tag`
// (small integers, so the reader's and writer's switches stay cheap); the
// phantom members carry the TypeScript types of the value and of the
// builder's slot, so a field's type is written once, in its schema.
import type { CalendarDate } from './calendar_date';

export const KindTag = {
  int: 0,
  double: 1,
  num: 2,
  bool: 3,
  string: 4,
  dateTime: 5,
  date: 6,
  list: 7,
  record: 8,
  json: 9,
  jsonMap: 10,
} as const;
export type KindTag = (typeof KindTag)[keyof typeof KindTag];

/** A calendar date class of one client (each client has its own). */
export type CalendarDateClass<D extends CalendarDate = CalendarDate> = new (
  year: number,
  month: number,
  day: number,
) => D;

/**
 * One field kind. `V` is the value a record holds, `B` what the builder's
 * slot gives, `L` what a list of this kind holds as an element (a num element
 * that was read as a whole real stays boxed there). `secret()` gives the same
 * kind marked as left out of the text form (passwords, codes, tokens and
 * client secrets never print).
 */
export interface Kind<V = unknown, B = V, L = V> {
  readonly tag: KindTag;
  /** Left out of `toString` (never of the JSON form). */
  readonly isSecret: boolean;
  /** The element kind of a list. */
  readonly element: AnyKind | undefined;
  /** The nested record's schema, resolved on first use. */
  readonly schemaRef: (() => unknown) | undefined;
  /** The calendar date class of a date field. */
  readonly dateClass: CalendarDateClass | undefined;
  /** The same kind, left out of the record's text form. */
  secret(): Kind<V, B, L>;
  /** Phantom: never present at run time. */
  readonly __value?: V;
  readonly __slot?: B;
  readonly __element?: L;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- variance of phantom members
export type AnyKind = Kind<any, any, any>;

class KindImpl<V, B, L> implements Kind<V, B, L> {
  constructor(
    readonly tag: KindTag,
    readonly isSecret: boolean,
    readonly element: AnyKind | undefined,
    readonly schemaRef: (() => unknown) | undefined,
    readonly dateClass: CalendarDateClass | undefined,
  ) {}

  secret(): Kind<V, B, L> {
    return new KindImpl<V, B, L>(this.tag, true, this.element, this.schemaRef, this.dateClass);
  }
}

export function makeKind<V, B = V, L = V>(
  tag: KindTag,
  options: {
    element?: AnyKind;
    schemaRef?: () => unknown;
    dateClass?: CalendarDateClass;
  } = {},
): Kind<V, B, L> {
  return new KindImpl<V, B, L>(tag, false, options.element, options.schemaRef, options.dateClass);
}
