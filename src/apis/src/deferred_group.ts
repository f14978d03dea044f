import type { HttpClient } from '../../client_core';
import { loadOnce } from '../../helper/load_once';

/** An operation group as its callers see it: its client and operations that answer later. */
export type OperationGroup<G> = {
  [K in keyof G]: K extends 'httpClient' | 'serializers' ? unknown : (...args: never[]) => Promise<unknown>;
};

type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * An operation group whose code is fetched at its first call, so that a
 * client's twenty groups and their records stay out of the app's start.
 * Every operation answers with a promise already, so a call waits for the
 * group's code and then runs as it would have. A failed fetch is not kept:
 * the next call fetches again.
 */
export function deferredGroup<G extends OperationGroup<G>>(
  httpClient: HttpClient,
  make: () => Promise<G>,
): G {
  const group = loadOnce(make);
  const handler: ProxyHandler<{ httpClient: HttpClient }> = {
    get(target, name) {
      if (name === 'httpClient') return target.httpClient;
      // Not a promise itself: a group that is awaited or resolved stays the group.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        group().then((loaded) => {
          const operation: unknown = Reflect.get(loaded, name);
          return (operation as Operation).apply(loaded, args);
        });
    },
  };
  // A proxy has no type of its own: it stands for the group, every operation forwarded.
  return new Proxy({ httpClient }, handler) as unknown as G;
}
