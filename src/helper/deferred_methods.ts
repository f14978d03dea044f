import { loadOnce } from './load_once';

type Method = (...args: unknown[]) => Promise<unknown>;

/** Each deferred object's own fetch, so that its code can be asked for ahead of its first call. */
const fetches = new WeakMap<object, () => Promise<unknown>>();

/**
 * An object whose code is fetched at its first call, so that it stays out of
 * the app's start. Every method answers with a promise already, so a call
 * waits for the object and then runs as it would have. `own` holds the
 * members that are there at once. A failed fetch is not kept: the next call
 * fetches again.
 */
export function deferredMethods<T extends object>(make: () => Promise<T>, own: object = {}): T {
  const loaded = loadOnce(make);
  const handler: ProxyHandler<object> = {
    get(target, name) {
      if (name in target) return Reflect.get(target, name) as unknown;
      // Not a promise itself: an object that is awaited or resolved stays the object.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        loaded().then((object) => {
          const method: unknown = Reflect.get(object, name);
          return (method as Method).apply(object, args);
        });
    },
  };
  // A proxy has no type of its own: it stands for the object, every method forwarded.
  const deferred = new Proxy(own, handler) as T;
  fetches.set(deferred, loaded);
  return deferred;
}

/**
 * Fetches a deferred object's code now, for a call that is known to come
 * soon: the call then runs at once instead of waiting for the code behind
 * whatever the page does meanwhile. A failure is left to that call, which
 * fetches again; any other object is left alone.
 */
export function readyDeferred(object: object): void {
  void deferredReady(object);
}

/**
 * `readyDeferred`, answering once the object's code is in. It never fails:
 * a failed fetch is left to the call, which fetches again. Any other object
 * answers at once.
 */
export function deferredReady(object: object): Promise<void> {
  return Promise.resolve(fetches.get(object)?.()).then(
    () => undefined,
    () => undefined,
  );
}
