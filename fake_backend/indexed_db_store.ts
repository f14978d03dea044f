import { createFakeState, type FakeState, type FakeStateStore } from './state';

const databaseName = 'qolvi-fake-backend';
const storeName = 'state';
const stateKey = 'state';

/**
 * The state in IndexedDB, for the fake back end's service worker: the browser
 * stops an idle worker, and the accounts, carts and orders must outlive it.
 * `load` serves the copy read when the store opened; `save` writes in order,
 * and `written` tells when every save so far is on disk.
 */
export interface IndexedDbStateStore extends FakeStateStore {
  written(): Promise<void>;
}

const done = (request: IDBRequest | IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    const failed = () => reject(request.error ?? new Error('IndexedDB refused the fake back end'));
    if (request instanceof IDBTransaction) {
      request.oncomplete = () => resolve();
      request.onerror = failed;
      request.onabort = failed;
    } else {
      request.onsuccess = () => resolve();
      request.onerror = failed;
    }
  });

export async function openIndexedDbStore(): Promise<IndexedDbStateStore> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
  await done(opening);
  const database = opening.result;
  const reading = database.transaction(storeName).objectStore(storeName).get(stateKey);
  await done(reading);
  // A state kept by an older version of the fake back end gains the fields added since.
  let kept: FakeState | undefined = reading.result
    ? { ...createFakeState(), ...(reading.result as Partial<FakeState>) }
    : undefined;
  let writing = Promise.resolve();
  return {
    load: () => kept,
    save: (state) => {
      kept = state;
      // The put copies the state now; transactions on one store complete in the order they began.
      const transaction = database.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(state, stateKey);
      writing = Promise.all([writing, done(transaction)]).then(() => undefined);
    },
    written: () => {
      // A failed write is reported once, to the request that waits for it.
      const all = writing;
      writing = Promise.resolve();
      return all;
    },
  };
}
