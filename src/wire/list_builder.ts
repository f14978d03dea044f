// The builder of a list field. It shares the list it was made from until the
// first change, and `build` gives a frozen array (the same one again while
// nothing changed).
import { ArgumentError } from './errors';

const emptyList: readonly never[] = Object.freeze([]);

export class ListBuilder<E> {
  /** The items; shared with `built` until the first change. */
  private items: readonly E[];
  /** The last list built or shared, while unchanged. */
  private built: readonly E[] | undefined;

  constructor(items: Iterable<E> = emptyList) {
    if (Object.isFrozen(items) && Array.isArray(items)) {
      this.items = items as readonly E[];
      this.built = this.items;
    } else {
      this.items = checked(Array.from(items));
      this.built = undefined;
    }
  }

  private own(): E[] {
    if (this.built !== undefined) {
      this.items = this.items.slice();
      this.built = undefined;
    }
    return this.items as E[];
  }

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get(index: number): E | undefined {
    return this.items[index];
  }

  set(index: number, value: E): void {
    if (index < 0 || index >= this.items.length) throw new RangeError(`Index out of range: ${index}`);
    this.own()[index] = checkedOne(value);
  }

  add(value: E): void {
    this.own().push(checkedOne(value));
  }

  addAll(values: Iterable<E>): void {
    this.own().push(...checked(Array.from(values)));
  }

  insert(index: number, value: E): void {
    this.own().splice(index, 0, checkedOne(value));
  }

  removeAt(index: number): E | undefined {
    return this.own().splice(index, 1)[0];
  }

  /** Removes the elements for which `test` is true. */
  removeWhere(test: (value: E) => boolean): void {
    const kept = this.items.filter((value) => !test(value));
    if (kept.length !== this.items.length) {
      this.items = kept;
      this.built = undefined;
    }
  }

  clear(): void {
    this.items = [];
    this.built = undefined;
  }

  /** Replaces every element with those of `values`. */
  replace(values: Iterable<E>): void {
    if (Object.isFrozen(values) && Array.isArray(values)) {
      this.items = checked(values as readonly E[]);
      this.built = this.items;
    } else {
      this.items = checked(Array.from(values));
      this.built = undefined;
    }
  }

  /** Applies `transform` to every element in place. */
  map(transform: (value: E) => E): void {
    this.items = checked(this.items.map(transform));
    this.built = undefined;
  }

  toArray(): E[] {
    return this.items.slice();
  }

  [Symbol.iterator](): Iterator<E> {
    return this.items[Symbol.iterator]();
  }

  build(): readonly E[] {
    if (this.built === undefined) {
      this.built = Object.freeze(this.items.slice());
      this.items = this.built;
    }
    return this.built;
  }
}

function checkedOne<E>(value: E): E {
  if (value === undefined || value === null)
    throw new ArgumentError('element', 'Lists hold no absent element.');
  return value;
}

function checked<A extends readonly unknown[]>(values: A): A {
  for (const value of values) checkedOne(value);
  return values;
}
