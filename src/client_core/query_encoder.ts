import type { QueryParameter } from './request_options';

/** The declared type of a query value. */
export type QueryType = 'string' | 'int' | 'double' | 'num' | 'bool';

export type QueryValue = string | number | boolean;

/**
 * A real in its shortest form that reads back to the same value; a
 * whole-valued real keeps its point and one zero (31 → "31.0").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The text a query value travels as, by its declared type. An absent value
 * gives the empty text, so a key that is always sent goes with an empty value.
 * Totals and amounts ("num") are reals in this app, so they travel as reals.
 */
export function encodeQueryParameter(value: QueryValue | null | undefined, type: QueryType): string {
  if (value === undefined || value === null) return '';
  switch (type) {
    case 'double':
    case 'num':
      return typeof value === 'number' ? realText(value) : String(value);
    case 'int':
    case 'bool':
    case 'string':
      return String(value);
  }
}

/** A list of whole numbers written as one pair per item under the same key ("multi"). */
export function encodeCollectionQueryParameter(key: string, value: unknown): QueryParameter {
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item))) {
    throw new TypeError('Invalid value passed to encodeCollectionQueryParameter');
  }
  return { key, values: (value as number[]).map((item) => String(item)) };
}
