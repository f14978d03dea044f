import { openDB, type IDBPDatabase } from 'idb';
import type { BoxFileLayer } from './box_file_layer';

const storeName = 'files';

/** Box files in the browser: one IndexedDB entry of bytes per file. */
export function indexedDbBoxFileLayer(databaseName = 'qolvi_boxes'): BoxFileLayer {
  let database: Promise<IDBPDatabase> | undefined;
  const db = () =>
    (database ??= openDB(databaseName, 1, {
      upgrade(upgrading) {
        upgrading.createObjectStore(storeName);
      },
    }));

  return {
    async read(fileName) {
      const value: unknown = await (await db()).get(storeName, fileName);
      return value instanceof Uint8Array
        ? value
        : value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : undefined;
    },
    async append(fileName, bytes) {
      // Read and write in one transaction, so that appends never overtake each other.
      const tx = (await db()).transaction(storeName, 'readwrite');
      const old: unknown = await tx.store.get(fileName);
      const before = old instanceof Uint8Array ? old : new Uint8Array(0);
      const joined = new Uint8Array(before.length + bytes.length);
      joined.set(before);
      joined.set(bytes, before.length);
      await tx.store.put(joined, fileName);
      await tx.done;
    },
    async replace(fileName, bytes) {
      await (await db()).put(storeName, bytes.slice(), fileName);
    },
  };
}
