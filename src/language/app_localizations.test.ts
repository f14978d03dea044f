/*
 * Checks how message texts are looked up, cached and typed, and that the shipped tables agree. The
 * lookup tests feed small in-memory tables through an injected loader, so they need no server,
 * while the last group reads the real JSON files from disk. The key tests do their work at compile
 * time as much as at run time.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsDelegate, type TableLoader } from './app_localizations';
import type { useTranslate } from './localizations_context';
import { translate } from './translate';

/**
 * The table goes through JSON text, so `load` decodes it just as it would a fetched file; the
 * asset name is ignored.
 */
const tableOf =
  (table: Record<string, unknown>): TableLoader =>
  () =>
    Promise.resolve(JSON.stringify(table));

/**
 * `translate` gives the empty text for every key until `load` has finished, so tests get the table
 * only after the await.
 */
async function loaded(table: Record<string, unknown>): Promise<AppLocalizations> {
  const localizations = new AppLocalizations('en', tableOf(table));
  await localizations.load();
  return localizations;
}

describe('translation', () => {
  // In the third row `{a}` first becomes `{b}`, giving "{b} {b}"; the next parameter then replaces
  // both, giving "x x".
  it.each([
    ['fills every occurrence of a parameter', 'Hi {name}, bye {name}', { name: 'Sara' }, 'Hi Sara, bye Sara'],
    ['leaves the text when the parameter does not occur', 'No place here', { name: 'Sara' }, 'No place here'],
    ['applies parameters one after another', '{a} {b}', { a: '{b}', b: 'x' }, 'x x'],
    ['writes a number parameter as text', '{n} items', { n: 3 }, '3 items'],
  ])('%s', async (_case, text, params, expected) => {
    expect((await loaded({ server_error: text })).translate('server_error', params)).toBe(expected);
  });

  it('gives the empty text for a key the table lacks, never the key', async () => {
    expect((await loaded({ ok: 'text' })).translate('close')).toBe('');
  });

  it('keeps a number value as its text form', async () => {
    const localizations = await loaded({ min: 12, max: 1.5 });
    expect([localizations.translate('min'), localizations.translate('max')]).toEqual(['12', '1.5']);
  });

  it('reads the table named after the language', async () => {
    const asked: string[] = [];
    const localizations = new AppLocalizations('ar', (name) => (asked.push(name), Promise.resolve('{}')));
    await localizations.load();
    expect(asked).toEqual(['lang/ar.json']);
  });

  // `toBe` holds because the delegate keeps the promise per language code, so both calls resolve
  // to the same object.
  it('loads a language once through the delegate, which supports Arabic and English only', async () => {
    let reads = 0;
    const delegate = new AppLocalizationsDelegate(() => (reads++, Promise.resolve('{"a":"b"}')));
    const first = await delegate.load('en');
    expect(await delegate.load('en')).toBe(first);
    expect(reads).toBe(1);
    expect(['ar', 'en', 'fr'].map((code) => delegate.isSupported(code))).toEqual([true, true, false]);
  });
});

// Each expect-error directive is itself a compile error once the line below it compiles, so
// loosening the key type shows up in type checking, not in the run.
describe('message keys', () => {
  it('are the keys of the tables: a misspelt key or any text does not compile', async () => {
    const localizations = await loaded({ ok: 'OK' });
    expect(localizations.translate('ok')).toBe('OK');
    // @ts-expect-error "okk" is no key of the tables
    expect(localizations.translate('okk')).toBe('');
    // The `string` annotation matters: without it the constant would have the literal type 'ok',
    // which is a valid key.
    const fromData: string = 'ok';
    // @ts-expect-error a text from data is not a key; it goes through a table typed as MessageKey
    expect(translate(fromData)).toBe('');
    // Borrowing only the hook's return type checks its signature without rendering a component.
    const screenTranslate: ReturnType<typeof useTranslate> = () => '';
    // @ts-expect-error screens are held to the same keys
    expect(screenTranslate('Ok')).toBe('');
  });
});

describe('the language tables', () => {
  const read = async (code: string) =>
    JSON.parse(
      await readFile(resolve(import.meta.dirname, `../../public/lang/${code}.json`), 'utf8'),
    ) as Record<string, unknown>;

  // Keys are sorted because the files may list them in different orders.
  it('have the same keys in Arabic and English, each a non-empty text', async () => {
    const [ar, en] = await Promise.all([read('ar'), read('en')]);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const value of [...Object.values(ar), ...Object.values(en)]) expect(value).toMatch(/\S/);
  });

  it.each(['ar', 'en'])('%s.json gives no key twice (a later one would silently win)', async (code) => {
    const text = await readFile(resolve(import.meta.dirname, `../../public/lang/${code}.json`), 'utf8');
    // `JSON.parse` keeps just the last of two equal keys, so the raw text is scanned instead. The
    // pattern finds a key only at the start of a line, so the tables must keep one entry per line.
    const keys = [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
    expect(keys.length).toBe(new Set(keys).size);
  });
});
