/*
 * These tests cover the registration table: the order rows run in, the checks on their numbers,
 * and groups of rows registered after start. Rows are built by the eager, lazy and factory helpers
 * and run against a fresh Container, whose state then shows what was registered. B depends on A
 * throughout, which makes a wrong order visible as a failed lookup.
 */
import { describe, expect, it } from 'vitest';
import { Container, token } from './container';
import {
  eager,
  factory,
  lazy,
  reservedRowsLoader,
  runRegistrations,
  runReservedRegistrations,
} from './registrations';

const A = token<{ name: string }>('A');
const B = token<{ a: { name: string } }>('B');
const C = token<object>('C');

describe('the registration table', () => {
  it('runs its rows in the order of their numbers, whatever order they are written in', () => {
    const c = new Container();
    // B is eager and needs A: it works only because row 1 runs before row 2.
    runRegistrations(c, [
      eager(2, B, (k) => ({ a: k.get(A) })),
      factory(3, C, () => ({})),
      lazy(1, A, () => ({ name: 'a' })),
    ]);
    expect(c.get(B).a).toBe(c.get(A));
    expect(c.kindOf(C)).toBe('factory');
  });

  it('takes a factory row without a number, and still refuses a token registered twice', () => {
    const c = new Container();
    runRegistrations(c, [factory(C, () => ({})), lazy(1, A, () => ({ name: 'a' }))]);
    expect(c.kindOf(C)).toBe('factory');
    // Rows without a number skip the duplicate-number check, so this refusal comes from the
    // container itself.
    expect(() => runRegistrations(c, [factory(C, () => ({}))])).toThrow('C is already registered');
  });

  it('refuses a table with one number given twice', () => {
    expect(() =>
      runRegistrations(new Container(), [lazy(1, A, () => ({ name: 'a' })), factory(1, C, () => ({}))]),
    ).toThrow('Registration row 1 is given twice');
  });

  it('stops the start at a number also reserved for a row registered later, before that row is loaded', () => {
    const c = new Container();
    expect(() =>
      runRegistrations(c, [lazy(1, A, () => ({ name: 'a' }))], [{ row: 1, name: 'LaterViewModel' }]),
    ).toThrow('Registration row 1 is given twice (A, LaterViewModel)');
    // The numbers are checked before any row registers, so a refused table leaves the container
    // untouched.
    expect(c.isRegistered(A)).toBe(false);
  });

  it('registers a later row only under the number reserved for its type', () => {
    const reserved = [{ row: 2, name: 'C' }];
    const c = new Container();
    // The type matches but the number does not: C is reserved as row 2, and both must agree.
    expect(() => runReservedRegistrations(c, [factory(3, C, () => ({}))], reserved)).toThrow(
      'Registration row 3 (C) is not among the reserved rows',
    );
    // A has no number, so it needs no reservation and runs after row 2.
    runReservedRegistrations(c, [factory(2, C, () => ({})), factory(A, () => ({ name: 'a' }))], reserved);
    expect([c.kindOf(C), c.kindOf(A)]).toEqual(['factory', 'factory']);
  });

  it('makes a group loaded later once per container, after the rows it stands on, and loads it again after a failed load', async () => {
    let loads = 0;
    const loader = reservedRowsLoader(
      () => {
        loads += 1;
        if (loads === 1) return Promise.reject(new Error('offline'));
        return Promise.resolve([eager(2, B, (k) => ({ a: k.get(A) }))]);
      },
      [{ row: 2, name: 'B' }],
      // The group B stands on (itself made once per container): eager B is built only after it.
      (c) => {
        // This group runs on each attempt, even when the load beside it fails; without the guard
        // the retry would register A twice and be refused.
        if (!c.isRegistered(A)) c.registerLazySingleton(A, () => ({ name: 'a' }));
        return Promise.resolve();
      },
    );
    const c = new Container();
    await expect(loader(c)).rejects.toThrow('offline');
    // Both calls share one pending run, so eager B is registered once. Three calls thus give two
    // loads: the failed one and this one.
    await Promise.all([loader(c), loader(c)]);
    expect(c.get(B).a).toBe(c.get(A));
    expect(loads).toBe(2);
  });
});
