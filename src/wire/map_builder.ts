// The builder of a map field (text keys to any JSON value). Like a list
// builder, it shares the map it was made from until the first change, and
// `build` gives the same map again while nothing changed. Entries keep their
// order and nulls; the keys are Map keys, so "__proto__" is data.
import { ArgumentError } from './errors';
import type { JsonMap, JsonValue } from './schema';

export class MapBuilder {
  /** The entries; shared with `built` until the first change. */
  private map: Map<string, JsonValue>;
  /** The last map built or shared, while unchanged. */
  private built: JsonMap | undefined;

  /** A builder holding a copy of `entries` (later changes to them do not reach it). */
  constructor(entries: Iterable<readonly [string, JsonValue]> = []) {
    this.map = new Map();
    this.built = undefined;
    for (const [key, value] of entries) this.map.set(key, checked(value));
  }

  /** A builder standing for a record's map, which it copies on its first change. */
  static of(map: JsonMap): MapBuilder {
    const builder = new MapBuilder();
    builder.map = map as Map<string, JsonValue>;
    builder.built = map;
    return builder;
  }

  private own(): Map<string, JsonValue> {
    if (this.built !== undefined) {
      this.map = new Map(this.map);
      this.built = undefined;
    }
    return this.map;
  }

  get size(): number {
    return this.map.size;
  }

  get isEmpty(): boolean {
    return this.map.size === 0;
  }

  get(key: string): JsonValue | undefined {
    return this.map.get(key);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  /** Sets a member; a key already present keeps its place. Null is a value. */
  set(key: string, value: JsonValue): void {
    this.own().set(key, checked(value));
  }

  /** Sets every entry of `entries`, in their order. */
  addAll(entries: Iterable<readonly [string, JsonValue]>): void {
    const own = this.own();
    for (const [key, value] of entries) own.set(key, checked(value));
  }

  delete(key: string): boolean {
    return this.map.has(key) ? this.own().delete(key) : false;
  }

  /** Removes the entries for which `test` is true. */
  removeWhere(test: (key: string, value: JsonValue) => boolean): void {
    for (const [key, value] of this.map) if (test(key, value)) this.own().delete(key);
  }

  clear(): void {
    this.map = new Map();
    this.built = undefined;
  }

  keys(): IterableIterator<string> {
    return this.map.keys();
  }

  entries(): IterableIterator<[string, JsonValue]> {
    return this.map.entries();
  }

  [Symbol.iterator](): IterableIterator<[string, JsonValue]> {
    return this.map.entries();
  }

  /** The map; the builder's later changes go to a copy, leaving it alone. */
  build(): JsonMap {
    if (this.built === undefined) this.built = this.map;
    return this.built;
  }
}

function checked(value: JsonValue): JsonValue {
  if (value === undefined) throw new ArgumentError('value', 'A map holds no absent value; null is a value.');
  return value;
}
