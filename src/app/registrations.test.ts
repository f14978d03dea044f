/*
 * Runs small tables of eager, lazy and factory rows on fresh containers, checking the order they
 * run in and the two kinds of duplicate that stop a run.
 */
import { describe, expect, it } from 'vitest';
import { Container, token } from './container';
import { eager, factory, lazy, runRegistrations } from './registrations';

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
    // The clash comes from the container, which still holds C from the first run: the number check
    // skips unnumbered rows.
    expect(() => runRegistrations(c, [factory(C, () => ({}))])).toThrow('C is already registered');
  });

  it('refuses a table with one number given twice', () => {
    // Numbers are compared after sorting and before the first row registers, so this container
    // stays empty.
    expect(() =>
      runRegistrations(new Container(), [lazy(1, A, () => ({ name: 'a' })), factory(1, C, () => ({}))]),
    ).toThrow('Registration row 1 is given twice');
  });
});
