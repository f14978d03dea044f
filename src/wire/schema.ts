/**
 * How a wire record is declared. One schema per record drives the shared
 * record engine: the record (typed read-only fields, `toBuilder`, `rebuild`,
 * `equals`, `hashCode`, `toString`), its builder, and its JSON form. The
 * TypeScript types of the record and of its builder are inferred from the
 * schema, so a field's type is written once.
 *
 * A record file (`best_offer_dto.ts`, named after the record in lower case with
 * underscores) looks like this:
 *
 * ```ts
 * import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
 * import { ItemPriceDto } from './item_price_dto';
 * import { PointDto } from './point_dto';
 *
 * export const BestOfferDTO = defineRecord('BestOfferDTO', {
 *   itemId: t.int,
 *   itemPrice: t.num,
 *   isOpen: t.bool,
 *   imageUrl: t.string,
 *   latitude: t.double,
 *   creationDate: t.dateTime,
 *   prices: t.list(() => ItemPriceDto), // list of records, referenced lazily
 *   tags: t.list(t.string),
 *   location: t.record(() => PointDto), // nested record, referenced lazily
 *   userPassword: t.string.secret(), // never printed by toString
 * });
 * export type BestOfferDTO = RecordOf<typeof BestOfferDTO>;
 * export const BestOfferDTOBuilder = BestOfferDTO.Builder;
 * export type BestOfferDTOBuilder = BuilderOf<typeof BestOfferDTO>;
 * ```
 *
 * The object's member order is the fields' declaration order (equality, hash,
 * text form and JSON writer walk them in it); a key is the JSON key exactly as
 * the server spells it. Every field is optional: absent is `undefined`.
 *
 * Use:
 * - `BestOfferDTO()` or `BestOfferDTO((b) => { b.itemId = 7; })`: the factory.
 * - `new BestOfferDTOBuilder()`, `record.toBuilder()`, `record.rebuild((b) => ...)`.
 * - Nested builders, list builders and map builders are made present by their
 *   getters: `b.location.latitude = 1; b.prices.add(price); b.extensions.set('k', 1);`,
 *   and made absent again by `b.unset('location', 'prices')`.
 * - `record.equals(other)`, `record.hashCode()`, `String(record)`.
 *
 * Registration: a record is registered in its client's registry
 * (`serializers.ts`) at its first use there, with the records its fields name;
 * a new record needs no edit anywhere else.
 *
 * A key that looks like an array index ("0", "12") would be reordered by
 * JavaScript and is refused, as are the record's own member names.
 */
import type { CalendarDate } from './calendar_date';
import type { DateTime } from './date_time';
import { KindTag, makeKind, type AnyKind, type CalendarDateClass, type Kind } from './kind';
import type { ListBuilder } from './list_builder';
import type { MapBuilder } from './map_builder';
import type { RealNum } from './real_num';
import { createRecordSchema, isRecordSchema } from './record_engine';

export { recordOfSameFields } from './record_engine';

export type { AnyKind, CalendarDateClass, Kind } from './kind';
export { CalendarDate } from './calendar_date';
export { DateTime } from './date_time';
export { ListBuilder } from './list_builder';
export { MapBuilder } from './map_builder';
export { RealNum } from './real_num';

/**
 * Any JSON value as read; objects are `Map`s that keep member order, and a
 * whole real (1.0) is a `RealNum`, so that it is written back as it came.
 */
export type JsonValue = null | boolean | number | RealNum | string | readonly JsonValue[] | JsonMap;
/** A JSON object read as a map; a member whose value is null stays, as null. */
export type JsonMap = ReadonlyMap<string, JsonValue>;

/** A record's fields: key to kind, in declaration order. */
export type Fields = { readonly [key: string]: AnyKind };

/** The value a field of kind K holds. */
export type ValueOfKind<K> = K extends Kind<infer V, unknown, unknown> ? V : never;
/** What a builder's slot of kind K gives. */
export type SlotOfKind<K> = K extends Kind<unknown, infer B, unknown> ? B : never;
/** What a list of kind K holds as an element. */
export type ElementOfKind<K> = K extends Kind<unknown, unknown, infer L> ? L : never;

declare const recordBrand: unique symbol;
declare const builderBrand: unique symbol;

/**
 * The client a record belongs to. Each client has its own records, some under
 * the same name as the other's (`CustomeruserDto`); the tag keeps them apart in
 * the types even where name and fields agree.
 */
export type ClientTag = string;
/** The tag of a record declared without one: the main client's. */
export type MainClient = 'main';

/** A record built from the schema named N with fields F, of client C. */
export type RecordValue<N extends string, F extends Fields, C extends ClientTag = MainClient> = {
  readonly [K in keyof F]: ValueOfKind<F[K]> | undefined;
} & RecordMethods<N, F, C>;

export interface RecordMethods<N extends string, F extends Fields, C extends ClientTag = MainClient> {
  /**
   * Keeps records of different schemas apart even when their fields agree, or
   * when one's fields include the other's, and the two clients' records apart
   * whatever their names and fields.
   */
  readonly [recordBrand]: { readonly name: N; readonly client: C; readonly fields: (fields: F) => F };
  /** A builder that stands for this record until it is first touched. */
  toBuilder(): BuilderValue<N, F, C>;
  /** `toBuilder()`, then the updates, then `build()`. */
  rebuild(updates?: (b: BuilderValue<N, F, C>) => void): RecordValue<N, F, C>;
  /** Field by field in declaration order; only records of the same schema. */
  equals(other: unknown): boolean;
  /** 29-bit Jenkins hash over the fields; agrees with `equals`. */
  hashCode(): number;
  /** The indented text form; secret fields are left out. */
  toString(): string;
}

/** The builder of the record named N with fields F, of client C. */
export type BuilderValue<N extends string, F extends Fields, C extends ClientTag = MainClient> = {
  -readonly [K in keyof F]: SlotOfKind<F[K]>;
} & BuilderMethods<N, F, C>;

export interface BuilderMethods<N extends string, F extends Fields, C extends ClientTag = MainClient> {
  readonly [builderBrand]: { readonly name: N; readonly client: C };
  /** Stand for `other`; an absent `other` is an argument error on "other". */
  replace(other: RecordValue<N, F, C>): void;
  update(updates?: (b: BuilderValue<N, F, C>) => void): void;
  /**
   * Makes the named slots absent. A nested record's, a list's or a map's slot
   * is typed as its builder, which its getter always gives, so the setter
   * cannot be typed to take undefined as well: this is the typed way to clear
   * one (`b.addresslist = undefined` does the same at run time).
   */
  unset(...keys: (keyof F & string)[]): void;
  /** The record; the same instance again while nothing is touched. */
  build(): RecordValue<N, F, C>;
}

/** The serializer of one record; its wire name is the record's name. */
export interface RecordSerializer<R> {
  readonly types: readonly unknown[];
  readonly wireName: string;
  /** The record as JSON text. */
  serialize(value: R): string;
  /** A record from JSON text (an object); fails with the reader's errors. */
  deserialize(text: string): R;
}

export interface RecordSchema<N extends string, F extends Fields, C extends ClientTag = MainClient> {
  /** The factory: a new builder, the updates, then `build()`. */
  (updates?: (b: BuilderValue<N, F, C>) => void): RecordValue<N, F, C>;
  /** The record's name, which is also its wire name. */
  readonly wireName: N;
  readonly fields: F;
  /** The client the record belongs to; its registry holds only its own client's records. */
  readonly client: C;
  /** The builder class: `new BestOfferDTO.Builder()` is an empty builder. */
  readonly Builder: new () => BuilderValue<N, F, C>;
  /** A new serializer object on every call. */
  serializer(): RecordSerializer<RecordValue<N, F, C>>;
  /** Whether a value is a record of this very schema. */
  is(value: unknown): value is RecordValue<N, F, C>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any schema, whatever its fields
export type AnySchema = RecordSchema<any, any, any>;

export type RecordOf<S> = S extends RecordSchema<infer N, infer F, infer C> ? RecordValue<N, F, C> : never;
export type BuilderOf<S> = S extends RecordSchema<infer N, infer F, infer C> ? BuilderValue<N, F, C> : never;

export type ScalarKind<V> = Kind<V, V | undefined>;
export type ListKind<E> = Kind<readonly E[], ListBuilder<E>>;
export type RecordKind<S> = Kind<RecordOf<S>, BuilderOf<S>>;

function list<E extends AnyKind>(element: E): ListKind<ElementOfKind<E>>;
function list<S extends AnySchema>(element: S): ListKind<RecordOf<S>>;
function list<S extends AnySchema>(element: () => S): ListKind<RecordOf<S>>;
function list(element: AnyKind | AnySchema | (() => AnySchema)): ListKind<unknown> {
  return makeKind(KindTag.list, { element: asKind(element) });
}

function record<S extends AnySchema>(ref: S): RecordKind<S>;
function record<S extends AnySchema>(ref: () => S): RecordKind<S>;
function record(ref: AnySchema | (() => AnySchema)): RecordKind<AnySchema> {
  return makeKind(KindTag.record, { schemaRef: isRecordSchema(ref) ? () => ref : ref });
}

function asKind(element: AnyKind | AnySchema | (() => AnySchema)): AnyKind {
  if (typeof element !== 'function') return element;
  return makeKind(KindTag.record, {
    schemaRef: isRecordSchema(element) ? () => element : element,
  });
}

/** The field kinds. */
export const t = {
  /** A whole number; on the wire only a number without fraction or exponent. */
  int: makeKind<number, number | undefined>(KindTag.int),
  /** A real number; "NaN", "INF", "-INF" on the wire for the non-finite ones. */
  double: makeKind<number, number | undefined>(KindTag.double),
  /**
   * A number that stays whole or real as it was read. The field gives a plain
   * number; a list of nums holds a whole real as a `RealNum`. The builder's
   * slot also takes a `RealNum`, to send a whole amount as a real (0.0).
   */
  num: makeKind<number, number | RealNum | undefined, number | RealNum>(KindTag.num),
  bool: makeKind<boolean, boolean | undefined>(KindTag.bool),
  string: makeKind<string, string | undefined>(KindTag.string),
  /** An instant to the microsecond; ISO 8601 text in UTC on the wire. */
  dateTime: makeKind<DateTime, DateTime | undefined>(KindTag.dateTime),
  /** A calendar date of the given client's `Date` class. */
  date<D extends CalendarDate>(dateClass: CalendarDateClass<D>): ScalarKind<D> {
    return makeKind<D, D | undefined>(KindTag.date, { dateClass });
  },
  /** A list of the element kind, or of records of a schema (given or lazy). */
  list,
  /** A nested record, given or referenced lazily: `t.record(() => PointDto)`. */
  record,
  /** Any JSON value, held as read (objects as `Map`s). */
  json: makeKind<Exclude<JsonValue, null>, Exclude<JsonValue, null> | undefined>(KindTag.json),
  /**
   * A JSON object of any values, as a `Map` in member order. Its builder slot
   * is a map builder, made present (empty) by the getter, like a list's.
   */
  jsonMap: makeKind<JsonMap, MapBuilder>(KindTag.jsonMap),
} as const;

/**
 * Declares a record: its name (also its wire name), its fields in declaration
 * order and, for a record of a client other than the main one, that client's
 * tag (the identity client's records pass `'identity'`). Gives the schema,
 * which is also the record's factory.
 */
export function defineRecord<
  const N extends string,
  const F extends Fields,
  const C extends ClientTag = MainClient,
>(name: N, fields: F, client?: C): RecordSchema<N, F, C> {
  return createRecordSchema(name, fields, client ?? ('main' as C));
}
