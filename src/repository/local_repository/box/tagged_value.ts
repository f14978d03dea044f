/*
 * Turns field values into tagged bytes and back: one tag byte, then the content that the tag calls
 * for. TaggedWriter and TaggedReader are each given an AdapterRegistry, and a nested record goes
 * through it to its adapter, which calls back into the same writer or reader, so that records and
 * lists can nest. Reading has two steps: the reader yields Decoded values going by the tags alone,
 * and fieldValue then holds them against the kind the field declares. An adapter must be
 * registered before a record of its type is written or read.
 */
import { ByteReader, ByteWriter, utf8 } from './byte_io';

/** The tags of the values that the app's records hold. */
export const Tag = {
  absent: 0,
  integer: 1,
  real: 2,
  bool: 3,
  text: 4,
  recordList: 10,
  recordBase: 32,
} as const;

/** What a field holds, as its adapter declares it. */
export type FieldKind = 'integer' | 'real' | 'bool' | 'text' | 'any' | { list: number } | { record: number };

/** A value as read, with the kind its tag gave it, so that a field can check its type. */
export type Decoded =
  | { kind: 'absent' }
  | { kind: 'integer'; value: number }
  | { kind: 'real'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'text'; value: string }
  | { kind: 'list'; value: Decoded[] }
  | { kind: 'record'; typeId: number; value: unknown };

/** Reads and writes the records of one type id. */
export interface RecordAdapter<T = unknown> {
  readonly typeId: number;
  write(writer: TaggedWriter, record: T): void;
  read(reader: TaggedReader): T;
}

/**
 * Keeps one adapter per type id. A second one for the same id throws instead of replacing the
 * first, since stored bytes name their adapter by this id alone.
 */
export class AdapterRegistry {
  private readonly adapters = new Map<number, RecordAdapter>();

  register<T>(adapter: RecordAdapter<T>): void {
    if (this.adapters.has(adapter.typeId))
      throw new Error(`There is already an adapter for typeId ${adapter.typeId}.`);
    this.adapters.set(adapter.typeId, adapter);
  }

  get(typeId: number): RecordAdapter {
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new Error(`Cannot read, unknown typeId: ${typeId}.`);
    return adapter;
  }
}

export class TaggedWriter {
  constructor(
    readonly bytes: ByteWriter,
    private readonly registry: AdapterRegistry,
  ) {}

  /** Writes a value as its field's kind says; an absent value is tag 0. */
  write(kind: FieldKind, value: unknown): void {
    const w = this.bytes;
    if (value === undefined || value === null) {
      w.writeByte(Tag.absent);
      return;
    }
    // An 'any' field declares no kind, so the value picks its own: 2 goes out as an integer, 2.5
    // as a real, and an object or list throws in inferKind.
    if (kind === 'any') {
      this.write(inferKind(value), value);
      return;
    }
    if (kind === 'integer' || kind === 'real') {
      if (typeof value !== 'number') throw new TypeError(`Expected a number, got ${typeof value}`);
      // Both number kinds take a full double; the tag alone tells them apart. A price of 12
      // declared real keeps tag 2, which the kind check on reading needs.
      w.writeByte(kind === 'integer' ? Tag.integer : Tag.real);
      w.writeDouble(value);
    } else if (kind === 'bool') {
      if (typeof value !== 'boolean') throw new TypeError(`Expected a truth value, got ${typeof value}`);
      w.writeByte(Tag.bool);
      w.writeByte(value ? 1 : 0);
    } else if (kind === 'text') {
      if (typeof value !== 'string') throw new TypeError(`Expected a text, got ${typeof value}`);
      const encoded = utf8(value);
      w.writeByte(Tag.text);
      // The length counts encoded bytes, not characters: 'é' is one character but two bytes in
      // UTF-8.
      w.writeUint32(encoded.length);
      w.writeBytes(encoded);
    } else if ('list' in kind) {
      if (!Array.isArray(value)) throw new TypeError('Expected a list');
      w.writeByte(Tag.recordList);
      w.writeUint32(value.length);
      for (const element of value) this.write({ record: kind.list }, element);
    } else {
      // The type id travels within the tag: id 5 becomes 32 + 5 = 37, and the reader subtracts 32
      // again.
      w.writeByte(Tag.recordBase + kind.record);
      this.registry.get(kind.record).write(this, value);
    }
  }
}

function inferKind(value: unknown): FieldKind {
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'real';
    case 'boolean':
      return 'bool';
    case 'string':
      return 'text';
    default:
      throw new TypeError(`Cannot store a value of type ${typeof value}`);
  }
}

export class TaggedReader {
  constructor(
    readonly bytes: ByteReader,
    private readonly registry: AdapterRegistry,
  ) {}

  read(): Decoded {
    const r = this.bytes;
    const tag = r.readByte();
    switch (tag) {
      case Tag.absent:
        return { kind: 'absent' };
      case Tag.integer:
        // A fraction is cut off toward zero, so 3599.5 under an integer tag reads as 3599.
        return { kind: 'integer', value: Math.trunc(r.readDouble()) };
      case Tag.real:
        return { kind: 'real', value: r.readDouble() };
      case Tag.bool:
        return { kind: 'bool', value: r.readByte() !== 0 };
      case Tag.text:
        return { kind: 'text', value: r.readUtf8(r.readUint32()) };
      case Tag.recordList: {
        const count = r.readUint32();
        const list: Decoded[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return { kind: 'list', value: list };
      }
      default: {
        // Tag 32 itself would mean type id 0 and is refused along with the unassigned tags below
        // it, such as 5 to 9, which would give a negative id.
        if (tag <= Tag.recordBase) throw new Error(`Cannot read, unknown typeId: ${tag}.`);
        const typeId = tag - Tag.recordBase;
        return { kind: 'record', typeId, value: this.registry.get(typeId).read(this) };
      }
    }
  }
}

/** The plain value of a decoded field, checked against its declared kind. */
export function fieldValue(
  kind: FieldKind,
  decoded: Decoded | undefined,
  required: boolean,
  name: string,
): unknown {
  if (!decoded || decoded.kind === 'absent') {
    if (required) throw new TypeError(`The stored field ${name} is missing`);
    return undefined;
  }
  if (kind === 'any')
    return decoded.kind === 'list'
      ? decoded.value.map((d) => fieldValue('any', d, false, name))
      : decoded.value;
  if (typeof kind === 'string') {
    if (decoded.kind !== kind) throw new TypeError(`The stored field ${name} is not of kind ${kind}`);
    return decoded.value;
  }
  if ('list' in kind) {
    if (decoded.kind !== 'list') throw new TypeError(`The stored field ${name} is not a list`);
    // Elements are required, so a tag 0 inside the list throws instead of leaving a gap. A list of
    // length 0 gives an empty array, unlike an absent field, which gives undefined.
    return decoded.value.map((element) => fieldValue({ record: kind.list }, element, true, name));
  }
  if (decoded.kind !== 'record' || decoded.typeId !== kind.record) {
    throw new TypeError(`The stored field ${name} is not a record of type ${kind.record}`);
  }
  return decoded.value;
}
