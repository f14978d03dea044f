import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsDelegate, type TableLoader } from './app_localizations';

const tableOf =
  (table: Record<string, unknown>): TableLoader =>
  () =>
    Promise.resolve(JSON.stringify(table));

async function loaded(table: Record<string, unknown>): Promise<AppLocalizations> {
  const localizations = new AppLocalizations('en', tableOf(table));
  await localizations.load();
  return localizations;
}

describe('translation', () => {
  it.each([
    ['fills every occurrence of a parameter', 'Hi {name}, bye {name}', { name: 'Sara' }, 'Hi Sara, bye Sara'],
    ['leaves the text when the parameter does not occur', 'No place here', { name: 'Sara' }, 'No place here'],
    ['applies parameters one after another', '{a} {b}', { a: '{b}', b: 'x' }, 'x x'],
    ['writes a number parameter as text', '{n} items', { n: 3 }, '3 items'],
  ])('%s', async (_case, text, params, expected) => {
    expect((await loaded({ key: text })).translate('key', params)).toBe(expected);
  });

  it('gives the empty text for a missing key, never the key', async () => {
    expect((await loaded({ key: 'text' })).translate('absent')).toBe('');
  });

  it('keeps a number value as its text form', async () => {
    expect((await loaded({ count: 12, real: 1.5 })).translate('count')).toBe('12');
    expect((await loaded({ count: 12, real: 1.5 })).translate('real')).toBe('1.5');
  });

  it('reads the table named after the language', async () => {
    const asked: string[] = [];
    const localizations = new AppLocalizations('ar', (name) => (asked.push(name), Promise.resolve('{}')));
    await localizations.load();
    expect(asked).toEqual(['lang/ar.json']);
  });

  it('loads a language once through the delegate, which supports Arabic and English only', async () => {
    let reads = 0;
    const delegate = new AppLocalizationsDelegate(() => (reads++, Promise.resolve('{"a":"b"}')));
    const first = await delegate.load('en');
    expect(await delegate.load('en')).toBe(first);
    expect(reads).toBe(1);
    expect(['ar', 'en', 'fr'].map((code) => delegate.isSupported(code))).toEqual([true, true, false]);
  });
});

describe('the language tables', () => {
  const read = async (code: string) =>
    JSON.parse(
      await readFile(resolve(import.meta.dirname, `../../public/lang/${code}.json`), 'utf8'),
    ) as Record<string, unknown>;

  it('have the same keys in Arabic and English, each a non-empty text', async () => {
    const [ar, en] = await Promise.all([read('ar'), read('en')]);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const value of [...Object.values(ar), ...Object.values(en)]) expect(value).toMatch(/\S/);
  });

  it.each(['ar', 'en'])('%s.json gives no key twice (a later one would silently win)', async (code) => {
    const text = await readFile(resolve(import.meta.dirname, `../../public/lang/${code}.json`), 'utf8');
    const keys = [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
    expect(keys.length).toBe(new Set(keys).size);
  });
});
