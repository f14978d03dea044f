import { openDB, type IDBPDatabase } from 'idb';
import type { BoxFileLayer } from './box_file_layer';

const storeName = 'files';

// Stored bytes may come back from another realm, so no instanceof test.
const asBytes = (value: unknown): Uint8Array | undefined =>
  Object.prototype.toString.call(value) === '[object Uint8Array]'
    ? Uint8Array.from(value as ArrayLike<number>)
    : undefined;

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
      return asBytes(await (await db()).get(storeName, fileName));
    },
    async append(fileName, bytes) {
      // Read and write in one transaction, so that appends never overtake each other.
      const tx = (await db()).transaction(storeName, 'readwrite');
      const before = asBytes(await tx.store.get(fileName)) ?? new Uint8Array(0);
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
