// A client's serializer registry: the records it knows (by type and by wire
// name) and its plain-value serializers, and the one way its operations turn
// values into JSON text and back. A record, once registered, stays; the
// client's other records join at their first use.
import type { PlainSerializer } from './date_serializer';
import { DeserializationError } from './errors';
import { kindName, readJson } from './json_reader';
import { writeJson } from './json_writer';
import { KindTag, makeKind, type AnyKind } from './kind';
import type { SchemaInfo } from './record_core';
import { isRecordSchema, schemaInfo } from './record_engine';
import type { AnySchema, ClientTag, RecordOf, RecordSerializer, ValueOfKind } from './schema';

/** What a registry reads or writes: a field kind, or a record schema itself. */
export type WireType = AnyKind | AnySchema;
export type WireValue<T> = T extends AnySchema ? RecordOf<T> : ValueOfKind<T>;

/** How an operation reads its answer and writes its body. */
export interface WireTypeCodec<V> {
  /** The declared type, for messages ("List<TheNearestDTO>"). */
  readonly name: string;
  /** Reads JSON text; fails with a DeserializationError or a FormatException. */
  read(text: string): V;
  /** Writes JSON text; a local date-time fails with an ArgumentError. */
  write(value: V): string;
}

const nameOf = (schema: AnySchema): string => schema.wireName as string;
const byName = (a: AnySchema, b: AnySchema): number =>
  nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0;

/** The schema a record kind names (a nested record, or a list's element). */
function schemaOfKind(kind: AnyKind): AnySchema {
  const schema = kind.schemaRef?.();
  if (!isRecordSchema(schema))
    throw new Error('A record field refers to something that is not a record schema');
  return schema;
}

export class Serializers {
  private readonly byName = new Map<string, RecordSerializer<unknown> | PlainSerializer<unknown>>();
  private readonly known = new Set<SchemaInfo>();
  private readonly schemaByName = new Map<string, AnySchema>();

  /**
   * The given records are registered at once, in ascending order of name by
   * character code. With a `client`, every given record must carry that
   * client's tag (a record declared in one client's folder without its tag
   * would otherwise pass for the other client's in the types), and every other
   * record of that client is registered at its first use, together with the
   * records its fields name: a client's start then loads and builds only the
   * records its first calls read and write, not all of them. A registry
   * without a client serves the given records alone.
   */
  constructor(
    records: Iterable<AnySchema>,
    plain: readonly PlainSerializer<unknown>[] = [],
    private readonly client?: ClientTag,
  ) {
    for (const schema of [...records].sort(byName)) {
      if (client !== undefined && schema.client !== client)
        throw new Error(
          `${nameOf(schema)} is declared for the client "${String(schema.client)}", not "${client}"`,
        );
      this.register(schema);
    }
    for (const serializer of plain) this.byName.set(serializer.wireName, serializer);
  }

  /** The records registered so far, in ascending order of name by character code. */
  get records(): readonly AnySchema[] {
    return [...this.schemaByName.values()].sort(byName);
  }

  /** The serializer registered under a wire name (a record's once it has been used). */
  serializerForWireName(wireName: string): RecordSerializer<unknown> | PlainSerializer<unknown> | undefined {
    return this.byName.get(wireName);
  }

  /** Whether the registry reads and writes records of `schema` (registering it, if it may). */
  has(schema: AnySchema): boolean {
    return this.admit(schema) === undefined;
  }

  /** The JSON text of a value of `type`; undefined when the value is absent. */
  serialize<T extends WireType>(value: WireValue<T> | undefined, type: T): string | undefined {
    return writeJson(this.check(type), value);
  }

  /**
   * A value of `type` read from JSON text; the text null gives undefined.
   * Fails with a DeserializationError or a FormatException.
   */
  deserialize<T extends WireType>(text: string, type: T): WireValue<T> | undefined {
    return readJson(text, this.check(type)) as WireValue<T> | undefined;
  }

  /** Reading and writing of one declared type, for an operation. */
  wireType<T extends WireType>(type: T): WireTypeCodec<WireValue<T>> {
    const kind = this.check(type);
    return {
      name: kindName(kind),
      read: (text) => {
        const value = readJson(text, kind) as WireValue<T> | undefined;
        if (value === undefined) throw new DeserializationError(kindName(kind), 'found null (at offset 0)');
        return value;
      },
      write: (value) => writeJson(kind, value) ?? 'null',
    };
  }

  private check(type: WireType): AnyKind {
    const kind = isRecordSchema(type) ? makeKind(KindTag.record, { schemaRef: () => type }) : type;
    for (let k: AnyKind | undefined = kind; k !== undefined; k = k.element) {
      if (k.tag !== KindTag.record) continue;
      const refused = this.admit(schemaOfKind(k));
      if (refused !== undefined) throw new Error(`No serializer for '${nameOf(refused)}'`);
    }
    return kind;
  }

  /**
   * Registers `schema` and the records its fields name, transitively, unless
   * one of them is not this registry's to serve; that one is the answer.
   */
  private admit(schema: AnySchema): AnySchema | undefined {
    if (this.known.has(schemaInfo(schema))) return undefined;
    const found = new Set<AnySchema>();
    const pending = [schema];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (found.has(next) || this.known.has(schemaInfo(next))) continue;
      if (this.client === undefined || next.client !== this.client) return next;
      found.add(next);
      for (const field of schemaInfo(next).kinds)
        for (let k: AnyKind | undefined = field; k !== undefined; k = k.element)
          if (k.tag === KindTag.record) pending.push(schemaOfKind(k));
    }
    for (const record of [...found].sort(byName)) this.register(record);
    return undefined;
  }

  /** A second record of the same name replaces the first, by name and by type. */
  private register(schema: AnySchema): void {
    const previous = this.schemaByName.get(nameOf(schema));
    if (previous !== undefined) this.known.delete(schemaInfo(previous));
    this.schemaByName.set(nameOf(schema), schema);
    this.byName.set(nameOf(schema), schema.serializer());
    this.known.add(schemaInfo(schema));
  }
}

/** Every record schema exported by the given modules, in ascending order of name by character code. */
export function recordsOfModules(modules: Record<string, unknown>): readonly AnySchema[] {
  const records: AnySchema[] = [];
  for (const exports of Object.values(modules)) {
    if (typeof exports !== 'object' || exports === null) continue;
    for (const value of Object.values(exports)) if (isRecordSchema(value)) records.push(value);
  }
  return records.sort(byName);
}
