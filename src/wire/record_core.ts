// The record and builder classes every schema's classes extend. A record keeps
// its field values in one array in declaration order (what the reader fills
// directly); a schema's subclass adds one accessor per field on its prototype.
import { ArgumentError, NestedFieldError } from './errors';
import { hashCombine, hashFinish } from './hash';
import { KindTag, type AnyKind } from './kind';
import { ListBuilder } from './list_builder';
import { MapBuilder } from './map_builder';
import { RealNum } from './real_num';
import type { JsonMap } from './schema';
import { valueEquals, valueHash, valueText } from './values';

/** What the engine knows of one schema. */
export interface SchemaInfo {
  readonly name: string;
  readonly keys: readonly string[];
  readonly kinds: readonly AnyKind[];
  readonly tags: readonly number[];
  readonly secret: readonly boolean[];
  readonly index: ReadonlyMap<string, number>;
  /** Every value absent: the reader copies it for each record it starts. */
  readonly empty: readonly unknown[];
  /** `"key":`, ready for the writer. */
  readonly jsonKeys: readonly string[];
  readonly Rec: new (values: unknown[]) => WireRecord;
  readonly Builder: new () => WireBuilder;
  /** Per field: the nested record's schema, or a list element's (resolved on first use). */
  subs: readonly (SchemaInfo | undefined)[] | undefined;
  /** Per field: the tag of a list's element kind, else -1. */
  readonly elementTags: readonly number[];
  /** The member order the reader expects next: the last object's, declaration order at first. */
  memberOrder: MemberOrder;
}

/**
 * The members of an object as the reader last read them, in their order: the
 * name as written, and the field it fills (-1 for a member the record lacks).
 */
export interface MemberOrder {
  readonly keys: readonly string[];
  readonly fields: readonly number[];
  /** Per member, made on first use: a sticky pattern of it as it stands in the text, see the reader. */
  patterns: readonly RegExp[] | undefined;
  /** Per member: where its value starts, from where its pattern starts. */
  valueOffsets: readonly number[] | undefined;
}

/** The schema of a record kind (the nested record, or a list of records' element). */
export type InfoResolver = (kind: AnyKind) => SchemaInfo;
let resolveInfo: InfoResolver = () => {
  throw new Error('record engine not ready');
};
export function setInfoResolver(resolver: InfoResolver): void {
  resolveInfo = resolver;
}
export function infoOfKind(kind: AnyKind): SchemaInfo {
  return resolveInfo(kind);
}

export function subsOf(info: SchemaInfo): readonly (SchemaInfo | undefined)[] {
  let subs = info.subs;
  if (subs === undefined) {
    subs = info.kinds.map((kind) => {
      if (kind.tag === KindTag.record) return resolveInfo(kind);
      if (kind.tag === KindTag.list && kind.element?.tag === KindTag.record) return resolveInfo(kind.element);
      return undefined;
    });
    info.subs = subs;
  }
  return subs;
}

// The text form's indentation is shared across nesting, so a nested record
// indents from where its field stands.
let indent = 0;

export class WireRecord {
  declare readonly $i: SchemaInfo;
  // Assigned, not declared as a class field: a field's definition would run
  // on every record the reader makes, before the assignment.
  declare readonly $v: unknown[];

  constructor(values: unknown[]) {
    this.$v = values;
  }

  toBuilder(): WireBuilder {
    const builder = new this.$i.Builder();
    builder.$src = this;
    return builder;
  }

  rebuild(updates?: (builder: WireBuilder) => void): WireRecord {
    const builder = this.toBuilder();
    builder.update(updates);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof WireRecord) || other.$i !== this.$i) return false;
    const kinds = this.$i.kinds;
    const mine = this.$v;
    const theirs = other.$v;
    for (let i = 0; i < kinds.length; i++) {
      if (!valueEquals(kinds[i] as AnyKind, mine[i], theirs[i])) return false;
    }
    return true;
  }

  hashCode(): number {
    const kinds = this.$i.kinds;
    let h = 0;
    for (let i = 0; i < kinds.length; i++) h = hashCombine(h, valueHash(kinds[i] as AnyKind, this.$v[i]));
    return hashFinish(h);
  }

  toString(): string {
    const info = this.$i;
    let out = `${info.name} {\n`;
    indent += 2;
    try {
      for (let i = 0; i < info.keys.length; i++) {
        const value = this.$v[i];
        if (value === undefined || info.secret[i]) continue;
        out += `${' '.repeat(indent)}${info.keys[i]}=${valueText(info.kinds[i] as AnyKind, value)},\n`;
      }
    } finally {
      indent -= 2;
    }
    return `${out}${' '.repeat(indent)}}`;
  }
}

export class WireBuilder {
  declare readonly $i: SchemaInfo;
  /** The record this builder stands for, until its first getter or setter call. */
  $src: WireRecord | undefined = undefined;
  /** Its own slots, once it holds them. */
  $s: unknown[] | undefined = undefined;

  /** Copy on first access: take the record's fields into slots of our own. */
  $this(): unknown[] {
    const source = this.$src;
    if (source !== undefined) {
      const info = this.$i;
      const slots = source.$v.slice();
      for (let i = 0; i < slots.length; i++) {
        const value = slots[i];
        if (value === undefined) continue;
        const tag = info.tags[i];
        if (tag === KindTag.record) slots[i] = (value as WireRecord).toBuilder();
        else if (tag === KindTag.list) slots[i] = new ListBuilder(value as readonly unknown[]);
        else if (tag === KindTag.jsonMap) slots[i] = MapBuilder.of(value as JsonMap);
      }
      this.$src = undefined;
      this.$s = slots;
      return slots;
    }
    return (this.$s ??= this.$i.empty.slice());
  }

  replace(other: WireRecord): void {
    if ((other as WireRecord | null | undefined) == null)
      throw new ArgumentError('other', 'Must not be null');
    if (!(other instanceof WireRecord) || other.$i !== this.$i)
      throw new ArgumentError('other', `Must be a ${this.$i.name}`);
    this.$src = other;
    this.$s = undefined;
  }

  update(updates?: (builder: WireBuilder) => void): void {
    if (updates !== undefined) updates(this);
  }

  unset(...keys: string[]): void {
    const index = this.$i.index;
    const fields = keys.map((key) => {
      const i = index.get(key);
      if (i === undefined) throw new ArgumentError('keys', `${this.$i.name} has no field "${key}"`);
      return i;
    });
    const slots = this.$this();
    for (const i of fields) slots[i] = undefined;
  }

  build(): WireRecord {
    if (this.$src !== undefined) return this.$src;
    const info = this.$i;
    const slots = this.$s;
    let values: unknown[];
    if (slots === undefined) {
      values = info.empty.slice();
    } else {
      values = slots.slice();
      let field = -1;
      try {
        for (let i = 0; i < values.length; i++) {
          const value = values[i];
          if (value === undefined) continue;
          const tag = info.tags[i];
          if (tag === KindTag.record) {
            field = i;
            values[i] = (value as WireBuilder).build();
          } else if (tag === KindTag.list) {
            field = i;
            values[i] = (value as ListBuilder<unknown>).build();
          } else if (tag === KindTag.jsonMap) {
            field = i;
            values[i] = (value as MapBuilder).build();
          }
        }
      } catch (error) {
        if (field < 0) throw error;
        throw new NestedFieldError(info.name, info.keys[field] ?? '', String(error));
      }
    }
    const record = new info.Rec(values);
    this.$src = record;
    this.$s = undefined;
    return record;
  }
}

/** The accessor of field `i` on a record of its schema. */
export function recordGetter(i: number, tag: number): (this: WireRecord) => unknown {
  if (tag === KindTag.num)
    return function (this: WireRecord) {
      const value = this.$v[i];
      return value instanceof RealNum ? value.value : value;
    };
  return function (this: WireRecord) {
    return this.$v[i];
  };
}

/** The getter and setter of field `i` on a builder of its schema. */
export function builderAccessors(
  i: number,
  kind: AnyKind,
): { get: (this: WireBuilder) => unknown; set: (this: WireBuilder, value: unknown) => void } {
  const set = function (this: WireBuilder, value: unknown) {
    this.$this()[i] = value;
  };
  // A nested record's, a list's or a map's slot is made present (empty) by its getter.
  const presentOnGet = (make: () => unknown) => ({
    get(this: WireBuilder) {
      const slots = this.$this();
      let slot = slots[i];
      if (slot === undefined) slots[i] = slot = make();
      return slot;
    },
    set,
  });
  switch (kind.tag) {
    case KindTag.record:
      return presentOnGet(() => new (resolveInfo(kind).Builder)());
    case KindTag.list:
      return presentOnGet(() => new ListBuilder());
    case KindTag.jsonMap:
      return presentOnGet(() => new MapBuilder());
    case KindTag.num:
      return {
        get(this: WireBuilder) {
          const value = this.$this()[i];
          return value instanceof RealNum ? value.value : value;
        },
        set,
      };
    default:
      return {
        get(this: WireBuilder) {
          return this.$this()[i];
        },
        set,
      };
  }
}
