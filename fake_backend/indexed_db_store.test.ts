/*
 * Checks that the state saved through one store is what a second store loads from the same
 * database, with a new IndexedDB factory before each test.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { openIndexedDbStore } from './indexed_db_store';
import { createFakeState } from './state';

describe("the fake back end's state in IndexedDB", () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  it('a worker started again finds the last state saved before it stopped, seed and changes alike', async () => {
    const first = await openIndexedDbStore();
    expect(first.load()).toBeUndefined();
    const state = createFakeState();
    first.save(state);
    state.envStatus = 'Testing';
    state.accounts.push({
      userName: '01000000077',
      password: 'New@1234',
      customerId: 77,
      name: 'New',
      isActive: true,
    });
    first.save(state);
    state.accessTokenLifetimeSeconds = 5;
    first.save(state);
    // The three saves above were not waited for one by one, and the second store reads the
    // database only as it opens, so all must be written by now.
    await first.written();

    const restarted = await openIndexedDbStore();
    expect(restarted.load()).toEqual(state);
  });
});
