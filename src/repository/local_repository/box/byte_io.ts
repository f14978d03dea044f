/** The error of every read that runs past the end of its bytes. */
export const notEnoughBytes = 'Not enough bytes available.';

/**
 * Reads forwards through the part of an array between start and end, numbers being little-endian.
 * Setting end before a frame's checksum keeps value reads out of it.
 */
export class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    // The byte offset matters when the array is itself a view into a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  get position(): number {
    return this.offset;
  }

  /**
   * Checks before moving, so a failed read leaves the position unchanged.
   */
  private need(count: number): number {
    if (this.remaining < count) throw new RangeError(notEnoughBytes);
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.view.getUint8(this.need(1));
  }

  readUint32(): number {
    return this.view.getUint32(this.need(4), true);
  }

  readDouble(): number {
    return this.view.getFloat64(this.need(8), true);
  }

  readBytes(count: number): Uint8Array {
    const at = this.need(count);
    // Shares memory with the source; nothing is copied.
    return this.bytes.subarray(at, at + count);
  }

  readUtf8(count: number): string {
    // The count is in bytes, not characters, and malformed UTF-8 throws.
    return new TextDecoder('utf-8', { fatal: true }).decode(this.readBytes(count));
  }
}

export class ByteWriter {
  private buffer = new Uint8Array(64);
  private length = 0;

  /**
   * Grows to double the size or the exact need, whichever is larger: 60 bytes used plus 100 gives
   * 160, not 128. Callers advance the length themselves.
   */
  private room(count: number): DataView {
    if (this.length + count > this.buffer.length) {
      const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + count));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    return new DataView(this.buffer.buffer);
  }

  writeByte(value: number): void {
    this.room(1).setUint8(this.length, value);
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.room(4).setUint32(this.length, value >>> 0, true);
    this.length += 4;
  }

  /** Overwrites four bytes already written (a frame's length, known at its end). */
  patchUint32(at: number, value: number): void {
    new DataView(this.buffer.buffer).setUint32(at, value >>> 0, true);
  }

  writeDouble(value: number): void {
    this.room(8).setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.room(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  get size(): number {
    return this.length;
  }

  toBytes(): Uint8Array {
    // A copy, so encodeFrame can checksum it and then go on writing.
    return this.buffer.slice(0, this.length);
  }
}

export const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
