import type { BoxFileLayer } from '../../../platform/box_file_layer';
import { decodeFrames, encodeFrame, type BoxKey } from './box_frame';
import { fieldValue, type AdapterRegistry } from './tagged_value';

export const boxFileName = (name: string): string => `${name.toLowerCase()}.box`;

const keyOrder = (a: BoxKey, b: BoxKey): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * A box of records of one type: an in-memory copy, loaded when the box opens,
 * answers every read at once; each change is appended to the box file as one
 * frame, in the order the changes were made.
 */
export class Box<T> {
  private readonly entries: Map<BoxKey, T>;
  private writes: Promise<void> = Promise.resolve();
  private open = true;

  private constructor(
    readonly name: string,
    private readonly typeId: number,
    private readonly layer: BoxFileLayer,
    private readonly registry: AdapterRegistry,
    entries: Map<BoxKey, T>,
  ) {
    this.entries = entries;
  }

  static async open<T>(
    name: string,
    typeId: number,
    layer: BoxFileLayer,
    registry: AdapterRegistry,
  ): Promise<Box<T>> {
    const fileName = boxFileName(name);
    const bytes = (await layer.read(fileName)) ?? new Uint8Array(0);
    const { frames, validLength } = decodeFrames(bytes, registry);
    const entries = new Map<BoxKey, T>();
    for (const frame of frames) {
      if (frame.value === undefined) entries.delete(frame.key);
      else entries.set(frame.key, fieldValue({ record: typeId }, frame.value, true, name) as T);
    }
    const box = new Box<T>(name, typeId, layer, registry, entries);
    // Drop what an interrupted write left behind, and old frames that later ones replaced.
    if (validLength < bytes.length || frames.length > entries.size)
      void box.enqueue(() => box.compact()).catch(() => undefined);
    return box;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.entries.size;
  }

  get keys(): BoxKey[] {
    return [...this.entries.keys()].sort(keyOrder);
  }

  /** The records in key order. */
  get values(): T[] {
    return this.keys.map((key) => this.entries.get(key) as T);
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key);
  }

  /** Changes the copy now; the returned promise settles when the frame is written. */
  put(key: BoxKey, record: T): Promise<void> {
    this.ensureOpen();
    const frame = encodeFrame(key, { typeId: this.typeId, record }, this.registry);
    this.entries.set(key, record);
    return this.enqueue(() => this.layer.append(boxFileName(this.name), frame));
  }

  delete(key: BoxKey): Promise<void> {
    this.ensureOpen();
    if (!this.entries.delete(key)) return this.writes;
    const frame = encodeFrame(key, undefined, this.registry);
    return this.enqueue(() => this.layer.append(boxFileName(this.name), frame));
  }

  clear(): Promise<void> {
    this.ensureOpen();
    this.entries.clear();
    return this.enqueue(() => this.layer.replace(boxFileName(this.name), new Uint8Array(0)));
  }

  /** Settles once every write made so far is done. */
  flush(): Promise<void> {
    return this.writes;
  }

  async close(): Promise<void> {
    this.open = false;
    await this.writes;
  }

  private compact(): Promise<void> {
    const frames = this.keys.map((key) =>
      encodeFrame(key, { typeId: this.typeId, record: this.entries.get(key) }, this.registry),
    );
    const joined = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
    let at = 0;
    for (const frame of frames) {
      joined.set(frame, at);
      at += frame.length;
    }
    return this.layer.replace(boxFileName(this.name), joined);
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write);
    // A failed write must not stop the ones after it.
    this.writes = done.catch(() => undefined);
    return done;
  }

  private ensureOpen(): void {
    if (!this.open) throw new Error(`Box ${this.name} has already been closed.`);
  }
}
