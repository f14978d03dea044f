// The JSON writer: a value of a declared kind to JSON text. Records write one
// member per present field in declaration order, so the back end never gets a
// null inside a record.
import type { CalendarDate } from './calendar_date';
import type { DateTime } from './date_time';
import { KindTag, type AnyKind } from './kind';
import { RealNum } from './real_num';
import { ArgumentError } from './errors';
import { infoOfKind, WireRecord } from './record_core';
import type { JsonValue } from './schema';

/** A real number: always with its fraction; "NaN", "INF", "-INF" for the others. */
export function writeReal(value: number): string {
  if (value !== value) return '"NaN"';
  if (value === Infinity) return '"INF"';
  if (value === -Infinity) return '"-INF"';
  if (value === 0) return Object.is(value, -0) ? '-0.0' : '0.0';
  const text = String(value);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 /* . */ || c === 101 /* e */) return text;
  }
  return `${text}.0`;
}

function writeWhole(value: number): string {
  return Number.isInteger(value) ? String(value + 0) : writeReal(value);
}

export function writeRecord(record: WireRecord): string {
  const info = record.$i;
  const values = record.$v;
  const kinds = info.kinds;
  let out = '{';
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (value === undefined) continue;
    if (out.length > 1) out += ',';
    out += (info.jsonKeys[i] as string) + writeValue(kinds[i] as AnyKind, value);
  }
  return `${out}}`;
}

export function writeValue(kind: AnyKind, value: unknown): string {
  switch (kind.tag) {
    case KindTag.int:
      return writeWhole(value as number);
    case KindTag.double:
      return writeReal(value as number);
    case KindTag.num:
      return value instanceof RealNum ? writeReal(value.value) : writeWhole(value as number);
    case KindTag.bool:
      return value === true ? 'true' : 'false';
    case KindTag.string:
      return JSON.stringify(value);
    case KindTag.dateTime:
      return `"${(value as DateTime).toWire()}"`;
    case KindTag.date:
      return `"${(value as CalendarDate).toString()}"`;
    case KindTag.list: {
      const element = kind.element as AnyKind;
      let out = '[';
      const items = value as readonly unknown[];
      for (let i = 0; i < items.length; i++) {
        if (i > 0) out += ',';
        out += writeValue(element, items[i]);
      }
      return `${out}]`;
    }
    case KindTag.record:
      // A record of another schema (say the other client's twin) is refused, not written as if it fitted.
      if (!(value instanceof infoOfKind(kind).Rec))
        throw new ArgumentError('value', `Not a ${infoOfKind(kind).name}: ${describe(value)}`);
      return writeRecord(value);
    default:
      return writeJsonValue(value as JsonValue);
  }
}

function describe(value: unknown): string {
  return value instanceof WireRecord ? `a ${value.$i.name}` : typeof value;
}

/** Any JSON value as held: maps as objects in their order, nulls kept. */
export function writeJsonValue(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : writeReal(value);
    case 'string':
      return JSON.stringify(value);
  }
  if (value instanceof RealNum) return writeReal(value.value);
  if (Array.isArray(value)) return `[${(value as readonly JsonValue[]).map(writeJsonValue).join(',')}]`;
  const members: string[] = [];
  for (const [key, item] of value as ReadonlyMap<string, JsonValue>)
    members.push(`${JSON.stringify(key)}:${writeJsonValue(item)}`);
  return `{${members.join(',')}}`;
}

/** A value of `kind` as JSON text; an absent value gives undefined (nothing to send). */
export function writeJson(kind: AnyKind, value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : writeValue(kind, value);
}
