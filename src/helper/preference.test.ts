/*
 * Checks that a setting saved through the wrapper reads back in the form its tag allows. Every
 * test starts with a new in-memory store, and each `Preference.instance` is a new wrapper, so the
 * store alone links a save to a later read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { Preference } from './preference';

describe('settings', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setKeyValueStore(store);
  });

  it.each([
    ['a text', 'ar', 'ar'],
    ['a truth value', false, false],
    ['an integer', 42, 42],
    ['a real number, as its text form', 2.5, '2.5'],
    ['an empty text, as text', '', ''],
    ['a text that looks like a tag', 'b:true', 'b:true'],
  ])('reads back %s', async (_case, value, expected) => {
    await Preference.instance.saveData('key', value);
    expect(await Preference.instance.getData('key')).toStrictEqual(expected);
    expect(await Preference.instance.containsKey('key')).toBe(true);
  });

  it('answers nothing for a key never stored, and a value stored without a tag as it is', async () => {
    expect(await Preference.instance.getData('absent')).toBeUndefined();
    expect(await Preference.instance.containsKey('absent')).toBe(false);
    // Written past the wrapper, so no tag is added: `decode` takes "pl" for the tag, knows no such
    // tag and returns the whole text.
    await store.set('raw', 'plain');
    expect(await Preference.instance.getData('raw')).toBe('plain');
  });
});
