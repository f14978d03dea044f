import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** A small store of secret texts (the tokens). */
export interface SecureTextStore {
  /** The stored text, or undefined when absent or unreadable. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * On a device: Keystore-backed storage. An entry that cannot be decrypted
 * (a backup restored on another phone) reads as absent.
 */
export function deviceSecureStore(): SecureTextStore {
  return {
    async get(key) {
      try {
        return (await SecureStorage.getItem(key)) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    async remove(key) {
      await SecureStorage.removeItem(key);
    },
  };
}

/** In the browser the tokens live in the page's own storage, the best the browser offers. */
export function browserSecureStore(
  storage: Storage = localStorage,
  prefix = 'qolvi.secure.',
): SecureTextStore {
  return {
    get: (key) => Promise.resolve(storage.getItem(prefix + key) ?? undefined),
    set: (key, value) => Promise.resolve(storage.setItem(prefix + key, value)),
    remove: (key) => Promise.resolve(storage.removeItem(prefix + key)),
  };
}

/** For tests: a store in memory, whose entries the test can see and set. */
export function memorySecureStore(entries = new Map<string, string>()): SecureTextStore & {
  entries: Map<string, string>;
} {
  return {
    entries,
    get: (key) => Promise.resolve(entries.get(key)),
    set: (key, value) => Promise.resolve(void entries.set(key, value)),
    remove: (key) => Promise.resolve(void entries.delete(key)),
  };
}

export function platformSecureStore(): SecureTextStore {
  return Capacitor.isNativePlatform() ? deviceSecureStore() : browserSecureStore();
}
