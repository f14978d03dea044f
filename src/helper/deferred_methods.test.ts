/*
 * Exercises `deferredMethods`, `readyDeferred` and `deferredReady` against a fake fetch that
 * counts its runs. Each test wraps its own `make` in a proxy, then checks both what a call answers
 * and how many fetches it took. The counts show when a fetch is shared, when it is repeated after
 * a failure and when none is started.
 */
import { describe, expect, it } from 'vitest';
import { deferredMethods, deferredReady, readyDeferred } from './deferred_methods';

interface Greeter {
  readonly name: string;
  greet(whom: string): Promise<string>;
}

/** A greeter whose code "arrives" on each fetch, the first `failures` fetches failing. */
function fetchedGreeter(failures = 0) {
  const fetches: number[] = [];
  const make = () => {
    fetches.push(fetches.length);
    // The push comes first, so with `failures` = 1 the first run sees length 1 and rejects, and
    // the second sees 2 and succeeds.
    if (fetches.length <= failures) return Promise.reject(new Error('offline'));
    const greeter = {
      name: 'loaded greeter',
      prefix: 'Hello',
      greet(whom: string) {
        // Reads `prefix` through `this`: called on the proxy or detached, it would not give
        // "Hello".
        return Promise.resolve(`${this.prefix}, ${whom}`);
      },
    };
    return Promise.resolve(greeter);
  };
  return { fetches, make };
}

describe('an object whose code is fetched at its first call', () => {
  it('answers its own members at once, and fetches the rest once, at the first call', async () => {
    const { fetches, make } = fetchedGreeter();
    const greeter = deferredMethods<Greeter>(make, { name: 'greeter' });
    expect(greeter.name).toBe('greeter');
    expect(fetches).toHaveLength(0);
    // Its methods keep their object as `this`.
    await expect(greeter.greet('Mona')).resolves.toBe('Hello, Mona');
    await expect(greeter.greet('Omar')).resolves.toBe('Hello, Omar');
    expect(fetches).toHaveLength(1);
  });

  it('is not taken for a promise, so awaiting it gives the object itself', async () => {
    const { fetches, make } = fetchedGreeter();
    const greeter = deferredMethods<Greeter>(make);
    // Resolving a promise with an object looks up its `then`; the proxy answers undefined, so
    // nothing is forwarded and the count stays 0.
    expect(await Promise.resolve(greeter)).toBe(greeter);
    expect(fetches).toHaveLength(0);
  });

  it('fails the call whose fetch failed, and fetches again at the next', async () => {
    const { fetches, make } = fetchedGreeter(1);
    const greeter = deferredMethods<Greeter>(make);
    await expect(greeter.greet('Mona')).rejects.toThrow('offline');
    await expect(greeter.greet('Mona')).resolves.toBe('Hello, Mona');
    expect(fetches).toHaveLength(2);
  });

  it('fetches its code when readied, and the first call then takes that fetch', async () => {
    const { fetches, make } = fetchedGreeter();
    const greeter = deferredMethods<Greeter>(make);
    readyDeferred(greeter);
    readyDeferred(greeter);
    // Counted before anything is awaited: both readyings share the one pending promise that
    // `loadOnce` keeps.
    expect(fetches).toHaveLength(1);
    await expect(greeter.greet('Mona')).resolves.toBe('Hello, Mona');
    expect(fetches).toHaveLength(1);
  });

  it('leaves a failed readying to the first call, which fetches again', async () => {
    const { fetches, make } = fetchedGreeter(1);
    const greeter = deferredMethods<Greeter>(make);
    readyDeferred(greeter);
    // Gives `loadOnce` the turn in which its catch handler drops the rejected promise; without it,
    // `greet` would take that same promise and fail with "offline".
    await Promise.resolve();
    await expect(greeter.greet('Mona')).resolves.toBe('Hello, Mona');
    expect(fetches).toHaveLength(2);
    // An object that is not deferred is left alone.
    expect(() => readyDeferred({})).not.toThrow();
  });

  it('answers a readying once the code is in, and a failed one without failing', async () => {
    const { fetches, make } = fetchedGreeter(1);
    const greeter = deferredMethods<Greeter>(make);
    await expect(deferredReady(greeter)).resolves.toBeUndefined();
    const ready = deferredReady(greeter);
    // The failed fetch has been dropped by now, so this readying starts the second one at once,
    // before it is awaited.
    expect(fetches).toHaveLength(2);
    await ready;
    await expect(greeter.greet('Mona')).resolves.toBe('Hello, Mona');
    expect(fetches).toHaveLength(2);
    await expect(deferredReady({})).resolves.toBeUndefined();
  });
});
