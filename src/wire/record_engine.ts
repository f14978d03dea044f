// Turns a declared schema into its record class, builder class and factory.
import { ArgumentError, DeserializationError } from './errors';
import { memberOrderOf, readJson } from './json_reader';
import { writeJson } from './json_writer';
import { KindTag, makeKind, type AnyKind } from './kind';
import {
  builderAccessors,
  recordGetter,
  setInfoResolver,
  subsOf,
  WireBuilder,
  WireRecord,
  type SchemaInfo,
} from './record_core';
import type { AnySchema, ClientTag, Fields, RecordSchema, RecordValue } from './schema';

const infoKey = Symbol('record schema');

interface SchemaObject {
  [infoKey]: SchemaInfo;
}

export function isRecordSchema(value: unknown): value is AnySchema {
  return typeof value === 'function' && infoKey in value;
}

export function schemaInfo(schema: AnySchema): SchemaInfo {
  return (schema as unknown as SchemaObject)[infoKey];
}

// A nested record's schema is referenced lazily, so records may name each
// other in any module order; each kind is resolved once.
const resolved = new WeakMap<AnyKind, SchemaInfo>();
setInfoResolver((kind) => {
  let info = resolved.get(kind);
  if (info === undefined) {
    const schema = kind.schemaRef?.();
    if (!isRecordSchema(schema))
      throw new Error('A record field refers to something that is not a record schema');
    info = schemaInfo(schema);
    resolved.set(kind, info);
  }
  return info;
});

const recordMembers = new Set(['toBuilder', 'rebuild', 'equals', 'hashCode', 'toString', '$v', '$i']);
const builderMembers = new Set(['replace', 'update', 'unset', 'build', '$src', '$s', '$this', '$i']);

function checkKey(name: string, key: string): void {
  if (/^(0|[1-9]\d*)$/.test(key))
    throw new Error(`${name}: the key "${key}" would lose its place in the field order`);
  if (recordMembers.has(key) || builderMembers.has(key) || key in Object.prototype)
    throw new Error(`${name}: the key "${key}" is a member name of every record`);
}

export function createRecordSchema<N extends string, F extends Fields, C extends ClientTag>(
  name: N,
  fields: F,
  client: C,
): RecordSchema<N, F, C> {
  const keys = Object.keys(fields);
  for (const key of keys) checkKey(name, key);
  const kinds = keys.map((key) => fields[key] as AnyKind);

  // A constructor of its own: the implicit one passes its arguments on by spreading them, slow before the code is compiled.
  class Rec extends WireRecord {
    constructor(values: unknown[]) {
      super(values);
    }
  }
  class Builder extends WireBuilder {}
  Object.defineProperty(Rec, 'name', { value: name });
  Object.defineProperty(Builder, 'name', { value: `${name}Builder` });

  const info: SchemaInfo = {
    name,
    keys,
    kinds,
    tags: kinds.map((kind) => kind.tag),
    secret: kinds.map((kind) => kind.isSecret),
    index: new Map(keys.map((key, i) => [key, i])),
    empty: keys.map(() => undefined),
    jsonKeys: keys.map((key) => `${JSON.stringify(key)}:`),
    Rec,
    Builder,
    subs: undefined,
    elementTags: kinds.map((kind) => (kind.tag === KindTag.list ? (kind.element?.tag ?? -1) : -1)),
    memberOrder: memberOrderOf(
      keys,
      keys.map((_, i) => i),
    ),
  };
  Object.defineProperty(Rec.prototype, '$i', { value: info });
  Object.defineProperty(Builder.prototype, '$i', { value: info });
  kinds.forEach((kind, i) => {
    const key = keys[i] as string;
    Object.defineProperty(Rec.prototype, key, { get: recordGetter(i, kind.tag), enumerable: true });
    Object.defineProperty(Builder.prototype, key, { ...builderAccessors(i, kind), enumerable: true });
  });

  const ownKind = makeKind(KindTag.record, { schemaRef: () => schema });
  const factory = (updates?: (builder: WireBuilder) => void): WireRecord => {
    const builder = new Builder();
    builder.update(updates);
    return builder.build();
  };
  const schema = Object.assign(factory, {
    wireName: name,
    fields,
    client,
    Builder,
    serializer: () => ({
      types: [schema, Rec] as const,
      wireName: name,
      serialize: (value: WireRecord): string => writeJson(ownKind, value) ?? 'null',
      deserialize: (text: string): WireRecord => {
        const value = readJson(text, ownKind) as WireRecord | undefined;
        if (value === undefined) throw new DeserializationError(name, 'null');
        return value;
      },
    }),
    is: (value: unknown): value is WireRecord => value instanceof Rec,
    [infoKey]: info,
  });
  Object.defineProperty(schema, 'name', { value: name });
  return schema as unknown as RecordSchema<N, F, C>;
}

/** Whether two schemas hold the same fields: the same keys in the same order, of the same kinds. */
function haveSameFields(a: SchemaInfo, b: SchemaInfo): boolean {
  if (a === b) return true;
  if (a.keys.length !== b.keys.length) return false;
  const subsA = subsOf(a);
  const subsB = subsOf(b);
  return a.keys.every(
    (key, i) =>
      key === b.keys[i] &&
      a.tags[i] === b.tags[i] &&
      a.elementTags[i] === b.elementTags[i] &&
      subsA[i] === subsB[i],
  );
}

/** Pairs of schemas already found to hold the same fields, from the source's to the target's. */
const sameFieldsChecked = new WeakMap<SchemaInfo, WeakSet<SchemaInfo>>();

/**
 * A record of `schema` holding the values of `source`, a record of another
 * schema with the same fields (the same keys in the same order, of the same
 * kinds): the values are taken over as they are, without a builder filling
 * the record field by field. Records and their values never change, so the
 * two may share them. A source whose fields differ is an argument error.
 */
export function recordOfSameFields<N extends string, F extends Fields, C extends ClientTag>(
  schema: RecordSchema<N, F, C>,
  source: RecordValue<string, F, C>,
): RecordValue<N, F, C> {
  const target = schemaInfo(schema);
  const record = source as unknown as WireRecord;
  const from = record.$i;
  let checked = sameFieldsChecked.get(from);
  if (!checked?.has(target)) {
    if (!haveSameFields(from, target))
      throw new ArgumentError('source', `A ${from.name} has not the fields of a ${target.name}`);
    if (!checked) sameFieldsChecked.set(from, (checked = new WeakSet()));
    checked.add(target);
  }
  // The values themselves, not a copy: no record changes its values (a builder copies them on its
  // first change), and a whole menu's items would each hold an array of their own for nothing.
  return new target.Rec(record.$v) as unknown as RecordValue<N, F, C>;
}
