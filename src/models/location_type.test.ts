/*
 * Holds the titles written out in `storedKindTitles` equal to what `locationTypes` gives from the
 * language tables, and checks that a title in either language finds its kind.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kindIndexOfTitle, locationTypes, storedKindTitles } from './location_type';

const table = (code: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../../public/lang/${code}.json`), 'utf8')) as Record<
    string,
    string
  >;

describe('the kinds of address', () => {
  it('know their stored titles as the language tables give them', () => {
    // A key absent from a table becomes an empty title, which makes the comparison below fail.
    const ar = locationTypes((key) => table('ar')[key] ?? '').map((kind) => kind.title);
    const en = locationTypes((key) => table('en')[key] ?? '').map((kind) => kind.title);
    expect(storedKindTitles).toEqual(ar.map((title, i) => [title, en[i]]));
  });

  it.each([
    ['البيت', 0],
    ['Work', 1],
    ['أخرى', 2],
    ['Grandma', -1],
    [undefined, -1],
  ] as const)('finds the kind of %s', (title, index) => {
    expect(kindIndexOfTitle(title)).toBe(index);
  });
});
