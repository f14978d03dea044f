/*
 * Pins down how query values become text and how key-value pairs become a query string. Scalars go
 * through the encoder by declared type; id lists are encoded and then joined by queryString, so
 * both steps are checked together.
 */
import { describe, expect, it } from 'vitest';
import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryType } from './query_encoder';
import { queryString, type QueryParameter } from './request_options';

describe('query encoder', () => {
  // Only digit-only text gains ".0": 1e21 prints as "1e+21" and stays so, while -0 needs its own
  // case because String(-0) is "0".
  it.each<[unknown, QueryType, string]>([
    [31, 'double', '31.0'],
    [31.25, 'double', '31.25'],
    [-0, 'double', '-0.0'],
    [1e21, 'double', '1e+21'],
    [100, 'num', '100.0'],
    [120.5, 'num', '120.5'],
    [7, 'int', '7'],
    [true, 'bool', 'true'],
    [false, 'bool', 'false'],
    ['نص', 'string', 'نص'],
    [undefined, 'int', ''],
    [null, 'string', ''],
  ])('writes %s declared %s as "%s"', (value, type, text) => {
    expect(encodeQueryParameter(value as never, type)).toBe(text);
  });

  it.each([
    [[3, 7], 'foodTypeIds=3&foodTypeIds=7'],
    [[], ''],
  ])('writes the id list %j as repeated keys', (ids, text) => {
    // An empty list yields no pair, so even its key disappears, unlike an absent scalar, which
    // becomes empty text.
    expect(queryString([encodeCollectionQueryParameter('foodTypeIds', ids)])).toBe(text);
  });

  it.each([['3,7'], [[1.5]], [undefined]])('refuses %j as an id list', (value) => {
    expect(() => encodeCollectionQueryParameter('foodTypeIds', value)).toThrow(
      'Invalid value passed to encodeCollectionQueryParameter',
    );
  });

  it('form-encodes keys and values in declared order', () => {
    const parameters: QueryParameter[] = [
      { key: 'phone', value: '+20 100' },
      { key: 'restaurnatName', value: '' },
      { key: 'q', value: "a&b=c!*'()~" },
      { key: 'ar', value: 'بيتزا' },
    ];
    // encodeURIComponent leaves !'()* alone, so these need a second pass. The typed plus is
    // already %2B before blanks turn into "+", which keeps the two apart.
    expect(queryString(parameters)).toBe(
      'phone=%2B20+100&restaurnatName=&q=a%26b%3Dc%21%2A%27%28%29~&ar=%D8%A8%D9%8A%D8%AA%D8%B2%D8%A7',
    );
  });
});
