// Equality, hash and text form of one field value, by kind. These are what the
// record's own equality, hash and text form combine in declaration order.
import { hashBool, hashCombine, hashFinish, hashNumber, hashString } from './hash';
import { KindTag, type AnyKind } from './kind';
import { RealNum } from './real_num';
import type { JsonValue } from './schema';
import { writeJsonValue } from './json_writer';

/** The hash of an absent field. */
export const absentHash = 0;

/**
 * The shape that the date, date-time and record branches below cast to. The cast isn't checked at
 * run time, so a value stored under one of those kinds must really have these three methods.
 */
interface Comparable {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/**
 * Compares two values of the same kind, recursing through lists by their element kind. Two absent
 * values are equal by the identity test, so the next test only meets pairs where at most one side
 * is absent.
 */
export function valueEquals(kind: AnyKind, a: unknown, b: unknown): boolean {
  if (a === b) return a === a; // NaN equals nothing
  if (a === undefined || b === undefined) return false;
  switch (kind.tag) {
    case KindTag.int:
    case KindTag.double:
    // A real wrapped in RealNum is unwrapped first, so a wrapped 1.0 equals a plain 1. valueHash
    // unwraps the same way, which keeps equal values at equal hashes.
    case KindTag.num: {
      const x = a instanceof RealNum ? a.value : a;
      const y = b instanceof RealNum ? b.value : b;
      return x === y;
    }
    case KindTag.list: {
      const xs = a as readonly unknown[];
      const ys = b as readonly unknown[];
      if (xs.length !== ys.length) return false;
      const element = kind.element as AnyKind;
      for (let i = 0; i < xs.length; i++) if (!valueEquals(element, xs[i], ys[i])) return false;
      return true;
    }
    case KindTag.dateTime:
    case KindTag.date:
    case KindTag.record:
      return (a as Comparable).equals(b);
    case KindTag.json:
    case KindTag.jsonMap:
      return jsonEquals(a as JsonValue, b as JsonValue);
    // Booleans and strings land here: they have already failed the identity test, so they differ.
    default:
      return false;
  }
}

/**
 * Must follow valueEquals: whatever that function treats as equal has to hash the same here. A
 * change to one branch needs the matching change in the other.
 */
export function valueHash(kind: AnyKind, value: unknown): number {
  if (value === undefined) return absentHash;
  switch (kind.tag) {
    case KindTag.int:
    case KindTag.double:
    case KindTag.num:
      return hashNumber(value instanceof RealNum ? value.value : (value as number));
    case KindTag.bool:
      return hashBool(value as boolean);
    case KindTag.string:
      return hashString(value as string);
    case KindTag.list: {
      const element = kind.element as AnyKind;
      // Items are folded in one after another, so order counts, as it does in list equality.
      let h = 0;
      for (const item of value as readonly unknown[]) h = hashCombine(h, valueHash(element, item));
      return hashFinish(h);
    }
    case KindTag.dateTime:
    case KindTag.date:
    case KindTag.record:
      return (value as Comparable).hashCode();
    default:
      return jsonHash(value as JsonValue);
  }
}

/** A real number as the text form shows it: whole reals keep ".0". */
export function realText(value: number): string {
  // The non-finite values and negative zero go first. "NaN" and "Infinity" contain neither "." nor
  // "e" and would otherwise gain ".0", while String(-0) is "0" and would lose its sign.
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // 5 becomes "5.0", 2.5 stays "2.5", and 1e21 stays "1e+21" because of its exponent.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * Expects a present value: the list, date and record branches call methods on it directly.
 */
export function valueText(kind: AnyKind, value: unknown): string {
  switch (kind.tag) {
    case KindTag.int:
      return String(value);
    case KindTag.double:
      return realText(value as number);
    case KindTag.num:
      // A plain 3 prints as "3", but a RealNum holding 3 prints as "3.0".
      return value instanceof RealNum ? realText(value.value) : String(value);
    case KindTag.bool:
    case KindTag.string:
      return String(value);
    case KindTag.list: {
      const element = kind.element as AnyKind;
      return `[${(value as readonly unknown[]).map((item) => valueText(element, item)).join(', ')}]`;
    }
    case KindTag.dateTime:
    case KindTag.date:
    case KindTag.record:
      return (value as Comparable).toString();
    default:
      return writeJsonValue(value as JsonValue);
  }
}

export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return a === a;
  // A whole real equals the integer of the same value (1.0 and 1).
  if (a instanceof RealNum || b instanceof RealNum)
    return (a instanceof RealNum ? a.value : a) === (b instanceof RealNum ? b.value : b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    const ys = b as readonly JsonValue[];
    // The lengths already match, so the null fallback only satisfies the type of an indexed read.
    return (a as readonly JsonValue[]).every((item, i) => jsonEquals(item, ys[i] ?? null));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a as ReadonlyMap<string, JsonValue>) {
      // The key test comes first because a missing key also reads as null here. Without it, {a:
      // null} would equal {b: null}.
      if (!b.has(key) || !jsonEquals(item, (b as ReadonlyMap<string, JsonValue>).get(key) ?? null))
        return false;
    }
    return true;
  }
  return false;
}

export function jsonHash(value: JsonValue): number {
  if (value === null) return 2011;
  switch (typeof value) {
    case 'boolean':
      return hashBool(value);
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
  }
  if (value instanceof RealNum) return hashNumber(value.value);
  if (Array.isArray(value)) {
    let h = 0;
    for (const item of value as readonly JsonValue[]) h = hashCombine(h, jsonHash(item));
    return hashFinish(h);
  }
  // Maps are equal whatever their member order, so their hash ignores it too.
  let sum = 0;
  // Each member's key hash is mixed with its item hash and then added. Addition gives the same sum
  // in either order, so {a: 1, b: 2} and {b: 2, a: 1} agree; the mask holds the running sum to 29
  // bits.
  for (const [key, item] of value as ReadonlyMap<string, JsonValue>)
    sum = (sum + (hashString(key) ^ jsonHash(item))) & 0x1fffffff;
  return hashFinish(hashCombine(0, sum));
}
