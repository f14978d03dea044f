import { ByteReader, ByteWriter, notEnoughBytes, utf8 } from './byte_io';
import { crc32 } from './crc32';
import { TaggedReader, TaggedWriter, type AdapterRegistry, type Decoded } from './tagged_value';

export type BoxKey = string | number;

const KeyKind = { integer: 0, text: 1 } as const;

/**
 * One frame: length (itself and the checksum included), key, the value as a
 * record of the box's type (left out to delete the key), CRC-32 of all before it.
 */
export function encodeFrame(
  key: BoxKey,
  value: { typeId: number; record: unknown } | undefined,
  registry: AdapterRegistry,
): Uint8Array {
  const bytes = new ByteWriter();
  bytes.writeUint32(0);
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) throw new RangeError(`Bad integer key ${key}`);
    bytes.writeByte(KeyKind.integer);
    bytes.writeUint32(key);
  } else {
    const encoded = utf8(key);
    if (encoded.length > 255) throw new RangeError('A text key is at most 255 bytes long');
    bytes.writeByte(KeyKind.text);
    bytes.writeByte(encoded.length);
    bytes.writeBytes(encoded);
  }
  if (value) new TaggedWriter(bytes, registry).write({ record: value.typeId }, value.record);
  bytes.patchUint32(0, bytes.size + 4);
  const withoutChecksum = bytes.toBytes();
  bytes.writeUint32(crc32(withoutChecksum));
  return bytes.toBytes();
}

export interface DecodedFrame {
  key: BoxKey;
  /** Absent for a frame that deletes its key. */
  value?: Decoded;
}

export interface DecodedFile {
  frames: DecodedFrame[];
  /** Bytes that hold whole, intact frames; anything after them was cut short by an interrupted write. */
  validLength: number;
}

/** Reads a box file frame by frame, stopping before a frame that was cut short or damaged. */
export function decodeFrames(bytes: Uint8Array, registry: AdapterRegistry): DecodedFile {
  const frames: DecodedFrame[] = [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < 4) break;
    const length = view.getUint32(offset, true);
    if (length < 10 || offset + length > bytes.length) break;
    const end = offset + length - 4;
    if (crc32(bytes, offset, end) !== view.getUint32(end, true)) break;
    frames.push(decodeFrameBody(bytes, offset + 4, end, registry));
    offset += length;
  }
  return { frames, validLength: offset };
}

function decodeFrameBody(
  bytes: Uint8Array,
  start: number,
  end: number,
  registry: AdapterRegistry,
): DecodedFrame {
  const reader = new ByteReader(bytes, start, end);
  const kind = reader.readByte();
  let key: BoxKey;
  if (kind === KeyKind.integer) key = reader.readUint32();
  else if (kind === KeyKind.text) key = reader.readUtf8(reader.readByte());
  else throw new Error(`Unknown key kind ${kind}`);
  if (reader.remaining === 0) return { key };
  const value = new TaggedReader(reader, registry).read();
  if (reader.remaining !== 0) throw new RangeError(`Frame of key ${String(key)} has bytes left over`);
  return { key, value };
}

export { notEnoughBytes };
