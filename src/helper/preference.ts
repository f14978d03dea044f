import { keyValueStore, type KeyValueStore } from '../platform/key_value_store';

/** A stored setting reads back as the type it was stored with. */
export type PreferenceValue = string | boolean | number;

/*
 * The store keeps text only, so each value carries a type tag: "s:" text,
 * "b:" truth value, "i:" integer. A value without a known tag reads as the
 * text it is.
 */
function encode(value: unknown): string {
  if (typeof value === 'string' && value !== '') return `s:${value}`;
  if (typeof value === 'boolean') return `b:${value}`;
  if (typeof value === 'number' && Number.isInteger(value)) return `i:${value}`;
  // Anything else, a real number or an empty text included, is kept as its text form.
  return `s:${String(value)}`;
}

function decode(stored: string): PreferenceValue {
  const tag = stored.slice(0, 2);
  const body = stored.slice(2);
  if (tag === 's:') return body;
  if (tag === 'b:' && (body === 'true' || body === 'false')) return body === 'true';
  if (tag === 'i:' && /^-?\d+$/.test(body)) return Number(body);
  return stored;
}

/**
 * A thin wrapper over the settings store. Each use makes a new wrapper
 * (`Preference.instance`); the store itself is obtained on first use.
 */
export class Preference {
  private store: KeyValueStore | undefined;

  static get instance(): Preference {
    return new Preference();
  }

  initSharedPreference(): Promise<KeyValueStore> {
    this.store ??= keyValueStore();
    return Promise.resolve(this.store);
  }

  async getData(key: string): Promise<PreferenceValue | undefined> {
    const stored = await (await this.initSharedPreference()).get(key);
    return stored === null ? undefined : decode(stored);
  }

  async saveData(key: string, value: unknown): Promise<void> {
    await (await this.initSharedPreference()).set(key, encode(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.initSharedPreference()).get(key)) !== null;
  }
}
