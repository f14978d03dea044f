// A client's serializer registry: the records it knows (by type and by wire
// name) and its plain-value serializers, and the one way its operations turn
// values into JSON text and back. Built once, never changed.
import type { PlainSerializer } from './date_serializer';
import { DeserializationError } from './errors';
import { kindName, readJson } from './json_reader';
import { writeJson } from './json_writer';
import { KindTag, makeKind, type AnyKind } from './kind';
import { infoOfKind, type SchemaInfo } from './record_core';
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

export class Serializers {
  private readonly byName = new Map<string, RecordSerializer<unknown> | PlainSerializer<unknown>>();
  private readonly known = new Set<SchemaInfo>();
  private readonly infoByName = new Map<string, SchemaInfo>();
  /** The records, in ascending order of name by character code. */
  readonly records: readonly AnySchema[];

  /**
   * With a `client`, every record must carry that client's tag: a record
   * declared in one client's folder without its tag would otherwise pass for
   * the other client's in the types.
   */
  constructor(
    records: Iterable<AnySchema>,
    plain: readonly PlainSerializer<unknown>[] = [],
    client?: ClientTag,
  ) {
    const nameOf = (schema: AnySchema): string => schema.wireName as string;
    this.records = [...records].sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
    for (const schema of this.records) {
      const wireName = nameOf(schema);
      if (client !== undefined && schema.client !== client)
        throw new Error(`${wireName} is declared for the client "${String(schema.client)}", not "${client}"`);
      // A second record of the same name replaces the first, by name and by type.
      const previous = this.infoByName.get(wireName);
      if (previous !== undefined) this.known.delete(previous);
      this.byName.set(wireName, schema.serializer());
      this.infoByName.set(wireName, schemaInfo(schema));
      this.known.add(schemaInfo(schema));
    }
    for (const serializer of plain) this.byName.set(serializer.wireName, serializer);
  }

  /** The serializer registered under a wire name. */
  serializerForWireName(wireName: string): RecordSerializer<unknown> | PlainSerializer<unknown> | undefined {
    return this.byName.get(wireName);
  }

  has(schema: AnySchema): boolean {
    return this.known.has(schemaInfo(schema));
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
      if (k.tag === KindTag.record && !this.known.has(infoOfKind(k)))
        throw new Error(`No serializer for '${infoOfKind(k).name}'`);
    }
    return kind;
  }
}

/** A registry of every record schema exported by the given modules, all of `client`. */
export function serializersOfModules(
  modules: Record<string, unknown>,
  plain: readonly PlainSerializer<unknown>[] = [],
  client?: ClientTag,
): Serializers {
  const records: AnySchema[] = [];
  for (const exports of Object.values(modules)) {
    if (typeof exports !== 'object' || exports === null) continue;
    for (const value of Object.values(exports)) if (isRecordSchema(value)) records.push(value);
  }
  return new Serializers(records, plain, client);
}
